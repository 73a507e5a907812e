/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// ESLint loads its config file through `import()`, which jest cannot run; the same config is
// handed in instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config.js');
/**
 * `overrideConfigFile: true` stops ESLint from looking for a config file. `cwd` is the project's
 * root, so relative paths such as 'src/app/x.ts' match the config's globs.
 */
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints a string as if it stood at `filePath`, which need not exist: the path only decides which
 * config blocks apply. The default falls under the general TypeScript block, outside the root and
 * the areas.
 */
async function restrictedImports(
  code: string,
  filePath = 'src/utils/sample.ts',
): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules may complain about these snippets too, so only this rule's messages are kept.
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('date-fns imports', () => {
  // A re-export from the barrel counts like an import. The last case passes because the restricted
  // names are compared whole, and 'date-fns/format' is a different path from 'date-fns'.
  it.each([
    ["import { format } from 'date-fns';", 1],
    ["import { ptBR } from 'date-fns/locale';", 1],
    ["export { format } from 'date-fns';", 1],
    ["import { format } from 'date-fns/format';\nimport { ptBR } from 'date-fns/locale/pt-BR';", 0],
  ])('%s → %i refusal(s)', async (code, refusals) => {
    expect(await restrictedImports(`${code}\nexport const used = 1;\n`)).toHaveLength(refusals);
  });
});

describe('the UI kit barrel', () => {
  // Only the root's own block refuses '@/ui' here. Its `ignores` leave out test files, and an
  // ordinary area file falls under the general block, which does not list the barrel.
  it.each([
    ['the root', 'src/app/Sample.tsx', 1],
    ["the root's tests", 'src/app/Sample.test.tsx', 0],
    ['an area', 'src/features/home/Sample.tsx', 0],
  ])('in %s → %i refusal(s)', async (_case, filePath, refusals) => {
    const code = "import { colors } from '@/ui';\nexport const used = colors;\n";
    expect(await restrictedImports(code, filePath)).toHaveLength(refusals);
  });

  // When two blocks set the same rule, the later block's options replace the earlier ones and are
  // not merged. The root's block therefore has to repeat the date-fns paths, and this fails if
  // they are dropped from it.
  it('still refuses the date-fns barrel in the root', async () => {
    const code = "import { format } from 'date-fns';\nexport const used = format;\n";
    expect(await restrictedImports(code, 'src/app/Sample.tsx')).toHaveLength(1);
  });
});

describe("an area's route module and the blocks it lends the root", () => {
  it.each([
    [
      'a screen, statically',
      'src/features/bills/routes.ts',
      "import { Bills } from './screens';",
      1,
    ],
    [
      'a screen file, statically',
      'src/features/bills/routes.ts',
      "import { Bills } from './screens/Bills';",
      1,
    ],
    [
      "a screen's type",
      'src/features/bills/routes.ts',
      "import type { Bills } from './screens';",
      0,
    ],
    [
      'the form library',
      'src/features/bills/slots.tsx',
      "import { useForm } from 'react-hook-form';",
      1,
    ],
    [
      'the form rules',
      'src/features/bills/shell.ts',
      "import { rules } from '@/utils/formRules';",
      1,
    ],
    ["the kit's barrel", 'src/features/bills/slot.tsx', "import { colors } from '@/ui';", 1],
    [
      'the kit by folder',
      'src/features/bills/routes.ts',
      "import { colors } from '@/ui/theme';",
      0,
    ],
    [
      'a form inside a screen',
      'src/features/bills/screens/Bills.tsx',
      "import { useForm } from 'react-hook-form';",
      0,
    ],
  ])('%s in %s → %i refusal(s)', async (_case, filePath, code, refusals) => {
    expect(await restrictedImports(`${code}\nexport const used = 1;\n`, filePath)).toHaveLength(
      refusals,
    );
  });

  // `import()` is an expression, not an import declaration, and it is how a route is meant to
  // reach its screens. Comparing with an empty list makes a failure print the messages.
  it('lets the route load its screens with import()', async () => {
    const code = "export const load = () => import('./screens').then((m) => m.Bills);\n";
    expect(await restrictedImports(code, 'src/features/bills/routes.ts')).toEqual([]);
  });
});

/**
 * Counts one project rule's reports. The `local/` prefix is the plugin name given in the config,
 * so renaming it there would turn every count here into 0.
 */
async function localRule(rule: string, code: string, filePath: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId === `local/${rule}`).length;
}

describe("Apollo's doors", () => {
  // The type-only import of ApolloClient is refused because the rule does not look at the kind of
  // import. `gql` passes as it is not among the forbidden names, while the test file and
  // 'src/api/load.ts' pass because the block does not apply to them.
  it.each([
    [
      'a hook in an area',
      "import { useQuery } from '@apollo/client/react';",
      'src/features/bills/useX.ts',
      1,
    ],
    [
      'the client type in the root',
      "import type { ApolloClient } from '@apollo/client';",
      'src/app/x.ts',
      1,
    ],
    [
      'two hooks, one line',
      "import { useMutation, useLazyQuery } from '@apollo/client/react';",
      'src/features/home/X.tsx',
      2,
    ],
    [
      'a renamed hook',
      "import { useApolloClient as client } from '@apollo/client/react';",
      'src/features/home/X.tsx',
      1,
    ],
    [
      'a document in an area',
      "import { gql, type TypedDocumentNode } from '@apollo/client';",
      'src/features/bills/x.graphql.ts',
      0,
    ],
    [
      "an area's test",
      "import { useQuery } from '@apollo/client/react';",
      'src/features/bills/X.test.tsx',
      0,
    ],
    [
      'the helpers below the areas',
      "import { useQuery } from '@apollo/client/react';",
      'src/api/load.ts',
      0,
    ],
  ])('%s → %i refusal(s)', async (_case, imports, filePath, refusals) => {
    expect(
      await localRule('no-apollo-doors', `${imports}\nexport const used = 1;\n`, filePath),
    ).toBe(refusals);
  });
});

describe('a failure only logged', () => {
  const area = 'src/features/bills/useX.ts';
  // The two quiet `.catch` and `try` cases mark the limits of where an explanation counts: the
  // line just above the statement is accepted, a line inside the `try` is not.
  it.each([
    ['a catch that logs', 'try { run(); } catch (error) { console.log(error); }', 1],
    ['a .catch that logs', 'run().catch((error) => console.error(error));', 1],
    [
      'a .catch block that logs twice',
      'run().catch((e) => { console.log(e); console.warn(e); });',
      1,
    ],
    ['a catch that tells', 'try { run(); } catch (error) { console.log(error); tell(error); }', 0],
    [
      'a catch that says why nothing shows',
      'try { run(); } catch (error) {\n  // quiet: the prompt just does not show\n  console.log(error);\n}',
      0,
    ],
    ['a .catch that tells', 'run().catch((error) => tell(error));', 0],
    [
      'a .catch whose statement says why',
      '// quiet: analytics only\nrun().catch((error) => console.log(error));',
      0,
    ],
    [
      'a catch explained only in its try',
      'try {\n  // quiet: not about the catch\n  run();\n} catch (error) {\n  console.log(error);\n}',
      1,
    ],
  ])('%s → %i refusal(s)', async (_case, body, refusals) => {
    const code = `declare function run(): Promise<void>;\ndeclare function tell(e: unknown): void;\n${body}\n`;
    expect(await localRule('no-silent-catch', code, area)).toBe(refusals);
  });

  // The exemption comes from the block's `ignores`, not from the rule, which would report this
  // same code in a screen.
  it('leaves tests alone', async () => {
    const code = 'declare function run(): Promise<void>;\nrun().catch((e) => console.log(e));\n';
    expect(await localRule('no-silent-catch', code, 'src/features/bills/X.test.ts')).toBe(0);
  });
});

describe('a press on a bare Text', () => {
  const screenFile = 'src/features/home/X.tsx';
  // The import decides, not the tag: `<Text onPress>` is refused from 'react-native' and accepted
  // from '@/ui/text'. The path cases show how narrow the exemption is: other files in src/platform
  // and src/ui are still checked, beyond the tap rule's own file and the press folder.
  it.each([
    [
      "React Native's Text",
      "import { Text } from 'react-native';",
      '<Text onPress={go}>a</Text>',
      screenFile,
      1,
    ],
    [
      'a renamed Text',
      "import { Text as Label } from 'react-native';",
      '<Label onPress={go}>a</Label>',
      screenFile,
      1,
    ],
    [
      "the module's Text",
      "import * as RN from 'react-native';",
      '<RN.Text onPress={go} />',
      screenFile,
      1,
    ],
    [
      'a Text without a press',
      "import { Text } from 'react-native';",
      '<Text>a</Text>',
      screenFile,
      0,
    ],
    [
      "the kit's text link",
      "import { TextLink } from '@/ui/press';",
      '<TextLink onPress={go}>a</TextLink>',
      screenFile,
      0,
    ],
    [
      'a kit text of the same name',
      "import { Text } from '@/ui/text';",
      '<Text onPress={go}>a</Text>',
      screenFile,
      0,
    ],
    [
      'a device service',
      "import { Text } from 'react-native';",
      '<Text onPress={go}>a</Text>',
      'src/platform/X.tsx',
      1,
    ],
    [
      'the kit, beside the rule',
      "import { Text } from 'react-native';",
      '<Text onPress={go}>a</Text>',
      'src/ui/text/X.tsx',
      1,
    ],
    [
      'a test',
      "import { Text } from 'react-native';",
      '<Text onPress={go}>a</Text>',
      'src/features/home/X.test.tsx',
      0,
    ],
  ])('%s', async (_case, imports, element, filePath, refusals) => {
    // The element is exported as a value and `go` is only declared, so each case is a complete
    // module that the parser accepts.
    const code = `${imports}\ndeclare function go(): void;\nexport const used = ${element};\n`;
    expect(await localRule('no-text-press', code, filePath)).toBe(refusals);
  });
});

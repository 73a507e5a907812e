/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// ESLint loads its config file through `import()`, which jest cannot run; the same config is
// handed in instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config.js');
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

async function restrictedImports(
  code: string,
  filePath = 'src/utils/sample.ts',
): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('date-fns imports', () => {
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
  it.each([
    ['the root', 'src/app/Sample.tsx', 1],
    ["the root's tests", 'src/app/Sample.test.tsx', 0],
    ['an area', 'src/features/home/Sample.tsx', 0],
  ])('in %s → %i refusal(s)', async (_case, filePath, refusals) => {
    const code = "import { colors } from '@/ui';\nexport const used = colors;\n";
    expect(await restrictedImports(code, filePath)).toHaveLength(refusals);
  });

  it('still refuses the date-fns barrel in the root', async () => {
    const code = "import { format } from 'date-fns';\nexport const used = format;\n";
    expect(await restrictedImports(code, 'src/app/Sample.tsx')).toHaveLength(1);
  });
});

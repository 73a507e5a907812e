// The project's own lint rules.

// Apollo's doors: screens and flows take the project's helpers ('@/api'), whose failed state
// holds no data, instead.
const APOLLO_DOORS = new Set([
  'useQuery',
  'useLazyQuery',
  'useMutation',
  'useApolloClient',
  'useSuspenseQuery',
  'useBackgroundQuery',
  'useLoadableQuery',
  'useReadQuery',
  'ApolloClient',
]);

/**
 * Reports each forbidden name separately, so one import line with two hooks gives two reports.
 */
const noApolloDoors = {
  meta: {
    type: 'problem',
    messages: {
      door:
        "'{{name}}' vem do Apollo: leia com useLoad/useLazyLoad, envie com useSend ou " +
        "useOperations ('@/api') dentro de useSubmit.",
    },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (!String(node.source.value).startsWith('@apollo/client')) return;
        for (const specifier of node.specifiers) {
          // Takes the exported name, not the local one, so `useQuery as q` is still caught. An
          // export name written as a string has `value` instead of `name`; default and namespace
          // imports have neither and are passed over.
          const name =
            specifier.type === 'ImportSpecifier'
              ? (specifier.imported.name ?? specifier.imported.value)
              : undefined;
          if (name && APOLLO_DOORS.has(name))
            context.report({ node: specifier, messageId: 'door', data: { name } });
        }
      },
    };
  },
};

/**
 * Any console method counts, since only the object's name is compared.
 */
const isLog = (statement) =>
  statement.type === 'ExpressionStatement' &&
  statement.expression.type === 'CallExpression' &&
  statement.expression.callee.type === 'MemberExpression' &&
  statement.expression.callee.object.type === 'Identifier' &&
  statement.expression.callee.object.name === 'console';

// A handler that only logs: a block of console calls, or an arrow whose body is one.
function onlyLogs(body) {
  // The length test keeps `catch {}` out: `every` is true for an empty list.
  if (body.type === 'BlockStatement') return body.body.length > 0 && body.body.every(isLog);
  // An arrow's expression body is wrapped as a statement so that isLog can judge both forms.
  return isLog({ type: 'ExpressionStatement', expression: body });
}

/**
 * Tested on the comment's text without its slashes. A reason must follow the colon: ' quiet:
 * analytics only' matches, ' quiet:' alone does not.
 */
const QUIET = /^\s*quiet:\s*\S/;

const noSilentCatch = {
  meta: {
    type: 'problem',
    messages: {
      silent:
        'Uma falha só registrada no log é uma falha calada: mostre-a (useSubmit, reportFailure, ' +
        "LoadFailed) ou diga por que não muda nada para o usuário com '// quiet: …' no bloco.",
    },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode ?? context.getSourceCode();
    // Said inside the catch, or for a `.catch` handler, from the line above its statement on.
    const explained = (node) => {
      let statement = node;
      // Climbs from the handler through the `.catch` call to the statement around it, stopping at
      // the top of the tree.
      while (statement.parent && !/Statement|Declaration$/.test(statement.type))
        statement = statement.parent;
      const from = node.type === 'CatchClause' ? node.loc.start.line : statement.loc.start.line - 1;
      return source
        .getAllComments()
        .some(
          (comment) =>
            QUIET.test(comment.value) &&
            comment.loc.end.line >= from &&
            comment.loc.start.line <= node.loc.end.line,
        );
    };
    const check = (handler, body) => {
      if (onlyLogs(body) && !explained(handler))
        context.report({ node: handler, messageId: 'silent' });
    };
    return {
      CatchClause(node) {
        check(node, node.body);
      },
      // promise.catch(error => console.log(…))
      'CallExpression[callee.property.name="catch"]'(node) {
        // Only a function written in place can be read; a handler passed by name, as in
        // `.catch(report)`, is not examined.
        const handler = node.arguments[0];
        if (
          handler &&
          (handler.type === 'ArrowFunctionExpression' || handler.type === 'FunctionExpression')
        )
          check(handler, handler.body);
      },
    };
  },
};

// React Native's own Text takes presses outside the kit's tap rule, as its own pressables do.
const noTextPress = {
  meta: {
    type: 'problem',
    messages: {
      textPress:
        "Um Text com onPress fica fora da regra de toques: use o TextLink do kit ('@/ui/press').",
    },
    schema: [],
  },
  create(context) {
    // Local names of React Native's Text, and of the module itself (`RN.Text`).
    const texts = new Set();
    // Both sets belong to one file: its imports fill them, and the JSX visited afterwards is
    // checked against them.
    const modules = new Set();
    const isBareText = (name) =>
      (name.type === 'JSXIdentifier' && texts.has(name.name)) ||
      (name.type === 'JSXMemberExpression' &&
        name.object.type === 'JSXIdentifier' &&
        modules.has(name.object.name) &&
        name.property.name === 'Text');
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native') return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier') {
            // Tests the exported name but stores the local one, because the JSX uses the latter:
            // `Text as Label` is found as `<Label>`.
            const imported = specifier.imported.name ?? specifier.imported.value;
            if (imported === 'Text') texts.add(specifier.local.name);
          } else modules.add(specifier.local.name);
        }
      },
      JSXOpeningElement(node) {
        if (!isBareText(node.name)) return;
        for (const attribute of node.attributes) {
          // The type check comes first because a spread attribute has no `name` to read.
          if (attribute.type === 'JSXAttribute' && attribute.name.name === 'onPress')
            context.report({ node: attribute, messageId: 'textPress' });
        }
      },
    };
  },
};

// These keys are the rule names; with the plugin registered as `local`, the config calls them
// 'local/no-apollo-doors' and so on.
module.exports = {
  rules: {
    'no-apollo-doors': noApolloDoors,
    'no-silent-catch': noSilentCatch,
    'no-text-press': noTextPress,
  },
};

// What the app changes in Expo's bundler defaults, kept apart from metro.config.js so that tests
// can apply it to a plain config.
const I18N_DIST = /[\\/]node_modules[\\/]i18n-js[\\/]dist[\\/](import|require)[\\/].+\.js$/;
const SLIM_HELPERS = require.resolve('../src/i18n/slimHelpers.ts');
// Apollo Client (but its schema link and testing helpers, which execute) and graphql-tag.
const GRAPHQL_LANGUAGE_USERS =
  /[\\/]node_modules[\\/](@apollo[\\/]client[\\/](?!(__cjs|link[\\/]schema|testing)[\\/])|graphql-tag[\\/])/;
const GRAPHQL_LANGUAGE = require.resolve('../src/api/graphqlLanguage.ts');

/**
 * i18n-js without its number helpers (see src/i18n/slimHelpers.ts), with es-toolkit's
 * lodash-compatible functions for lodash's (a module each, where lodash's cost dozens) and the
 * cardinal plural rules only (its default pluralizer is never asked for ordinals). Apollo
 * Client and graphql-tag get graphql's language modules for the `graphql` barrel: they only
 * parse, print, visit and read the kinds. Other requests resolve as before.
 */
function resolveRequest(context, moduleName, platform) {
  if (moduleName === 'graphql' && GRAPHQL_LANGUAGE_USERS.test(context.originModulePath))
    return { type: 'sourceFile', filePath: GRAPHQL_LANGUAGE };
  if (I18N_DIST.test(context.originModulePath)) {
    if (moduleName === './helpers') return { type: 'sourceFile', filePath: SLIM_HELPERS };
    if (moduleName.startsWith('lodash/'))
      return context.resolveRequest(
        context,
        `es-toolkit/compat/${moduleName.slice('lodash/'.length)}`,
        platform,
      );
    if (moduleName === 'make-plural')
      return context.resolveRequest(context, 'make-plural/cardinals', platform);
  }
  return context.resolveRequest(context, moduleName, platform);
}

function withAppBundling(config) {
  const expoTransformOptions = config.transformer.getTransformOptions;
  return {
    ...config,
    resolver: { ...config.resolver, resolveRequest },
    transformer: {
      ...config.transformer,
      // On the web a module runs when its value is first used, not when it is imported, so the
      // first screen does not run what only later screens use. Bare imports (`import 'x'`) still
      // run in order; the phone builds keep Expo's defaults.
      getTransformOptions: async (entryPoints, options, getDependencies) => {
        const base = await expoTransformOptions(entryPoints, options, getDependencies);
        if (options.platform !== 'web') return base;
        return { ...base, transform: { ...base.transform, inlineRequires: true } };
      },
    },
  };
}

module.exports = { withAppBundling };

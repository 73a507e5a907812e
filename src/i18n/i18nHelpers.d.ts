// The library ships types for its helpers apart from their code; these name them by the paths
// src/i18n/slimHelpers.ts imports.
declare module 'i18n-js/dist/require/helpers/camelCaseKeys' {
  export * from 'i18n-js/typings/helpers/camelCaseKeys';
}
/**
 * TypeScript matches an ambient module by the exact import string, so this path and the one in
 * slimHelpers.ts must stay the same, character for character; a changed path on one side leaves
 * that import without these types.
 */
declare module 'i18n-js/dist/require/helpers/createTranslationOptions' {
  export * from 'i18n-js/typings/helpers/createTranslationOptions';
}
declare module 'i18n-js/dist/require/helpers/getFullScope' {
  export * from 'i18n-js/typings/helpers/getFullScope';
}
declare module 'i18n-js/dist/require/helpers/inferType' {
  export * from 'i18n-js/typings/helpers/inferType';
}
declare module 'i18n-js/dist/require/helpers/interpolate' {
  export * from 'i18n-js/typings/helpers/interpolate';
}
declare module 'i18n-js/dist/require/helpers/isSet' {
  export * from 'i18n-js/typings/helpers/isSet';
}
declare module 'i18n-js/dist/require/helpers/lookup' {
  export * from 'i18n-js/typings/helpers/lookup';
}
declare module 'i18n-js/dist/require/helpers/parseDate' {
  export * from 'i18n-js/typings/helpers/parseDate';
}
/**
 * The star re-export passes on named exports but not a default one. That is enough here, because
 * slimHelpers.ts takes each helper by name, as in `export { pluralize }`.
 */
declare module 'i18n-js/dist/require/helpers/pluralize' {
  export * from 'i18n-js/typings/helpers/pluralize';
}
declare module 'i18n-js/dist/require/helpers/strftime' {
  export * from 'i18n-js/typings/helpers/strftime';
}
declare module 'i18n-js/dist/require/helpers/timeAgoInWords' {
  export * from 'i18n-js/typings/helpers/timeAgoInWords';
}

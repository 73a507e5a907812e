// What i18n-js's own modules import from their helpers barrel, less the number helpers. The
// bundler resolves the library's "./helpers" here (metro.config.js), so bignumber.js stays out of
// the app: the translator looks texts up, fills and pluralises them, and numbers are formatted by
// `FormatCurrency` and Intl, never by the translator.
export { camelCaseKeys } from 'i18n-js/dist/require/helpers/camelCaseKeys';
export { createTranslationOptions } from 'i18n-js/dist/require/helpers/createTranslationOptions';
export { getFullScope } from 'i18n-js/dist/require/helpers/getFullScope';
export { inferType } from 'i18n-js/dist/require/helpers/inferType';
export { interpolate } from 'i18n-js/dist/require/helpers/interpolate';
export { isSet } from 'i18n-js/dist/require/helpers/isSet';
export { lookup } from 'i18n-js/dist/require/helpers/lookup';
export { parseDate } from 'i18n-js/dist/require/helpers/parseDate';
export { pluralize } from 'i18n-js/dist/require/helpers/pluralize';
export { strftime } from 'i18n-js/dist/require/helpers/strftime';
export { timeAgoInWords } from 'i18n-js/dist/require/helpers/timeAgoInWords';

function leftOut(name: string): never {
  throw new Error(
    `i18n-js ${name} is not part of this build: format numbers with FormatCurrency or Intl.`,
  );
}

export const formatNumber = (): never => leftOut('formatNumber');
export const numberToDelimited = (): never => leftOut('numberToDelimited');
export const numberToHuman = (): never => leftOut('numberToHuman');
export const numberToHumanSize = (): never => leftOut('numberToHumanSize');
export const roundNumber = (): never => leftOut('roundNumber');
export const expandRoundMode = (): never => leftOut('expandRoundMode');

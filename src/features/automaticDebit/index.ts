// Barrel of the automatic-debit area: what other areas may use.
export * from './automaticDebit.graphql';
export { hasNoAutomaticDebit, siteCheckRoute } from './automaticDebitRules';
export {
  CardWarningSiteGray,
  type CardWarningSiteGrayProps,
} from './components/CardWarningSiteGray';
export { ContentConfirDataBanks } from './components/ContentConfirDataBanks';
export {
  CardAutomaticDebitSwitch,
  CardAutomaticDebitDescriptiom,
} from './components/CardAutomaticDebitSwitch';

// The tariff-benefit stack and the portal page, loaded on first open.
export { TariffBenefitsStack } from './screens/TariffBenefitsStack';
export { WebViewTariffBenefits } from './screens/WebViewTariffBenefits';

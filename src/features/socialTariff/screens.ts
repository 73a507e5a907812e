// The social-tariff area's screens, loaded as one chunk on first open.
export { SocialTariffStack } from './screens/SocialTariffStack';

// Barrel of the social-tariff area: what other areas may use.
export { socialTariffRoutes } from './routes';
export { ValidateNIS } from './rules';
export type { ThirdPartySite, SocialTariffResult } from './socialTariff.graphql';

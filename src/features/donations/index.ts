// Barrel of the donations area: what other areas may use.
export { donationsRoutes } from './routes';
export * from './donations.graphql';
export { formatMonetaryValue, cardValue, donationSiteStatus } from './donationRules';

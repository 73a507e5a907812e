// Barrel of the paid-bill report: what other areas may use.
export { informPaymentRoutes } from './routes';
export * from './informPayment.graphql';
export { openBills, stepForDebts, flowSubtitle, paymentDays } from './informRules';

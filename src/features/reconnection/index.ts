// Barrel of the reconnection area: what other areas may use.
export { reconnectionRoutes } from './routes';
export { ReconnectionStatus } from './reconnectionRules';
export type { ReconnectionCheck, ReconnectionBill } from './reconnection.graphql';

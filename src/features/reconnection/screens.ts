// The reconnection area's screens, loaded as one chunk on first open.
export { ReconnectionStack } from './screens/ReconnectionStack';

export { openOneTrust, startOneTrust } from './oneTrust';

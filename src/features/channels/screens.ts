// The customer-service channels' screens, one chunk.
export { CustomerServiceChannels } from './screens/CustomerServiceChannels';
export { CustomerServiceLocation } from './screens/CustomerServiceLocation';
export { SearchPageLocations } from './screens/SearchPageLocations';

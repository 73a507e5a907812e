// Barrel of the customer-service channels: what other areas may use.
export { replaceSpecialChars, matchTowns } from './channelsRules';
export { phoneToCall, addressToClipboard } from './channelLinks';

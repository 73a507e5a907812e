// Expo's defaults with the app's changes (scripts/metro-app-config.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withAppBundling } = require('./scripts/metro-app-config');

module.exports = withAppBundling(getDefaultConfig(__dirname));

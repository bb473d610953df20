const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build ships the Mulish faces as woff2 files from @fontsource/mulish.
config.resolver.assetExts.push('woff2');

module.exports = config;

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The launcher page and other local pages ship as assets.
config.resolver.assetExts.push('html');

module.exports = config;

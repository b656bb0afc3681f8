const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The launcher page and other local pages ship as assets.
config.resolver.assetExts.push('html');
// The browser animation player's engine ships with the build instead of coming from a CDN.
config.resolver.assetExts.push('wasm');

// The form library ships an ESM and a CJS build, and its resolvers require the CJS one while our
// imports take the ESM one: both would be bundled. Every importer gets the CJS build.
const formLibrary = path.join(path.dirname(require.resolve('react-hook-form/package.json')), 'dist/index.cjs.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-hook-form') return { type: 'sourceFile', filePath: formLibrary };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Every setting that reaches the bundle is part of the transform cache's key.
config.cacheVersion = require('./scripts/app-config-cache-key').appConfigCacheKey(__dirname);

module.exports = config;

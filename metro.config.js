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

// One copy of each library in the bundle, and none that no screen uses. Each entry names the
// package whose imports it answers (any importer when null) and the file given instead.
const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));
const shim = (name) => path.join(__dirname, 'src/platform/libraryShims', name);
const substitutes = {
  // The QR library's SVG-logo path; no QR code here carries an SVG logo.
  'react-native-svg/css': { from: 'react-native-qrcode-svg', file: shim('svgCss.js') },
  // The chart and drop-down libraries take the whole utility library for two methods.
  lodash: { from: ['react-native-chart-kit', 'react-native-element-dropdown'], file: shim('lodash.js') },
  ramda: { from: 'react-native-render-html', file: shim('ramda.js') },
  // The HTML renderer's two entity encoders, each in the one form it calls, without their tables.
  'stringify-entities': { from: 'react-native-render-html', file: shim('stringifyEntities.js') },
  entities: { from: 'dom-serializer', file: shim('entities.js') },
  // The map library's geometry helpers come in 6.5 (as an ES module and again as CommonJS) and, under
  // the bounding-box helper, in 7.5: every importer gets the one ES module, whose functions they call.
  '@turf/helpers': { from: null, file: path.join(packageDir('@turf/helpers'), 'dist/es/index.js') },
  '@turf/meta': { from: null, file: path.join(packageDir('@turf/meta'), 'dist/es/index.js') },
  // The rich editor without the package's toolbar and its pictures.
  'react-native-pell-rich-editor': { from: null, file: shim('pellRichEditor.js') },
  graphql: { from: ['@apollo/client', 'graphql-tag', 'subscriptions-transport-ws'], file: shim('graphql.js') },
  // The app SDK's native build is the CommonJS one, which requires the CommonJS component registry;
  // the storage SDK's ESM build would bring the ESM copy beside it.
  '@firebase/component': { from: null, file: path.join(packageDir('@firebase/component'), 'dist/index.cjs.js') },
};
// The icon sets cut to the glyphs the code names, maps and fonts alike (scripts/icon-glyphs.js).
const { SETS: ICON_SETS } = require('./scripts/icon-glyphs');
for (const set of ICON_SETS) {
  for (const [folder, ext] of [['glyphmaps', 'json'], ['Fonts', 'ttf']]) {
    substitutes[`./vendor/react-native-vector-icons/${folder}/${set}.${ext}`] = {
      from: '@expo/vector-icons',
      file: path.join(__dirname, 'assets/icons', `${set}.${ext}`),
    };
  }
}
const insidePackage = (file, names) =>
  [].concat(names).some((name) => file.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`));

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-hook-form') return { type: 'sourceFile', filePath: formLibrary };
  const substitute = substitutes[moduleName];
  if (substitute && (substitute.from === null || insidePackage(context.originModulePath, substitute.from))) {
    return config.resolver.assetExts.includes(path.extname(substitute.file).slice(1))
      ? { type: 'assetFiles', filePaths: [substitute.file] }
      : { type: 'sourceFile', filePath: substitute.file };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Every setting that reaches the bundle is part of the transform cache's key.
config.cacheVersion = require('./scripts/app-config-cache-key').appConfigCacheKey(__dirname);

module.exports = config;

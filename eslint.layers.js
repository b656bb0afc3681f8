// Which layer of src may import which (docs/layout.md):
//   app       the composition root: may import everything; nothing imports it.
//   host/*    the host's features, and the mini-apps (src/qel*): import core and platform; another
//             feature only through its public entries: index.ts, embed.ts (screens and parts
//             shown inside another feature's) and testing/ (for tests).
//   core      what every feature builds on: imports core and platform only.
//   platform  the native modules' thin layer: imports nothing of the app.
const MINI_APPS = ['qelchat', 'qelcoin', 'qelgame', 'qelgo', 'qelhealth', 'qelland', 'qellink', 'qelpay'];
const HOST_FEATURES = ['auth', 'home', 'notification', 'account', 'reward'];
// What a feature offers the others.
const PUBLIC_ENTRIES = ['./index.ts', './embed.ts', './testing'];

/** The zones of import/no-restricted-paths for the tree whose source folder is `src`. */
function layerZones(src = './src') {
  const features = [...HOST_FEATURES.map((name) => `host/${name}`), ...MINI_APPS].map((name) => `${src}/${name}`);
  const zones = [
    { target: `${src}/platform`, from: src, except: ['./platform'], message: 'platform imports nothing of the app.' },
    { target: `${src}/core`, from: [`${src}/app`, ...features], message: 'core imports no feature and not the app root.' },
    { target: [`${src}/core`, `${src}/host`, `${src}/platform`, ...MINI_APPS.map((name) => `${src}/${name}`)], from: `${src}/app`, message: 'Only the app root imports src/app.' },
  ];
  for (const target of features) {
    for (const from of features) {
      if (from === target || (target.includes('/host/') && from.includes('/host/'))) continue;
      zones.push({ target, from, except: PUBLIC_ENTRIES, message: 'Another feature is reached through its public entries (index.ts, embed.ts, testing/).' });
    }
  }
  return zones;
}

/** ESLint config objects for the layer rule, over `files` of the tree at `basePath`. */
function layerConfig({ basePath = __dirname, src = './src', files = ['src/**/*.{ts,tsx,js}'] } = {}) {
  return [{ files, rules: { 'import/no-restricted-paths': ['error', { basePath, zones: layerZones(src) }] } }];
}

module.exports = { layerConfig, layerZones, MINI_APPS, HOST_FEATURES };

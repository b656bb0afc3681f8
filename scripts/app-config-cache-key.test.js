/* global describe, expect, it */
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');

/**
 * The key for each set of WENDO_* variables (every other WENDO_* variable unset), computed in a
 * plain Node process as the bundler would: the app config reads the real process environment.
 */
function keysFor(sets) {
  const script = `
    const { appConfigCacheKey } = require('./scripts/app-config-cache-key');
    const keys = JSON.parse(process.argv[1]).map((vars) => {
      for (const name of Object.keys(process.env)) if (name.startsWith('WENDO_')) delete process.env[name];
      Object.assign(process.env, vars);
      return appConfigCacheKey(process.cwd());
    });
    // The bundler's config, loaded with the last set, carries that set's key.
    const { cacheVersion } = require('./metro.config.js');
    process.stdout.write(JSON.stringify({ keys, cacheVersion }));`;
  return JSON.parse(execFileSync(process.execPath, ['-e', script, JSON.stringify(sets)], { cwd: root, encoding: 'utf8' }));
}

describe('the bundler cache key of the app config', () => {
  it('differs with each server address and each other setting, and stays for the same settings', () => {
    const { keys, cacheVersion } = keysFor([
      { WENDO_HOST_URL: 'http://127.0.0.1:5311/' },
      { WENDO_HOST_URL: 'http://127.0.0.1:5311/' },
      { WENDO_HOST_URL: 'http://127.0.0.1:5312/' },
      { WENDO_HOST_URL: 'http://127.0.0.1:5311/', WENDO_MAPBOX_TOKEN: 't' },
      {},
    ]);
    const [first, again, otherPort, moreSettings, none] = keys;
    expect(again).toBe(first);
    expect(cacheVersion).toBe(none);
    expect(new Set([first, otherPort, moreSettings, none]).size).toBe(4);
  });
});

// The bundler's cache key for the app config: the web build inlines the resolved config (the
// settings in `extra` among it) into the bundle when it transforms a file, and Metro's transform
// cache does not look at it, so a build with other settings would reuse another build's output.
const crypto = require('node:crypto');

/** A short hash of the public app config as `app.config.ts` resolves it with the current environment. */
function appConfigCacheKey(projectRoot) {
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: true });
  return crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
}

module.exports = { appConfigCacheKey };

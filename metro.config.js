// Metro's transform cache does not know the app config, yet the config, deployment settings in
// `extra` included, is inlined into the bundle: a build with other settings would reuse the
// previous build's. A digest of the config therefore joins the cache key, so a change of settings
// re-transforms and an unchanged build keeps its warm cache.
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

function configDigest(projectRoot) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  // `_internal` holds the machine's own paths, which leave the bundle as they are.
  const { _internal, ...published } = exp;
  return createHash('sha256').update(JSON.stringify(published)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion, configDigest(__dirname)].filter(Boolean).join(':');

module.exports = config;

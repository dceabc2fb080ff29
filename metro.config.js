// Metro's transform cache does not know the app config, yet the config, deployment settings in
// `extra` included, is inlined into the bundle: a build with other settings would reuse the
// previous build's. A digest of the config therefore joins the cache key, so a change of settings
// re-transforms and an unchanged build keeps its warm cache.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { compressedCopies } = require('./scripts/metro/compressedCopies');
const { sharedChunkOnDemand } = require('./scripts/metro/sharedChunkOnDemand');
const { startPreloads } = require('./scripts/metro/startPreloads');

// Production exports drop the exports nothing imports (react-native-web, the navigation and the
// store libraries export far more than the app uses). Expo reads both switches when it bundles,
// after this file has loaded; development bundles are not affected.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const appConfig = (projectRoot) => getConfig(projectRoot, { skipSDKVersionRequirement: true }).exp;

function configDigest(projectRoot) {
  const exp = appConfig(projectRoot);
  // `_internal` holds the machine's own paths, which leave the bundle as they are.
  const { _internal, ...published } = exp;
  return createHash('sha256').update(JSON.stringify(published)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion, configDigest(__dirname)].filter(Boolean).join(':');

// zod's builds re-export every message language it has (about 226 KiB before compression, all
// evaluated at start); the app uses zod's English messages only, so that index resolves to a
// module holding English alone.
const ZOD_LOCALES = path.join('node_modules', 'zod', 'v4', 'locales', 'index.js');
const ZOD_ENGLISH_ONLY = path.join(__dirname, 'scripts', 'metro', 'zodLocales.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  return resolved.type === 'sourceFile' && resolved.filePath.endsWith(ZOD_LOCALES)
    ? { type: 'sourceFile', filePath: ZOD_ENGLISH_ONLY }
    : resolved;
};

// An export hands back its list of files: the shared on-demand files leave the page's start-up
// list, the page names every file the start needs, and each script gets its compressed copies.
// A file loaded on demand waits no longer than a request to the API does (the same setting).
const fileBound = Number(appConfig(__dirname).extra?.TIME_TO_RESPONSE ?? '50000');
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...args) => {
  const output = await expoSerializer(...args);
  const [, , graph, options] = args;
  if (!Array.isArray(output?.artifacts) || graph?.transformOptions?.platform !== 'web') {
    return output;
  }
  const exporting = options?.serializerOptions?.exporting === true;
  const laidOut = startPreloads(sharedChunkOnDemand(output.artifacts, { bound: fileBound }));
  return { ...output, artifacts: exporting ? compressedCopies(laidOut) : laidOut };
}, expoSerializer);

module.exports = config;

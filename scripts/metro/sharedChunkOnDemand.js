// Metro's web export gathers every module that two or more on-demand files import into one shared
// file ("__common") and has index.html load it before the app starts, although nothing at start
// runs it: its modules are only ever required by on-demand files. This step takes it off the page
// and has the app fetch it together with the first on-demand file instead (the home screen's,
// during the splash). It edits the export's own list of files, so the page, the file names and
// the source maps stay consistent.
const { createHash } = require('node:crypto');
const path = require('node:path');

/**
 * Runs in the browser before the entry's modules: wraps the bundle loader that Expo installs
 * (`__loadBundleAsync`) so that every on-demand file arrives with the shared file. Both are
 * fetched at once; their modules only run once both have arrived. The loader keeps a file it has
 * loaded and forgets one that failed, so a retry after a lost connection fetches it again.
 */
function loadSharedFileWith(sharedPath) {
  const key = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  let load;
  const wrap = function (loadBundle) {
    load = function (bundlePath) {
      if (bundlePath === sharedPath) return loadBundle(bundlePath);
      return Promise.all([loadBundle(sharedPath), loadBundle(bundlePath)]).then(function () {});
    };
  };
  if (typeof globalThis[key] === 'function') wrap(globalThis[key]);
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: function () {
      return load;
    },
    set: wrap,
  });
}

const isSharedFile = (asset) =>
  asset.type === 'js' && path.basename(asset.filename).startsWith('__common-');

/** The address the app's loader is given for `filename`, in the form of the export's own paths. */
function loaderPath(entry, filename) {
  const known = Object.values(entry.metadata.paths ?? {})
    .flatMap((byModule) => Object.values(byModule))
    .find((address) => typeof address === 'string' && address.endsWith('.js'));
  const base = known ? known.slice(0, known.lastIndexOf('/') + 1) : '/_expo/static/js/web/';
  return base + path.basename(filename);
}

/**
 * The export's files with the shared file fetched on demand: marked as not loaded by the page,
 * and the entry given the loader wrapper on lines of its own before its modules (its source map
 * gains as many empty lines). The entry's name gets a new digest, since its content now depends on the shared
 * file's name. Files of any other form pass through unchanged.
 */
function sharedChunkOnDemand(artifacts) {
  const shared = artifacts.find(isSharedFile);
  const entry = artifacts.find(
    (asset) => asset.type === 'js' && asset.metadata?.requires?.includes(shared?.filename),
  );
  if (!shared || !entry) return artifacts;

  const sharedPath = loaderPath(entry, shared.filename);
  const oldName = path.basename(entry.filename);
  const digest = createHash('md5').update(`${oldName}\n${sharedPath}`).digest('hex');
  const newName = oldName.replace(/-[0-9a-f]+\.js$/, `-${digest}.js`);
  const renamed = (filename) => filename.replace(oldName, newName);
  const prelude = `(${loadSharedFileWith.toString()})(${JSON.stringify(sharedPath)});\n`;
  const preludeLines = prelude.split('\n').length - 1;

  return artifacts.map((asset) => {
    if (asset === shared) return { ...asset, metadata: { ...asset.metadata, isAsync: true } };
    if (asset === entry) {
      return {
        ...asset,
        filename: renamed(asset.filename),
        metadata: {
          ...asset.metadata,
          requires: asset.metadata.requires.filter((name) => name !== shared.filename),
        },
        source: prelude + asset.source.replace(`${oldName}.map`, `${newName}.map`),
      };
    }
    if (asset.type === 'map' && asset.filename === `${entry.filename}.map`) {
      const map = JSON.parse(asset.source);
      return {
        ...asset,
        filename: renamed(asset.filename),
        source: JSON.stringify({ ...map, mappings: ';'.repeat(preludeLines) + map.mappings }),
      };
    }
    return asset;
  });
}

module.exports = { loadSharedFileWith, sharedChunkOnDemand };

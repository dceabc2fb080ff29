// Metro's web export gathers every module that two or more on-demand files import into one shared
// file ("__common") and has index.html load it before the app starts, although nothing at start
// runs it: its modules are only ever required by on-demand files. This step takes it off the page
// and has the app fetch it together with each on-demand file instead (the home screen's, during
// the splash). It edits the export's own list of files, so the page, the file names and the source
// maps stay consistent.
//
// The restore's checks (the stateSchemas file) are fetched before anything is drawn, and what they
// use of the shared file (zod and the record schemas) is a fraction of it. Those modules move to a
// shared file of their own ("__checks"), which the checks wait for alone; every other on-demand
// file waits for both shared files, so each still finds every module it may use.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

/** The on-demand file of the restore's checks, which the splash waits for. */
const RESTORE_CHECKS = /^stateSchemas-[0-9a-f]+\.js$/;

/**
 * Runs in the browser before the entry's modules: wraps the bundle loader that Expo installs
 * (`__loadBundleAsync`) so that every on-demand file arrives with the shared files: all of them,
 * or those `needs` names for it. They are fetched at once; the file's modules only run once all
 * have arrived. The loader keeps a file it has loaded and forgets one that failed, so a retry after
 * a lost connection fetches it again.
 *
 * Every file's load is bounded by `bound` ms, like a request to the API: a file that has not
 * arrived by then fails its load as a lost connection does, so whatever waits on it falls back or
 * offers its retry. Expo's loader keeps the stalled load pending for good, and the browser could
 * make a new request for the same address wait on the stalled one, so the next ask for that file
 * goes to an address of its own. An ask while the file is on its way joins that wait and its bound. Should the stalled file arrive after all, its modules are
 * already defined or simply define themselves, which changes nothing.
 */
function loadSharedFileWith(shared, needs, bound) {
  const key = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  const stalls = {};
  // A file on its way, by path: a second ask joins it and its bound, since it is the same wait.
  const onTheWay = {};
  let load;
  const wrap = function (loadBundle) {
    const loadBounded = function (bundlePath) {
      const stalled = stalls[bundlePath] || 0;
      const address = stalled ? bundlePath + '?retry=' + stalled : bundlePath;
      if (!(bound > 0)) return loadBundle(address);
      if (onTheWay[bundlePath]) return onTheWay[bundlePath];
      const loading = new Promise(function (resolve, reject) {
        const timer = setTimeout(function () {
          stalls[bundlePath] = stalled + 1;
          const error = new Error(
            'Loading module ' + bundlePath + ' timed out after ' + bound + ' ms.',
          );
          error.name = 'AsyncRequireError';
          error.type = 'timeout';
          reject(error);
        }, bound);
        loadBundle(address).then(
          function () {
            clearTimeout(timer);
            resolve();
          },
          function (error) {
            clearTimeout(timer);
            reject(error);
          },
        );
      });
      const settled = function () {
        if (onTheWay[bundlePath] === loading) delete onTheWay[bundlePath];
      };
      loading.then(settled, settled);
      onTheWay[bundlePath] = loading;
      return loading;
    };
    load = function (bundlePath) {
      if (shared.indexOf(bundlePath) >= 0) return loadBounded(bundlePath);
      const first = (needs && needs[bundlePath]) || shared;
      return Promise.all(first.concat([bundlePath]).map(loadBounded)).then(function () {});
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

const isJs = (asset) => asset.type === 'js';
const named = (pattern) => (asset) => isJs(asset) && pattern.test(path.basename(asset.filename));
const isSharedFile = named(/^__common-/);
const digestOf = (text) => createHash('md5').update(text).digest('hex');
const withDigest = (filename, digest) => filename.replace(/-[0-9a-f]+\.js$/, `-${digest}.js`);

/** The address the app's loader is given for `filename`, in the form of the export's own paths. */
function loaderPath(entry, filename) {
  const known = Object.values(entry.metadata.paths ?? {})
    .flatMap((byModule) => Object.values(byModule))
    .find((address) => typeof address === 'string' && address.endsWith('.js'));
  const base = known ? known.slice(0, known.lastIndexOf('/') + 1) : '/_expo/static/js/web/';
  return base + path.basename(filename);
}

const MODULE_END = /\},(\d+),\[([\d,]*)\]\);$/;

/**
 * A bundle's module definitions (`__d(…,id,[dependencies]);`, one or more lines each) with the
 * lines they span, and the lines after them (the source map comments). Null for any other form.
 */
function modulesOf(source) {
  const lines = source.split('\n');
  const modules = [];
  let start = -1;
  let index = 0;
  for (; index < lines.length; index += 1) {
    const line = lines[index];
    if (start < 0) {
      if (!line.startsWith('__d(')) break;
      start = index;
    }
    const end = MODULE_END.exec(line);
    if (end) {
      const deps = end[2] ? end[2].split(',').map(Number) : [];
      modules.push({ id: Number(end[1]), deps, from: start, to: index + 1 });
      start = -1;
    }
  }
  if (start >= 0 || modules.length === 0) return null;
  const tail = lines.slice(index);
  return tail.every((line) => line === '' || line.startsWith('//#'))
    ? { lines, modules, tail }
    : null;
}

/** The shared modules `checks` reaches, directly or through other shared modules. */
function reachedFrom(checks, shared) {
  const byId = new Map(shared.modules.map((module) => [module.id, module]));
  const reached = new Set();
  const pending = checks.modules.flatMap((module) => module.deps);
  while (pending.length > 0) {
    const module = byId.get(pending.pop());
    if (!module || reached.has(module)) continue;
    reached.add(module);
    pending.push(...module.deps);
  }
  return reached;
}

/** A file made of some of `parsed`'s modules, with its source map cut the same way. */
function fileOf(parsed, modules, filename, map) {
  const lines = modules.flatMap((module) => parsed.lines.slice(module.from, module.to));
  const comments = parsed.tail.map((line) =>
    line.startsWith('//# sourceMappingURL=') ? `//# sourceMappingURL=/${filename}.map` : line,
  );
  if (!map) return { source: [...lines, ...comments].join('\n') };
  const json = JSON.parse(map.source);
  const mappings = decode(json.mappings);
  const cut = modules.flatMap((module) => mappings.slice(module.from, module.to));
  return {
    source: [...lines, ...comments].join('\n'),
    map: JSON.stringify({ ...json, mappings: encode(cut) }),
  };
}

/**
 * Moves the modules the restore's checks use out of the shared file into a shared file of their
 * own. Both get names from their new content. Null when the export has no such checks or a file
 * is not in the form this step reads.
 */
function splitChecks(artifacts, shared) {
  const checks = artifacts.find(named(RESTORE_CHECKS));
  const parsedShared = modulesOf(shared.source);
  const parsedChecks = checks && modulesOf(checks.source);
  if (!parsedShared || !parsedChecks) return null;
  const reached = reachedFrom(parsedChecks, parsedShared);
  if (reached.size === 0) return null;
  const mapOf = (asset) =>
    artifacts.find((other) => other.type === 'map' && other.filename === `${asset.filename}.map`);
  const sharedMap = mapOf(shared);
  const keptModules = parsedShared.modules.filter((module) => !reached.has(module));
  const movedModules = parsedShared.modules.filter((module) => reached.has(module));
  const draft = (modules, filename) => fileOf(parsedShared, modules, filename, sharedMap);
  const name = (modules, filename) =>
    withDigest(filename, digestOf(draft(modules, filename).source));
  const keptName = name(keptModules, shared.filename);
  const movedName = name(movedModules, shared.filename.replace(/__common-/, '__checks-'));
  return {
    checks,
    sharedMap,
    kept: { filename: keptName, ...draft(keptModules, keptName) },
    moved: { filename: movedName, ...draft(movedModules, movedName) },
  };
}

/**
 * The export's files with the shared file fetched on demand: marked as not loaded by the page,
 * and the entry given the loader wrapper on lines of its own before its modules (its source map
 * gains as many empty lines), each file's load bounded by `bound` ms (none when 0). The entry's name gets a new digest, since its content now depends on
 * the shared files' names. Files of any other form pass through unchanged.
 */
function sharedChunkOnDemand(artifacts, { bound = 0 } = {}) {
  const shared = artifacts.find(isSharedFile);
  const entry = artifacts.find(
    (asset) => isJs(asset) && asset.metadata?.requires?.includes(shared?.filename),
  );
  if (!shared || !entry) return artifacts;

  const split = splitChecks(artifacts, shared);
  const sharedName = split ? split.kept.filename : shared.filename;
  const sharedFiles = [loaderPath(entry, sharedName)];
  const needs = {};
  if (split) {
    const movedPath = loaderPath(entry, split.moved.filename);
    sharedFiles.push(movedPath);
    needs[loaderPath(entry, split.checks.filename)] = [movedPath];
  }
  const prelude = `(${loadSharedFileWith.toString()})(${JSON.stringify(sharedFiles)}, ${JSON.stringify(needs)}, ${JSON.stringify(bound)});\n`;
  const preludeLines = prelude.split('\n').length - 1;
  const oldName = path.basename(entry.filename);
  const newName = withDigest(oldName, digestOf(`${oldName}\n${prelude}`));
  const renamed = (filename) => filename.replace(oldName, newName);
  return artifacts.flatMap((asset) => {
    if (asset === shared) {
      if (!split) return [{ ...asset, metadata: { ...asset.metadata, isAsync: true } }];
      return [
        {
          ...asset,
          filename: split.kept.filename,
          source: split.kept.source,
          metadata: { ...asset.metadata, isAsync: true },
        },
        {
          ...asset,
          filename: split.moved.filename,
          source: split.moved.source,
          metadata: { ...asset.metadata, isAsync: true },
        },
      ];
    }
    if (split && asset === split.sharedMap) {
      return [
        { ...asset, filename: `${split.kept.filename}.map`, source: split.kept.map },
        { ...asset, filename: `${split.moved.filename}.map`, source: split.moved.map },
      ];
    }
    if (asset === entry) {
      return [
        {
          ...asset,
          filename: renamed(asset.filename),
          metadata: {
            ...asset.metadata,
            requires: asset.metadata.requires.filter((name) => name !== shared.filename),
          },
          source: prelude + asset.source.replace(`${oldName}.map`, `${newName}.map`),
        },
      ];
    }
    if (asset.type === 'map' && asset.filename === `${entry.filename}.map`) {
      const map = JSON.parse(asset.source);
      return [
        {
          ...asset,
          filename: renamed(asset.filename),
          source: JSON.stringify({ ...map, mappings: ';'.repeat(preludeLines) + map.mappings }),
        },
      ];
    }
    return [asset];
  });
}

module.exports = { loadSharedFileWith, sharedChunkOnDemand };

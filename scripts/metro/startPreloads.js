// index.html names the on-demand files the splash waits for, so the browser asks for them with
// the entry instead of after it: the restore's checks and the shared modules they use (see
// sharedChunkOnDemand.js), which would otherwise only be asked for once the entry has run.
//
// The first screen's files (the home screen's and the shared file) are not named: on a slow
// link every file fetched at once takes its share of the bandwidth, so fetching them beside the
// entry delays the splash by as long as they take. The app asks for them as soon as the restore
// has drawn the splash, while the splash is held, with the link to themselves.
const path = require('node:path');

/** The splash's on-demand files, by the name Metro gives each (its module's file name). */
const SPLASH_FILES = [/^__checks-/, /^stateSchemas-/];

function startPreloads(artifacts) {
  const files = SPLASH_FILES.flatMap((pattern) =>
    artifacts.filter(
      (asset) =>
        asset.type === 'js' &&
        asset.metadata?.isAsync &&
        pattern.test(path.basename(asset.filename)),
    ),
  );
  if (files.length === 0) return artifacts;
  return [
    ...artifacts,
    {
      // Expo puts "css-external" sources into the page's head as they stand, and writes no file.
      type: 'css-external',
      filename: 'splash-preloads',
      originFilename: 'splash-preloads',
      metadata: {},
      source: files
        .map((asset) => `<link rel="preload" as="script" href="/${asset.filename}">`)
        .join(''),
    },
  ];
}

module.exports = { SPLASH_FILES, startPreloads };

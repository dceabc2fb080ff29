// index.html names every file the start needs, so the browser asks for them all at once instead
// of in a chain: the entry and Metro's runtime as scripts (the export writes those), and as
// preloads the on-demand files the splash and the first screen wait for. Without this, each only
// starts once the code before it has run: the entry, then the restore's checks, then the home
// screen's file and the shared file, then the checks of the first answers.
const path = require('node:path');

/**
 * The on-demand files of the start, by the name Metro gives each (its module's file name), in the
 * order they are needed: the splash waits for the restore's checks, the first screen for its own
 * file and the shared file, its first listings for the feed's answer check.
 */
const START_FILES = [/^__checks-/, /^stateSchemas-/, /^__common-/, /^Home-/];

function startPreloads(artifacts, baseUrl = '/') {
  const files = START_FILES.flatMap((pattern) =>
    artifacts.filter(
      (asset) =>
        asset.type === 'js' &&
        asset.metadata?.isAsync &&
        pattern.test(path.basename(asset.filename)),
    ),
  );
  if (files.length === 0) return artifacts;
  const href = (asset) => `${baseUrl.replace(/\/?$/, '/')}${asset.filename}`;
  return [
    ...artifacts,
    {
      // Expo puts "css-external" sources into the page's head as they stand, and writes no file.
      type: 'css-external',
      filename: 'start-preloads',
      originFilename: 'start-preloads',
      metadata: {},
      source: files
        .map((asset) => `<link rel="preload" as="script" href="${href(asset)}">`)
        .join(''),
    },
  ];
}

module.exports = { START_FILES, startPreloads };

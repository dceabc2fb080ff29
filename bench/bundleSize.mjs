// Size of the web export's JavaScript, raw and gzip: first the files index.html loads before the
// first screen, with their total, then each file fetched on demand.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export function bundleSizes(exportDir) {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const page = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(path.join(dir, file));
      return {
        file,
        raw: bytes.length,
        gzip: gzipSync(bytes, { level: 9 }).length,
        firstLoad: page.includes(`/_expo/static/js/web/${file}`),
      };
    });
}

const WITH_FIRST_SCREEN = /^(Home|__common)-[0-9a-f]+\.js$/;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const row = (name, raw, gzip) =>
  `  ${name.padEnd(60)} raw ${kb(raw).padStart(11)}  gzip ${kb(gzip).padStart(10)}`;

export function printBundleSizes(exportDir) {
  const bundles = bundleSizes(exportDir);
  const sum = (list, key) => list.reduce((total, bundle) => total + bundle[key], 0);
  for (const [title, list] of [
    ['loaded by index.html, before the first screen', bundles.filter((b) => b.firstLoad)],
    ['fetched on demand', bundles.filter((b) => !b.firstLoad)],
  ]) {
    console.log(`\nWeb export JavaScript ${title}:`);
    for (const bundle of list) console.log(row(bundle.file, bundle.raw, bundle.gzip));
    console.log(row(`total (${list.length} files)`, sum(list, 'raw'), sum(list, 'gzip')));
  }
  // The first screen cannot draw without its own file and the shared file, both fetched during
  // the splash; their sum with the start-up files is what a first visit downloads before it.
  const firstScreen = bundles.filter((b) => b.firstLoad || WITH_FIRST_SCREEN.test(b.file));
  console.log("\nWith the home screen's file and the shared file, fetched during the splash:");
  console.log(
    row(`total (${firstScreen.length} files)`, sum(firstScreen, 'raw'), sum(firstScreen, 'gzip')),
  );
}

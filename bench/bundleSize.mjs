// Size of the web export's JavaScript, raw, gzip and brotli (as the development backend sends
// it): first the files index.html runs before the first screen, with their total, then the files
// it preloads for the splash, then each file fetched on demand.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

export function bundleSizes(exportDir) {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const page = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const named = (tag, file) => page.includes(`${tag}="/_expo/static/js/web/${file}"`);
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(path.join(dir, file));
      const brotliCopy = path.join(dir, `${file}.br`);
      return {
        file,
        raw: bytes.length,
        gzip: gzipSync(bytes, { level: 9 }).length,
        // The export's own copy when it wrote one, as the backend sends that.
        br: (existsSync(brotliCopy) ? readFileSync(brotliCopy) : brotliCompressSync(bytes)).length,
        firstLoad: named('<script src', file),
        preloaded: named('<link rel="preload" as="script" href', file),
      };
    });
}

const WITH_FIRST_SCREEN = /^(Home|__common)-[0-9a-f]+\.js$/;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const row = (name, raw, gzip, br) =>
  `  ${name.padEnd(60)} raw ${kb(raw).padStart(11)}  gzip ${kb(gzip).padStart(10)}  br ${kb(br).padStart(10)}`;

export function printBundleSizes(exportDir) {
  const bundles = bundleSizes(exportDir);
  const sum = (list, key) => list.reduce((total, bundle) => total + bundle[key], 0);
  const total = (title, list) => {
    console.log(title);
    console.log(
      row(`total (${list.length} files)`, sum(list, 'raw'), sum(list, 'gzip'), sum(list, 'br')),
    );
  };
  for (const [title, list] of [
    ['run by index.html, before the first screen', bundles.filter((b) => b.firstLoad)],
    ['preloaded by index.html for the splash', bundles.filter((b) => b.preloaded)],
    ['fetched on demand', bundles.filter((b) => !b.firstLoad && !b.preloaded)],
  ]) {
    console.log(`\nWeb export JavaScript ${title}:`);
    for (const bundle of list) console.log(row(bundle.file, bundle.raw, bundle.gzip, bundle.br));
    console.log(
      row(`total (${list.length} files)`, sum(list, 'raw'), sum(list, 'gzip'), sum(list, 'br')),
    );
  }
  // The splash cannot draw before the restore's checks are in; the first screen also needs its
  // own file and the shared file, both fetched during the splash.
  const splash = bundles.filter((b) => b.firstLoad || b.preloaded);
  total('\nWhat the splash waits for (run and preloaded by index.html):', splash);
  const firstScreen = bundles.filter(
    (b) => b.firstLoad || b.preloaded || WITH_FIRST_SCREEN.test(b.file),
  );
  total(
    "\nWith the home screen's file and the shared file, fetched during the splash:",
    firstScreen,
  );
}

// Size of the web export's JavaScript, raw and gzip, per bundle.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export function bundleSizes(exportDir) {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(path.join(dir, file));
      return {
        file,
        raw: statSync(path.join(dir, file)).size,
        gzip: gzipSync(bytes, { level: 9 }).length,
      };
    });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

export function printBundleSizes(exportDir) {
  console.log('\nWeb export JavaScript (per bundle):');
  let raw = 0;
  let gzip = 0;
  for (const bundle of bundleSizes(exportDir)) {
    raw += bundle.raw;
    gzip += bundle.gzip;
    console.log(
      `  ${bundle.file.padEnd(48)} raw ${kb(bundle.raw).padStart(11)}  gzip ${kb(bundle.gzip).padStart(10)}`,
    );
  }
  console.log(`  ${'total'.padEnd(48)} raw ${kb(raw).padStart(11)}  gzip ${kb(gzip).padStart(10)}`);
}

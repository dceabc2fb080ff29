// Compressed copies of the export's scripts, written beside them ("x.js.br", "x.js.gz") so a host
// sends them as they are instead of compressing each answer (the development backend does; see
// server/src/staticSite.ts). Brotli at its highest quality costs a few seconds once per export.
const { brotliCompressSync, constants, gzipSync } = require('node:zlib');

const COMPRESSIBLE = new Set(['js', 'css']);

function compressedCopies(artifacts) {
  const copies = artifacts
    .filter((asset) => COMPRESSIBLE.has(asset.type) && typeof asset.source === 'string')
    .flatMap((asset) => {
      const bytes = Buffer.from(asset.source);
      const copy = (extension, source) => ({
        // Not "js" nor "css…": the page names neither, and the export writes them as files.
        type: 'compressed',
        filename: `${asset.filename}.${extension}`,
        originFilename: asset.originFilename,
        metadata: {},
        source,
      });
      return [
        copy(
          'br',
          brotliCompressSync(bytes, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            },
          }),
        ),
        copy('gz', gzipSync(bytes, { level: 9 })),
      ];
    });
  return [...artifacts, ...copies];
}

module.exports = { compressedCopies };

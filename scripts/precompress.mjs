// Writes a gzip and a brotli copy beside each text file of a web export (index.js -> index.js.gz,
// index.js.br), at the strongest settings, as hosts that serve precompressed files expect: they send
// the copy the browser takes, so nothing is compressed per request. Pictures and WOFF2 fonts are
// compressed already and left alone. Usage: node scripts/precompress.mjs [dir, default dist]
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export const TEXT_EXTENSIONS = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ico',
  '.ttf',
  '.txt',
]);

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

export function precompress(dir) {
  let files = 0;
  let raw = 0;
  let br = 0;
  for (const file of walk(dir)) {
    if (!TEXT_EXTENSIONS.has(extname(file))) continue;
    const bytes = readFileSync(file);
    const gz = gzipSync(bytes, { level: 9 });
    const brotli = brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    // A copy no smaller than the file itself is no use to anyone.
    if (gz.length < bytes.length) writeFileSync(file + '.gz', gz);
    if (brotli.length < bytes.length) writeFileSync(file + '.br', brotli);
    files += 1;
    raw += bytes.length;
    br += Math.min(brotli.length, bytes.length);
  }
  return { files, raw, br };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const dir = resolve(process.argv[2] ?? 'dist');
  const { files, raw, br } = precompress(dir);
  console.log(`precompressed ${files} files: ${(raw / 1024).toFixed(0)} KiB, ${(br / 1024).toFixed(0)} KiB as brotli`);
}

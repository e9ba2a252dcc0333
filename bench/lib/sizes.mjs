// Sizes on disk: the exported JS bundles (raw and gzip) and the app's pictures.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export const PICTURE_EXTENSIONS = new Set(['.png', '.jpg', '.jpeg', '.webp', '.gif', '.svg', '.bmp']);

export function walk(dir) {
  if (!existsSync(dir)) return [];
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...walk(path));
    else out.push(path);
  }
  return out;
}

// The source map reference and debug id at the end come with --source-maps only: not part of a production download.
const MAP_COMMENT = /(\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\s*$/;

export function fileSize(file) {
  let bytes = readFileSync(file);
  if (file.endsWith('.js')) bytes = Buffer.from(bytes.toString('utf8').replace(MAP_COMMENT, ''));
  return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
}

export function sumSizes(files) {
  return files.reduce((t, f) => ({ raw: t.raw + f.raw, gzip: t.gzip + f.gzip }), { raw: 0, gzip: 0 });
}

/** Every bundle of a platform in an export folder (web: .js; android: .hbc or .js). */
export function bundles(exportDir, platform) {
  const dir = join(exportDir, '_expo', 'static', 'js', platform);
  const want = platform === 'web' ? ['.js'] : ['.hbc', '.js'];
  return walk(dir)
    .filter((f) => want.includes(extname(f)))
    .map(fileSize)
    .map((s) => ({ ...s, file: relative(exportDir, s.file) }));
}

/** The scripts index.html loads itself, as paths inside the export folder. */
export function entryScripts(exportDir) {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1].replace(/^\//, ''));
}

/** Every picture under a folder, with its total. */
export function pictures(dir) {
  const files = walk(dir)
    .filter((f) => PICTURE_EXTENSIONS.has(extname(f).toLowerCase()))
    .map((f) => ({ file: f, bytes: statSync(f).size }))
    .sort((a, b) => b.bytes - a.bytes);
  return { count: files.length, bytes: files.reduce((t, f) => t + f.bytes, 0), largest: files.slice(0, 5) };
}

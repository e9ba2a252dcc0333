// Keeps the web export's shared chunk (__common: the code two or more later screens share) off the
// start. The export has index.html load it with the first screen's code, which needs none of it (it
// holds only what later screens share); here its <script> gives way to a meta element naming it, and
// the app loads it beside the first later screen's chunk (src/shell/app/sharedChunk.ts).
// Run after `expo export --platform web`, before the service worker is built (which precaches it as
// before). Usage: node scripts/shared-chunk.mjs [dir, default dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// The name the app looks for (SHARED_CHUNK_META in src/shell/app/sharedChunk.ts).
export const META_NAME = 'app-shared-chunk';
const SHARED_SCRIPT = /[ \t]*<script\b[^>]*\ssrc="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>\n?/g;

/** index.html with the shared chunk's script replaced by a meta element that names it (none: unchanged). */
export function withSharedChunkLater(html) {
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length === 0) return html;
  if (found.length > 1) throw new Error(`index.html loads ${found.length} shared chunks; expected one`);
  const meta = `<meta name="${META_NAME}" content="${found[0][1]}" />`;
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  return html.replace(SHARED_SCRIPT, '').replace(/(\s*)<\/head>/, (_, space) => `\n    ${meta}${space}</head>`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const page = join(resolve(process.argv[2] ?? 'dist'), 'index.html');
  const before = readFileSync(page, 'utf8');
  const after = withSharedChunkLater(before);
  writeFileSync(page, after);
  console.log(
    after === before
      ? 'index.html loads no shared chunk'
      : 'index.html loads the shared chunk with the first later screen',
  );
}

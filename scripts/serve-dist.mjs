// Serves the web export (dist/) on 127.0.0.1 for the browser tests and the benchmark.
// Unknown paths fall back to index.html, as a single-page app expects.
// It serves the build as a static host does: the headers of the export's _headers file (caching among
// them), and the precompressed .br or .gz beside a file when the browser takes that encoding.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { encodedFile, headersFor, parseHeaders } from './static-host.mjs';

const port = Number(process.argv[2] ?? 8731);
const root = resolve(process.argv[3] ?? 'dist');
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

const headersFile = join(root, '_headers');
const rules = existsSync(headersFile) ? parseHeaders(readFileSync(headersFile, 'utf8')) : [];
// What the host reads is not published.
const HOST_FILES = new Set(['/_headers', '/_redirects']);

/** The request's path, decoded; null for an address that is not one (bad escapes, a NUL). */
function pathOf(url) {
  try {
    const path = decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
    return path.includes('\0') ? null : path;
  } catch {
    return null;
  }
}

createServer((req, res) => {
  const path = pathOf(req.url);
  if (path === null) {
    res.writeHead(400).end();
    return;
  }
  // Never serve outside the export folder.
  let file = normalize(join(root, path));
  if (!file.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  if (HOST_FILES.has(path)) {
    res.writeHead(404).end();
    return;
  }
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  if (!existsSync(file)) {
    // Only page routes fall back to the app; a missing file is missing.
    if (extname(path)) {
      res.writeHead(404).end();
      return;
    }
    file = join(root, 'index.html');
  }
  const encoded = encodedFile(file, req.headers['accept-encoding']);
  const sent = encoded?.file ?? file;
  const { size, mtimeMs } = statSync(sent);
  const etag = `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}${encoded ? `-${encoded.encoding}` : ''}"`;
  const headers = {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
    ETag: etag,
    ...headersFor(rules, path),
  };
  if (encoded || existsSync(file + '.gz') || existsSync(file + '.br')) headers.Vary = 'Accept-Encoding';
  if (encoded) headers['Content-Encoding'] = encoded.encoding;
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers).end();
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': size });
  createReadStream(sent).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));

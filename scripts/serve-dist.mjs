// Serves the web export (dist/) on 127.0.0.1 for the browser tests and the benchmark.
// Unknown paths fall back to index.html, as a single-page app expects.
// It serves the build as a static host does: the headers of the export's _headers file (caching among
// them), and the precompressed .br or .gz beside a file when the browser takes that encoding.
import { closeSync, createReadStream, existsSync, fstatSync, openSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';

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

/** The request's path, decoded; null for an address that is not one (bad escapes, a NUL). */
function pathOf(url) {
  try {
    const path = decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
    return path.includes('\0') ? null : path;
  } catch {
    return null;
  }
}

/** Whether `file` is the root or inside it: a sibling named with the root as a prefix is not. */
const inside = (file) => file === root || file.startsWith(root + sep);

// What the host reads is not published, however the address spells it: another case, a trailing dot or
// space, a precompressed copy, a path through another folder.
const isHostFile = (file) =>
  /^_(headers|redirects)(\.(br|gz))?$/.test(
    basename(file)
      .toLowerCase()
      .replace(/[. ]+$/, ''),
  );

/** The file's descriptor and size, or null when it is not there (or vanished since it was looked for). */
function openFile(file) {
  let fd;
  try {
    fd = openSync(file, 'r');
    const stat = fstatSync(fd);
    if (stat.isFile()) return { fd, size: stat.size, mtimeMs: stat.mtimeMs };
  } catch {
    // Not there, a name too long, or gone between the look and the open: all answer as missing.
  }
  if (fd !== undefined) closeSync(fd);
  return null;
}

const isDirectory = (file) => {
  try {
    return statSync(file).isDirectory();
  } catch {
    return false;
  }
};

function answer(req, res) {
  const path = pathOf(req.url);
  if (path === null) {
    res.writeHead(400).end();
    return;
  }
  // Never serve outside the export folder.
  let file = resolve(root, `.${sep}${path}`);
  if (!inside(file)) {
    res.writeHead(403).end();
    return;
  }
  if (isHostFile(file)) {
    res.writeHead(404).end();
    return;
  }
  if (isDirectory(file)) file = join(file, 'index.html');
  const encoded = encodedFile(file, req.headers['accept-encoding']);
  // The precompressed copy first, then the file itself: either may vanish while a deploy is copied in.
  let sent = encoded ? openFile(encoded.file) : null;
  const encoding = sent ? encoded.encoding : null;
  sent ??= openFile(file);
  if (!sent) {
    // Only page routes fall back to the app; a missing file is missing.
    if (extname(path)) {
      res.writeHead(404).end();
      return;
    }
    file = join(root, 'index.html');
    sent = openFile(file);
    if (!sent) {
      res.writeHead(404).end();
      return;
    }
  }
  const { fd, size, mtimeMs } = sent;
  const etag = `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
  const headers = {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
    ETag: etag,
    ...headersFor(rules, path),
  };
  if (encoding || existsSync(file + '.gz') || existsSync(file + '.br')) headers.Vary = 'Accept-Encoding';
  if (encoding) headers['Content-Encoding'] = encoding;
  if (req.headers['if-none-match'] === etag) {
    closeSync(fd);
    res.writeHead(304, headers).end();
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': size });
  if (size === 0) {
    closeSync(fd);
    res.end();
    return;
  }
  // The open descriptor reads the file even if its name is removed meanwhile, and no more than it said.
  const stream = createReadStream(null, { fd, start: 0, end: size - 1 });
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

createServer((req, res) => {
  try {
    answer(req, res);
  } catch (error) {
    // One request's fault never stops the server.
    console.error(error);
    if (!res.headersSent) res.writeHead(500);
    res.end();
  }
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));

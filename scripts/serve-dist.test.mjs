// The static server of the browser tests and the benchmark: what it answers to odd addresses.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';
import { after, before, test } from 'node:test';

// The served folder, and beside it one whose name starts with the served one's.
const parent = mkdtempSync(join(tmpdir(), 'serve-dist-'));
const root = join(parent, 'dist');
mkdirSync(join(root, 'faq'), { recursive: true });
// Its full path begins with that of dist, so a check on the bare prefix, without the separator,
// would take key.txt for a file of the served folder.
mkdirSync(join(parent, 'dist-secret'));
writeFileSync(join(parent, 'dist-secret', 'key.txt'), 'secret');
writeFileSync(join(parent, 'outside.txt'), 'secret');
writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(root, 'faq', 'page.html'), '<!doctype html><title>faq</title>');
writeFileSync(join(root, '_headers'), '/*\n  X-Test: yes\n');
writeFileSync(join(root, '_redirects'), '/* /index.html 200\n');
/**
 * Gives 20000 to 39999, so runs side by side seldom meet on one port: process 41234 takes 21234.
 */
const port = 20000 + (process.pid % 20000);
let server;
let exited = false;

before(async () => {
  server = spawn(process.execPath, ['scripts/serve-dist.mjs', String(port), root], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The removal test reads this flag to tell a server that survived from one that crashed.
  server.on('exit', () => (exited = true));
  // The server prints its first line once it is listening, so requests may start from here.
  await new Promise((resolve) => server.stdout.once('data', resolve));
});
after(() => {
  server.kill();
  rmSync(parent, { recursive: true, force: true });
});

/** The status and body of a GET of `path`, sent as it stands (no client tidies it first). */
const get = (path, headers = {}) =>
  new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET', headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, body: Buffer.concat(chunks).toString() }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
const status = async (path) => (await get(path)).status;

test('answers a malformed address with 400 and goes on serving', async () => {
  // Broken escapes make decodeURIComponent throw, %00 decodes to a NUL, and // is a URL with an
  // empty host; pathOf turns all three into null.
  for (const path of ['/%E0%A4%A', '/%', '/scoring%zz', '/faq/%00.html', '/faq%00/page.html', '//']) {
    assert.equal(await status(path), 400, path);
  }
  assert.equal(await status('/scenarios/syvelle'), 200);
  assert.equal(await status('/'), 200);
});

test('answers a missing file with 404 and a page address with the app', async () => {
  // The extension decides: .js is reported missing, while a path without one falls back to
  // index.html.
  assert.equal(await status('/_expo/static/js/web/gone-123.js'), 404);
  assert.equal(await status('/does/not/exist'), 200);
});

test('never serves a file outside the folder, however the way out is spelled', async () => {
  // URL parsing itself resolves plain and %2e%2e segments, leaving a missing /outside.txt. With
  // %2F the dots survive until decoding, and the resolved path then leaves the root. %5C becomes a
  // backslash, an ordinary character in a POSIX file name.
  for (const path of [
    '/../outside.txt',
    '/..%2Foutside.txt',
    '/..%2foutside.txt',
    '/%2e%2e/outside.txt',
    '/%2E%2E%2Foutside.txt',
    '/faq/..%2F..%2Foutside.txt',
    '/..%2Fdist-secret%2Fkey.txt',
    '/%2e%2e%2fdist-secret%2fkey.txt',
    '/..%5Coutside.txt',
  ]) {
    const { body } = await get(path);
    // The status differs by spelling, 403 or 404, so the body is what is compared.
    assert.notEqual(body, 'secret', path);
  }
  assert.equal(await status('/..%2Fdist-secret%2Fkey.txt'), 403);
  // A way out and back in stays inside.
  assert.equal((await get('/faq/..%2Ffaq%2Fpage.html')).body, '<!doctype html><title>faq</title>');
});

test('keeps the host’s own files private, however they are spelled', async () => {
  // The 404 matters even where no such file exists: /_HEADERS has no extension and would otherwise
  // get the app with 200.
  for (const path of [
    '/_headers',
    '/_redirects',
    '/x/..%2f_headers',
    '/faq/%2e%2e/_headers',
    '/./_headers',
    '/_HEADERS',
    '/_headers.',
    '/_headers%20',
    '/_he%61ders',
    '/_headers.br',
    '/_redirects.gz',
  ]) {
    const { status: code, body } = await get(path);
    assert.equal(code, 404, path);
    assert.ok(!body.includes('X-Test') && !body.includes('index.html 200'), path);
  }
});

test('answers a very long address without falling over', async () => {
  for (const path of [
    `/${'a'.repeat(300)}.js`,
    `/${'a/'.repeat(3000)}x.js`,
    `/${'%2e%2e%2f'.repeat(1500)}outside.txt`,
  ]) {
    const { status: code, body } = await get(path);
    // The first two are names or paths too long to open, which count as missing. The third is
    // 13,512 characters, still short enough to be parsed, and climbs out of the root.
    assert.ok([403, 404].includes(code), `${code} for a path of ${path.length}`);
    assert.notEqual(body, 'secret');
  }
  // Longer than the server takes in a request line at all.
  assert.equal(await status(`/${'a'.repeat(20000)}`), 431);
  assert.equal(await status('/'), 200);
});

test('answers a file removed while it is asked for with 404 or the file, and goes on serving', async () => {
  const name = join(root, 'faq', 'churn.html');
  const body = '<p>churn</p>'.repeat(2000);
  let present = false;
  // Copy a deploy in while the server answers: the file comes and goes between its checks and its read.
  const churn = setInterval(() => {
    // Each tick flips the file between present and gone, so the requests below meet it in both
    // states.
    if (present) rmSync(name, { force: true });
    else writeFileSync(name, body);
    present = !present;
  }, 0);
  try {
    const answers = await Promise.all(Array.from({ length: 400 }, () => get('/faq/churn.html')));
    for (const answer of answers) {
      assert.ok([200, 404].includes(answer.status), String(answer.status));
      // Twelve characters are one repeat of the text. An empty body passes too, since the file may
      // be opened after it is created and before it is filled.
      if (answer.status === 200) assert.ok(body.startsWith(answer.body.slice(0, 12)));
    }
  } finally {
    // A timer left running would keep the test process alive and go on writing to the folder.
    clearInterval(churn);
  }
  assert.equal(exited, false);
  assert.equal(await status('/'), 200);
});

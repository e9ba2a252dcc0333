// The static server of the browser tests and the benchmark: what it answers to odd addresses.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

const root = mkdtempSync(join(tmpdir(), 'serve-dist-'));
writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
const port = 20000 + (process.pid % 20000);
let server;

before(async () => {
  server = spawn(process.execPath, ['scripts/serve-dist.mjs', String(port), root], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) => server.stdout.once('data', resolve));
});
after(() => server.kill());

/** The status of a GET of `path`, sent as it stands (no client tidies it first). */
const status = (path) =>
  new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      res.resume();
      resolve(res.statusCode);
    });
    req.on('error', reject);
    req.end();
  });

test('answers a malformed address with 400 and goes on serving', async () => {
  for (const path of ['/%E0%A4%A', '/%', '/scoring%zz', '/faq/%00.html', '//']) {
    assert.equal(await status(path), 400, path);
  }
  assert.equal(await status('/scenarios/syvelle'), 200);
  assert.equal(await status('/'), 200);
});

test('answers a missing file with 404 and a page address with the app', async () => {
  assert.equal(await status('/_expo/static/js/web/gone-123.js'), 404);
  assert.equal(await status('/does/not/exist'), 200);
});

// The build step that puts the page's security policy in force.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

const sha = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

function run(html) {
  const file = join(mkdtempSync(join(tmpdir(), 'csp-')), 'index.html');
  writeFileSync(file, html);
  execFileSync(process.execPath, ['scripts/csp.mjs', file], { stdio: 'pipe' });
  return readFileSync(file, 'utf8');
}

test('puts the policy in force with the hash of every inline script and style, and of nothing loaded from a file', () => {
  const style = '\n  body { margin: 0; }\n';
  const script = 'console.log(1)';
  const page = run(
    `<head><meta name="content-security-policy" content="default-src 'self'; script-src 'self'; style-src 'self' 'sha256-x='" />` +
      `<style id="reset">${style}</style></head><body><script>${script}</script><script src="/app.js" defer></script></body>`,
  );
  const policy = page.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/)[1];
  assert.equal(
    policy,
    `default-src 'self'; script-src 'self' ${sha(script)}; style-src 'self' 'sha256-x=' ${sha(style)}`,
  );
  assert.doesNotMatch(page, /name="content-security-policy"/);
});

test('fails the build when the page has no policy to put in force', () => {
  assert.throws(() => run('<head><style>body{}</style></head>'), /no content-security-policy/);
});

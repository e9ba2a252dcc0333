// The build step that puts the page's security policy in force.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

/**
 * Builds the hash source as a policy writes it, single quotes included, apart from the script's
 * own code.
 */
const sha = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * Runs the real script on a throwaway page and returns the rewritten file. The inherited FAQ
 * address is dropped first, so only the env argument can set one. The script's path is relative,
 * so the tests must start from the project root.
 */
function run(html, env = {}) {
  const file = join(mkdtempSync(join(tmpdir(), 'csp-')), 'index.html');
  writeFileSync(file, html);
  const base = { ...process.env };
  delete base.EXPO_PUBLIC_FAQ_PAGE_ADDRESS;
  execFileSync(process.execPath, ['scripts/csp.mjs', file], { stdio: 'pipe', env: { ...base, ...env } });
  return readFileSync(file, 'utf8');
}

test('puts the policy in force with the hash of every inline script and style, and of nothing loaded from a file', () => {
  // The line breaks at both ends count towards the hash, which covers the element's exact text.
  const style = '\n  body { margin: 0; }\n';
  const script = 'console.log(1)';
  const page = run(
    `<head><meta name="content-security-policy" content="default-src 'self'; script-src 'self'; style-src 'self' 'sha256-x='" />` +
      `<style id="reset">${style}</style></head><body><script>${script}</script><script src="/app.js" defer></script></body>`,
  );
  const policy = page.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/)[1];
  // New hashes follow the sources already there, default-src stays as it was, and /app.js adds no
  // hash.
  assert.equal(
    policy,
    `default-src 'self'; script-src 'self' ${sha(script)}; style-src 'self' 'sha256-x=' ${sha(style)}`,
  );
  assert.doesNotMatch(page, /name="content-security-policy"/);
});

test('fails the build when the page has no policy to put in force', () => {
  // A failing exit makes execFileSync throw with the piped stderr in its message, which is what
  // the pattern matches.
  assert.throws(() => run('<head><style>body{}</style></head>'), /no content-security-policy/);
});

test('lets frames come from the app and the FAQ page’s own origin alone, and forms go nowhere else', () => {
  const template = readFileSync('public/index.html', 'utf8');
  const frames = (env) => run(template, env).match(/frame-src ([^;"]*)/)[1];
  assert.equal(frames({}), "'self'");
  // Blank and relative values do not parse as a URL without a base; the http address parses but is
  // not https.
  for (const address of ['', '  ', '/faq/index.html', 'faq/', 'http://faq.example.org/', 'not an address'])
    assert.equal(frames({ EXPO_PUBLIC_FAQ_PAGE_ADDRESS: address }), "'self'", address);
  // The spaces, path and query go, while the port stays because it is part of the origin.
  assert.equal(
    frames({ EXPO_PUBLIC_FAQ_PAGE_ADDRESS: ' https://faq.example.org:8443/help/index.html?x=1 ' }),
    "'self' https://faq.example.org:8443",
  );
  assert.match(template, /form-action 'self'/);
  assert.doesNotMatch(template, /frame-src[^;]*https:/);
});

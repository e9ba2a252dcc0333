// node --test scripts/serving.test.mjs: the web build served as a static host serves it (the _headers
// file, the precompressed copies, revalidation) and the steps that prepare it after the export.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startServer } from '../bench/lib/serve.mjs';
import { precompress } from './precompress.mjs';
import { firstScreenFonts, withPreloads } from './preload-fonts.mjs';
import { headersFor, parseHeaders } from './static-host.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The rules come from the real public/_headers, so a change to that file is tested here directly.
 */
const HEADERS = readFileSync(join(root, 'public', '_headers'), 'utf8');
/**
 * 365 days of 86,400 seconds. It is compared as a whole string, so the order and spacing of the
 * directives in _headers count too.
 */
const YEAR = 'public, max-age=31536000, immutable';

describe('the _headers file', () => {
  const rules = parseHeaders(HEADERS);
  // Gives undefined when no matching rule sets the header, which is what the last cases expect.
  const cacheOf = (path) => headersFor(rules, path)['Cache-Control'];

  it('keeps the hashed files a year and has every other named file revalidated', () => {
    // The .js.br case shows that a precompressed copy falls under the same rule as its source, and
    // /sw.js.map that the rule for /sw.js is not a prefix match.
    const cases = [
      ['/_expo/static/js/web/index-1f8f5d3ca6b7f582.js', YEAR],
      ['/_expo/static/js/web/index-1f8f5d3ca6b7f582.js.br', YEAR],
      ['/assets/src/Assets/Fonts/ReemKufi_400Regular.c400d6d0.woff2', YEAR],
      ['/assets/src/Assets/Icons/SunIcon.c42858b4.png', YEAR],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/sw.js', 'no-cache'],
      ['/manifest.webmanifest', 'no-cache'],
      // Left to the host's default (serve-dist: no-cache); no rule claims them.
      ['/faq/index.html', undefined],
      ['/scoring', undefined],
      ['/sw.js.map', undefined],
    ];
    for (const [path, want] of cases) assert.equal(cacheOf(path), want, path);
  });

  it('never gives one path two Cache-Control rules, which hosts would join', () => {
    // Counts the rules that set the header, not the values: headersFor would merge two into one
    // string and hide the clash. Header names are matched in any case, as HTTP treats them.
    const setting = (path) =>
      rules.filter((r) => r.match.test(path) && r.headers.some(([name]) => /^cache-control$/i.test(name)));
    for (const path of ['/', '/index.html', '/sw.js', '/_expo/x.js', '/assets/x.png', '/manifest.webmanifest'])
      assert.equal(setting(path).length, 1, path);
  });

  it('reads wildcards, placeholders and comments, and joins a header two rules give', () => {
    const r = parseHeaders(
      '# a comment\n/a/*\n  X-One: 1\n/a/:name/b\n  X-One: 2\n  X-Two: two\n\n/exact\n  X-Three: 3\n',
    );
    // Both rules match /a/c/b, so the X-One values are joined in file order, 1 and then 2.
    assert.deepEqual(headersFor(r, '/a/c/b'), { 'X-One': '1, 2', 'X-Two': 'two' });
    // A placeholder stands for one segment, so c/d does not fit :name and the wildcard rule alone
    // applies.
    assert.deepEqual(headersFor(r, '/a/c/d/b'), { 'X-One': '1' });
    assert.deepEqual(headersFor(r, '/exact'), { 'X-Three': '3' });
    assert.deepEqual(headersFor(r, '/exactly'), {});
    // A header line needs a path line above it; with none, parsing throws instead of dropping the
    // header.
    assert.throws(() => parseHeaders('  X-Orphan: 1\n'), /outside a rule/);
  });
});

describe('the headers every path carries', () => {
  // An arbitrary address stands for all pages here. The README test below loops over this same
  // object, so a header added for every path must also be added to both snippets.
  const everyPath = headersFor(parseHeaders(HEADERS), '/any/path');
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  const snippet = (lang) => {
    // Takes the first block of that language, up to the nearest closing fence; group 1 is the text
    // between the fences.
    const found = readme.match(new RegExp('```' + lang + '\\n([\\s\\S]*?)```'));
    assert.ok(found, `the README has a ${lang} snippet`);
    return found[1];
  };

  it('keep the page from other sites’ frames, from being sniffed as another type and its address from others', () => {
    assert.equal(everyPath['Content-Security-Policy'], "frame-ancestors 'self'");
    assert.equal(everyPath['X-Frame-Options'], 'SAMEORIGIN');
    assert.equal(everyPath['X-Content-Type-Options'], 'nosniff');
    // Any of these three values passes; the anchors rule out a longer value that merely contains
    // one of them.
    assert.match(everyPath['Referrer-Policy'], /^(same-origin|no-referrer|strict-origin)$/);
  });

  it('are sent by every location of the README’s nginx snippet, and by its Caddy snippet', () => {
    const nginx = snippet('nginx');
    // Captures the text between a location's braces. It stops at the first closing brace, so a
    // nested block would cut the body short. Locations that just return 404 are dropped, as they
    // serve no page.
    const locations = [...nginx.matchAll(/location [^{]*\{([^}]*)\}/g)]
      .map((m) => m[1])
      .filter((body) => !/return 404/.test(body));
    // Without this, a pattern that matched nothing would leave the loop below empty and the test
    // passing.
    assert.ok(locations.length >= 2);
    const caddy = snippet('caddy');
    for (const [name, value] of Object.entries(everyPath)) {
      // In nginx, a location with an add_header of its own inherits none from the level above, so
      // each body has to repeat the full set.
      for (const body of locations) assert.ok(body.includes(`add_header ${name} "${value}";`), `nginx: ${name}`);
      assert.ok(caddy.includes(`header ${name} "${value}"`), `caddy: ${name}`);
    }
    // Both keep the host's own files private, as serve-dist does.
    assert.match(nginx, /_\(headers\|redirects\)[^{]*\{ return 404; \}/);
    assert.match(caddy, /respond \/_headers 404/);
  });
});

describe('the precompressed copies', () => {
  // The folder is filled and compressed while the suite is being set up, before its tests run; all
  // these calls are synchronous.
  const dir = mkdtempSync(join(tmpdir(), 'precompress-'));
  const js = 'function add(a, b) { return a + b; }\n'.repeat(200);
  writeFileSync(join(dir, 'index.js'), js);
  // Two bytes cannot shrink: a gzip header and trailer alone take 18, so precompress writes no
  // copy.
  writeFileSync(join(dir, 'tiny.json'), '{}');
  // 2048 equal bytes would compress to almost nothing, so a missing copy proves that the extension
  // was skipped, not that the size check refused it.
  writeFileSync(join(dir, 'picture.png'), Buffer.alloc(2048, 7));
  writeFileSync(join(dir, 'font.woff2'), Buffer.alloc(2048, 7));
  precompress(dir);

  it('sit beside each text file and give back its bytes', () => {
    assert.equal(gunzipSync(readFileSync(join(dir, 'index.js.gz'))).toString(), js);
    assert.equal(brotliDecompressSync(readFileSync(join(dir, 'index.js.br'))).toString(), js);
    // The source is 200 lines of 37 bytes, 7400 in all, so the copy must stay under 740.
    assert.ok(readFileSync(join(dir, 'index.js.br')).length < js.length / 10);
  });

  it('are not made for pictures and fonts, compressed already, nor where they save nothing', () => {
    for (const f of ['picture.png.gz', 'picture.png.br', 'font.woff2.br', 'tiny.json.gz', 'tiny.json.br'])
      assert.equal(existsSync(join(dir, f)), false, f);
  });
});

/** A GET with exactly the headers given (no client of its own that asks for or undoes an encoding). */
function request(url, headers = {}) {
  return new Promise((resolve, reject) => {
    get(url, { headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

describe('serve-dist', () => {
  const dir = mkdtempSync(join(tmpdir(), 'serve-dist-'));
  const page = '<!doctype html><title>App</title>' + '<p>the app</p>'.repeat(100);
  const code = 'console.log("the app");\n'.repeat(300);
  // Has no leading slash because it is appended to server.url, which must end in one; it also
  // doubles as the path on disk.
  const script = '_expo/static/js/web/index-0a1b2c.js';
  let server;
  before(async () => {
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), page);
    writeFileSync(join(dir, script), code);
    copyFileSync(join(root, 'public', '_headers'), join(dir, '_headers'));
    // Has to follow the writes above, since it compresses what is in the folder at that moment.
    // The _headers file has no extension, so it gets no copy.
    precompress(dir);
    server = await startServer(root, dir);
  });
  // If before() failed, server is still undefined, and the optional call keeps that first error
  // from being followed by a second.
  after(() => server?.stop());

  it('sends the brotli copy to a browser that takes it, gzip to one that takes only gzip, else the file', async () => {
    // Each row holds the Accept-Encoding sent, the Content-Encoding expected and the function that
    // undoes it. In the third, q=0 refuses brotli although its name is in the list.
    const cases = [
      ['gzip, deflate, br', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      ['br;q=0, gzip', 'gzip', gunzipSync],
      ['', undefined, (b) => b],
    ];
    for (const [accept, encoding, decode] of cases) {
      // The empty row sends no Accept-Encoding header at all, and expects the file as it is on
      // disk.
      const res = await request(server.url + script, accept ? { 'Accept-Encoding': accept } : {});
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], encoding, accept);
      assert.equal(res.headers['content-type'], 'text/javascript; charset=utf-8');
      // Expected on the plain answer too: a shared cache that missed it could hand one browser's
      // encoding to another that cannot read it.
      assert.equal(res.headers.vary, 'Accept-Encoding');
      assert.equal(decode(res.body).toString(), code, accept);
    }
  });

  it('caches the hashed files a year and has the page revalidated, with a 304 when it has not changed', async () => {
    const js = await request(server.url + script, { 'Accept-Encoding': 'br' });
    assert.equal(js.headers['cache-control'], YEAR);
    const first = await request(server.url, { 'Accept-Encoding': 'br' });
    assert.equal(first.headers['cache-control'], 'no-cache');
    assert.ok(first.headers.etag);
    // The tag is sent back with the same Accept-Encoding, because the server compares it with the
    // tag of the encoding it has just chosen.
    const again = await request(server.url, { 'Accept-Encoding': 'br', 'If-None-Match': first.headers.etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    // Each encoding is its own representation, with its own tag.
    const plain = await request(server.url, {});
    // The server builds the tag from size, modification time and encoding, so the brotli copy's
    // tag ends in -br and the plain file's does not.
    assert.notEqual(plain.headers.etag, first.headers.etag);
    // A brotli tag on a request that takes no encoding must not yield a 304, or the client would
    // keep a body it did not ask for.
    assert.equal((await request(server.url, { 'If-None-Match': first.headers.etag })).status, 200);
  });

  it('serves a page route as the app, keeps the _headers file to itself, and a missing file is missing', async () => {
    const route = await request(server.url + 'scoring');
    assert.equal(route.status, 200);
    assert.equal(route.body.toString(), page);
    // No rule in _headers names /scoring, so this value is the server's own default. Rules are
    // looked up by the requested path, not by the index.html that answers it.
    assert.equal(route.headers['cache-control'], 'no-cache');
    assert.equal((await request(server.url + '_headers')).status, 404);
    // The .png extension marks a file rather than a page route, so the app is not sent in its
    // place.
    assert.equal((await request(server.url + 'assets/missing.png')).status, 404);
  });
});

describe('the first screen fonts in index.html', () => {
  // Covers the three kinds: a typeface on the first screen, one that is not, and an icon font,
  // told apart by its glyphs.
  const faces = {
    ReemKufi: { source: 'x/ReemKufi_400Regular.ttf', firstScreen: true, text: 'app' },
    'ReemKufi-Bold': { source: 'x/ReemKufi_700Bold.ttf', text: 'app' },
    material: { source: 'x/MaterialIcons.ttf', firstScreen: true, glyphs: { menu: 58834 } },
  };
  const exportDir = () => {
    const dir = mkdtempSync(join(tmpdir(), 'preload-'));
    mkdirSync(join(dir, 'assets', 'src', 'Assets', 'Fonts'), { recursive: true });
    // Empty files are enough, as firstScreenFonts reads their names and not their contents.
    for (const f of ['ReemKufi_400Regular.aa11.woff2', 'ReemKufi_700Bold.bb22.woff2', 'MaterialIcons.cc33.woff2'])
      writeFileSync(join(dir, 'assets', 'src', 'Assets', 'Fonts', f), '');
    return dir;
  };
  const html =
    '<!doctype html><html><head><title>App</title></head>\n<body>\n  <div id="root"></div>\n  <script src="/_expo/a.js" defer></script>\n</body>\n</html>\n';

  it('names the first screen faces alone, by their exported names', () => {
    // The bold file is in the folder yet absent here, as its face lacks firstScreen. The order is
    // that of the faces object.
    assert.deepEqual(firstScreenFonts(exportDir(), faces), [
      { url: '/assets/src/Assets/Fonts/ReemKufi_400Regular.aa11.woff2', icons: false },
      { url: '/assets/src/Assets/Fonts/MaterialIcons.cc33.woff2', icons: true },
    ]);
    // Without a fonts folder the file list is empty, so the first face finds 0 files where exactly
    // one is required, and the error names it.
    assert.throws(() => firstScreenFonts(mkdtempSync(join(tmpdir(), 'none-')), faces), /expected one ReemKufi/);
  });

  it('preloads them after the scripts, the icon fonts at a low priority, and once however often it runs', () => {
    const fonts = firstScreenFonts(exportDir(), faces);
    const once = withPreloads(html, fonts);
    // The second run removes the marked block together with the newline before it, then inserts
    // the same block again, so the page must come out identical to the character.
    assert.equal(withPreloads(once, fonts), once);
    const links = once.match(/<link rel="preload"[^>]*>/g);
    assert.equal(links.length, 2);
    // The closing slash straight after crossorigin shows that the typeface has no fetchpriority.
    assert.match(links[0], /ReemKufi_400Regular\.aa11\.woff2" as="font" type="font\/woff2" crossorigin \/>/);
    assert.match(links[1], /MaterialIcons\.cc33\.woff2" as="font" type="font\/woff2" crossorigin fetchpriority="low"/);
    // These two comparisons pin the place of the links: after the script tag and before the end of
    // the body.
    assert.ok(once.indexOf('<script') < once.indexOf('<link rel="preload"'));
    assert.ok(once.indexOf('<link rel="preload"') < once.indexOf('</body>'));
  });
});

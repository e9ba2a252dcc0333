// The build step that leaves the shared chunk to the later screens.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { META_NAME, withSharedChunkLater } from './shared-chunk.mjs';

const JS = '/_expo/static/js/web';
const page = (scripts) =>
  `<html><head><title>t</title></head><body><div id="root"></div>${scripts.map((s) => `<script src="${JS}/${s}" defer></script>`).join('')}</body></html>`;

test('the shared chunk gives way to a meta element naming it; the other scripts stay, in order', () => {
  const html = withSharedChunkLater(page(['__expo-metro-runtime-1.js', '__common-2.js', 'index-3.js']));
  assert.ok(html.includes(`<meta name="${META_NAME}" content="${JS}/__common-2.js" />`));
  assert.ok(html.indexOf(META_NAME) < html.indexOf('</head>'));
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  assert.deepEqual(scripts, [`${JS}/__expo-metro-runtime-1.js`, `${JS}/index-3.js`]);
});

test('a page without a shared chunk is left as it is; a page with two is an error', () => {
  const plain = page(['index-3.js']);
  assert.equal(withSharedChunkLater(plain), plain);
  assert.throws(() => withSharedChunkLater(page(['__common-1.js', '__common-2.js', 'index-3.js'])), /2 shared chunks/);
});

// Writes dist/sw.js after the web export: a Workbox service worker that precaches the whole app
// (code, fonts, pictures and the FAQ pages served beside it), so that after one visit it opens and
// works with no network. A FAQ page set up on another host is left to the network.
// Usage: node scripts/build-sw.mjs [dir, default dist]
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

const dir = process.argv[2] ?? 'dist';
const { count, size, warnings } = await generateSW({
  globDirectory: dir,
  globPatterns: ['**/*.{html,js,css,png,woff2,ttf,json,webmanifest,ico}'],
  globIgnores: ['sw.js', 'workbox-*.js'],
  swDest: join(dir, 'sw.js'),
  navigateFallback: '/index.html',
  // The FAQ pages are their own documents in the frame, never the app's page.
  navigateFallbackDenylist: [/^\/faq\//],
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  cleanupOutdatedCaches: true,
  // The first version takes the page that installed it. A later one waits: the pages open keep the
  // version they were loaded with (its code stays in the cache) until the user takes the new one
  // ("Reload" sends SKIP_WAITING) or closes them all.
  clientsClaim: true,
  skipWaiting: false,
  inlineWorkboxRuntime: true,
  sourcemap: false,
});
for (const w of warnings) console.warn(w);
console.log(`service worker precaches ${count} files, ${(size / 1024).toFixed(0)} KiB`);

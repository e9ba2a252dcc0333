// Writes dist/sw.js after the web export: a Workbox service worker that precaches the whole app
// (code, fonts, pictures), so that after one visit it opens and works with no network.
// The FAQ pages are left to the network, as they are the one thing the app fetches from outside.
// Usage: node scripts/build-sw.mjs [dir, default dist]
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

const dir = process.argv[2] ?? 'dist';
const { count, size, warnings } = await generateSW({
  globDirectory: dir,
  globPatterns: ['**/*.{html,js,css,png,woff2,ttf,json,webmanifest,ico}'],
  globIgnores: ['faq/**', 'sw.js', 'workbox-*.js'],
  swDest: join(dir, 'sw.js'),
  navigateFallback: '/index.html',
  navigateFallbackDenylist: [/^\/faq\//],
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  cleanupOutdatedCaches: true,
  clientsClaim: true,
  skipWaiting: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
});
for (const w of warnings) console.warn(w);
console.log(`service worker precaches ${count} files, ${(size / 1024).toFixed(0)} KiB`);

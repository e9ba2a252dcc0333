// Screenshots of every screen at a small phone, a phone on its side and a tablet on its side, into
// docs/screens/, as palette PNGs (small enough for the repository). Runs against the web build:
//   npm run build:web && node scripts/screenshots.mjs
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';
import sharp from 'sharp';

import { seedGames } from '../bench/lib/games.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

/**
 * The same number goes to the server as an argument and into each address opened below, so the two
 * cannot disagree.
 */
const PORT = Number(process.env.SCREENSHOT_PORT ?? 8812);
const OUT = 'docs/screens';
/**
 * Width and height in CSS pixels. They also end up in the file name, as in tracker-320x568.png.
 */
const SIZES = [
  [320, 568],
  [844, 390],
  [1024, 768],
];

// Each screen by its address, and what to do there before the picture is taken.
const SCREENS = [
  ['tracker', '/'],
  [
    'scoring',
    '/scoring',
    async (page) => {
      // Without exact, the label would match as a substring in any case, and fill() throws when
      // more than one field answers.
      await page.getByLabel('Invader cards', { exact: true }).fill('4');
      await page.getByRole('button', { name: 'Score' }).click();
    },
  ],
  ['scenarios', '/scenarios'],
  ['scenario-page', '/scenarios/nimbrel'],
  ['adversaries', '/adversaries'],
  [
    'adversary-page',
    '/adversaries/ilveran',
    (page) => page.getByRole('radio', { name: 'Level 3' }).filter({ visible: true }).click(),
  ],
  ['random-setup', '/random'],
  [
    'random-results',
    '/random',
    async (page) => {
      await page.getByRole('radio', { name: '4 players' }).click();
      await page.getByRole('button', { name: 'Generate!' }).click();
      // The results appear at the address of the form itself, so this heading is the sign that
      // they have been drawn.
      await page.getByRole('heading', { name: 'Board Setup' }).waitFor();
    },
  ],
  [
    'search',
    '/',
    async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
      await page.getByRole('button', { name: 'Find a rule', exact: true }).click();
      await page.getByRole('searchbox', { name: 'Find a rule' }).fill('blight');
    },
  ],
  ['games', '/games'],
  ['statistics', '/games/statistics'],
  [
    'game-editor',
    '/games',
    async (page) => {
      // Needs the seeded log: with no games there is no row to click.
      await page.getByTestId('game-row').filter({ visible: true }).first().click();
      await page.getByRole('button', { name: 'Edit this game' }).filter({ visible: true }).click();
      await page.getByRole('heading', { name: 'Edit game' }).filter({ visible: true }).waitFor();
    },
  ],
  [
    'game-tracker',
    '/game/setup',
    async (page) => {
      // The name matches as a substring, so several radios may answer to 4; first() takes the
      // earliest in the page.
      await page.getByRole('radio', { name: '4' }).filter({ visible: true }).first().click();
      await page.getByRole('button', { name: 'Start game' }).filter({ visible: true }).click();
      await page.getByRole('heading', { name: 'Round 1' }).filter({ visible: true }).waitFor();
    },
  ],
  ['contact', '/contact'],
  ['faq', '/questions'],
];

/**
 * The script path is relative, so this must run from the repository root, where the server also
 * finds its default folder, dist.
 */
const server = spawn(process.execPath, ['scripts/serve-dist.mjs', String(PORT)], { stdio: 'ignore' });
try {
  // The server's output is ignored, so its ready line cannot be awaited; a fixed pause stands in
  // for it.
  await new Promise((r) => setTimeout(r, 800));
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  for (const [width, height] of SIZES) {
    // Each size gets a context with storage of its own, shared by all its screens. With workers
    // blocked, pages come from the server and not from a worker's cache.
    const context = await browser.newContext({ viewport: { width, height }, serviceWorkers: 'block' });
    // A log of a dozen games for the Games screens, put there once.
    await context.addInitScript((records) => {
      // An init script runs again at each page load. Without this marker, every goto would write
      // the seeded records over whatever the app had stored since.
      if (localStorage.getItem('@seeded')) return;
      localStorage.setItem('@seeded', '1');
      for (const [key, text] of Object.entries(records)) localStorage.setItem(key, text);
    }, seedGames(12));
    const page = await context.newPage();
    for (const [name, path, prepare] of SCREENS) {
      await page.goto(`http://127.0.0.1:${PORT}${path}`);
      // The load event can come before the app has drawn anything, so wait for a heading.
      await page.getByRole('heading').first().waitFor();
      if (prepare) await prepare(page);
      // Some steps, such as the search, end without waiting for their result; this pause gives it
      // time to show.
      await page.waitForTimeout(600);
      const png = await page.screenshot();
      const file = join(OUT, `${name}-${width}x${height}.png`);
      await sharp(png).png({ palette: true, colours: 96, compressionLevel: 9 }).toFile(file);
      console.log(file);
    }
    await context.close();
  }
  await browser.close();
} finally {
  // Runs when a screen fails too, so the server does not outlive the script.
  server.kill();
}

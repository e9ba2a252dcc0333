// A few of the benchmark's taps alone, in pairs with the baseline's counter, with where each tap's time went:
// a quicker look than the whole run while working on one tap. Uses the exports in bench/dist.
//
//   node bench/taps.mjs [plus] [round] [sections] [filters] [scroll] [filtersIdle] [--pairs 4] [--taps 3] [--cpu 4] [--dir app]
// Each row: the paired difference from the baseline's counter tap (median, and each pair's), then the median tap
// and its parts: to the change in the page, to the frame, the frame itself, and the wait before the first handler.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { baseline, ours } from './lib/apps.mjs';
import { launch, measureTap, settle } from './lib/browser.mjs';
import { scenarioPagesBySize } from './lib/content.mjs';
import { median } from './lib/stats.mjs';
import { startServer } from './lib/serve.mjs';
import { coldRun } from './phases/runs.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const argv = process.argv.slice(2);
const option = (name, fallback) => (argv.includes(name) ? argv[argv.indexOf(name) + 1] : fallback);
const pairs = Number(option('--pairs', 4));
const taps = Number(option('--taps', 3));
const cpu = Number(option('--cpu', 4));
const dirName = option('--dir', 'app');
const values = new Set(['--pairs', '--taps', '--cpu', '--dir'].map((o) => option(o)).filter(Boolean));
const asked = argv.filter((a) => !a.startsWith('--') && !values.has(a));
const whats = asked.length ? asked : ['plus', 'round', 'sections', 'filters', 'scroll'];

const shownVictories = `() => [...document.querySelectorAll('[aria-label="Victories"]')].some((el) => el.checkVisibility({ visibilityProperty: true }) && el.getBoundingClientRect().height > 0)`;
const longestScenario = scenarioPagesBySize(repoRoot)[0].label;

/** The taps of ours asked for, each a list of measured taps (with their parts), by name. */
async function oursRun(page, found) {
  const out = {};
  if (whats.includes('plus')) out.plus = await ours.tapPlus(page, taps);
  if (whats.includes('round')) out.round = (await ours.tapGame(page, taps)).nextRound;
  if (whats.includes('sections')) {
    const got = await ours.openSections(page, found);
    out.sections = got.sections;
  }
  if (whats.includes('filters') || whats.includes('scroll')) {
    const games = await ours.games(page, taps);
    out.filters = [games.duringRead];
    out.scroll = games.scroll;
    // Not a tap: Games opened the first time, to the frame with the first rows (its "vs base" means nothing).
    out.openRows = [{ ms: games.open.rows }];
  }
  if (whats.includes('filtersIdle')) {
    // The same tap with every game read: what the fold costs alone, without the read beside it.
    await page.getByRole('button', { name: 'Open menu', exact: true }).click();
    await page.getByRole('button', { name: 'Games', exact: true }).click();
    await page.locator('[data-testid="game-row"]').first().waitFor();
    const filters = page.getByRole('button', { name: 'Filters', exact: true });
    out.filtersIdle = [];
    for (let i = 0; i < taps; i++) {
      out.filtersIdle.push(await measureTap(page, filters, shownVictories));
      await settle(page);
      await filters.click();
      await settle(page);
    }
  }
  return out;
}

const servers = {
  ours: await startServer(repoRoot, join(repoRoot, 'bench', 'dist', dirName)),
  baseline: await startServer(repoRoot, join(repoRoot, 'bench', 'dist', 'baseline')),
};
const browser = await launch();
try {
  let found = { longestScenario, sections: [] };
  if (whats.includes('sections')) {
    const run = await coldRun(browser, ours, servers.ours.url, 1);
    found = { longestScenario, ...(await ours.discover(run.page, { longestScenario, adversary: 'Amberwaith' })) };
    await run.context.close();
  }
  const rows = {};
  const add = (name, tapsOf, base) => {
    rows[name] ??= [];
    rows[name].push({ diff: median(tapsOf.map((t) => t.ms)) - base, taps: tapsOf });
  };
  for (let i = 0; i < pairs; i++) {
    const order = i % 2 ? ['baseline', 'ours'] : ['ours', 'baseline'];
    const got = {};
    for (const name of order) {
      const app = name === 'ours' ? ours : baseline;
      const run = await coldRun(browser, app, servers[name].url, cpu);
      try {
        await settle(run.page, 500);
        got[name] = name === 'ours' ? await oursRun(run.page, found) : { plus: await app.tapPlus(run.page, taps) };
      } finally {
        await run.context.close();
      }
    }
    const base = median(got.baseline.plus.map((t) => t.ms));
    for (const [name, list] of Object.entries(got.ours)) {
      if (name === 'sections') {
        for (const title of found.sections)
          add(
            `section ${title}`,
            list.filter((s) => s.section === title),
            base,
          );
      }
      add(name, list, base);
    }
    console.log(`pair ${i + 1}: baseline ${base.toFixed(1)} ms`);
  }
  const f = (x) => (x == null ? '   -' : x.toFixed(1).padStart(6));
  console.log('\n(ms)                         vs base  [pairs]                 ms   toDom toFrame  frame inDelay');
  for (const [name, list] of Object.entries(rows)) {
    const all = list.flatMap((p) => p.taps);
    const m = (k) => median(all.map((t) => t[k]).filter((v) => typeof v === 'number'));
    console.log(
      `${name.padEnd(28)} ${f(median(list.map((p) => p.diff)))}  [${list.map((p) => p.diff.toFixed(0)).join(' ')}]`.padEnd(
        60,
      ) + `${f(m('ms'))} ${f(m('toDom'))} ${f(m('toFrame'))} ${f(m('frame'))} ${f(m('inputDelay'))}`,
    );
  }
} finally {
  await browser.close();
  servers.ours.stop();
  servers.baseline.stop();
}

// The JS heap, in pairs: every screen once, then ten more rounds, ours and the baseline's one after the other.
import { loadavg } from 'node:os';

import { baseline, ours } from '../lib/apps.mjs';
import { heapAfterGc, settle } from '../lib/browser.mjs';
import { coldRun, withRetry } from './runs.mjs';

async function heapRun(browser, app, url, cpu, found) {
  const run = await coldRun(browser, app, url, cpu);
  try {
    await settle(run.page, 500);
    // Each reading follows a garbage collection, so it counts what the page still holds. The
    // numbers in the names are the rounds done so far: none, one, then one plus ten.
    const heap0 = (await heapAfterGc(run.page, run.cdp)).usedJSHeapSize;
    await app.round(run.page, found);
    const heap1 = (await heapAfterGc(run.page, run.cdp)).usedJSHeapSize;
    for (let r = 0; r < 10; r++) await app.round(run.page, found);
    const heap11 = (await heapAfterGc(run.page, run.cdp)).usedJSHeapSize;
    return { heap0, heap1, heap11 };
  } finally {
    // Runs when a round throws as well, so the second try from withRetry does not share the
    // browser with a leftover page.
    await run.context.close();
  }
}

export async function heapPairs({ browser, servers, opts, found, log }) {
  const pairs = [];
  for (let i = 0; i < opts.heapPairs; i++) {
    log(`Heap pair ${i + 1} of ${opts.heapPairs} (every screen, then ten more rounds)...`);
    // Swapping who goes first keeps a slow drift of the machine from always falling on the same
    // app. Five pairs put ours first in three.
    const order = i % 2 ? [baseline, ours] : [ours, baseline];
    const pair = {};
    for (const app of order)
      pair[app.name] = await withRetry(
        `${app.name} heap, pair ${i + 1}`,
        () => heapRun(browser, app, servers[app.name].url, opts.heapCpu, found),
        log,
      );
    pair.load = loadavg()[0];
    pairs.push(pair);
  }
  return pairs;
}

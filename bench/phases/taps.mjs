// Cold start and taps, in pairs: each pair is a run of ours and a run of the baseline, one after the other in fresh
// browser contexts (the order alternating), so both halves meet the machine in the same state.
import { loadavg } from 'node:os';

import { baseline, ours } from '../lib/apps.mjs';
import { settle } from '../lib/browser.mjs';
import { coldRun, withRetry } from './runs.mjs';

const ms = (xs) => xs.map((x) => x.ms);

async function measuredRun(browser, app, url, opts, found) {
  const run = await coldRun(browser, app, url, opts.cpu);
  try {
    await settle(run.page, 500);
    const got = {
      cold: run.cold.tPaint,
      marks: run.marks,
      startJs: run.scriptsAtStart,
      plus: ms(await app.tapPlus(run.page, opts.taps)),
    };
    if (app === ours) {
      got.level = ms(await ours.tapLevel(run.page, opts.taps, found));
      const game = await ours.tapGame(run.page, opts.taps);
      got.gameCounter = ms(game.counter);
      got.nextRound = ms(game.nextRound);
      const opened = await ours.openSections(run.page, found);
      got.sections = opened.sections;
      got.pageOpen = opened.pageOpen.ms;
      const games = await ours.games(run.page, opts.taps);
      got.games = {
        openScreen: games.open.screen,
        openRows: games.open.rows,
        tapWhileReading: games.duringRead.ms,
        scroll: ms(games.scroll),
        statistics: ms(games.statistics),
        again: ms(games.again),
        scoringAgain: ms(games.scoringAgain),
      };
    }
    return got;
  } finally {
    await run.context.close();
  }
}

/** A cold start of ours onto counts saved by an earlier visit: the first screen must show them no later. */
async function savedRun(browser, url, opts, found) {
  const run = await coldRun(browser, ours, url, opts.cpu, found.saved);
  await run.context.close();
  return { cold: run.cold.tPaint };
}

/**
 * Pairs until `opts.pairs` are taken and then, four at a time up to `opts.maxPairs`, while `unsettled(pairs)` says
 * that some timed budget is not yet steady. Each pair records the machine's load when it ended.
 */
export async function tapPairs({ browser, servers, opts, found, unsettled, log }) {
  const pairs = [];
  const onePair = async (i) => {
    const order = i % 2 ? [baseline, ours] : [ours, baseline];
    const pair = {};
    for (const app of order) {
      pair[app.name] = await withRetry(
        `${app.name}, pair ${i + 1}`,
        () => measuredRun(browser, app, servers[app.name].url, opts, found),
        log,
      );
      if (app === ours && found.saved)
        pair.saved = await withRetry(
          `ours with saved counts, pair ${i + 1}`,
          () => savedRun(browser, servers.ours.url, opts, found),
          log,
        );
    }
    pair.load = loadavg()[0];
    pairs.push(pair);
  };
  for (let i = 0; i < opts.pairs; i++) {
    log(`Pair ${i + 1} of ${opts.pairs} (CPU ${opts.cpu}x slower)...`);
    await onePair(i);
  }
  while (pairs.length < opts.maxPairs) {
    const open = unsettled(pairs);
    if (!open.length) break;
    const more = Math.min(4, opts.maxPairs - pairs.length);
    log(`Not yet steady: ${open.join(', ')}; ${more} more pairs (up to ${opts.maxPairs})...`);
    for (let k = 0; k < more; k++) await onePair(pairs.length);
  }
  return pairs;
}

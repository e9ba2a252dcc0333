// npm run bench: builds the app and the baseline, measures both in pairs, prints one table and writes it as JSON.
//
//   node bench/run.mjs [--strict] [--no-build] [--quick] [--pairs 10] [--max-pairs 30] [--taps 3] [--heap-pairs 5]
//                      [--lighthouse-pairs 3] [--no-lighthouse] [--cpu 4] [--heap-cpu 1] [--allow-load]
//
// --strict         exit 1 when a budget fails steadily (otherwise the table reports it and the exit code is 0)
// --no-build       measure the exports already in bench/dist
// --quick          4 pairs of 3 taps, one heap pair and one Lighthouse pair: a rough figure in a fraction of the time
// --no-lighthouse  leave out the first visit on a phone's network (Lighthouse)
// --allow-load     report a run taken on a busy machine (otherwise it is rejected, exit 3, and nothing is written)
//
// The phases: build (lib/build.mjs), sizes (phases/sizes.mjs), cold start and taps in pairs (phases/taps.mjs),
// the heap in pairs (phases/heap.mjs), Lighthouse in pairs (phases/lighthouse.mjs); then the figures
// (phases/figures.mjs), the budgets and the table (lib/report.mjs).
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { baseline, ours, SEEDED_GAMES } from './lib/apps.mjs';
import { chromiumPath, launch } from './lib/browser.mjs';
import { exportApp, exportDirs } from './lib/build.mjs';
import { scenarioPagesBySize } from './lib/content.mjs';
import { needsMorePairs, tooBusy } from './lib/paired.mjs';
import { BUDGETS, evaluateBudgets, formatTable, steadyFailures, TAP_KEYS } from './lib/report.mjs';
import { startServer } from './lib/serve.mjs';
import { sumSizes } from './lib/sizes.mjs';
import { heapFigures, lighthouseFigures, sizeFigures, slowestSection, tapFigures } from './phases/figures.mjs';
import { heapPairs } from './phases/heap.mjs';
import { lighthousePairs } from './phases/lighthouse.mjs';
import { parseArgs } from './phases/options.mjs';
import { coldRun } from './phases/runs.mjs';
import { measureSizes, startJsMakeUp } from './phases/sizes.mjs';
import { tapPairs } from './phases/taps.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ADVERSARY = 'Amberwaith';
const SEEDED = SEEDED_GAMES.toLocaleString('en');
const CORES = cpus().length;

const log = (...a) => console.log(...a);
const git = (cmd) => {
  try {
    return execSync(`git ${cmd}`, { cwd: repoRoot, encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
};

/** Learns the names the runs need, and warms the browser up, with the CPU at full speed; nothing here is timed. */
async function discover(browser, servers, longest) {
  const run = await coldRun(browser, ours, servers.ours.url, 1);
  const found = await ours.discover(run.page, { longestScenario: longest.label, adversary: ADVERSARY });
  await run.context.close();
  const counting = await coldRun(browser, ours, servers.ours.url, 1);
  const saved = await ours.savedCounts(counting.page);
  await counting.context.close();
  const b = await coldRun(browser, baseline, servers.baseline.url, 1);
  await b.context.close();
  return { ...found, saved, longestScenario: longest.label, adversary: ADVERSARY };
}

function refuseBusy(load, opts, when) {
  if (opts.allowLoad || !tooBusy(load, CORES)) return;
  console.error(
    `The machine is too busy for timings to hold (1-minute load ${load.toFixed(2)} on ${CORES} cores, ${when}): ` +
      'run again on a quiet machine, or pass --allow-load for a rough figure. Nothing was written.',
  );
  process.exit(3);
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const dirs = exportDirs(repoRoot);
  const started = Date.now();
  refuseBusy(loadavg()[0], opts, 'at the start');

  if (opts.build) {
    log('Building the web and Android exports (ours, then the baseline)...');
    await exportApp({ repoRoot, projectDir: repoRoot, dirs: dirs.app, log });
    await exportApp({ repoRoot, projectDir: join(repoRoot, 'bench', 'baseline'), dirs: dirs.baseline, log });
  }
  const measured = measureSizes(repoRoot, dirs);
  const longest = scenarioPagesBySize(repoRoot)[0];
  log(`Longest scenario page: ${longest.label} (${longest.chars} characters of text)`);

  const servers = {
    ours: await startServer(repoRoot, dirs.app.web),
    baseline: await startServer(repoRoot, dirs.baseline.web),
  };
  const browser = await launch();
  const chromiumVersion = browser.version();
  let found;
  let taps;
  let heap;
  let lighthouse = { pairs: [], info: null };
  try {
    log('Finding the screens...');
    found = await discover(browser, servers, longest);
    log(
      `  ${found.scenarios.length} scenario pages, ${found.adversaries.length} adversary pages, ${found.sections.length} sections on ${found.longestScenario}`,
    );
    // The timed budgets a pair more could settle: cold start and the taps.
    const timed = BUDGETS.filter((b) => b.key === 'coldStart' || TAP_KEYS.includes(b.key));
    const unsettled = (pairs) => {
      const budgets = evaluateBudgets(tapFigures(pairs, { found, adversary: ADVERSARY, seeded: SEEDED }), {
        picturesBytes: 0,
      }).filter((b) => timed.some((t) => t.key === b.key));
      return needsMorePairs(budgets) ? budgets.filter((b) => !b.steady).map((b) => b.key) : [];
    };
    taps = await tapPairs({ browser, servers, opts, found, unsettled, log });
    heap = await heapPairs({ browser, servers, opts, found, log });
    if (opts.lighthousePairs > 0) lighthouse = await lighthousePairs({ servers, opts, log });
  } finally {
    await browser.close();
    servers.ours.stop();
    servers.baseline.stop();
  }

  const loads = [...taps, ...heap, ...lighthouse.pairs].map((p) => p.load);
  const highest = Math.max(...loads);
  refuseBusy(highest, opts, 'at its busiest during the run');

  const js = measured.startJs(taps[0]?.ours.startJs ?? [], taps[0]?.baseline.startJs ?? []);
  const makeUp = startJsMakeUp(dirs, measured.sizes, js);
  const { byTitle: sectionsByTitle } = slowestSection(taps, found.sections);
  const figures = [
    ...sizeFigures({ js, sizes: measured.sizes, pics: measured.pics, sumSizes }),
    ...tapFigures(taps, { found, adversary: ADVERSARY, seeded: SEEDED }),
    ...heapFigures(heap),
    ...(lighthouse.pairs.length ? lighthouseFigures(lighthouse.pairs) : []),
  ];
  const budgets = evaluateBudgets(figures, { picturesBytes: measured.pics.bytes });

  const result = {
    date: new Date().toISOString(),
    commit: git('rev-parse --short HEAD'),
    uncommittedChanges: (git('status --porcelain') ?? '').split('\n').filter(Boolean).length,
    chromium: { path: chromiumPath(), version: chromiumVersion },
    settings: {
      ...opts,
      viewport: '390x844',
      tapsMeasuredFrom: 'pointerdown (event time) to the frame after the change',
    },
    pairs: taps.length,
    seconds: Math.round((Date.now() - started) / 1000),
    // How busy the machine was (the 1-minute load average after each pair), beside its cores.
    load: { highest, afterEachPair: loads.map((x) => Number(x.toFixed(2))), cores: CORES },
    lighthouse: lighthouse.info && { ...lighthouse.info, runs: lighthouse.pairs.length },
    figures,
    budgets,
    details: {
      bundles: measured.sizes,
      startJs: js,
      pictures: measured.pics,
      longestScenario: longest,
      discovered: found,
      sections: sectionsByTitle,
      makeUp,
      pairs: { taps, heap, lighthouse: lighthouse.pairs },
    },
  };

  log('');
  log(formatTable(result));
  log('');
  for (const name of ['ours', 'baseline']) {
    const short = [...new Set(lighthouse.pairs.flatMap((p) => Object.values(p[name].failing ?? {}).flat()))];
    if (short.length) log(`Lighthouse audits short of a pass (${name}): ${short.join(', ')}`);
  }
  log('Largest parts of our web JS at start beyond the baseline (minified bytes, from the source maps):');
  for (const g of makeUp.oursBeyondBaseline.slice(0, 12))
    log(`  ${(g.extra / 1024).toFixed(1).padStart(7)} KB  ${g.group}`);

  const outDir = join(repoRoot, 'bench', 'results');
  mkdirSync(outDir, { recursive: true });
  const json = JSON.stringify(result, null, 2);
  writeFileSync(join(outDir, 'latest.json'), json);
  writeFileSync(join(outDir, `${result.date.replace(/[:.]/g, '-')}.json`), json);
  log(`\nWritten to bench/results/latest.json (${result.seconds} s).`);
  const failed = steadyFailures(budgets);
  if (failed.length && opts.strict) {
    console.error(`${failed.length} budget(s) failed steadily: ${failed.map((b) => b.label).join('; ')}`);
    process.exit(1);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(2);
});

// npm run bench: builds the app and the baseline, measures both, prints one table and writes it as JSON.
//
//   node bench/run.mjs [--strict] [--no-build] [--quick] [--runs 5] [--taps 5] [--heap-runs 3] [--cpu 4] [--heap-cpu 1]
//                      [--lighthouse-runs 3] [--no-lighthouse]
//
// --strict         exit 1 when a budget fails (otherwise the table reports it and the exit code is 0)
// --no-build       measure the exports already in bench/dist
// --quick          3 runs of 3 taps, one heap run and one Lighthouse run: a rough figure in a third of the time
// --no-lighthouse  leave out the first visit on a phone's network (Lighthouse)
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { baseline, ours, SEEDED_GAMES } from './lib/apps.mjs';
import { chromiumPath, heapAfterGc, launch, openPage, settle } from './lib/browser.mjs';
import { exportApp, exportDirs } from './lib/build.mjs';
import { scenarioPagesBySize } from './lib/content.mjs';
import { runLighthouse } from './lib/lighthouse.mjs';
import { evaluateBudgets, formatTable } from './lib/report.mjs';
import { startServer } from './lib/serve.mjs';
import { bundleMakeUp, compareMakeUp } from './lib/sourcemap.mjs';
import { bundles, entryScripts, fileSize, pictures, sumSizes } from './lib/sizes.mjs';
import { median } from './lib/stats.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ADVERSARY = 'Amberwaith';
const SEEDED = SEEDED_GAMES.toLocaleString('en');

function parseArgs(argv) {
  const opts = {
    strict: false,
    build: true,
    runs: 5,
    taps: 5,
    heapRuns: 3,
    cpu: 4,
    heapCpu: 1,
    lighthouseRuns: 3,
  };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const num = () => {
      const v = Number(argv[++i]);
      if (!Number.isFinite(v) || v < 1) throw new Error(`${a} needs a positive number`);
      return v;
    };
    if (a === '--strict') opts.strict = true;
    else if (a === '--no-build') opts.build = false;
    else if (a === '--quick') Object.assign(opts, { runs: 3, taps: 3, heapRuns: 1, lighthouseRuns: 1 });
    else if (a === '--no-lighthouse') opts.lighthouseRuns = 0;
    else if (a === '--lighthouse-runs') opts.lighthouseRuns = num();
    else if (a === '--runs') opts.runs = num();
    else if (a === '--taps') opts.taps = num();
    else if (a === '--heap-runs') opts.heapRuns = num();
    else if (a === '--cpu') opts.cpu = num();
    else if (a === '--heap-cpu') opts.heapCpu = num();
    else throw new Error(`unknown option ${a}`);
  }
  return opts;
}

const log = (...a) => console.log(...a);
const git = (cmd) => {
  try {
    return execSync(`git ${cmd}`, { cwd: repoRoot, encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
};

function sizesOf(dirs) {
  const web = bundles(dirs.web, 'web');
  const android = bundles(dirs.android, 'android');
  if (!web.length || !android.length)
    throw new Error(`no web or android bundle in ${dirs.web} / ${dirs.android}: build first`);
  return { web, android, entry: entryScripts(dirs.web) };
}

/** JS a page fetched before its first screen was drawn (falls back to the scripts index.html names). */
function startJs(dir, sizes, fetched) {
  const files = [...new Set(fetched.length ? fetched : sizes.entry)];
  return { files, ...sumSizes(files.map((f) => fileSize(join(dir, f)))) };
}

async function coldRun(browser, app, url, cpu) {
  const { context, page, cdp, cold, scripts } = await openPage(browser, { url, coldSelector: app.coldSelector, cpu });
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  let timer;
  const timedOut = new Promise((resolveTimeout) => {
    timer = setTimeout(() => resolveTimeout(null), 30_000);
  });
  const result = await Promise.race([cold, timedOut]).finally(() => clearTimeout(timer));
  if (!result) {
    const seen = await page
      .evaluate((sel) => {
        const el = document.querySelector(sel);
        const fonts = [...document.fonts].map((f) => `${f.family}:${f.status}`).join(', ');
        if (!el) return `no ${sel} in the page; fonts ${fonts}`;
        const b = el.getBoundingClientRect();
        return `${sel} in ${getComputedStyle(el).fontFamily} at ${b.x},${b.y} ${b.width}x${b.height}; fonts ${fonts}`;
      }, app.coldSelector)
      .catch((e) => String(e));
    await context.close();
    throw new Error(
      `${app.name}: first screen not drawn in 30 s (${seen})${errors.length ? `; page errors: ${errors.join(' | ')}` : ''}`,
    );
  }
  const scriptsAtStart = [...scripts];
  // Paint timings arrive a little after the frame is shown.
  await settle(page, 300);
  const marks = await page.evaluate(() => window.__bench.startMarks());
  return { context, page, cdp, cold: result, marks, scriptsAtStart };
}

/** Runs one measured run, once more if it breaks (a stray failure should not cost the whole benchmark). */
async function withRetry(label, fn) {
  try {
    return await fn();
  } catch (e) {
    log(`  ${label} failed, trying once more: ${e.message.split('\n')[0]}`);
    return fn();
  }
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const dirs = exportDirs(repoRoot);
  const started = Date.now();

  if (opts.build) {
    log('Building the web and Android exports (ours, then the baseline)...');
    await exportApp({ repoRoot, projectDir: repoRoot, dirs: dirs.app, log });
    await exportApp({ repoRoot, projectDir: join(repoRoot, 'bench', 'baseline'), dirs: dirs.baseline, log });
  }
  const sizes = { ours: sizesOf(dirs.app), baseline: sizesOf(dirs.baseline) };
  const pics = pictures(join(repoRoot, 'src', 'Assets'));
  const longest = scenarioPagesBySize(repoRoot)[0];
  log(`Longest scenario page: ${longest.label} (${longest.chars} characters of text)`);

  const servers = {
    ours: await startServer(repoRoot, dirs.app.web),
    baseline: await startServer(repoRoot, dirs.baseline.web),
  };
  const browser = await launch();
  const chromiumVersion = browser.version();
  const samples = {
    ours: {
      cold: [],
      marks: [],
      plus: [],
      firstPlus: [],
      level: [],
      firstLevel: [],
      sections: [],
      sectionSums: [],
      gamesOpenScreen: [],
      gamesOpenRows: [],
      gamesTapWhileReading: [],
      gamesScroll: [],
      gamesStatistics: [],
      gamesAgain: [],
      scoringAgain: [],
      pageOpen: [],
      heap1: [],
      heap11: [],
      heap0: [],
      startJs: [],
    },
    baseline: { cold: [], marks: [], plus: [], firstPlus: [], heap1: [], heap11: [], heap0: [], startJs: [] },
  };
  const lighthouseRuns = { ours: [], baseline: [] };
  let lighthouseInfo = null;
  let found;
  try {
    // Learn the names, and warm the browser up, with the CPU at full speed; nothing here is timed.
    log('Finding the screens...');
    {
      const run = await coldRun(browser, ours, servers.ours.url, 1);
      found = await ours.discover(run.page, { longestScenario: longest.label, adversary: ADVERSARY });
      found = { ...found, longestScenario: longest.label, adversary: ADVERSARY };
      await run.context.close();
      const b = await coldRun(browser, baseline, servers.baseline.url, 1);
      await b.context.close();
    }
    log(
      `  ${found.scenarios.length} scenario pages, ${found.adversaries.length} adversary pages, ${found.sections.length} sections on ${found.longestScenario}`,
    );

    // One run of an app in a fresh context: cold start, then its taps. Samples are kept only when the run completes.
    const measuredRun = async (app) => {
      const run = await coldRun(browser, app, servers[app.name].url, opts.cpu);
      try {
        await settle(run.page, 500);
        const plus = await app.tapPlus(run.page, opts.taps);
        const got = { cold: run.cold.tPaint, marks: run.marks, startJs: run.scriptsAtStart, plus };
        if (app === ours) {
          got.level = await ours.tapLevel(run.page, opts.taps, found);
          const opened = await ours.openSections(run.page, found);
          got.sections = opened.sections;
          got.pageOpen = opened.pageOpen;
          got.games = await ours.games(run.page, opts.taps);
        }
        return got;
      } finally {
        await run.context.close();
      }
    };
    for (let i = 0; i < opts.runs; i++) {
      log(`Run ${i + 1} of ${opts.runs} (CPU ${opts.cpu}x slower)...`);
      // Which app goes first alternates, so neither always meets a fresher browser.
      const order = i % 2 ? [baseline, ours] : [ours, baseline];
      for (const app of order) {
        const got = await withRetry(`${app.name}, run ${i + 1}`, () => measuredRun(app));
        const s = samples[app.name];
        s.cold.push(got.cold);
        s.marks.push(got.marks);
        s.startJs.push(got.startJs);
        s.plus.push(...got.plus);
        s.firstPlus.push(got.plus[0].ms);
        if (got.level) {
          s.level.push(...got.level);
          s.firstLevel.push(got.level[0].ms);
          s.sections.push(...got.sections);
          s.sectionSums.push(got.sections.reduce((t, x) => t + x.ms, 0));
          s.gamesOpenScreen.push(got.games.open.screen);
          s.gamesOpenRows.push(got.games.open.rows);
          s.gamesTapWhileReading.push(got.games.duringRead);
          s.gamesScroll.push(...got.games.scroll);
          s.gamesStatistics.push(...got.games.statistics);
          s.gamesAgain.push(...got.games.again);
          s.scoringAgain.push(...got.games.scoringAgain);
          s.pageOpen.push(got.pageOpen);
        }
      }
    }

    const heapRun = async (app) => {
      const run = await coldRun(browser, app, servers[app.name].url, opts.heapCpu);
      try {
        await settle(run.page, 500);
        const heap0 = (await heapAfterGc(run.page, run.cdp)).usedJSHeapSize;
        await app.round(run.page, found);
        const heap1 = (await heapAfterGc(run.page, run.cdp)).usedJSHeapSize;
        for (let r = 0; r < 10; r++) await app.round(run.page, found);
        const heap11 = (await heapAfterGc(run.page, run.cdp)).usedJSHeapSize;
        return { heap0, heap1, heap11 };
      } finally {
        await run.context.close();
      }
    };
    for (let i = 0; i < opts.heapRuns; i++) {
      log(`Heap run ${i + 1} of ${opts.heapRuns} (every screen, then ten more rounds)...`);
      for (const app of [ours, baseline]) {
        const got = await withRetry(`${app.name} heap, run ${i + 1}`, () => heapRun(app));
        for (const key of ['heap0', 'heap1', 'heap11']) samples[app.name][key].push(got[key]);
      }
    }

    // A first visit on a phone's network, each app served the same way by the same server.
    for (let i = 0; i < opts.lighthouseRuns; i++) {
      log(`Lighthouse run ${i + 1} of ${opts.lighthouseRuns} (mobile, slow 4G, CPU 4x slower)...`);
      const order = i % 2 ? ['baseline', 'ours'] : ['ours', 'baseline'];
      for (const name of order) {
        const got = await withRetry(`Lighthouse of ${name}, run ${i + 1}`, () =>
          runLighthouse(servers[name].url, { chromePath: chromiumPath() }),
        );
        lighthouseRuns[name].push(got.figures);
        lighthouseInfo ??= { version: got.version, settings: got.settings };
      }
    }
  } finally {
    await browser.close();
    servers.ours.stop();
    servers.baseline.stop();
  }

  const m = (name, key) => median(samples[name][key]);
  const msOf = (xs) => xs.map((x) => x.ms);
  const mark = (name, key) => median(samples[name].marks.map((x) => x[key]));
  const startJsOf = (name, dir) => startJs(dir, sizes[name], samples[name].startJs[0] ?? []);
  const js = { ours: startJsOf('ours', dirs.app.web), baseline: startJsOf('baseline', dirs.baseline.web) };

  // Bundle make-up, from the web source maps of the JS loaded at start: what ours has that the baseline has not.
  const makeUp = {
    ours: bundleMakeUp(js.ours.files.map((f) => join(dirs.app.web, f))),
    baseline: bundleMakeUp(js.baseline.files.map((f) => join(dirs.baseline.web, f))),
    oursLater: bundleMakeUp(
      sizes.ours.web
        .map((b) => b.file)
        .filter((f) => !js.ours.files.includes(f))
        .map((f) => join(dirs.app.web, f)),
    ),
  };
  const makeUpDiff = compareMakeUp(makeUp.ours, makeUp.baseline);
  const sectionsByTitle = found.sections.map((title) => ({
    title,
    ms: median(samples.ours.sections.filter((x) => x.section === title).map((x) => x.ms)),
  }));
  const slowest = sectionsByTitle.reduce((a, b) => (b.ms > a.ms ? b : a), sectionsByTitle[0]);
  const baseTap = median(msOf(samples.baseline.plus));
  const androidOurs = sumSizes(sizes.ours.android);
  const androidBase = sumSizes(sizes.baseline.android);
  const webAllOurs = sumSizes(sizes.ours.web);
  const webAllBase = sumSizes(sizes.baseline.web);

  // A size figure of ours beside the baseline's, in KB.
  const kb = (key, label, ours, baseline) => ({ key, label, unit: 'KB', ours: ours / 1024, baseline: baseline / 1024 });
  const figures = [
    kb('webStartRaw', 'Web JS at start, raw', js.ours.raw, js.baseline.raw),
    kb('webStartGzip', 'Web JS at start, gzip', js.ours.gzip, js.baseline.gzip),
    kb('webAllGzip', 'Web JS all chunks, gzip', webAllOurs.gzip, webAllBase.gzip),
    kb('androidRaw', 'Android Hermes bundle, raw', androidOurs.raw, androidBase.raw),
    kb('androidGzip', 'Android Hermes bundle, gzip', androidOurs.gzip, androidBase.gzip),
    {
      key: 'pictures',
      label: `Pictures in src/Assets (${pics.count})`,
      unit: 'KB',
      ours: pics.bytes / 1024,
      baseline: null,
    },
    {
      key: 'coldStart',
      label: 'Cold start, first counter in ReemKufi',
      unit: 'ms',
      ours: m('ours', 'cold'),
      baseline: m('baseline', 'cold'),
    },
    {
      key: 'scriptsRun',
      label: '  of which: bundle loaded and run',
      unit: 'ms',
      ours: mark('ours', 'scriptsRun'),
      baseline: mark('baseline', 'scriptsRun'),
    },
    {
      key: 'fcp',
      label: '  first contentful paint',
      unit: 'ms',
      ours: mark('ours', 'firstContentfulPaint'),
      baseline: mark('baseline', 'firstContentfulPaint'),
    },
    {
      key: 'tapPlus',
      label: 'Tap "Add Sun" to new count',
      unit: 'ms',
      ours: median(msOf(samples.ours.plus)),
      baseline: baseTap,
    },
    {
      key: 'tapLevel',
      label: `Tap ${ADVERSARY} level 0 to 6`,
      unit: 'ms',
      ours: median(msOf(samples.ours.level)),
      baseline: baseTap,
    },
    {
      key: 'tapSection',
      label: `Open a ${found.longestScenario} section (per tap)`,
      unit: 'ms',
      ours: median(msOf(samples.ours.sections)),
      baseline: baseTap,
    },
    {
      key: 'tapSlowestSection',
      label: `Open "${slowest.title}" (slowest section)`,
      unit: 'ms',
      ours: slowest.ms,
      baseline: baseTap,
    },
    {
      key: 'sectionsSum',
      label: `Open all ${found.sections.length} sections (sum)`,
      unit: 'ms',
      ours: m('ours', 'sectionSums'),
      baseline: null,
    },
    {
      key: 'gamesOpenScreen',
      label: `Open Games first, ${SEEDED} games: screen`,
      unit: 'ms',
      ours: m('ours', 'gamesOpenScreen'),
      baseline: null,
    },
    {
      key: 'gamesOpenRows',
      label: `  of which: all read, first rows on show`,
      unit: 'ms',
      ours: m('ours', 'gamesOpenRows'),
      baseline: null,
    },
    {
      key: 'gamesTapWhileReading',
      label: `Tap a filter while ${SEEDED} games are read`,
      unit: 'ms',
      ours: median(msOf(samples.ours.gamesTapWhileReading)),
      baseline: baseTap,
    },
    {
      key: 'gamesScroll',
      label: `Scroll the list of ${SEEDED} games (per turn)`,
      unit: 'ms',
      ours: median(msOf(samples.ours.gamesScroll)),
      baseline: baseTap,
    },
    {
      key: 'gamesStatistics',
      label: `Open the statistics of ${SEEDED} games`,
      unit: 'ms',
      ours: median(msOf(samples.ours.gamesStatistics)),
      baseline: null,
    },
    {
      key: 'pageOpen',
      label: `  beside it: open the ${found.longestScenario} page`,
      unit: 'ms',
      ours: median(msOf(samples.ours.pageOpen)),
      baseline: null,
    },
    {
      key: 'gamesAgain',
      label: `Open Games again, ${SEEDED} games`,
      unit: 'ms',
      ours: median(msOf(samples.ours.gamesAgain)),
      baseline: null,
    },
    {
      key: 'scoringAgain',
      label: '  beside it: open Scoring again',
      unit: 'ms',
      ours: median(msOf(samples.ours.scoringAgain)),
      baseline: null,
    },
    {
      key: 'heap1',
      label: 'JS heap after every screen once',
      unit: 'MB',
      ours: m('ours', 'heap1') / 2 ** 20,
      baseline: m('baseline', 'heap1') / 2 ** 20,
    },
    {
      key: 'heap11',
      label: 'JS heap after ten more rounds',
      unit: 'MB',
      ours: m('ours', 'heap11') / 2 ** 20,
      baseline: m('baseline', 'heap11') / 2 ** 20,
    },
  ];
  if (opts.lighthouseRuns > 0) figures.push(...lighthouseRows(lighthouseRuns));
  const budgets = evaluateBudgets(figures, { picturesBytes: pics.bytes });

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
    seconds: Math.round((Date.now() - started) / 1000),
    // How busy the machine was (1, 5 and 15 minute load averages) when the run ended, beside its cores.
    load: { average: loadavg().map((x) => Number(x.toFixed(2))), cores: cpus().length },
    lighthouse: lighthouseInfo && { ...lighthouseInfo, runs: opts.lighthouseRuns },
    figures,
    budgets,
    details: {
      bundles: sizes,
      startJs: js,
      pictures: pics,
      longestScenario: longest,
      discovered: found,
      sections: sectionsByTitle,
      // Each Lighthouse run's figures, and what kept a category short of 100.
      lighthouse: lighthouseRuns,
      // Every run's first tap meets code not run before; the figures above are medians of all taps.
      firstTaps: {
        ours: { plus: m('ours', 'firstPlus'), level: m('ours', 'firstLevel') },
        baseline: { plus: m('baseline', 'firstPlus') },
      },
      makeUp: {
        ours: makeUp.ours.slice(0, 40),
        baseline: makeUp.baseline.slice(0, 40),
        oursBeyondBaseline: makeUpDiff.slice(0, 40),
        oursLoadedLater: makeUp.oursLater.slice(0, 40),
      },
      samples,
    },
  };

  log('');
  log(formatTable(result));
  log('');
  for (const name of ['ours', 'baseline']) {
    const short = [...new Set(lighthouseRuns[name].flatMap((r) => Object.values(r.failing).flat()))];
    if (short.length) log(`Lighthouse audits short of a pass (${name}): ${short.join(', ')}`);
  }
  log('Largest parts of our web JS at start beyond the baseline (minified bytes, from the source maps):');
  for (const g of makeUpDiff.slice(0, 12)) log(`  ${(g.extra / 1024).toFixed(1).padStart(7)} KB  ${g.group}`);

  const outDir = join(repoRoot, 'bench', 'results');
  mkdirSync(outDir, { recursive: true });
  const json = JSON.stringify(result, null, 2);
  writeFileSync(join(outDir, 'latest.json'), json);
  writeFileSync(join(outDir, `${result.date.replace(/[:.]/g, '-')}.json`), json);
  log(`\nWritten to bench/results/latest.json (${result.seconds} s).`);
  const failed = budgets.filter((b) => !b.pass);
  if (failed.length && opts.strict) {
    console.error(`${failed.length} budget(s) failed: ${failed.map((b) => b.label).join('; ')}`);
    process.exit(1);
  }
}

/** The Lighthouse rows: medians of the runs, and each 100-point category at its lowest run. */
function lighthouseRows(runs) {
  const of = (name, pick, reduce = median) => reduce(runs[name].map(pick).filter((v) => v != null));
  const lowest = (xs) => (xs.length ? Math.min(...xs) : null);
  const row = (key, label, unit, pick, { scale = 1, reduce = median } = {}) => {
    const value = (name) => {
      const v = of(name, pick, reduce);
      return v == null ? null : v / scale;
    };
    return { key, label, unit, ours: value('ours'), baseline: value('baseline') };
  };
  return [
    row('lhFcp', 'Lighthouse: first contentful paint', 'ms', (r) => r.fcp),
    row('lhLcp', 'Lighthouse: largest contentful paint', 'ms', (r) => r.lcp),
    row('lhTbt', 'Lighthouse: total blocking time', 'ms', (r) => r.tbt),
    row('lhBytesBeforePaint', 'Lighthouse: bytes before first paint', 'KB', (r) => r.bytesBeforeFirstPaint, {
      scale: 1024,
    }),
    row('lhTotalBytes', 'Lighthouse: bytes in all', 'KB', (r) => r.totalBytes, { scale: 1024 }),
    row('lhPerformance', 'Lighthouse: performance score', 'score', (r) => r.performance),
    row('lhAccessibility', 'Lighthouse: accessibility (lowest run)', 'score', (r) => r.accessibility, {
      reduce: lowest,
    }),
    row('lhBestPractices', 'Lighthouse: best practices (lowest run)', 'score', (r) => r.bestPractices, {
      reduce: lowest,
    }),
    row('lhSeo', 'Lighthouse: SEO (lowest run)', 'score', (r) => r.seo, { reduce: lowest }),
  ];
}

main().catch((e) => {
  console.error(e);
  process.exit(2);
});

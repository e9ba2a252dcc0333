// Where the time goes: a CPU profile of our app's cold start, or of repeated taps, with the CPU slowed
// as in the benchmark, its self time summed per package or app folder through the web source map.
//
//   node bench/profile.mjs [cold|plus|level|round|counter|sections|filters|scroll] [--cpu 4] [--app|--baseline] [--dir app]
// (round: "Next round" on the tracker in a game; counter: a game counter; filters: "Filters" while 5,000 games
// are read, each in a page of its own; scroll: turns of the wheel over the list of 5,000 games.)
// Uses the exports in bench/dist (run `npm run bench` first).
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { baseline, ours, SEEDED_GAMES } from './lib/apps.mjs';
import { launch, measureScroll, openPage, settle, tapHooks } from './lib/browser.mjs';
import { seedGames } from './lib/games.mjs';
import { scenarioPagesBySize } from './lib/content.mjs';
import { startServer } from './lib/serve.mjs';
import { groupOf, positionLookup } from './lib/sourcemap.mjs';
import { bundles } from './lib/sizes.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const argv = process.argv.slice(2);
const what = argv.find((a) => !a.startsWith('--')) ?? 'cold';
const cpu = Number(argv[argv.indexOf('--cpu') + 1] || 4) || 4;
const app = argv.includes('--baseline') ? baseline : ours;
// --dir: another export of ours in bench/dist, to profile one build beside another.
const dirName = argv.includes('--dir') ? argv[argv.indexOf('--dir') + 1] : 'app';
const dir = join(repoRoot, 'bench', 'dist', app === ours ? dirName : 'baseline');
const WHATS = ['cold', 'plus', 'level', 'round', 'counter', 'sections', 'filters', 'scroll'];
if (!WHATS.includes(what)) throw new Error(`unknown profile "${what}"`);
if (app === baseline && what !== 'cold' && what !== 'plus') throw new Error(`the baseline has no ${what}`);

// Every web chunk's source map, by file name, so frames in lazily loaded chunks are named too.
const lookups = new Map(
  bundles(dir, 'web').map((b) => [
    b.file.split('/').pop(),
    positionLookup(JSON.parse(readFileSync(join(dir, `${b.file}.map`), 'utf8'))),
  ]),
);
const shortSource = (source) => source.replace(/^.*node_modules\//, '').replace(/^.*?\/src\//, 'src/');
/** The original source position of a profile frame in one of our chunks; undefined outside them. */
function mapFrame(f) {
  const lookup = f.url ? lookups.get(new URL(f.url).pathname.split('/').pop()) : undefined;
  if (!lookup) return undefined;
  return lookup(f.lineNumber, f.columnNumber);
}

/** Self time per part and per function over one or more profiles; `range` picks samples of a single one. */
function summarise(profiles, title, range = [0, Infinity]) {
  const groups = new Map();
  const fns = new Map();
  const callers = new Map();
  const inclusive = new Map();
  const add = (m, k, v) => m.set(k, (m.get(k) ?? 0) + v);
  const top = (m, n) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n);
  let total = 0;
  const perProfile = [];
  for (const profile of profiles) {
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const self = new Map();
    for (let i = 0; i < profile.samples.length; i++) {
      if (i < range[0] || i >= range[1]) continue;
      const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      self.set(profile.samples[i], (self.get(profile.samples[i]) ?? 0) + dt);
    }
    const frameName = (id) => {
      const f = byId.get(id).callFrame;
      const pos = mapFrame(f);
      return pos ? `${f.functionName || pos.name || '(anonymous)'} ${shortSource(pos.source)}:${pos.line}` : null;
    };
    for (const [id, ms] of self) {
      const { callFrame: f } = byId.get(id);
      total += ms;
      let group;
      let fn;
      const pos = mapFrame(f);
      if (pos !== undefined) {
        group = pos ? groupOf(pos.source) : '(bundle, unmapped)';
        fn = pos
          ? `${f.functionName || pos.name || '(anonymous)'} ${shortSource(pos.source)}:${pos.line}`
          : f.functionName;
      } else if (!f.url) {
        group = f.functionName ? `(${f.functionName.replace(/[()]/g, '')})` : '(native)';
        fn = group;
      } else {
        group = new URL(f.url).pathname;
        fn = `${f.functionName} ${group}`;
      }
      add(groups, group, ms);
      add(fns, fn, ms);
    }
    const parent = new Map();
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    perProfile.push({ byId, self, frameName, parent });
    // Total time under each of our own functions (src/), each counted once per sample however deep.
    for (const [id, ms] of self) {
      const seen = new Set();
      for (let up = id; up !== undefined; up = parent.get(up)) {
        const fn = frameName(up);
        if (fn && fn.includes(' src/') && !seen.has(fn)) {
          seen.add(fn);
          add(inclusive, fn, ms);
        }
      }
    }
  }
  // For the heaviest bundle functions: the nearest frames of our own code (src/) above them.
  const heavy = top(fns, 40)
    .map(([fn]) => fn)
    .filter((fn) => / \S+:\d+$/.test(fn))
    .slice(0, 3);
  for (const fn of heavy) callers.set(fn, new Map());
  for (const { byId, self, frameName, parent } of perProfile) {
    for (const [id, ms] of self) {
      const name = frameName(id);
      if (!callers.has(name)) continue;
      // The nearest app frame, else the library frames just above (the path it was called by).
      let up = parent.get(id);
      let ours = null;
      const path = [];
      while (up !== undefined && !ours) {
        const fn = frameName(up) ?? byId.get(up).callFrame.functionName;
        if (fn && fn.includes(' src/')) ours = fn;
        else if (fn && path.length < 3 && path.at(-1) !== fn) path.push(fn);
        up = parent.get(up);
      }
      add(callers.get(name), ours ?? `(no app frame) ${path.join(' < ')}`, ms);
    }
  }
  console.log(`\n${title}: self time by part (total ${total.toFixed(0)} ms of sampled time, CPU ${cpu}x slower):`);
  for (const [g, ms] of top(groups, 25)) console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${g}`);
  console.log('\nHeaviest functions:');
  for (const [g, ms] of top(fns, Number(process.env.TOP ?? 15))) console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${g}`);
  console.log('\nOur own functions, with all they called:');
  for (const [g, ms] of top(inclusive, Number(process.env.TOP ?? 15)))
    console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${g}`);
  for (const [fn, by] of callers) {
    console.log(`\nWhat "${fn}" ran under:`);
    for (const [g, ms] of top(by, 6)) console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${g}`);
  }
}

/** The index of the first sample inside the marker function the page calls once its scripts have run. */
function markerSample(profile) {
  const ids = new Set(profile.nodes.filter((n) => n.callFrame.functionName === '__benchScriptsRun').map((n) => n.id));
  return profile.samples.findIndex((id) => ids.has(id));
}

const server = await startServer(repoRoot, dir);
const browser = await launch();
try {
  const { context, page, cdp, cold } = await openPage(browser, {
    url: 'about:blank',
    coldSelector: app.coldSelector,
    cpu,
  });
  // A named, slightly busy function called at DOMContentLoaded, to split the profile in two.
  await context.addInitScript(() => {
    window.addEventListener('DOMContentLoaded', function __benchScriptsRun() {
      const t = performance.now();
      while (performance.now() - t < 3);
    });
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  if (what === 'cold') {
    await cdp.send('Profiler.start');
    await page.goto(server.url, { waitUntil: 'commit' });
    const c = await cold;
    const { profile } = await cdp.send('Profiler.stop');
    const split = markerSample(profile);
    console.log(
      `Cold start of ${app.name}: first counter seen ${c.tSeen.toFixed(0)} ms, ready ${c.tDom.toFixed(0)} ms, painted ${c.tPaint.toFixed(0)} ms`,
    );
    const marks = await page.evaluate(() => window.__bench.startMarks());
    console.log(`Scripts run by ${marks.scriptsRun.toFixed(0)} ms; files fetched (start-end ms):`);
    for (const f of marks.files)
      console.log(`  ${f.start.toFixed(0).padStart(5)}-${f.end.toFixed(0).padEnd(5)} ${f.name}`);
    if (split > 0) {
      summarise([profile], 'Until the bundle has run (DOMContentLoaded)', [0, split]);
      summarise([profile], 'From then to the first screen', [split, Infinity]);
    } else summarise([profile], 'Cold start');
  } else if (what === 'filters') {
    // The tap on "Filters" while the games are read: each in a fresh page, as the games are read once a page.
    await context.close();
    const profiles = [];
    const taps = [];
    for (let i = 0; i < 4; i++) {
      const run = await openPage(browser, { url: server.url, coldSelector: app.coldSelector, cpu });
      await run.cold;
      await settle(run.page, 500);
      await run.cdp.send('Profiler.enable');
      await run.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      // The first measured tap of the run is the one on the filter.
      let armed = true;
      tapHooks.before = () => (armed ? run.cdp.send('Profiler.start') : undefined);
      tapHooks.after = async () => {
        if (!armed) return;
        armed = false;
        profiles.push((await run.cdp.send('Profiler.stop')).profile);
      };
      const got = await ours.games(run.page, 1);
      taps.push(got.duringRead.ms.toFixed(0));
      await run.context.close();
    }
    console.log(`${taps.length} taps (filters while reading), ms: ${taps.join(' ')}`);
    summarise(profiles, 'filters taps');
  } else if (what === 'scroll') {
    // The turns of the wheel over the list of 5,000 games, each profiled from the wheel to its frame.
    await page.goto(server.url, { waitUntil: 'commit' });
    await cold;
    await settle(page, 500);
    await page.evaluate((records) => {
      for (const [key, text] of Object.entries(records)) localStorage.setItem(key, text);
    }, seedGames(SEEDED_GAMES));
    await page.getByRole('button', { name: 'Open menu', exact: true }).click();
    await page.getByRole('button', { name: 'Games', exact: true }).click();
    const row = page.locator('[data-testid="game-row"]').first();
    await row.waitFor();
    await settle(page, 500);
    const box = await row.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await settle(page);
    const profiles = [];
    const turns = [];
    for (let i = 0; i < 12; i++) {
      await cdp.send('Profiler.start');
      turns.push((await measureScroll(page, '[data-testid="game-row"]', 600)).ms.toFixed(0));
      profiles.push((await cdp.send('Profiler.stop')).profile);
      await settle(page);
    }
    console.log(`${turns.length} turns of the wheel, ms: ${turns.join(' ')}`);
    summarise(profiles, 'scroll turns');
  } else {
    await page.goto(server.url, { waitUntil: 'commit' });
    await cold;
    await settle(page, 500);
    const longest = scenarioPagesBySize(repoRoot)[0].label;
    const found =
      what === 'plus' || what === 'round' || what === 'counter'
        ? {}
        : await ours.discover(page, { longestScenario: longest, adversary: 'Amberwaith' });
    Object.assign(found, { longestScenario: longest, adversary: 'Amberwaith' });
    // Each tap profiled on its own, from just before the click to its result on screen: the driver's
    // work between taps stays out.
    const profiles = [];
    tapHooks.before = () => cdp.send('Profiler.start');
    tapHooks.after = async () => profiles.push((await cdp.send('Profiler.stop')).profile);
    let taps = [];
    const picked = [];
    for (let i = 0; i < 5; i++) {
      if (what === 'plus') taps.push(...(await app.tapPlus(page, 4)));
      else if (what === 'level') taps.push(...(await ours.tapLevel(page, 4, found)));
      else if (what === 'round' || what === 'counter') {
        // One game (a second would meet the first's "No game in progress." page): its twenty "Next round"
        // taps come first, then its twenty counter taps.
        if (i > 0) break;
        const from = profiles.length;
        const game = await ours.tapGame(page, 20);
        taps.push(...(what === 'round' ? game.nextRound : game.counter));
        picked.push(...profiles.splice(from).slice(what === 'round' ? 0 : 20, what === 'round' ? 20 : 40));
      } else taps.push(...(await ours.openSections(page, found)).sections);
    }
    if (picked.length) profiles.splice(0, profiles.length, ...picked);
    taps = taps.map((t) => t.ms.toFixed(0));
    console.log(`${taps.length} taps (${what}), ms: ${taps.join(' ')}`);
    summarise(profiles, `${what} taps`);
  }
  await context.close();
} finally {
  await browser.close();
  server.stop();
}

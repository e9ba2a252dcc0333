// What holds the JS heap after every screen: ours and the baseline's heap after one round and after ten more,
// and, with --snapshot, a heap snapshot of ours after one round summed by constructor (the largest first).
//
//   node bench/heap-probe.mjs [--build] [--rounds 10] [--steps] [--snapshot out.heapsnapshot]
//
// --snapshot writes ours after one round (with --steps, after each entry too) and after the rounds, and the
// baseline's beside it (out.baseline.heapsnapshot), to open in Chromium's DevTools.
//
// --build exports both apps for the web only (into bench/dist), as the benchmark does; without it the
// exports already there are measured.
import { writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { baseline, ours } from './lib/apps.mjs';
import { heapAfterGc, launch, settle } from './lib/browser.mjs';
import { expoExport, exportDirs, finishWebExport } from './lib/build.mjs';
import { scenarioPagesBySize } from './lib/content.mjs';
import { startServer } from './lib/serve.mjs';
import { coldRun } from './phases/runs.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const value = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const rounds = Number(value('--rounds', 10));
const steps = flag('--steps');
const snapshotFile = value('--snapshot', null);
const MB = (b) => `${(b / 1e6).toFixed(2)} MB`;

async function takeSnapshot(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return chunks.join('');
}

/** Self sizes summed by node type and name, the largest first. */
function summarise(text, top = 40) {
  const snap = JSON.parse(text);
  const { node_fields: fields, node_types: types } = snap.snapshot.meta;
  const n = fields.length;
  const [iType, iName, iSize] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const typeNames = types[iType];
  const sums = new Map();
  let detached = 0;
  for (let i = 0; i < snap.nodes.length; i += n) {
    const type = typeNames[snap.nodes[i + iType]];
    let name = snap.strings[snap.nodes[i + iName]];
    if (type === 'string' || type === 'concatenated string' || type === 'sliced string') name = '(strings)';
    if (name.startsWith('Detached ')) detached++;
    const key = `${type}: ${name.slice(0, 80)}`;
    const s = sums.get(key) ?? { size: 0, count: 0 };
    s.size += snap.nodes[i + iSize];
    s.count++;
    sums.set(key, s);
  }
  return {
    detached,
    top: [...sums.entries()].sort((a, b) => b[1].size - a[1].size).slice(0, top),
  };
}

async function heapOf(browser, app, url, found, { snapshot, steps }) {
  const run = await coldRun(browser, app, url, 1);
  try {
    await settle(run.page, 500);
    const heap0 = (await heapAfterGc(run.page, run.cdp)).usedJSHeapSize;
    if (snapshot && steps) writeFileSync(`${snapshot}.start`, await takeSnapshot(run.cdp));
    // With --steps, the heap after each drawer entry of the first two rounds, and what it added.
    let last = heap0;
    const step = (round) => async (entry) => {
      if (!steps) return;
      await settle(run.page, 300);
      const now = (await heapAfterGc(run.page, run.cdp)).usedJSHeapSize;
      console.log(`  round ${round}, ${entry.padEnd(22)} ${MB(now)} (${((now - last) / 1e6).toFixed(2)})`);
      last = now;
      if (snapshot && round === 1)
        writeFileSync(`${snapshot}.${entry.replace(/\W/g, '')}`, await takeSnapshot(run.cdp));
    };
    await app.round(run.page, found, step(1));
    const heap1 = (await heapAfterGc(run.page, run.cdp)).usedJSHeapSize;
    let summary = null;
    if (snapshot) {
      const text = await takeSnapshot(run.cdp);
      writeFileSync(snapshot, text);
      summary = summarise(text);
    }
    const after = [];
    for (let r = 0; r < rounds; r++) {
      await app.round(run.page, found, step(r + 2));
      if (r === 0 || r === rounds - 1) after.push((await heapAfterGc(run.page, run.cdp)).usedJSHeapSize);
    }
    if (snapshot) {
      const text = await takeSnapshot(run.cdp);
      writeFileSync(snapshot.replace(/(\.heapsnapshot)?$/, '.end.heapsnapshot'), text);
    }
    return { heap0, heap1, after, summary };
  } finally {
    await run.context.close();
  }
}

const dirs = exportDirs(repoRoot);
if (flag('--build')) {
  for (const [projectDir, outDir] of [
    [repoRoot, dirs.app.web],
    [join(repoRoot, 'bench', 'baseline'), dirs.baseline.web],
  ]) {
    await expoExport({ repoRoot, projectDir, outDir, platform: 'web', sourceMaps: false });
    finishWebExport({ repoRoot, projectDir, outDir });
  }
}
const servers = {
  ours: await startServer(repoRoot, dirs.app.web),
  baseline: await startServer(repoRoot, dirs.baseline.web),
};
const browser = await launch();
try {
  const longest = scenarioPagesBySize(repoRoot)[0];
  const d = await coldRun(browser, ours, servers.ours.url, 1);
  const found = await ours.discover(d.page, { longestScenario: longest.label, adversary: 'Amberwaith' });
  await d.context.close();
  const b = await heapOf(browser, baseline, servers.baseline.url, found, {
    snapshot: snapshotFile && snapshotFile.replace(/(\.heapsnapshot)?$/, '.baseline.heapsnapshot'),
  });
  const o = await heapOf(browser, ours, servers.ours.url, found, { snapshot: snapshotFile, steps });
  const line = (name, h) =>
    `${name.padEnd(9)} start ${MB(h.heap0)}, after one round ${MB(h.heap1)}, after ${rounds} more ${h.after
      .map(MB)
      .join(' / ')} (${(((h.after.at(-1) - h.heap1) / h.heap1) * 100).toFixed(1)} %)`;
  console.log(line('ours', o));
  console.log(line('baseline', b));
  console.log(`ratio after one round: ${(o.heap1 / b.heap1).toFixed(2)}`);
  if (o.summary) {
    console.log(`detached DOM nodes: ${o.summary.detached}`);
    for (const [key, s] of o.summary.top)
      console.log(`${MB(s.size).padStart(10)} ${String(s.count).padStart(7)}  ${key}`);
  }
} finally {
  await browser.close();
  servers.ours.stop();
  servers.baseline.stop();
}

// Where the web build's JS goes: exports ours and the baseline for the web with source maps, into a scratch
// folder, and gives every chunk's size (raw and gzip, as the benchmark counts them), then each chunk's
// make-up per package (or per file) in gzip bytes, and the whole build's, ours beside the baseline's.
// A group's gzip figure is its share of its chunk's real gzip size (see gzipMakeUp in lib/sourcemap.mjs).
//
//   node bench/web-makeup.mjs [--files] [--top 25] [--reuse] [--out DIR] [--chunk NAME]
// (--reuse: read the exports already in the scratch folder; --chunk: only the chunks whose name has NAME.)
import { existsSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expoExport } from './lib/build.mjs';
import { bundles, entryScripts } from './lib/sizes.mjs';
import { groupOf, gzipMakeUp } from './lib/sourcemap.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const argv = process.argv.slice(2);
const option = (name, fallback) => (argv.includes(name) ? argv[argv.indexOf(name) + 1] : fallback);
const out = resolve(option('--out', join(tmpdir(), 'web-makeup')));
const top = Number(option('--top', 25));
const only = option('--chunk', null);
const apps = { ours: repoRoot, baseline: join(repoRoot, 'bench', 'baseline') };

/** A source's file inside its package or the app ("react-native-web/dist/exports/View/index.js"). */
const fileOf = (source) => {
  const path = source.replace(/\\/g, '/');
  const nm = path.lastIndexOf('node_modules/');
  return nm >= 0 ? path.slice(nm + 'node_modules/'.length) : path.replace(/^(\.\.\/)+/, '');
};
const group = argv.includes('--files') ? fileOf : groupOf;

const kb = (n) => `${(n / 1024).toFixed(1)}`.padStart(8);
// Chunk names without their content hash, so ours and the baseline's line up ("index", "ScoringScreen").
const chunkName = (file) => basename(file, '.js').replace(/-[0-9a-f]{32}$/, '');

const made = {};
for (const [name, projectDir] of Object.entries(apps)) {
  const dir = join(out, name);
  if (!argv.includes('--reuse'))
    await expoExport({ repoRoot, projectDir, outDir: dir, platform: 'web', sourceMaps: true });
  const start = new Set(entryScripts(dir).filter((f) => !f.includes('/__common-')));
  made[name] = bundles(dir, 'web').map((b) => {
    const file = join(dir, b.file);
    const map = `${file}.map`;
    const parts = existsSync(map)
      ? gzipMakeUp(readFileSync(file, 'utf8'), JSON.parse(readFileSync(map, 'utf8')), b.gzip, group)
      : [];
    return { ...b, name: chunkName(b.file), start: start.has(b.file), parts };
  });
}

const total = (chunks) => chunks.reduce((t, c) => ({ raw: t.raw + c.raw, gzip: t.gzip + c.gzip }), { raw: 0, gzip: 0 });
console.log(`\nchunks (KB)${''.padEnd(29)}raw      gzip`);
for (const [name, chunks] of Object.entries(made)) {
  for (const c of [...chunks].sort((a, b) => b.gzip - a.gzip))
    console.log(`${name.padEnd(9)}${(c.name + (c.start ? ' (start)' : '')).padEnd(30)}${kb(c.raw)}  ${kb(c.gzip)}`);
  const t = total(chunks);
  const s = total(chunks.filter((c) => c.start));
  console.log(`${name.padEnd(9)}${'start'.padEnd(30)}${kb(s.raw)}  ${kb(s.gzip)}`);
  console.log(`${name.padEnd(9)}${'all'.padEnd(30)}${kb(t.raw)}  ${kb(t.gzip)}\n`);
}
const [all, base] = [total(made.ours), total(made.baseline)];
console.log(`all JS, gzip: ${kb(all.gzip)} KB against ${kb(base.gzip)} KB, ratio ${(all.gzip / base.gzip).toFixed(3)}`);
console.log(`for 1.25x: at most ${kb(base.gzip * 1.25)} KB, ${kb(all.gzip - base.gzip * 1.25)} KB to cut`);

const row = (p) => `${kb(p.gzip)}  ${kb(p.raw)}  ${p.group}`;
for (const c of made.ours.filter((c) => !c.start && (!only || c.name.includes(only)))) {
  console.log(`\n${c.name}: ${kb(c.gzip)} KB gzip; gzip, raw (KB), ${argv.includes('--files') ? 'file' : 'package'}`);
  for (const p of c.parts.slice(0, top)) console.log(row(p));
}

/** Every chunk's groups summed over the build: [{ group, raw, gzip }], largest gzip first. */
const summed = (chunks) => {
  const groups = new Map();
  for (const p of chunks.flatMap((c) => c.parts)) {
    const g = groups.get(p.group) ?? { group: p.group, raw: 0, gzip: 0 };
    groups.set(p.group, { ...g, raw: g.raw + p.raw, gzip: g.gzip + p.gzip });
  }
  return [...groups.values()].sort((a, b) => b.gzip - a.gzip);
};
const baseGroups = new Map(summed(made.baseline).map((g) => [g.group, g]));
console.log(`\nthe whole build, gzip (KB): ours, the baseline's, extra; ours later (not at start)`);
const later = new Map(summed(made.ours.filter((c) => !c.start)).map((g) => [g.group, g]));
const rows = summed(made.ours).map((g) => ({ ...g, base: baseGroups.get(g.group)?.gzip ?? 0 }));
for (const g of rows.sort((a, b) => b.gzip - b.base - (a.gzip - a.base)).slice(0, top * 2))
  console.log(`${kb(g.gzip)}  ${kb(g.base)}  ${kb(g.gzip - g.base)}  ${kb(later.get(g.group)?.gzip ?? 0)}  ${g.group}`);

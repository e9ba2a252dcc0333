// node --test bench/lib: the arithmetic behind the benchmark's figures and verdicts.
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { lighthouseFigures } from './lighthouse.mjs';
import { exact, needsMorePairs, pairedDiffs, pairedRatios, quantile, spread, tooBusy, verdict } from './paired.mjs';
import { evaluateBudgets, pairedText, steadyFailures, TAP_MS } from './report.mjs';
import { hbcBytesPerSource, hbcHeader } from './hermes.mjs';
import { fileSize } from './sizes.mjs';
import {
  bytesPerSource,
  compareMakeUp,
  decodeSegment,
  groupOf,
  gzipMakeUp,
  positionLookup,
  textPerSource,
} from './sourcemap.mjs';
import { median } from './stats.mjs';

describe('median', () => {
  it('takes the middle value, or the mean of the middle two, ignoring missing values', () => {
    assert.equal(median([5, 1, 3]), 3);
    // Sorted, the values are 1, 2, 3, 4; an even count has no middle value, so 2 and 3 are
    // averaged to 2.5.
    assert.equal(median([4, 1, 3, 2]), 2.5);
    assert.equal(median([null, 7, undefined, NaN]), 7);
    // With nothing to measure the result is null, not 0 or NaN, so a missing figure can't pass for
    // a very good one.
    assert.equal(median([]), null);
  });
});

describe('source maps', () => {
  it('decodes VLQ segments, signs and multi-digit values included', () => {
    assert.deepEqual(decodeSegment('AAAA'), [0, 0, 0, 0]);
    assert.deepEqual(decodeSegment('AACA'), [0, 0, 1, 0]);
    // D is base64 digit 3, binary 11: the lowest bit is the sign and the rest the size, hence -1.
    assert.deepEqual(decodeSegment('D'), [-1]);
    // A digit of 32 or more says another follows, lowest five bits first. Here g is 32 (continue,
    // 0) and B is 1, worth 1 x 32; dropping the sign bit halves 32 to 16.
    assert.deepEqual(decodeSegment('gB'), [16]);
    // In the first number, 2 is digit 54 (continue, 22) and H is 7, so 22 + 7 x 32 = 246, halved
    // to 123. The next pair, w and B, gives 16 + 32 = 48, halved to 24.
    assert.deepEqual(decodeSegment('2HwBAAC'), [123, 24, 0, 0, 1]);
  });

  // Line 1: "abcdefghij" -> a..c from a.js, d..f unmapped, g..j from b.js; line 2: "xy" from a.js.
  const code = 'abcdefghij\nxy';
  // Each field is a difference from the one before. G moves the column on by 3 and, having no
  // source field, starts the unmapped span; GCAAA moves to column 6 and source 1. After the
  // semicolon the column starts again at 0 but the source index carries on, so D (-1) is needed to
  // get back to a.js.
  const map = { version: 3, sources: ['a.js', 'b.js'], names: ['fn'], mappings: 'AAAA,G,GCAAA;ADAAA' };

  it('gives each source the bytes from its segment to the next, and unmapped spans and newlines to no one', () => {
    const totals = Object.fromEntries(bytesPerSource(code, map));
    // a.js has abc and xy (3 + 2), b.js has ghij, and the unmapped 4 are def plus the newline.
    // That newline must not go to b.js, although its segment is the last on the line.
    assert.deepEqual(totals, { 'a.js': 5, '(unmapped)': 4, 'b.js': 4 });
    // The parts must add up to the whole 13 characters, which catches a span counted twice or
    // dropped.
    assert.equal(
      Object.values(totals).reduce((a, b) => a + b),
      code.length,
    );
  });

  it("gives each source its own text, and shares out a chunk's gzip size by how well each part compresses", () => {
    const texts = Object.fromEntries([...textPerSource(code, map)].map(([s, t]) => [s, t.join('')]));
    assert.deepEqual(texts, { 'a.js': 'abcxy', '(unmapped)': 'def\n', 'b.js': 'ghij' });

    // A repeated text compresses to little beside the same length of varied text.
    const repeated = 'a'.repeat(3000);
    // A fixed seed gives the same text on each run, so the compression ratio checked below can't
    // vary. The largest product, about 1.04e14, stays under 2^53 and so is exact.
    let seed = 1;
    const varied = Array.from({ length: 3000 }, () => {
      seed = (seed * 48271) % 2147483647;
      return String.fromCharCode(97 + (seed % 26));
    }).join('');
    const chunk = `${repeated}\n${varied}`;
    // One segment per line: the first line belongs to source 0, and C in the second moves to
    // source 1. The newline between them belongs to neither, which is why both raw sizes are
    // exactly 3000.
    const chunkMap = { sources: ['same.js', 'varied.js'], names: [], mappings: 'AAAA;ACAA' };
    const parts = gzipMakeUp(chunk, chunkMap, 1000);
    const by = Object.fromEntries(parts.map((p) => [p.group, p]));
    assert.equal(by['same.js'].raw, 3000);
    assert.equal(by['varied.js'].raw, 3000);
    // Raw sizes are equal, so only compressibility can set the two shares apart.
    assert.ok(by['varied.js'].gzip > 10 * by['same.js'].gzip, JSON.stringify(parts));
    // The shares are scaled to the chunk size passed in (1000), not to what the parts come to when
    // compressed alone; rounding absorbs the floating-point error of the sum.
    assert.equal(Math.round(parts.reduce((t, p) => t + p.gzip, 0)), 1000);
    assert.equal(parts[0].group, 'varied.js');
  });

  it('counts UTF-8 bytes, not characters', () => {
    // One JavaScript character, but two bytes once encoded, and bytes are what the bundle sizes
    // are counted in.
    const totals = Object.fromEntries(bytesPerSource('é', { sources: ['a.js'], names: [], mappings: 'AAAA' }));
    assert.equal(totals['a.js'], 2);
  });

  it('finds the source of a generated position', () => {
    const at = positionLookup(map);
    assert.equal(at(0, 1).source, 'a.js');
    // Column 4 lies in the unmapped span from 3 to 5. It must give null, not fall back to the a.js
    // segment before it.
    assert.equal(at(0, 4), null);
    assert.deepEqual(at(0, 9), { source: 'b.js', line: 1, name: 'fn' });
    assert.equal(at(1, 0).source, 'a.js');
    assert.equal(at(5, 0), null);
  });

  it('groups sources by package or app folder', () => {
    const cases = [
      ['/repo/node_modules/react-dom/cjs/react-dom.js', 'react-dom'],
      ['../../node_modules/@react-navigation/drawer/lib/module/index.js', '@react-navigation/drawer'],
      ['/repo/node_modules/a/node_modules/b/index.js', 'b'],
      ['/repo/src/tracker/ElementCounter.tsx', 'src/tracker'],
      ['src/shell/AppRoot.tsx', 'src/shell'],
      ['index.ts', 'index.ts'],
      ['(unmapped)', '(unmapped)'],
    ];
    // The cases fix these rules: the last node_modules in a path decides the package, a scoped
    // package keeps both parts of its name, app code goes by its folder under src, and other names
    // stand as they are.
    for (const [source, group] of cases) assert.equal(groupOf(source), group, source);
  });

  it('ranks what ours has beyond the baseline', () => {
    const diff = compareMakeUp(
      [
        { group: 'react-dom', bytes: 100 },
        { group: 'src/tracker', bytes: 30 },
      ],
      [{ group: 'react-dom', bytes: 90 }],
    );
    // The order follows the extra bytes, not the size: src/tracker is absent from the baseline, so
    // all its 30 count, ahead of react-dom's 100 - 90 = 10.
    assert.deepEqual(
      diff.map((d) => [d.group, d.extra]),
      [
        ['src/tracker', 30],
        ['react-dom', 10],
      ],
    );
  });
});

describe('Hermes bundles', () => {
  it("give each source the bytecode from its segment's offset to the next, on one line or more", () => {
    // Offsets 0 a.js, 6 unmapped, 10 b.js, 13 a.js (its end unknown); line 2 starts again at offset 0.
    const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,M,ICAA,GDAA;AAAA,ECAA' };
    // a.js gets 0 to 6 on the first line and 0 to 2 on the second. The segments at 13 and at 2 end
    // their lines with no next offset, so they add nothing; in particular, the one at 13 must not
    // be measured against the second line's 0.
    assert.deepEqual(Object.fromEntries(hbcBytesPerSource(map)), { 'a.js': 6 + 2, '(unmapped)': 4, 'b.js': 3 });
  });

  it("read the header's tables, and refuse a file that is not bytecode", () => {
    // Long enough for the 112 bytes the header check asks for (32, then 20 fields of 4). A field
    // sits at 32 + 4 x its index: functionCount, index 2, at 40; stringStorageSize, index 7, at
    // 60; debugInfoOffset, index 19, at 108.
    const bytes = Buffer.alloc(128);
    bytes.writeBigUInt64LE(0x1f1903c103bc1fc6n, 0);
    bytes.writeUInt32LE(98, 8);
    bytes.writeUInt32LE(128, 32);
    bytes.writeUInt32LE(7, 40);
    bytes.writeUInt32LE(4096, 60);
    bytes.writeUInt32LE(100, 108);
    const header = hbcHeader(bytes);
    assert.deepEqual(
      [header.version, header.fileLength, header.functionCount, header.stringStorageSize, header.debugInfoOffset],
      [98, 128, 7, 4096, 100],
    );
    // Repeated 8 times the text is 184 bytes, past the length check, so it is the magic number
    // that refuses it.
    assert.throws(() => hbcHeader(Buffer.from('__d(function(){},0,[]);'.repeat(8))), /not a Hermes bytecode file/);
  });
});

describe('bundle sizes', () => {
  it('leave out the source map reference and debug id an export with source maps appends', () => {
    const dir = mkdtempSync(join(tmpdir(), 'bench-'));
    const code = '__d(function(){},0,[]);\n__r(0);';
    // The expected sizes leave out the newline before the trailer as well, with or without a debug
    // id or a final newline. The code is plain ASCII, so its length is also its size in bytes.
    const cases = [
      [code, code.length],
      [`${code}\n//# sourceMappingURL=/_expo/static/js/web/index.js.map\n//# debugId=8cc46920\n`, code.length],
      [`${code}\n//# sourceMappingURL=index.js.map`, code.length],
      // A comment like it inside the code is code.
      [`//# sourceMappingURL=x\n${code}`, code.length + 23],
    ];
    for (const [text, raw] of cases) {
      const file = join(dir, 'index.js');
      writeFileSync(file, text);
      assert.equal(fileSize(file).raw, raw, JSON.stringify(text));
    }
  });
});

describe('paired figures', () => {
  it('takes quartiles between order statistics, ignoring missing values', () => {
    assert.equal(quantile([1, 2, 3, 4, 5], 0.25), 2);
    assert.equal(quantile([4, 1, 3, 2], 0.5), 2.5);
    // The position is q x (n - 1) = 0.75 x 3 = 2.25, a quarter of the way from 3 to 4.
    assert.equal(quantile([1, 2, 3, 4], 0.75), 3.25);
    assert.equal(quantile([null, NaN, 7], 0.25), 7);
    assert.equal(quantile([], 0.5), null);
    assert.deepEqual(spread([10, 30, 20, 40, 50]), { median: 30, q1: 20, q3: 40, n: 5 });
  });

  it('pairs by index, leaving out a pair with a half missing or a zero to divide by', () => {
    // The third pair lacks our half and the fourth would divide by 0. Both are dropped whole, so
    // later values never shift to another partner.
    assert.deepEqual(pairedRatios([110, 120, null, 90], [100, 100, 100, 0]), [1.1, 1.2]);
    // The lists may differ in length: 40 has no partner and is left out.
    assert.deepEqual(pairedDiffs([30, 25, 40], [20, 20]), [10, 5]);
  });

  it("narrows the spread to the apps' own difference when a slow moment slows both halves of a pair", () => {
    const ours = [30, 31, 60, 62, 64];
    const base = [25, 26, 55, 57, 60];
    // Taken apart, ours spread from 31 to 62 ms and would straddle any budget in between.
    assert.deepEqual([quantile(ours, 0.25), quantile(ours, 0.75)], [31, 62]);
    // The differences are 5, 5, 5, 5 and 4. The jump of about 30 ms in the last three pairs hits
    // both halves and cancels out.
    const paired = spread(pairedDiffs(ours, base));
    assert.deepEqual([paired.q1, paired.median, paired.q3], [5, 5, 5]);
    assert.deepEqual(verdict(paired, 5), { pass: true, steady: true });
  });

  it('is steady only when the middle half of the pairs lies on one side of the limit', () => {
    const cases = [
      // [q1, median, q3], limit, atLeast -> pass, steady
      [[1.0, 1.05, 1.09], 1.1, false, true, true],
      [[1.0, 1.08, 1.12], 1.1, false, true, false],
      [[1.08, 1.12, 1.2], 1.1, false, false, false],
      [[1.11, 1.12, 1.2], 1.1, false, false, true],
      [[1.1, 1.1, 1.1], 1.1, false, true, true],
      [[-2, 1, 3], 0, true, true, false],
      [[1, 2, 3], 0, true, true, true],
      [[-3, -2, -1], 0, true, false, true],
    ];
    // The median alone decides pass and the quartiles alone decide steady: with a limit of 1.1, a
    // median of 1.08 passes, but q3 at 1.12 lies beyond it, so it isn't steady. A quartile exactly
    // on the limit counts as the passing side. With atLeast the limit is a floor.
    for (const [[q1, m, q3], limit, atLeast, pass, steady] of cases)
      assert.deepEqual(verdict({ median: m, q1, q3, n: 5 }, limit, { atLeast }), { pass, steady }, `${q1} ${m} ${q3}`);
    // A missing figure fails, yet counts as steady: more pairs would not supply it, so it must not
    // ask for them, as the last check here shows.
    assert.deepEqual(verdict(exact(null), 1), { pass: false, steady: true, missing: true });
    assert.equal(needsMorePairs([{ steady: true }, { steady: false }]), true);
    assert.equal(needsMorePairs([{ steady: true }, { steady: true, missing: true }]), false);
  });

  it('refuses a machine busier than half its cores', () => {
    assert.equal(tooBusy(4, 8), false);
    assert.equal(tooBusy(4.01, 8), true);
    // The third argument replaces the default share of one half: 0.8 x 8 = 6.4, so a load of 6 is
    // still accepted.
    assert.equal(tooBusy(6, 8, 0.8), false);
  });
});

describe('budgets', () => {
  // Each figure as its paired median, with a spread as wide as `half` either side.
  const figure = (key, m, half = 0) => ({
    key,
    label: key,
    unit: 'x',
    ours: 1,
    baseline: 1,
    paired: m == null ? null : { median: m, q1: m - half, q3: m + half, n: 9 },
  });
  // An entry in over is an array of the median and an optional half-width, spread into figure.
  // [null] is not itself nullish, so it gets past the ?? and makes a figure whose paired value is
  // null.
  const figures = (over = {}) =>
    [
      ['webStartGzip', 1.1],
      ['webAllGzip', 1.26],
      ['androidRaw', 1.25],
      ['coldStart', 1.15],
      ['coldSaved', 1.05],
      ['tapPlus', TAP_MS],
      ['tapLevel', TAP_MS + 0.1],
      ['gamesScroll', 4],
      ['heap1', 1.5],
      ['heapGrowth', 0.1],
    ].map(([key, m]) => figure(key, ...(over[key] ?? [m])));
  const verdicts = (f, pics = 1_999_999) =>
    Object.fromEntries(evaluateBudgets(f, { picturesBytes: pics }).map((b) => [b.key, b.pass]));

  it('passes at the limit and fails just past it', () => {
    // The pictures verdict comes from picturesBytes, not from a figure, so it appears here without
    // an entry in the list above.
    assert.deepEqual(verdicts(figures()), {
      webStartGzip: true,
      webAllGzip: false,
      androidRaw: true,
      pictures: true,
      coldStart: true,
      coldSaved: true,
      tapPlus: true,
      tapLevel: false,
      gamesScroll: true,
      heap1: true,
      heapGrowth: true,
    });
    // Unlike the ratios, which pass when equal to their limit, the pictures must stay below
    // 2,000,000 bytes.
    assert.equal(verdicts(figures(), 2_000_000).pictures, false);
    assert.equal(verdicts(figures({ heapGrowth: [0.1001] })).heapGrowth, false);
    assert.equal(verdicts(figures({ coldSaved: [1.06] })).coldSaved, false);
  });

  it('fails a budget whose figure could not be measured', () => {
    const v = verdicts(figures({ coldStart: [null], tapPlus: [null] }));
    assert.equal(v.coldStart, false);
    assert.equal(v.tapPlus, false);
  });

  it('fails --strict only on a budget that fails steadily', () => {
    // coldStart runs from 1.1 to 1.3, across a limit that 1.15 meets and 1.2 does not, so its
    // failure is unsteady. tapLevel's lower quartile is still 2 ms over TAP_MS, so its failure is
    // steady. webAllGzip has no spread at all.
    const b = evaluateBudgets(figures({ coldStart: [1.2, 0.1], tapLevel: [TAP_MS + 3, 1] }), { picturesBytes: 0 });
    assert.deepEqual(
      b.filter((x) => !x.pass).map((x) => [x.key, x.steady]),
      [
        ['webAllGzip', true],
        ['coldStart', false],
        ['tapLevel', true],
      ],
    );
    assert.deepEqual(
      steadyFailures(b).map((x) => x.key),
      ['webAllGzip', 'tapLevel'],
    );
  });

  it('shows each paired figure with its interquartile range', () => {
    // Ratios show two decimals and an x; differences show one decimal and their sign, so a gain
    // and a loss can't be confused. An exact figure has no range to print.
    assert.equal(pairedText({ median: 1.07, q1: 1.05, q3: 1.1, n: 12 }, 'ratio'), '1.07x [1.05x to 1.10x]');
    assert.equal(pairedText({ median: 3.25, q1: -1, q3: 6, n: 12 }, 'diff'), '+3.3 [-1.0 to +6.0]');
    assert.equal(pairedText(exact(1.2), 'ratio'), '1.20x');
    assert.equal(pairedText(null, 'ratio'), '-');
  });
});

describe('Lighthouse figures', () => {
  // Requests ending before, at and after the first paint, 1 ms after the trace's origin (times in µs there).
  const lhr = ({ scores = {}, failing = [] } = {}) => ({
    audits: {
      metrics: { details: { items: [{ observedFirstContentfulPaintTs: 1_000_000 + 3_001_000 }] } },
      'network-requests': {
        details: {
          debugData: { networkStartTimeTs: 1_000_000 + 1_000 },
          items: [
            { networkEndTime: 500, transferSize: 1000 },
            { networkEndTime: 3000, transferSize: 300 },
            { networkEndTime: 3000.5, transferSize: 7 },
            { networkEndTime: 4000, transferSize: 20 },
          ],
        },
      },
      'first-contentful-paint': { numericValue: 3100 },
      'largest-contentful-paint': { numericValue: 3900 },
      'total-blocking-time': { numericValue: 40 },
      'total-byte-weight': { numericValue: 1327 },
      ...Object.fromEntries(failing.map((id) => [id, { score: 0 }])),
      'image-alt': { score: 1 },
      'informative-one': { score: 0 },
    },
    categories: Object.fromEntries(
      ['performance', 'accessibility', 'best-practices', 'seo'].map((id) => [
        id,
        {
          score: scores[id] ?? 1,
          auditRefs: [
            { id: 'image-alt', weight: 3 },
            { id: 'informative-one', weight: 0 },
            ...failing.filter((f) => f.startsWith(id)).map((f) => ({ id: f, weight: 1 })),
          ],
        },
      ]),
    ),
  });

  it('counts the bytes of the requests that had ended by the first paint', () => {
    const f = lighthouseFigures(lhr());
    // The paint is put on the requests' clock: 4,001,000 - 1,001,000 µs = 3000 ms. The request
    // ending at exactly 3000 counts (1000 + 300), the one at 3000.5 does not.
    assert.equal(f.bytesBeforeFirstPaint, 1300);
    // fcp is the audit's own 3100, not the observed 3000 used for the byte count.
    assert.deepEqual([f.fcp, f.lcp, f.tbt, f.totalBytes], [3100, 3900, 40, 1327]);
  });

  it('gives the scores out of 100 and the weighted audits that keep a category short of it', () => {
    const f = lighthouseFigures(lhr({ scores: { seo: 0.91, 'best-practices': 0.955 }, failing: ['seo-meta'] }));
    assert.deepEqual([f.performance, f.accessibility, f.bestPractices, f.seo], [100, 100, 96, 91]);
    // informative-one scores 0 but has no weight, so it can't lower a category and isn't listed.
    // Best practices has an empty list despite its 96: the list comes from the audits, not from
    // the score.
    assert.deepEqual(f.failing, { accessibility: [], 'best-practices': [], seo: ['seo-meta'] });
  });

  it('has no bytes figure when the report lacks the requests', () => {
    const r = lhr();
    delete r.audits['network-requests'];
    // Null rather than 0, which would read as a page that paints without loading anything.
    assert.equal(lighthouseFigures(r).bytesBeforeFirstPaint, null);
  });
});

describe('Lighthouse budgets', () => {
  const figure = (key, m, half = 0) => ({
    key,
    label: key,
    unit: 'x',
    ours: 1,
    baseline: 1,
    paired: m == null ? null : { median: m, q1: m - half, q3: m + half, n: 3 },
  });
  // Beside the figures every run has.
  const base = [
    ['webStartGzip', 1],
    ['coldStart', 1],
  ];
  const figures = (over = {}) =>
    [
      ...base,
      ['lhFcp', 1.15],
      ['lhLcp', 1.31],
      ['lhBytesBeforePaint', 1.16],
      ['lhPerformance', 0],
      ['lhAccessibility', 100],
      ['lhBestPractices', 100],
      ['lhSeo', 99],
    ].map(([key, m]) => figure(key, ...(over[key] ?? [m])));
  // The other budgets are filtered out, so the expected objects below name the Lighthouse ones
  // alone.
  const verdicts = (f) =>
    Object.fromEntries(
      evaluateBudgets(f, { picturesBytes: 0 })
        .filter((b) => b.key.startsWith('lh'))
        .map((b) => [b.key, b.pass]),
    );

  it("holds the paints and bytes to their ratios, the score to the baseline's and three categories to 100", () => {
    assert.deepEqual(verdicts(figures()), {
      lhFcp: true,
      lhLcp: false,
      lhBytesBeforePaint: false,
      lhPerformance: true,
      lhAccessibility: true,
      lhBestPractices: true,
      lhSeo: false,
    });
    // lhPerformance is a difference in points from the baseline, with 0 as its floor, while the
    // other three categories are scores held to 100 outright.
    assert.equal(verdicts(figures({ lhPerformance: [-1] })).lhPerformance, false);
  });

  it('fails a Lighthouse figure missing from a run, and sets none when Lighthouse was left out', () => {
    const v = verdicts(figures({ lhFcp: [null], lhAccessibility: [null] }));
    assert.equal(v.lhFcp, false);
    assert.equal(v.lhAccessibility, false);
    // A figure present but null is a failed measurement; no Lighthouse figures at all means it
    // wasn't run, and then no budget may fail for it.
    assert.deepEqual(verdicts(base.map(([key, m]) => figure(key, m))), {});
  });
});

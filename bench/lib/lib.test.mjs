// node --test bench/lib: the arithmetic behind the benchmark's figures and verdicts.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { lighthouseFigures } from './lighthouse.mjs';
import { evaluateBudgets, FRAME_MS } from './report.mjs';
import { fileSize } from './sizes.mjs';
import { bytesPerSource, compareMakeUp, decodeSegment, groupOf, positionLookup } from './sourcemap.mjs';
import { median } from './stats.mjs';

describe('median', () => {
  it('takes the middle value, or the mean of the middle two, ignoring missing values', () => {
    assert.equal(median([5, 1, 3]), 3);
    assert.equal(median([4, 1, 3, 2]), 2.5);
    assert.equal(median([null, 7, undefined, NaN]), 7);
    assert.equal(median([]), null);
  });
});

describe('source maps', () => {
  it('decodes VLQ segments, signs and multi-digit values included', () => {
    assert.deepEqual(decodeSegment('AAAA'), [0, 0, 0, 0]);
    assert.deepEqual(decodeSegment('AACA'), [0, 0, 1, 0]);
    assert.deepEqual(decodeSegment('D'), [-1]);
    assert.deepEqual(decodeSegment('gB'), [16]);
    assert.deepEqual(decodeSegment('2HwBAAC'), [123, 24, 0, 0, 1]);
  });

  // Line 1: "abcdefghij" -> a..c from a.js, d..f unmapped, g..j from b.js; line 2: "xy" from a.js.
  const code = 'abcdefghij\nxy';
  const map = { version: 3, sources: ['a.js', 'b.js'], names: ['fn'], mappings: 'AAAA,G,GCAAA;ADAAA' };

  it('gives each source the bytes from its segment to the next, and unmapped spans and newlines to no one', () => {
    const totals = Object.fromEntries(bytesPerSource(code, map));
    assert.deepEqual(totals, { 'a.js': 5, '(unmapped)': 4, 'b.js': 4 });
    assert.equal(
      Object.values(totals).reduce((a, b) => a + b),
      code.length,
    );
  });

  it('counts UTF-8 bytes, not characters', () => {
    const totals = Object.fromEntries(bytesPerSource('é', { sources: ['a.js'], names: [], mappings: 'AAAA' }));
    assert.equal(totals['a.js'], 2);
  });

  it('finds the source of a generated position', () => {
    const at = positionLookup(map);
    assert.equal(at(0, 1).source, 'a.js');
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
    assert.deepEqual(
      diff.map((d) => [d.group, d.extra]),
      [
        ['src/tracker', 30],
        ['react-dom', 10],
      ],
    );
  });
});

describe('bundle sizes', () => {
  it('leave out the source map reference and debug id an export with source maps appends', () => {
    const dir = mkdtempSync(join(tmpdir(), 'bench-'));
    const code = '__d(function(){},0,[]);\n__r(0);';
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

describe('budgets', () => {
  const figures = (over = {}) =>
    [
      ['webStartGzip', 125, 100],
      ['androidRaw', 126, 100],
      ['coldStart', 130, 100],
      ['tapPlus', 50 + FRAME_MS, 50],
      ['tapLevel', 50 + FRAME_MS + 0.1, 50],
      ['heap1', 10, 5],
      ['heap11', 11, 5],
    ].map(([key, ours, baseline]) => ({ key, label: key, unit: 'x', ours, baseline, ...over[key] }));
  const verdicts = (f, pics = 1_999_999) =>
    Object.fromEntries(evaluateBudgets(f, { picturesBytes: pics }).map((b) => [b.key, b.pass]));

  it('passes at the limit and fails just past it', () => {
    assert.deepEqual(verdicts(figures()), {
      webStartGzip: true,
      androidRaw: false,
      pictures: true,
      coldStart: true,
      tapPlus: true,
      tapLevel: false,
      heap11: true,
    });
    assert.equal(verdicts(figures(), 2_000_000).pictures, false);
    assert.equal(verdicts(figures({ heap11: { ours: 11.01 } })).heap11, false);
  });

  it('fails a budget whose figure could not be measured', () => {
    const v = verdicts(figures({ coldStart: { ours: null }, tapPlus: { baseline: null }, heap1: { ours: null } }));
    assert.equal(v.coldStart, false);
    assert.equal(v.tapPlus, false);
    assert.equal(v.heap11, false);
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
    assert.equal(f.bytesBeforeFirstPaint, 1300);
    assert.deepEqual([f.fcp, f.lcp, f.tbt, f.totalBytes], [3100, 3900, 40, 1327]);
  });

  it('gives the scores out of 100 and the weighted audits that keep a category short of it', () => {
    const f = lighthouseFigures(lhr({ scores: { seo: 0.91, 'best-practices': 0.955 }, failing: ['seo-meta'] }));
    assert.deepEqual([f.performance, f.accessibility, f.bestPractices, f.seo], [100, 100, 96, 91]);
    assert.deepEqual(f.failing, { accessibility: [], 'best-practices': [], seo: ['seo-meta'] });
  });

  it('has no bytes figure when the report lacks the requests', () => {
    const r = lhr();
    delete r.audits['network-requests'];
    assert.equal(lighthouseFigures(r).bytesBeforeFirstPaint, null);
  });
});

describe('Lighthouse budgets', () => {
  // Beside the figures every run has.
  const base = [
    ['webStartGzip', 100, 100],
    ['androidRaw', 100, 100],
    ['coldStart', 100, 100],
    ['heap1', 10, 5],
    ['heap11', 10, 5],
  ];
  const figures = (over = {}) =>
    [
      ...base,
      ['lhFcp', 115, 100],
      ['lhBytesBeforePaint', 116, 100],
      ['lhAccessibility', 100, 100],
      ['lhBestPractices', 100, 96],
      ['lhSeo', 99, 100],
    ].map(([key, ours, baseline]) => ({ key, label: key, unit: 'x', ours, baseline, ...over[key] }));
  const verdicts = (f) =>
    Object.fromEntries(
      evaluateBudgets(f, { picturesBytes: 0 })
        .filter((b) => b.key.startsWith('lh'))
        .map((b) => [b.key, b.pass]),
    );

  it('holds the first paint and its bytes to 1.15x the baseline and the three categories to 100', () => {
    assert.deepEqual(verdicts(figures()), {
      lhFcp: true,
      lhBytesBeforePaint: false,
      lhAccessibility: true,
      lhBestPractices: true,
      lhSeo: false,
    });
  });

  it('fails a Lighthouse figure missing from a run, and sets none when Lighthouse was left out', () => {
    const v = verdicts(figures({ lhFcp: { ours: null }, lhAccessibility: { ours: null } }));
    assert.equal(v.lhFcp, false);
    assert.equal(v.lhAccessibility, false);
    const withoutLighthouse = base.map(([key, ours, baseline]) => ({ key, label: key, unit: 'x', ours, baseline }));
    assert.deepEqual(verdicts(withoutLighthouse), {});
  });
});

// A first visit on a phone's network, as Lighthouse sees it: its mobile profile (a mid-range phone,
// slow 4G, the CPU 4x slower) against Debian's Chromium, through the lighthouse npm package.
//
// Throttling is applied (DevTools) rather than simulated: Lighthouse's simulation builds its picture
// of the load from which request started which, and it cannot see that an Expo app's fonts are asked
// for by its script once the script has run, so it would put them beside the script rather than after
// it. Applied throttling slows the real load, and every time below is one the browser saw.
import { launch as launchChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { CHROMIUM_ARGS } from '../../scripts/chromium.mjs';

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

/**
 * The figures of one Lighthouse report. "Bytes before first paint" is what the page had fully loaded
 * when its first content was painted: the transfer size of each request that ended by then.
 */
export function lighthouseFigures(lhr) {
  const audit = (id) => lhr.audits[id];
  const metrics = audit('metrics')?.details?.items?.[0];
  const requests = audit('network-requests')?.details;
  let bytesBeforeFirstPaint = null;
  if (metrics && requests?.debugData?.networkStartTimeTs != null) {
    // Request times are in ms from the first request; the trace's timestamps are in µs.
    const start = requests.debugData.networkStartTimeTs;
    const fcpTs = metrics.observedFirstContentfulPaintTs;
    bytesBeforeFirstPaint = requests.items
      .filter((r) => start + r.networkEndTime * 1000 <= fcpTs)
      .reduce((sum, r) => sum + (r.transferSize ?? 0), 0);
  }
  const score = (id) => (lhr.categories[id]?.score == null ? null : Math.round(lhr.categories[id].score * 100));
  // What keeps a category short of 100: its weighted audits that did not pass.
  const failing = {};
  for (const id of CATEGORIES.slice(1)) {
    const refs = lhr.categories[id]?.auditRefs ?? [];
    failing[id] = refs
      .filter((ref) => ref.weight > 0 && audit(ref.id)?.score != null && audit(ref.id).score < 1)
      .map((ref) => ref.id);
  }
  return {
    fcp: audit('first-contentful-paint')?.numericValue ?? null,
    lcp: audit('largest-contentful-paint')?.numericValue ?? null,
    tbt: audit('total-blocking-time')?.numericValue ?? null,
    bytesBeforeFirstPaint,
    totalBytes: audit('total-byte-weight')?.numericValue ?? null,
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
    failing,
  };
}

/** One Lighthouse run of `url` in a Chromium of its own; returns the report's figures and settings. */
export async function runLighthouse(url, { chromePath }) {
  const chrome = await launchChrome({
    chromePath,
    // Root in a container needs --no-sandbox, as Playwright passes it too.
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
      throttlingMethod: 'devtools',
    });
    if (!result?.lhr) throw new Error(`Lighthouse gave no report for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    return {
      figures: lighthouseFigures(lhr),
      version: lhr.lighthouseVersion,
      settings: {
        formFactor: lhr.configSettings.formFactor,
        throttlingMethod: lhr.configSettings.throttlingMethod,
        throttling: lhr.configSettings.throttling,
        screen: lhr.configSettings.screenEmulation,
      },
      warnings: lhr.runWarnings,
    };
  } finally {
    await chrome.kill();
  }
}

// Drives the two web exports in Chromium: cold start, tap latency and the JS heap.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium.mjs';
import { pageProbe } from './probe.mjs';

export const VIEWPORT = { width: 390, height: 844 };
export const FAMILY = 'ReemKufi';

export function chromiumPath() {
  const path = findChromium();
  if (!path)
    throw new Error(
      'The benchmark needs Chromium: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
  return path;
}

export function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--disable-extensions',
      // Exact figures from performance.memory rather than coarse buckets.
      '--enable-precise-memory-info',
    ],
  });
}

const escapeRegExp = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** An accessible name that starts with `label` (list rows add ", Difficulty: ..." after it). */
export const startsWith = (label) => new RegExp(`^${escapeRegExp(label)}(,|$)`);

/** A fresh browser context and page, with the probe in place and the CPU slowed `cpu` times. */
export async function openPage(browser, { url, coldSelector, cpu, saved = null }) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, serviceWorkers: 'block' });
  // What an earlier visit left in the page's storage, there before the app's first line runs.
  if (saved)
    await context.addInitScript((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, Object.entries(saved));
  let reportCold;
  const cold = new Promise((resolve) => (reportCold = resolve));
  await context.exposeBinding('__benchReport', (_source, data) => reportCold(data));
  await context.addInitScript(pageProbe, { coldSelector, family: FAMILY });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const scripts = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname.replace(/^\//, ''));
  });
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page, cdp, cold, scripts };
}

export async function settle(page, ms = 150) {
  await page.evaluate((t) => window.__bench.idle(t), ms);
}

/** Called just before each measured tap and just after its result (the profiler starts and stops there). */
export const tapHooks = { before: null, after: null };

/** One measured tap: arms the probe, clicks, and returns the times the page recorded. */
export async function measureTap(page, locator, predicateSource, { timeoutMs = 10_000, rest = true } = {}) {
  await locator.waitFor({ state: 'visible' });
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing to tap for ${predicateSource}`);
  // The pointer comes to rest on the control before the timed span, as a finger lands where it
  // taps: a repeated tap on one control (the baseline's counter) meets no pointer move, and a tap
  // that has to travel from another control would otherwise carry the move's hover events too.
  // (`rest: false` taps at once, for a tap that must land while the page is busy.)
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  if (rest) await settle(page);
  await page.evaluate(([src, t]) => window.__bench.armTap(src, t), [predicateSource, timeoutMs]);
  // Plain input events at the control's centre: none of the test driver's own checks run inside the timed span.
  await tapHooks.before?.();
  await page.mouse.down();
  await page.mouse.up();
  const r = await page.evaluate(() => window.__bench.tap);
  await tapHooks.after?.();
  if (r.timedOut || r.t0 === null)
    throw new Error(`tap did not show its result in ${timeoutMs} ms: ${predicateSource}`);
  return {
    ms: r.tPaint - r.t0,
    toDom: r.tDom - r.t0,
    // From the change in the page to the frame that shows it: waiting for the frame, then its style, layout and paint.
    toFrame: r.tRaf - r.tDom,
    frame: r.tPaint - r.tRaf,
    fromUp: r.tUp === null ? null : r.tPaint - r.tUp,
    inputDelay: r.t0Handler - r.t0,
  };
}

/**
 * One measured turn of the mouse wheel over a list: from the wheel event to the painted frame in which the
 * list has moved and rows cover the part of it in the window (no empty space where rows should be).
 */
export async function measureScroll(page, rowSelector, pixels, { timeoutMs = 5_000 } = {}) {
  await page.evaluate(
    ([selector, limit]) => {
      window.__benchScroll = new Promise((resolve, reject) => {
        const rows = () => [...document.querySelectorAll(selector)].filter((r) => r.checkVisibility());
        const first = rows()[0];
        let list = first?.parentElement;
        while (list && !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible'))
          list = list.parentElement;
        if (!list) return reject(new Error('no scrolling list around the rows'));
        const before = list.scrollTop;
        const view = list.getBoundingClientRect();
        const covered = () => {
          let px = 0;
          for (const r of rows().map((el) => el.getBoundingClientRect()))
            px += Math.max(0, Math.min(view.bottom, innerHeight, r.bottom) - Math.max(view.top, r.top));
          return px >= Math.min(view.bottom, innerHeight) - view.top - 1;
        };
        addEventListener(
          'wheel',
          (e) => {
            const t0 = e.timeStamp;
            const check = () => {
              if (performance.now() - t0 > limit) return reject(new Error('the list did not scroll'));
              if (list.scrollTop === before || !covered()) return requestAnimationFrame(check);
              requestAnimationFrame(() => {
                const ch = new MessageChannel();
                ch.port1.onmessage = () => resolve({ ms: performance.now() - t0, moved: list.scrollTop - before });
                ch.port2.postMessage(0);
              });
            };
            requestAnimationFrame(check);
          },
          { capture: true, once: true, passive: true },
        );
      });
      // A failure is read below, not left unhandled meanwhile.
      window.__benchScroll.catch(() => {});
    },
    [rowSelector, timeoutMs],
  );
  await page.mouse.wheel(0, pixels);
  return page.evaluate(() => window.__benchScroll);
}

// Predicates are sent to the page as source text; values go in through JSON.
export const textIs = (selector, text) =>
  `() => { const el = document.querySelector(${JSON.stringify(selector)}); return !!el && el.textContent === ${JSON.stringify(text)}; }`;
// Content may be drawn ahead and kept out of sight (no display, or no height and hidden): only what is
// visible with a box of some height counts as shown.
const SHOWN = `(el) => !!el && el.checkVisibility({ visibilityProperty: true }) && el.getBoundingClientRect().height > 0`;
export const allTestIds = (ids) =>
  `() => ${JSON.stringify(ids)}.every((id) => (${SHOWN})(document.querySelector('[data-testid="' + id + '"]')))`;
export const sectionOpen = (label) =>
  `() => [...document.querySelectorAll('[aria-expanded="true"]')].some((el) => el.getAttribute('aria-label') === ${JSON.stringify(label)} && (${SHOWN})(el.nextElementSibling))`;
export const shownTestIds = () =>
  `() => [...document.querySelectorAll('[data-testid]')].filter(${SHOWN}).map((el) => el.dataset.testid)`;

/** JS heap after a full garbage collection, in bytes (performance.memory, and V8's own count beside it). */
export async function heapAfterGc(page, cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const used = await page.evaluate(() => performance.memory.usedJSHeapSize);
  const v8 = await cdp.send('Runtime.getHeapUsage');
  return { usedJSHeapSize: used, v8UsedSize: v8.usedSize };
}

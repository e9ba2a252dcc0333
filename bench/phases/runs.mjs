// One measured run of an app in a fresh browser context: its cold start, then its taps.
import { openPage, settle } from '../lib/browser.mjs';

/** `saved`: the page's storage as an earlier visit left it, and the selector of the first screen showing it. */
export async function coldRun(browser, app, url, cpu, saved = null) {
  const coldSelector = saved?.selector ?? app.coldSelector;
  const { context, page, cdp, cold, scripts } = await openPage(browser, {
    url,
    coldSelector,
    cpu,
    saved: saved?.storage ?? null,
  });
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
      }, coldSelector)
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
export async function withRetry(label, fn, log) {
  try {
    return await fn();
  } catch (e) {
    log(`  ${label} failed, trying once more: ${e.message.split('\n')[0]}`);
    return fn();
  }
}

import { readdirSync, readFileSync, rmSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

// A browser killed outright (a crash, the system ending it, power gone) after the last tap keeps every
// tap made up to a moment before: the browser is started on a profile of its own, the tracker tapped,
// the browser's process sent SIGKILL after a while, then started again on the same profile.

const count = (page: Page, element: string) => page.locator(`[aria-label^="${element}: "]:not([aria-hidden="true"] *)`);

/** The browser's own process (not its helpers) for a profile: the one whose command line names it and no --type. */
function browserProcess(profile: string): number {
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    let args: string[];
    try {
      args = readFileSync(`/proc/${name}/cmdline`, 'utf8').split('\0');
    } catch {
      continue;
    }
    if (args.some((a) => a === `--user-data-dir=${profile}`) && !args.some((a) => a.startsWith('--type='))) {
      return Number(name);
    }
  }
  throw new Error(`no browser process for ${profile}`);
}

const open = (profile: string) =>
  chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
    viewport: { width: 390, height: 844 },
    baseURL: test.info().project.use.baseURL,
  });

async function tracker(context: BrowserContext) {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Element Tracker' }).filter({ visible: true })).toBeVisible();
  return page;
}

// The bound the README states: a tap is on disk within this long, however the browser ends.
const BOUND_MS = 500;

for (const delay of [BOUND_MS, 1000, 3000]) {
  test(`a browser killed ${delay} ms after the last tap keeps every tap`, async () => {
    test.setTimeout(60_000);
    const profile = mkdtempSync(join(tmpdir(), 'moravane-kill-'));
    try {
      const first = await open(profile);
      const page = await tracker(first);
      const add = page.getByRole('button', { name: 'Add Sun' }).filter({ visible: true });
      for (let i = 0; i < 5; i++) await add.click();
      await expect(count(page, 'Sun')).toHaveAttribute('aria-label', /^Sun: 5/);
      await page.waitForTimeout(delay);
      const pid = browserProcess(profile);
      process.kill(pid, 'SIGKILL');
      await first.close().catch(() => {});

      const second = await open(profile);
      const again = await tracker(second);
      await expect(count(again, 'Sun')).toHaveAttribute('aria-label', /^Sun: 5/);
      await second.close();
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
  });
}

test.describe('a change handed to storage', () => {
  const stored = (page: Page) =>
    page.evaluate(
      () => (JSON.parse(localStorage.getItem('@tracker') ?? '{}') as { spirit1?: unknown }).spirit1 ?? null,
    );

  test('within a bounded time while the page is kept busy, and at once when the page is hidden', async ({ page }) => {
    await page.goto('/');
    const add = page.getByRole('button', { name: 'Add Sun' }).filter({ visible: true });
    await add.click();
    await expect.poll(() => stored(page)).not.toBeNull();
    const before = JSON.stringify(await stored(page));

    // Busy in slices of 45 ms with no pause between: the page is never idle.
    await page.evaluate(() => {
      const until = performance.now() + 3000;
      const slice = () => {
        const end = performance.now() + 45;
        while (performance.now() < end);
        if (performance.now() < until) setTimeout(slice, 0);
      };
      setTimeout(slice, 0);
    });
    await add.click();
    const tapped = Date.now();
    await expect.poll(async () => JSON.stringify(await stored(page)), { intervals: [25] }).not.toBe(before);
    expect(Date.now() - tapped).toBeLessThan(600);

    // Hidden: written at once, not a quarter of a second later.
    await page.waitForTimeout(3000);
    const shownBefore = JSON.stringify(await stored(page));
    await add.click();
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.waitForTimeout(20);
    expect(JSON.stringify(await stored(page))).not.toBe(shownBefore);
  });
});

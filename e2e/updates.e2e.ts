import type { ChildProcess } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { makeNextVersion, serve, stop } from './support/twoVersions';

// No update, and no code that fails to load, ever blanks the app or loses a count.

const count = (page: Page, element: string) => page.locator(`[aria-label^="${element}: "]:not([aria-hidden="true"] *)`);
const shown = (page: Page, role: 'button' | 'heading', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

async function openFromDrawer(page: Page, entry: string) {
  await shown(page, 'button', 'Open menu').first().click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

test.describe('a screen whose code cannot be fetched', () => {
  // The page fetches the code itself, with no service worker to answer from its cache.
  test.use({ serviceWorkers: 'block' });

  test('shows a message with "Try again", which loads it once it can be fetched', async ({ page }) => {
    let blocked = true;
    await page.route(/\/ScoringScreen-[0-9a-f]+\.js$/, (route) => (blocked ? route.abort() : route.continue()));
    await page.goto('/');
    await shown(page, 'button', 'Add Sun').click();
    await openFromDrawer(page, 'Scoring');
    await expect(shown(page, 'heading', 'This screen could not be loaded')).toBeVisible();

    // The rest of the app goes on working.
    await openFromDrawer(page, 'Element Tracker');
    await expect(count(page, 'Sun')).toHaveText('1');
    await openFromDrawer(page, 'Scoring');
    await expect(shown(page, 'heading', 'This screen could not be loaded')).toBeVisible();

    blocked = false;
    await shown(page, 'button', 'Try again').click();
    await expect(shown(page, 'heading', 'Scoring')).toBeVisible();
    await expect(page.getByLabel('Invader cards', { exact: true })).toBeVisible();
  });
});

test.describe('a new version', () => {
  // A server of its own, next to the one of the other tests, on which the second version replaces the first.
  const port = Number(process.env.E2E_PORT ?? 8731) + 1;
  const origin = `http://127.0.0.1:${port}`;
  let next: string;
  let server: ChildProcess | undefined;

  test.beforeAll(() => {
    next = makeNextVersion();
  });
  test.afterAll(async () => {
    if (server) await stop(server);
    rmSync(next, { recursive: true, force: true });
  });

  test('leaves the open page on its own version, then offers it, and reloads onto it with the counts kept', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    server = await serve('dist', port);
    await page.goto(`${origin}/`);
    await expect(shown(page, 'heading', 'Element Tracker')).toBeVisible();
    // The service worker has kept the whole version and serves this page.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
      }
    });
    await shown(page, 'button', 'Add Fire').click();
    await shown(page, 'button', 'Add Fire').click();

    // The new version is deployed: the first one's code files are gone from the server.
    await stop(server);
    server = await serve(next, port);

    // The app looks for a new version when it comes back into view, and offers it once it is kept.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    const offer = page.getByText('A new version is ready.').and(page.locator(':not([role="status"])'));
    await expect(offer).toBeVisible({ timeout: 20_000 });

    // Meanwhile a screen not opened before still opens, from the version the page was loaded with.
    await openFromDrawer(page, 'Scoring');
    await expect(shown(page, 'heading', 'Scoring')).toBeVisible();
    await page.getByLabel('Invader cards', { exact: true }).fill('7');
    await expect(page.locator('meta[name="app-version"]')).toHaveCount(0);

    await shown(page, 'button', 'Reload to the new version').click();
    await expect(page.locator('meta[name="app-version"]')).toHaveAttribute('content', 'next', { timeout: 20_000 });
    await expect(shown(page, 'heading', 'Scoring')).toBeVisible();
    await expect(page.getByLabel('Invader cards', { exact: true })).toHaveValue('7');
    await expect(offer).toHaveCount(0);
    await openFromDrawer(page, 'Element Tracker');
    await expect(count(page, 'Fire')).toHaveText('2');
    // And the code that runs is the new version's.
    const entry = readFileSync(join(next, 'index.html'), 'utf8').match(
      /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/,
    )![0];
    const code = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
    );
    expect(code).toContain(entry);
  });
});

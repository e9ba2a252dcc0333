/*
 * Makes chosen requests fail or answer wrongly through page.route, then checks which message the
 * app shows and whether its button leads out of the failure. The usual order is to lay the route
 * before the request it should catch, see the message, lift the route and press the button. The
 * last two tests fail the same screen's code and differ in whether the served start page names a
 * new script, which decides between the two messages.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

// Failures say so: the app's code that does not arrive on a first visit, an FAQ page that fails or is
// not an FAQ page, and a screen whose code a deploy has removed. With no service worker, as on a first
// visit or a host that has none (the worker would answer these requests from its cache).
test.use({ serviceWorkers: 'block' });

/**
 * A string must match the whole accessible name, while a RegExp matches as written.
 */
const shown = (page: Page, role: 'button' | 'heading', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

test('a first visit whose code does not arrive says why and tries again', async ({ page }) => {
  // The route is laid before goto because the script is requested during the load. With it
  // aborted, the message cannot come from that script.
  await page.route('**/_expo/static/js/web/index-*.js', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(shown(page, 'heading', 'Moravane Companion could not be loaded')).toBeVisible();
  await expect(page.getByText('Check the connection, then try again.')).toBeVisible();
  // Lifted before the click, or the second attempt would be aborted as well.
  await page.unroute('**/_expo/static/js/web/index-*.js');
  await shown(page, 'button', 'Try again').click();
  await expect(shown(page, 'heading', 'Element Tracker')).toBeVisible();
  await expect(page.getByText('could not be loaded')).toHaveCount(0);
});

test.describe('the FAQ viewer', () => {
  const FRAME = 'iframe[title="Frequently asked questions"]';
  // Read while the tests are being collected, relative to the working directory, so the build must
  // already be in dist or the whole file fails to load.
  const appPage = readFileSync('dist/index.html', 'utf8');

  async function openFaq(page: Page) {
    await page.goto('/');
    await expect(shown(page, 'heading', 'Element Tracker')).toBeVisible();
    await shown(page, 'button', 'Open menu').click();
    await page.getByRole('button', { name: 'FAQ', exact: true }).click();
  }

  // Each case gives a name, the route's answer and the wording expected. The last one is a
  // successful HTML response, so only its content can show that it is not an FAQ page.
  const cases: [string, Parameters<Page['route']>[1], RegExp][] = [
    ['a network failure', (route) => route.abort('internetdisconnected'), /did not load/],
    ['a missing page', (route) => route.fulfill({ status: 404, body: 'Not found' }), /did not load/],
    [
      'the app’s own page in its place',
      (route) => route.fulfill({ contentType: 'text/html', body: appPage }),
      /another page/,
    ],
  ];
  for (const [what, answer, why] of cases) {
    test(`says so for ${what}, with the way back to the first page`, async ({ page }) => {
      await page.route('**/faq/index.html', answer);
      await openFaq(page);
      await expect(shown(page, 'heading', 'This FAQ page could not be shown')).toBeVisible();
      await expect(page.getByText(why)).toBeVisible();
      await page.unroute('**/faq/index.html');
      await shown(page, 'button', 'Open the first FAQ page').click();
      // The FAQ is a document of its own inside the iframe, which locators on the page do not look
      // into.
      await expect(
        page.frameLocator(FRAME).getByRole('heading', { name: 'Questions and answers', level: 1 }),
      ).toBeVisible();
      await expect(page.getByText('This FAQ page could not be shown')).toHaveCount(0);
    });
  }

  test('shows a page that loads without a word', async ({ page }) => {
    await openFaq(page);
    await expect(
      page.frameLocator(FRAME).getByRole('heading', { name: 'Questions and answers', level: 1 }),
    ).toBeVisible();
    await expect(page.getByText('This FAQ page could not be shown')).toHaveCount(0);
  });
});

test('a screen whose code a deploy removed offers the reload onto the new version', async ({ page }) => {
  await page.goto('/');
  // Waiting here lets the app start with its real code before the routes below change what is
  // served.
  await expect(shown(page, 'heading', 'Element Tracker')).toBeVisible();
  // The deploy: the screens' old code is gone, and the page served now names other code.
  await page.route('**/_expo/static/js/web/ScoringScreen-*.js', (route) => route.fulfill({ status: 404 }));
  // Matching on the path alone catches the start page and leaves scripts and other files to the
  // network.
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      // Only a fetch made by a script gets the altered page; a navigation gets the real one.
      if (route.request().resourceType() !== 'fetch') return route.continue();
      const served = await route.fetch();
      // The first hashed name, say '/index-4f2a.js', becomes '/index-0123456789abcdef.js'. If the
      // build's name no longer fitted the pattern, the body would stay as it was and no new
      // version would be seen.
      const body = (await served.text()).replace(/\/index-[0-9a-f]+\.js/, '/index-0123456789abcdef.js');
      return route.fulfill({ response: served, body });
    },
  );
  await shown(page, 'button', 'Open menu').click();
  await page.getByRole('button', { name: 'Scoring', exact: true }).click();
  await expect(shown(page, 'heading', 'A new version of the app is out')).toBeVisible();
  // Both routes must go before the reload, or the Scoring code would still answer 404.
  await page.unrouteAll();
  await shown(page, 'button', 'Reload onto the new version').click();
  await expect(shown(page, 'heading', 'Scoring')).toBeVisible();
  // The reload lands on the screen that was asked for, not back on the tracker.
  await expect(page).toHaveURL('/scoring');
});

test('a screen whose code does not arrive, with the same version served, offers to try again', async ({ page }) => {
  await page.goto('/');
  await expect(shown(page, 'heading', 'Element Tracker')).toBeVisible();
  // The start page is left alone here, so it still names the running script and no new version is
  // announced.
  await page.route('**/_expo/static/js/web/ScoringScreen-*.js', (route) => route.abort('internetdisconnected'));
  await shown(page, 'button', 'Open menu').click();
  await page.getByRole('button', { name: 'Scoring', exact: true }).click();
  await expect(shown(page, 'heading', 'This screen could not be loaded')).toBeVisible();
  await expect(page.getByText('A new version of the app is out')).toHaveCount(0);
});

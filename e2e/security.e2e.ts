/*
 * Drives the built app in a browser and collects the policy violations it reports. A hook before
 * each test installs a recorder in the page, the tests walk through screens by clicking, and at
 * the end they read the record back and expect it to be empty. The record lives on the page's
 * window, so a walk loads its address once and then moves about inside the app. The frame and form
 * tests provoke a refusal on purpose and check which directive reported it.
 */
import { expect, test, type Page } from '@playwright/test';

import { ADVERSARIES as CATALOGUE_ADVERSARIES, ORDERS, SCENARIOS as CATALOGUE_SCENARIOS } from '../src/catalogue';

// The page's Content-Security-Policy holds on every screen: nothing the app does breaks it, so the
// browser reports no violation, and what the policy is for (no http page in the FAQ frame) holds.

const SCENARIOS = ORDERS.scenarioList.map((id) => CATALOGUE_SCENARIOS[id].label);
const ADVERSARIES = ORDERS.adversaryList.map((id) => CATALOGUE_ADVERSARIES[id].label);

/**
 * A string must match the whole accessible name, while a pattern may match part of it. The
 * visibility filter keeps hidden matches from making a click ambiguous.
 */
const shown = (page: Page, role: 'button' | 'heading' | 'radio' | 'tab', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

type Violation = { directive: string; blocked: string; source: string };

test.beforeEach(async ({ page }) => {
  // Runs before the page's own scripts on each load, so violations during startup are caught too.
  // A new load starts a new empty list, which is why a reload in mid-test would lose what was
  // recorded.
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { violations: Violation[] }).violations = seen;
    // The event is reduced to plain strings because the list is later copied out of the browser by
    // `page.evaluate`.
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push({ directive: e.effectiveDirective, blocked: e.blockedURI, source: `${e.sourceFile}:${e.lineNumber}` }),
    );
  });
});

const violations = (page: Page) => page.evaluate(() => (window as unknown as { violations: Violation[] }).violations);

async function start(page: Page, path = '/') {
  await page.goto(path);
  // The root address must show the tracker's own heading; for another path any visible heading
  // will do.
  await expect(shown(page, 'heading', path === '/' ? 'Element Tracker' : /./).first()).toBeVisible();
}

async function openFromDrawer(page: Page, entry: string, heading = entry) {
  await shown(page, 'button', 'Open menu').first().click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(shown(page, 'heading', heading)).toBeVisible();
}

test('no violation on the tracker, scoring, the random generator, contact and the FAQ', async ({ page }) => {
  await start(page);
  // Spirit 1 comes last because it is the tab selected at the start: clicking it first would
  // switch nothing.
  for (const tab of ['Spirit 2', 'Spirit 3', 'Spirit 4', 'Spirit 1'])
    await page.getByRole('tab', { name: tab }).click();
  await shown(page, 'button', 'Add Sun').click();
  await shown(page, 'button', 'Reset all elements').click();
  await openFromDrawer(page, 'Scoring');
  // Scoring with nothing filled in brings up the error message, so that state is covered as well.
  await shown(page, 'button', 'Score').click();
  await expect(page.getByTestId('Invader cards-missing').getByText('Enter a number')).toBeVisible();
  await openFromDrawer(page, 'Random Game Generator');
  await shown(page, 'button', 'Generate!').click();
  await expect(shown(page, 'heading', 'Board Setup')).toBeVisible();
  await shown(page, 'button', 'Go back').click();
  await openFromDrawer(page, 'Contact me!', 'Contact');
  await openFromDrawer(page, 'FAQ');
  // Waits for the framed page to render, so that the record is read after the frame has loaded.
  await expect(page.frameLocator('iframe').getByRole('heading', { level: 1 })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('no violation on the scenario pages, every section open', async ({ page }) => {
  await start(page, '/scenarios');
  for (const scenario of SCENARIOS) {
    await shown(page, 'button', new RegExp(`^${scenario},`)).click();
    await expect(shown(page, 'heading', scenario)).toBeVisible();
    const folded = page.locator('[aria-expanded="false"]').filter({ visible: true });
    // An opened section no longer matches `folded`, so `first()` moves on to the next closed one.
    // The limit of 12 clicks ends the loop even if a section stays closed.
    for (let i = 0; i < 12 && (await folded.count()) > 0; i++) await folded.first().click();
    await shown(page, 'button', 'Go back').click();
    await expect(shown(page, 'heading', 'Scenarios')).toBeVisible();
  }
  expect(await violations(page)).toEqual([]);
});

test('no violation on the adversary pages at every level', async ({ page }) => {
  await start(page, '/adversaries');
  for (const adversary of ADVERSARIES) {
    await shown(page, 'button', new RegExp(`^${adversary},`)).click();
    await expect(shown(page, 'heading', adversary)).toBeVisible();
    for (const level of [6, 3, 0]) await shown(page, 'radio', `Level ${level}`).click();
    await shown(page, 'button', 'Go back').click();
    await expect(shown(page, 'heading', 'Adversaries')).toBeVisible();
  }
  expect(await violations(page)).toEqual([]);
});

test('no violation on the notice that saving fails', async ({ page }) => {
  await start(page);
  await page.evaluate(() => {
    // The page has already loaded, so reading and startup work as usual and just the writes from
    // here on fail, beginning with the one that Add Sun causes.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await shown(page, 'button', 'Add Sun').click();
  await expect(shown(page, 'button', 'OK, hide this notice')).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('the FAQ frame shows no page from a plain http address', async ({ page }) => {
  await start(page);
  // The promise settles on a violation alone. If the frame were let through, the test would fail
  // by running into its timeout.
  const refused = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        document.addEventListener('securitypolicyviolation', (e) => resolve(e.effectiveDirective));
        const frame = document.createElement('iframe');
        frame.src = 'http://faq.example/';
        document.body.appendChild(frame);
      }),
  );
  expect(refused).toBe('frame-src');
});

test('the FAQ frame shows no https page of another origin than the FAQ’s, and no form is sent away', async ({
  page,
}) => {
  await start(page);
  const refused = await page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const seen: string[] = [];
        document.addEventListener('securitypolicyviolation', (e) => {
          seen.push(e.effectiveDirective);
          // The two refusals may be reported in either order. Sorting puts `form-action` before
          // `frame-src`, which the comparison below relies on.
          if (seen.length === 2) resolve(seen.sort());
        });
        const frame = document.createElement('iframe');
        frame.src = 'https://elsewhere.example/';
        document.body.appendChild(frame);
        const form = document.createElement('form');
        form.action = 'https://elsewhere.example/collect';
        form.method = 'post';
        // A form has to be in the document before `submit()` does anything.
        document.body.appendChild(form);
        form.submit();
      }),
  );
  expect(refused).toEqual(['form-action', 'frame-src']);
});

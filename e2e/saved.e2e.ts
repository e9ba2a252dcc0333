/*
 * Enters values the way a player does, disturbs the page, then looks for the same values on
 * screen. Each test runs in a browser context of its own, so its store starts empty and its counts
 * at zero. Two tests make the store fail by replacing a method of Storage.prototype inside the
 * page: writing fails until the test puts the method back, reading fails until a set time has
 * passed. The last test uses two pages of one context, which share a store.
 */
import { expect, test, type Page } from '@playwright/test';

// What a player enters is kept: through a reload, Back and Forward, a store that fails for a while,
// and a second tab of the app.

// Tabs and screens out of sight stay mounted but hidden: look only at what is on show.
const count = (page: Page, element: string) => page.locator(`[aria-label^="${element}: "]:not([aria-hidden="true"] *)`);
const shown = (page: Page, role: 'button' | 'heading' | 'radio' | 'tab', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });
const tap = async (page: Page, label: string, times = 1) => {
  for (let i = 0; i < times; i++) await shown(page, 'button', label).click();
};

/**
 * Waits for the heading so that the taps that follow are made on a tracker that is already
 * showing.
 */
async function start(page: Page) {
  await page.goto('/');
  await expect(shown(page, 'heading', 'Element Tracker')).toBeVisible();
}

/**
 * The drawer is opened from whatever screen is on show, without loading the app again. heading is
 * there for an entry whose screen has a different title.
 */
async function openFromDrawer(page: Page, entry: string, heading = entry) {
  await shown(page, 'button', 'Open menu').first().click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(shown(page, 'heading', heading)).toBeVisible();
}

const FAULT = "Changes can't be saved on this device right now.";
/** The notice as it shows (its words are also in a status region of their own, for screen readers). */
const faultNotice = (page: Page) =>
  page.getByText(FAULT, { exact: false }).and(page.locator(':not([role="status"])')).filter({ visible: true });

test('the counts, the score form and the draw survive a reload, and Back then Forward', async ({ page }) => {
  await start(page);
  await tap(page, 'Add Fire', 3);
  await page.getByRole('tab', { name: 'Spirit 2' }).click();
  await tap(page, 'Add Water', 2);

  await openFromDrawer(page, 'Scoring');
  await page.getByLabel('Players', { exact: true }).selectOption('3');
  await page.getByLabel('Invader cards', { exact: true }).fill('4');
  await page.getByLabel('Remaining Ulvani', { exact: true }).fill('6');
  await page.getByLabel('Blight on island', { exact: true }).fill('1');
  await shown(page, 'button', 'Score').click();
  await expect(page.getByText('19.66 ', { exact: true })).toBeVisible();

  await openFromDrawer(page, 'Random Game Generator');
  await shown(page, 'radio', '3 players').click();
  await shown(page, 'button', 'Generate!').click();
  await expect(page).toHaveURL(/\/random\/results$/);
  // The whole draw as the results say it: spirits, adversary, scenario and boards.
  const draw = page.getByRole('status').filter({ hasText: /^Game for 3 players/ });
  // The text as first drawn is the measure for everything after it. A new draw on reload or on
  // Forward would almost surely differ in some spirit, board, adversary or scenario.
  const drawn = await draw.textContent();
  // Makes sure the text kept for comparison is a full draw with three spirits. Otherwise a
  // half-filled message could be compared with itself and pass.
  expect(drawn).toMatch(/Spirits: \w+, \w+, \w+\. Adversary: .+\. Scenario: /);

  await page.reload();
  await expect(draw).toHaveText(drawn!);
  await page.goBack();
  await expect(shown(page, 'heading', 'Random Game Generator')).toBeVisible();
  await expect(shown(page, 'radio', '3 players')).toHaveAttribute('aria-checked', 'true');
  await page.goForward();
  await expect(draw).toHaveText(drawn!);

  await shown(page, 'button', 'Go back').click();
  await openFromDrawer(page, 'Scoring');
  await page.reload();
  await expect(shown(page, 'heading', 'Scoring')).toBeVisible();
  await expect(page.getByLabel('Players', { exact: true })).toHaveValue('3');
  await expect(page.getByLabel('Remaining Ulvani', { exact: true })).toHaveValue('6');
  await expect(page.getByText('19.66 ', { exact: true })).toBeVisible();

  await openFromDrawer(page, 'Element Tracker');
  // After the reload the tracker opens on Spirit 1. Water was tapped on Spirit 2, so it reads 0
  // here and 2 once that tab is chosen: the tabs' counts must not mix.
  await expect(count(page, 'Water')).toHaveText('0');
  await expect(count(page, 'Fire')).toHaveText('3');
  await page.getByRole('tab', { name: 'Spirit 2' }).click();
  await expect(count(page, 'Water')).toHaveText('2');
});

test('a count tapped just before the page goes is there after the reload', async ({ page }) => {
  await start(page);
  await tap(page, 'Add Animal', 4);
  // There is no wait between the last tap and the reload, and that is the point of the test. A
  // pause here would give a delayed write time to finish and hide a lost tap.
  await page.reload();
  await expect(count(page, 'Animal')).toHaveText('4');
});

test('"New game" clears all four tabs, and "Undo" brings them back, after a reload too', async ({ page }) => {
  await start(page);
  await tap(page, 'Add Sun', 2);
  await page.getByRole('tab', { name: 'Spirit 4' }).click();
  await tap(page, 'Add Plant');
  // Tapped from Spirit 4, while Sun was counted on Spirit 1, so the checks below cover the tab on
  // show and one out of sight.
  await tap(page, 'New game: reset all four spirits');
  await expect(count(page, 'Plant')).toHaveText('0');
  await page.getByRole('tab', { name: 'Spirit 1' }).click();
  await expect(count(page, 'Sun')).toHaveText('0');

  await page.reload();
  // Undo is used only after a reload, so the counts it brings back must have been stored along
  // with the cleared ones.
  await tap(page, 'Undo new game');
  await expect(count(page, 'Sun')).toHaveText('2');
  await page.getByRole('tab', { name: 'Spirit 4' }).click();
  await expect(count(page, 'Plant')).toHaveText('1');
  // Undo works once: after it the button is gone.
  await expect(shown(page, 'button', 'Undo new game')).toHaveCount(0);
});

test('while the browser refuses to store, nothing is lost: the user is told, until it stores again', async ({
  page,
}) => {
  await start(page);
  await tap(page, 'Add Earth');
  await page.evaluate(() => {
    const real = Storage.prototype.setItem;
    // The real method is kept in a function on window because a later evaluate call can't reach
    // this one's variables.
    (window as unknown as { restore: () => void }).restore = () => (Storage.prototype.setItem = real);
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await tap(page, 'Add Earth', 2);
  await page.getByRole('tab', { name: 'Spirit 3' }).click();
  await tap(page, 'Add Moon');
  const notice = faultNotice(page);
  await expect(notice).toBeVisible();
  // Said once by a screen reader, from its status region.
  await expect(page.getByRole('status').filter({ hasText: FAULT })).toHaveCount(1);
  await tap(page, 'Add Moon');

  // Storing works again: the app tries again by itself and withdraws the notice.
  await page.evaluate(() => (window as unknown as { restore: () => void }).restore());
  await expect(notice).toBeHidden({ timeout: 15_000 });
  // Reloaded only once the notice has gone, the sign that the changes reached the store. The
  // totals then take in taps from before and during the fault: Earth 1 + 2 = 3, Moon 1 + 1 = 2.
  await page.reload();
  await expect(count(page, 'Moon')).toHaveText('2');
  await page.getByRole('tab', { name: 'Spirit 1' }).click();
  await expect(count(page, 'Earth')).toHaveText('3');
});

test('a store that cannot be read at start is never written over, and its counts show once it can', async ({
  page,
}) => {
  await start(page);
  await tap(page, 'Add Air', 5);
  await page.reload();
  // Confirms that the five are in the store before reading is made to fail. Without this a later
  // wrong count could be blamed on the wrong step.
  await expect(count(page, 'Air')).toHaveText('5');

  // The next start cannot read the store for a while.
  await page.addInitScript(() => {
    const real = Storage.prototype.getItem;
    // An init script runs at each page load before the page's own scripts, so the 2.5 seconds
    // count from the start of that load and the app's first read falls within them.
    const failUntil = Date.now() + 2500;
    // Only reading fails; writing still goes through. An app that saved its empty start plus the
    // new tap would really replace the five with 1. It is a function and not an arrow so that this
    // is the store being read, which the real method needs.
    Storage.prototype.getItem = function (key: string) {
      if (Date.now() < failUntil) throw new DOMException('The store is not available.', 'SecurityError');
      return real.call(this, key);
    };
  });
  await page.reload();
  await expect(faultNotice(page)).toBeVisible();
  await tap(page, 'Add Air');
  // Once read, the stored five are there, with the tap made meanwhile on top.
  await expect(count(page, 'Air')).toHaveText('6', { timeout: 15_000 });
  await expect(faultNotice(page)).toBeHidden();
  // The screen may be ahead of the store, so the record itself is polled as well: 5 stored + 1
  // tapped = 6, with Air at index 3 of the counts.
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('@tracker')!).spirit1.counts[3])).toBe(6);
});

test('a change in one tab of the browser shows in another', async ({ context }) => {
  const first = await context.newPage();
  const second = await context.newPage();
  // The tab in front is the one the user works in (a tab behind draws no frames).
  const inFront = async (page: Page) => {
    await page.bringToFront();
    return page;
  };
  await start(await inFront(first));
  await start(await inFront(second));
  await tap(await inFront(first), 'Add Earth', 2);
  await expect(count(await inFront(second), 'Earth')).toHaveText('2');
  // The second tab is still in front from the line above, so it need not be brought forward again.
  await tap(second, 'Add Sun');
  await expect(count(await inFront(first), 'Sun')).toHaveText('1');
  // The second tab's write must not have dropped what the first one counted.
  await expect(count(first, 'Earth')).toHaveText('2');

  await openFromDrawer(first, 'Random Game Generator');
  // Both tabs have the generator open before the box is clicked, so the second has to take up the
  // change while showing it, not by reading it when it opens.
  await openFromDrawer(await inFront(second), 'Random Game Generator');
  await (await inFront(first)).getByRole('checkbox', { name: 'Velmorath', exact: true }).click();
  await expect((await inFront(second)).getByRole('checkbox', { name: 'Velmorath', exact: true })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

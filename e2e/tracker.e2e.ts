/*
 * Checks the element counters and how they hold up while the user moves between tabs, resets, or
 * visits another screen. Each test begins on a freshly loaded tracker with all counts at zero,
 * changes counts by clicking, and reads them back through `count`, which looks at the tab on show.
 */
import { expect, test, type Page } from '@playwright/test';

// Tabs out of sight stay mounted but hidden from assistive technology; count only the tab on show.
const count = (page: Page, element: string) => page.locator(`[aria-label^="${element}: "]:not([aria-hidden="true"] *)`);
/**
 * Matches by exact name and does no visibility check of its own. Role queries skip elements hidden
 * from assistive technology, which leaves out the same buttons on the other tabs.
 */
const visible = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Element Tracker' })).toBeVisible();
});

test('a fresh start shows the tracker of "Spirit 1" and the drawer marks it current', async ({ page }) => {
  await expect(page.getByRole('tab', { name: 'Spirit 1' })).toHaveAttribute('aria-selected', 'true');
  await expect(count(page, 'Sun')).toHaveText('0');

  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByText('Moravane', { exact: true })).toBeVisible();
  await expect(page.getByText('Companion', { exact: true })).toBeVisible();
  const entries = [
    'Element Tracker',
    'Scoring',
    'Scenarios',
    'Adversaries',
    'Random Game Generator',
    'Contact me!',
    'FAQ',
  ];
  const tops = [];
  // An entry that is not rendered has no bounding box, and reading its `y` would fail the test
  // here.
  for (const name of entries) tops.push((await page.getByRole('button', { name, exact: true }).boundingBox())!.y);
  // Sorting a copy by height must change nothing, so the entries stand in the listed order from
  // top to bottom. The comparison function is needed because the default sort compares numbers as
  // text and would put 100 before 99.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await expect(page.getByRole('button', { name: 'Element Tracker' })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('button', { name: 'Scoring' })).not.toHaveAttribute('aria-current', 'page');
});

test('counts stay with their own tab and survive a round trip through the tabs', async ({ page }) => {
  for (let i = 0; i < 3; i++) await visible(page, 'Add Fire').click();
  await visible(page, 'Add Water').click();
  await visible(page, 'Remove Water').click();
  // The second removal meets a count that is already 0. Water goes 1, 0, 0 and must not turn
  // negative.
  await visible(page, 'Remove Water').click();
  await expect(count(page, 'Fire')).toHaveText('3');
  await expect(count(page, 'Water')).toHaveText('0');

  await page.getByRole('tab', { name: 'Spirit 2' }).click();
  // Fire stands at 3 on Spirit 1, so a 0 here shows that the tabs do not share their counts.
  await expect(count(page, 'Fire')).toHaveText('0');
  await page.getByRole('tab', { name: 'Spirit 4' }).click();
  await page.getByRole('tab', { name: 'Spirit 1' }).click();
  await expect(count(page, 'Fire')).toHaveText('3');
});

test('"Reset" zeroes the current tab only', async ({ page }) => {
  await visible(page, 'Add Sun').click();
  await page.getByRole('tab', { name: 'Spirit 2' }).click();
  await visible(page, 'Add Moon').click();
  await visible(page, 'Add Moon').click();
  await visible(page, 'Reset all elements').click();
  await expect(visible(page, 'Undo reset')).toBeVisible();
  await expect(count(page, 'Moon')).toHaveText('0');
  // Leaves the tab between the reset and its undo: Sun on Spirit 1 must have kept its 1, and the
  // undo must still be there on return to bring Moon back to 2.
  await page.getByRole('tab', { name: 'Spirit 1' }).click();
  await expect(count(page, 'Sun')).toHaveText('1');
  await page.getByRole('tab', { name: 'Spirit 2' }).click();
  await visible(page, 'Undo reset').click();
  await expect(count(page, 'Moon')).toHaveText('2');
});

test('counts stay while visiting another drawer entry', async ({ page }) => {
  await visible(page, 'Add Plant').click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Scoring', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Scoring' })).toBeVisible();
  // The tracker stays mounted behind the scoring screen with a menu button of its own, so the
  // visible one has to be picked out.
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Element Tracker', exact: true }).click();
  await expect(count(page, 'Plant')).toHaveText('1');
});

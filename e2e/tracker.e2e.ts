import { expect, test, type Page } from '@playwright/test';

const count = (page: Page, element: string) => page.getByLabel(new RegExp(`^${element}: \\d+$`));

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Element Tracker' })).toBeVisible();
});

test('a fresh start shows the tracker of "Spirit 1" and the drawer marks it current', async ({ page }) => {
  await expect(page.getByRole('tab', { name: 'Spirit 1' })).toHaveAttribute('aria-selected', 'true');
  await expect(count(page, 'Sun')).toHaveText('0');

  await page.getByRole('button', { name: 'Open menu' }).click();
  const drawer = page.getByRole('navigation').or(page.locator('body'));
  await expect(drawer.getByText('Moravane', { exact: true })).toBeVisible();
  await expect(drawer.getByText('Companion', { exact: true })).toBeVisible();
  const current = page.getByRole('button', { name: 'Element Tracker' });
  await expect(current).toHaveAttribute('aria-selected', 'true');
});

test('counts stay with their own tab and survive a round trip through the tabs', async ({ page }) => {
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Add Fire' }).click();
  await page.getByRole('button', { name: 'Add Water' }).click();
  await page.getByRole('button', { name: 'Remove Water' }).click();
  await page.getByRole('button', { name: 'Remove Water' }).click();
  await expect(count(page, 'Fire')).toHaveText('3');
  await expect(count(page, 'Water')).toHaveText('0');

  await page.getByRole('tab', { name: 'Spirit 2' }).click();
  await expect(count(page, 'Fire').filter({ visible: true })).toHaveText('0');
  await page.getByRole('tab', { name: 'Spirit 4' }).click();
  await page.getByRole('tab', { name: 'Spirit 1' }).click();
  await expect(count(page, 'Fire').filter({ visible: true })).toHaveText('3');
});

test('"Reset" zeroes the current tab only', async ({ page }) => {
  await page.getByRole('button', { name: 'Add Sun' }).click();
  await page.getByRole('tab', { name: 'Spirit 2' }).click();
  const visible = (name: string) => page.getByRole('button', { name }).filter({ visible: true });
  await visible('Add Moon').click();
  await visible('Add Moon').click();
  await visible('Reset all elements').click();
  await expect(count(page, 'Moon').filter({ visible: true })).toHaveText('0');
  await page.getByRole('tab', { name: 'Spirit 1' }).click();
  await expect(count(page, 'Sun').filter({ visible: true })).toHaveText('1');
});

import { expect, test, type Page } from '@playwright/test';

// Every screen and page has its own address: Back and Forward move within the app, a reload stays
// where it is, and the browser's tab says where the user is.

const shown = (page: Page, role: 'button' | 'heading' | 'tab', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

async function openFromDrawer(page: Page, entry: string) {
  await shown(page, 'button', 'Open menu').first().click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

test('each drawer entry has its address and its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Element Tracker, Spirit 1 — Moravane Companion');
  const entries = [
    ['Scoring', '/scoring', 'Scoring'],
    ['Games', '/games', 'Games'],
    ['Scenarios', '/scenarios', 'Scenarios'],
    ['Adversaries', '/adversaries', 'Adversaries'],
    ['Random Game Generator', '/random', 'Random Game Generator'],
    ['Contact me!', '/contact', 'Contact me!'],
    ['FAQ', '/questions', 'FAQ'],
    ['Element Tracker', '/', 'Element Tracker, Spirit 1'],
  ];
  for (const [entry, path, title] of entries) {
    await openFromDrawer(page, entry);
    await expect(page).toHaveURL(path);
    await expect(page).toHaveTitle(`${title} — Moravane Companion`);
  }
  await page.getByRole('tab', { name: 'Spirit 3' }).click();
  await expect(page).toHaveURL('/tracker/spirit-3');
  await expect(page).toHaveTitle('Element Tracker, Spirit 3 — Moravane Companion');
});

test('Back from a scenario page returns to the list, and Forward to the page', async ({ page }) => {
  await page.goto('/');
  await openFromDrawer(page, 'Scenarios');
  await shown(page, 'button', /^Syvelle,/).click();
  await expect(shown(page, 'heading', 'Syvelle')).toBeVisible();
  await expect(page).toHaveURL('/scenarios/syvelle');
  await expect(page).toHaveTitle('Syvelle — Moravane Companion');

  await page.goBack();
  await expect(shown(page, 'heading', 'Scenarios')).toBeVisible();
  await expect(page).toHaveURL('/scenarios');
  await page.goForward();
  await expect(shown(page, 'heading', 'Syvelle')).toBeVisible();
  // Back past the list leaves the stack for the screen before it, still in the app.
  await page.goBack();
  await page.goBack();
  await expect(shown(page, 'heading', 'Element Tracker')).toBeVisible();
});

test('a reload on an inner page stays on it, with its list behind its back arrow', async ({ page }) => {
  await page.goto('/adversaries/caldreth');
  await expect(shown(page, 'heading', 'Caldreth')).toBeVisible();
  await page.reload();
  await expect(shown(page, 'heading', 'Caldreth')).toBeVisible();
  await expect(page).toHaveTitle('Caldreth — Moravane Companion');
  await shown(page, 'button', 'Go back').click();
  await expect(shown(page, 'heading', 'Adversaries')).toBeVisible();
  await expect(page).toHaveURL('/adversaries');
});

for (const path of ['/does/not/exist', '/scenarios/atlantis', '/Scoring/Extra']) {
  test(`the unknown address ${path} opens the tracker and the address bar shows "/"`, async ({ page }) => {
    await page.goto(path);
    await expect(shown(page, 'heading', 'Element Tracker')).toBeVisible();
    await expect(page).toHaveURL('/');
  });
}

test('an address in capitals opens its screen under its own address', async ({ page }) => {
  await page.goto('/Scoring');
  await expect(shown(page, 'heading', 'Scoring')).toBeVisible();
  await expect(page).toHaveURL('/scoring');
});

/*
 * Works the generator form through its checkboxes, player radios and buttons, and checks what is
 * remembered, what the results leave out and what a draw must look like. A hook loads the app and
 * opens the generator through the menu before each test, so a test starts on the form; the one
 * that reloads has to go through the menu again itself. A draw is not known beforehand, so the
 * checks are on counts, order and exclusions, not on which names come up.
 */
import { expect, test, type Page } from '@playwright/test';

async function openGenerator(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Random Game Generator', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Random Game Generator' })).toBeVisible();
}

/**
 * A string name matches by default as a substring in any letter case. With exact the whole label
 * has to be given, which is why one box is asked for as 'Tessaran, promo 1'.
 */
const box = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await openGenerator(page);
});

test('the selection survives a reload', async ({ page }) => {
  await box(page, 'Velmorath').click();
  await box(page, 'Tessaran, promo 1').click();
  await page.getByRole('radio', { name: '4 players' }).click();
  await expect(box(page, 'Velmorath')).toHaveAttribute('aria-checked', 'false');

  // The writes complete after the taps; wait until the stored record holds all three.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@random_dict')))
    .toBe('{"velmorathSelected":false,"tessaranSelected":false,"players":4}');

  await page.reload();
  await openGenerator(page);
  await expect(page.getByRole('radio', { name: '4 players' })).toHaveAttribute('aria-checked', 'true');
  await expect(box(page, 'Velmorath')).toHaveAttribute('aria-checked', 'false');
  await expect(box(page, 'Tessaran, promo 1')).toHaveAttribute('aria-checked', 'false');
  await expect(box(page, 'Coriwen')).toHaveAttribute('aria-checked', 'true');
  // The stored record names only the two boxes that were changed, so this checks the ones it
  // doesn't mention: they must come back ticked, 42 of them with those two off.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(42);
});

test('with every spirit deselected the results have no "Spirits" section', async ({ page }) => {
  await page.getByRole('button', { name: 'Deselect all spirits' }).click();
  await page.getByRole('button', { name: 'Generate!' }).click();
  await expect(page.getByText('Board Setup')).toBeVisible();
  await expect(page.getByText('With Board ', { exact: false })).toBeVisible();
  // Checked only after the board text is on show. Asked earlier, a count of 0 would also pass on
  // results that had not been drawn yet.
  await expect(page.getByText('Spirits', { exact: true })).toHaveCount(0);
  // Not left out without a word.
  await expect(
    page
      .getByText('Tick at least one spirit to draw one for each player: none is ticked.', { exact: true })
      .filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('Adversary', { exact: true })).toBeVisible();
  await expect(page.getByText('Scenario', { exact: true })).toBeVisible();
});

test('three players draw three distinct spirits and three sorted letters; back shows the setup unchanged', async ({
  page,
}) => {
  await page.getByRole('radio', { name: '3 players' }).click();
  await box(page, 'Isolver').click();
  await page.getByRole('button', { name: 'Generate!' }).click();

  const line = await page.getByText(/^With Boards [A-F], [A-F], [A-F]$/).textContent();
  const letters = line!.replace('With Boards ', '').split(', ');
  expect(new Set(letters).size).toBe(3);
  // sort() works in place, so it is given a copy. Sorting the array itself would compare it with
  // itself and pass for any order.
  expect([...letters].sort()).toEqual(letters);

  const spiritsSection = page.getByText('Spirits', { exact: true });
  await expect(spiritsSection).toBeVisible();
  const all = [
    'Velmorath',
    'Tessaran',
    'Coriwen',
    'Ambrelis',
    'Nythelle',
    'Garrowen',
    'Quarrelind',
    'Tulmarek',
    'Drossevin',
    'Brennicut',
    'Orrenholt',
    'Kavessime',
    'Luthewarn',
    'Yovarre',
    'Saffrelow',
    'Bexhollin',
    'Torwynde',
    'Ondrascal',
    'Wenmorrow',
    'Fiorasse',
    'Ketterling',
    'Aumbrisk',
    'Ishtavel',
  ];
  const shown = [];
  // count() doesn't wait for anything, so the loop relies on the "Spirits" section being visible
  // already. Isolver, unticked above, is not in the list and is checked on its own below.
  for (const name of all)
    if (await page.getByText(name, { exact: true }).filter({ visible: true }).count()) shown.push(name);
  // A name is pushed at most once, so three entries mean three different spirits: a draw with one
  // spirit twice would give only 2.
  expect(shown).toHaveLength(3);
  await expect(page.getByText('Isolver', { exact: true }).filter({ visible: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('radio', { name: '3 players' })).toHaveAttribute('aria-checked', 'true');
  await expect(box(page, 'Isolver')).toHaveAttribute('aria-checked', 'false');
});

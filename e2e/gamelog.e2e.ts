import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { seedGames } from '../bench/lib/games.mjs';

// The game log kept whole: two tabs on one log, an editor that keeps what was typed through a reload,
// a game saved only as scored, one count rule, and marks that come into view.

const shown = (page: Page, role: 'button' | 'heading', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

async function openFromDrawer(page: Page, entry: string, heading = entry) {
  await shown(page, 'button', 'Open menu').first().click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(shown(page, 'heading', heading)).toBeVisible();
}

const gameRows = (page: Page) =>
  page.getByRole('button', { name: /^\d{1,2} [A-Z][a-z]{2} \d{4}, \d\d:\d\d, / }).filter({ visible: true });

/** Seeds games once into the browser's store: a reload keeps what the test has changed since. */
const seed = (context: BrowserContext, count: number) =>
  context.addInitScript((records) => {
    if (localStorage.getItem('@seeded')) return;
    localStorage.setItem('@seeded', '1');
    for (const [key, text] of Object.entries(records)) localStorage.setItem(key, text);
  }, seedGames(count));

test('a game saved, edited or deleted in one tab shows in the other, and an edit on a stale copy asks first', async ({
  page,
  context,
}) => {
  await seed(context, 2);
  await page.goto('/games');
  await expect(gameRows(page)).toHaveCount(2);
  const other = await context.newPage();
  await other.goto('/games');
  await expect(gameRows(other)).toHaveCount(2);

  // The other tab opens the newest game's editor first; this tab then changes its note.
  await gameRows(other).first().click();
  await shown(other, 'button', 'Edit this game').click();
  await gameRows(page).first().click();
  await shown(page, 'button', 'Edit this game').click();
  await field(page, 'Note').fill('Written in the first tab');
  await shown(page, 'button', 'Save').click();
  await expect(page.getByText('Written in the first tab')).toBeVisible();

  // Its own note, begun before that change, is not written over it without a word.
  await field(other, 'Note').fill('Written in the second tab');
  await shown(other, 'button', 'Save').click();
  await expect(other.getByText(/^This game was changed elsewhere .*: the note differs from yours\.$/)).toBeVisible();
  await shown(other, 'button', 'Take theirs').click();
  await expect(field(other, 'Note')).toHaveValue('Written in the first tab');
  await field(other, 'Blight on island').fill('14');
  await shown(other, 'button', 'Save').click();
  await expect(other.getByLabel('Blight On Island: 14', { exact: true })).toBeVisible();
  // The first tab, on the game's page, shows the second tab's change.
  await expect(page.getByLabel('Blight On Island: 14', { exact: true })).toBeVisible();
  await expect(page.getByText('Written in the first tab')).toBeVisible();

  // Deleted in the first tab, it goes from the second tab's list, and stays gone after a reload of either.
  await shown(page, 'button', 'Delete this game').click();
  await expect(gameRows(page)).toHaveCount(1);
  await expect(other.getByText('This game is not in the log.')).toBeVisible();
  await shown(other, 'button', 'Go back').click();
  await expect(gameRows(other)).toHaveCount(1);

  // A game scored and saved in the second tab comes into the first tab's list.
  await openFromDrawer(other, 'Scoring');
  for (const [label, value] of [
    ['Invader cards', '3'],
    ['Remaining Ulvani', '0'],
    ['Blight on island', '0'],
  ]) {
    await field(other, label).fill(value);
  }
  await shown(other, 'button', 'Score').click();
  await shown(other, 'button', 'Save game').click();
  await shown(other, 'button', 'Save').click();
  await expect(other.getByLabel('Score 16', { exact: true })).toBeVisible();
  await expect(gameRows(page)).toHaveCount(2);
  await page.reload();
  await expect(gameRows(page)).toHaveCount(2);
});

test('the editor keeps what was typed through a reload, and Cancel lets it go', async ({ page, context }) => {
  await seed(context, 1);
  await page.goto('/games');
  await gameRows(page).first().click();
  await shown(page, 'button', 'Edit this game').click();
  await field(page, 'Note').fill('Half a thought');
  await field(page, 'Blight on island').fill('12');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@gameDrafts') ?? '')).toContain('Half a thought');

  await page.reload();
  await expect(shown(page, 'heading', 'Edit game')).toBeVisible();
  await expect(field(page, 'Note')).toHaveValue('Half a thought');
  await expect(field(page, 'Blight on island')).toHaveValue('12');

  await shown(page, 'button', 'Cancel').click();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@gameDrafts') ?? ''))
    .not.toContain('Half a thought');
  await page.goto('/games');
  await gameRows(page).first().click();
  await shown(page, 'button', 'Edit this game').click();
  await expect(field(page, 'Note')).not.toHaveValue('Half a thought');
  await expect(field(page, 'Note')).not.toHaveValue('');
});

test('the browser’s Back from the editor with changes asks first, and goes only when told', async ({
  page,
  context,
}) => {
  await seed(context, 1);
  await page.goto('/games');
  await gameRows(page).first().click();
  await shown(page, 'button', 'Edit this game').click();
  await field(page, 'Note').fill('Not yet saved');
  const editing = page.url();

  await page.goBack();
  await expect(page.getByText('Leave without saving? Your changes to this game will be lost.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('leave-without-saving.png') });
  expect(page.url()).toBe(editing);
  await shown(page, 'button', 'Keep editing').click();
  await expect(field(page, 'Note')).toHaveValue('Not yet saved');

  await page.goBack();
  await shown(page, 'button', 'Leave without saving').click();
  await expect(shown(page, 'button', 'Edit this game')).toBeVisible();
  await expect(page.getByText('Not yet saved')).toHaveCount(0);
});

test('a game is saved as scored and counted by the calculator’s rule; a bad date is marked, focused and never saved', async ({
  page,
}) => {
  await page.goto('/scoring');
  await expect(shown(page, 'heading', 'Scoring')).toBeVisible();
  await field(page, 'Invader cards').fill('3');
  await field(page, 'Remaining Ulvani').fill('0');
  await field(page, 'Blight on island').fill('0');
  await shown(page, 'button', 'Score').click();
  await expect(page.getByText('16 ', { exact: true })).toBeVisible();

  // A changed form is no longer the score on show: it is scored again before it is saved.
  await field(page, 'Blight on island').fill('4');
  await expect(shown(page, 'button', 'Save game')).toHaveCount(0);
  await shown(page, 'button', 'Score').click();
  await expect(page.getByText('12 ', { exact: true })).toBeVisible();
  await shown(page, 'button', 'Save game').click();
  await expect(shown(page, 'heading', 'Save game')).toBeVisible();
  await expect(field(page, 'Blight on island')).toHaveValue('4');
  await expect(page.getByText('Score: 12', { exact: true })).toBeVisible();

  // The editor takes what the calculator takes: a negative count, and 2.7 as 2.
  await field(page, 'Invader cards in deck').fill('-3');
  await field(page, 'Remaining Ulvani').fill('2.7');
  await expect(page.getByText('Score: 2', { exact: true })).toBeVisible();

  // The placeholders are drawn in the muted colour, so a cleared field does not look filled.
  await field(page, 'Time').fill('');
  const placeholder = await field(page, 'Time').evaluate((el) => getComputedStyle(el, '::placeholder').color);
  expect(placeholder).toBe('rgb(94, 81, 59)');

  await field(page, 'Date').fill('2026-02-30');
  await field(page, 'Time').fill('19:05');
  await page.mouse.wheel(0, 2000);
  await shown(page, 'button', 'Save').click();
  await expect(page.getByText('Not a real date')).toBeVisible();
  await expect(field(page, 'Date')).toBeFocused();
  await expect(field(page, 'Date')).toBeInViewport();
  await expect(field(page, 'Date')).toHaveAttribute('aria-invalid', 'true');
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('@game/')).length))
    .toBe(0);

  await field(page, 'Date').fill('2026-02-28');
  await shown(page, 'button', 'Save').click();
  await expect(page.getByLabel('Score 2', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Invader Cards in Deck: -3', { exact: true })).toBeVisible();

  // Back on the score form, after a reload too, the game scored says it is saved.
  await page.goto('/scoring');
  await expect(shown(page, 'button', 'Saved: edit the game')).toBeVisible();
});

test('the backup says when there is nothing to export', async ({ page }) => {
  await page.goto('/games');
  await shown(page, 'button', 'Backup').click();
  await shown(page, 'button', 'Export a backup').click();
  await expect(page.getByText('There are no saved games to export yet.')).toBeVisible();
});

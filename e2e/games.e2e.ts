/*
 * Drives the game log in a real browser from the drawer menu, checking each step by the headings,
 * labels and row names a player would meet. The first test carries one scored game through saving,
 * a reload, an edit, a deletion and its undo. The second exports forty seeded games and imports
 * them into a second browser context, comparing the statistics read on both sides. The third
 * follows a drawn setup through the score form into a saved game. Within a test the steps build on
 * each other, since they share the page and its localStorage.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedGames } from '../bench/lib/games.mjs';

// The game log as a player keeps it: a score saved, found again after a reload, edited, deleted and brought
// back; a backup moved to a fresh browser; a drawn setup played.

// Screens out of sight stay mounted; look only at what is on show.
const shown = (page: Page, role: 'button' | 'heading' | 'radio' | 'checkbox', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * The heading is awaited so that callers can act on the new screen at once. It defaults to the
 * entry's own text, and a caller passes another only where the two differ.
 */
async function openFromDrawer(page: Page, entry: string, heading = entry) {
  await shown(page, 'button', 'Open menu').first().click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(shown(page, 'heading', heading)).toBeVisible();
}

const goBack = (page: Page) => shown(page, 'button', 'Go back').click();
/**
 * A row is recognised by an accessible name that opens with day, month, year and time, such as "5
 * Mar 2026, 19:05, ", so other buttons on the list are not counted.
 */
const gameRows = (page: Page) =>
  page.getByRole('button', { name: /^\d{1,2} [A-Z][a-z]{2} \d{4}, \d\d:\d\d, / }).filter({ visible: true });

/** Every figure and table row of the statistics, as a screen reader reads them. */
async function statisticsRead(page: Page): Promise<string[]> {
  // Must start on the Games list, where the Statistics button is, and ends there again so the
  // caller can go on with the rows.
  await shown(page, 'button', 'Statistics').click();
  // evaluateAll takes whatever is there without waiting, so the screen has to be on show first.
  await expect(shown(page, 'heading', 'By player count')).toBeVisible();
  const labels = await page
    .locator('[aria-label]')
    .filter({ visible: true })
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  await goBack(page);
  // Keeps figures such as "Games played: 1", table rows such as "Coriwen, Played 1, ..." and chart
  // labels, and drops the labels of plain controls.
  return labels.filter((l) => /: |, Played |, Victories |^Chart /.test(l));
}

test('a score saved is in Games and its statistics after a reload, and is edited, deleted and brought back', async ({
  page,
}) => {
  await page.goto('/');
  await openFromDrawer(page, 'Scoring');
  await page.getByLabel('Players', { exact: true }).selectOption('2');
  await page.getByLabel('Boards', { exact: true }).selectOption('3');
  await page.getByLabel('Adversary', { exact: true }).selectOption({ label: 'Vaskenmark' });
  await page.getByLabel('Level', { exact: true }).selectOption('2');
  await page.getByLabel('Invader cards', { exact: true }).fill('5');
  await page.getByLabel('Remaining Ulvani', { exact: true }).fill('7');
  await page.getByLabel('Blight on island', { exact: true }).fill('3');
  await shown(page, 'button', 'Score').click();
  await expect(page.getByText('54.5 ', { exact: true })).toBeVisible();

  await shown(page, 'button', 'Save game').click();
  await expect(shown(page, 'heading', 'Save game')).toBeVisible();
  await shown(page, 'checkbox', 'Coriwen').click();
  await page.getByLabel('Note', { exact: true }).fill('Our first game in the log');
  await shown(page, 'button', 'Save').click();
  // The name is matched exactly, so neither "Save game" nor "Games" can pass for the saved game's
  // page.
  await expect(shown(page, 'heading', 'Game')).toBeVisible();
  await expect(page.getByLabel('Score 54.5', { exact: true })).toBeVisible();
  await expect(page.getByText('Our first game in the log')).toBeVisible();
  // Polled because the write to storage may finish after the page has changed; the reload below
  // needs the record to be there.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('@game/')).length))
    .toBe(1);

  // A reload stays on the game's page, the list behind its back arrow.
  await page.reload();
  await expect(page.getByLabel('Score 54.5', { exact: true })).toBeVisible();
  await goBack(page);
  await expect(shown(page, 'heading', 'Games')).toBeVisible();
  await expect(gameRows(page)).toHaveCount(1);
  await expect(gameRows(page).first()).toHaveAccessibleName(/, Victory, 54\.5, Vaskenmark level 2, No scenario$/);
  const read = await statisticsRead(page);
  expect(read).toEqual(expect.arrayContaining(['Games played: 1', 'Victories: 1 (100%)', 'Best score: 54.5']));
  expect(read).toContain('Coriwen, Played 1, Victories 1, Win rate 100%');

  // Edited: more blight lowers the score, worked out again.
  await gameRows(page).first().click();
  await shown(page, 'button', 'Edit this game').click();
  await expect(shown(page, 'heading', 'Edit game')).toBeVisible();
  await page.getByLabel('Blight on island', { exact: true }).filter({ visible: true }).fill('9');
  // Six more blight, from 3 to 9, cost 3 points: 54.5 becomes 51.5. The editor shows this before
  // anything is saved.
  await expect(page.getByText('Score: 51.5')).toBeVisible();
  await shown(page, 'button', 'Save').click();
  await expect(shown(page, 'heading', 'Game')).toBeVisible();
  await expect(page.getByLabel('Score 51.5', { exact: true })).toBeVisible();

  // Deleted, and brought back with Undo: still there after a reload.
  await shown(page, 'button', 'Delete this game').click();
  await expect(shown(page, 'heading', 'Games')).toBeVisible();
  await expect(gameRows(page)).toHaveCount(0);
  await shown(page, 'button', 'Undo delete').click();
  await expect(gameRows(page)).toHaveCount(1);
  await expect(gameRows(page).first()).toHaveAccessibleName(/, 51\.5, /);
  // Waits until the restored record is stored again; a reload that outran the write would lose it.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('@game/')).length))
    .toBe(1);
  await page.reload();
  await openFromDrawer(page, 'Games');
  await expect(gameRows(page)).toHaveCount(1);
});

test('a backup imported into a fresh browser gives the same games and the same statistics', async ({
  page,
  browser,
}, testInfo) => {
  // The script runs before the page's own code on every load, and the records are passed as an
  // argument because it cannot see the test's variables. It belongs to this page alone, so the
  // fresh context below starts with an empty log.
  await page.addInitScript((records) => {
    if (localStorage.getItem('@game/seed00000')) return;
    for (const [key, text] of Object.entries(records)) localStorage.setItem(key, text);
  }, seedGames(40));
  await page.goto('/');
  await openFromDrawer(page, 'Games');
  await expect(page.getByText('40 games', { exact: true })).toBeVisible();
  const before = await statisticsRead(page);
  // Shows that the statistics were really read; two empty lists would also compare as equal
  // further down.
  expect(before).toContain('Games played: 40');

  await shown(page, 'button', 'Backup').click();
  // The wait is set up before the click, as a download that began earlier would be missed. The
  // file chooser below is handled the same way.
  const downloading = page.waitForEvent('download');
  await shown(page, 'button', 'Export a backup').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^moravane-games-\d{4}-\d\d-\d\d\.json$/);
  const file = testInfo.outputPath('backup.json');
  await download.saveAs(file);
  await expect(page.getByText(/^Downloaded 40 games as /)).toBeVisible();

  // A new context has its own localStorage, so it stands for another browser.
  const fresh = await browser.newContext();
  try {
    const other = await fresh.newPage();
    await other.goto('/');
    await openFromDrawer(other, 'Games');
    await expect(other.getByText(/^No games saved yet/)).toBeVisible();
    await shown(other, 'button', 'Backup').click();
    const choosing = other.waitForEvent('filechooser');
    await shown(other, 'button', 'Import a backup').click();
    await (await choosing).setFiles(file);
    await expect(other.getByText('Imported 40 new games.')).toBeVisible();

    // The same file again brings nothing twice.
    const again = other.waitForEvent('filechooser');
    await shown(other, 'button', 'Import a backup').click();
    await (await again).setFiles(file);
    await expect(other.getByText('40 games were here already.')).toBeVisible();

    await goBack(other);
    await expect(other.getByText('40 games', { exact: true })).toBeVisible();
    // Compares every label kept, in order, so a changed figure or a reordered row fails.
    expect(await statisticsRead(other)).toEqual(before);
  } finally {
    // Closes the second context even when an expectation above has failed.
    await fresh.close();
  }
});

test('"Play this setup" fills the score calculator with the drawn setup, and the saved game keeps its spirits', async ({
  page,
}) => {
  await page.goto('/');
  await openFromDrawer(page, 'Random Game Generator');
  await shown(page, 'radio', '3 players').click();
  await shown(page, 'button', 'Generate!').click();
  await expect(shown(page, 'heading', 'Board Setup')).toBeVisible();
  // Reads the texts that follow a result's heading, one for each sibling element. It does not
  // wait, so the Board Setup heading is awaited first.
  const line = (title: string) =>
    page
      .getByRole('heading', { name: title, exact: true })
      .filter({ visible: true })
      .locator('xpath=following-sibling::*')
      .allTextContents();
  const spirits = await line('Spirits');
  const [adversary] = await line('Adversary');
  const [scenario] = await line('Scenario');
  expect(spirits).toHaveLength(3);

  await shown(page, 'button', 'Play this setup').click();
  await expect(shown(page, 'heading', 'Scoring')).toBeVisible();
  await expect(page.getByLabel('Players', { exact: true })).toHaveValue('3');
  await expect(page.getByLabel('Boards', { exact: true })).toHaveValue('3');
  // Reads the text of the chosen option, not its value, because the drawn results show names.
  const chosen = async (label: string) =>
    page.getByLabel(label, { exact: true }).evaluate((el: HTMLSelectElement) => el.selectedOptions[0].text);
  // The random results name Ilveran with its second name; the calculator by its first.
  expect(adversary.startsWith(await chosen('Adversary'))).toBe(true);
  expect(await chosen('Scenario')).toBe(scenario);
  await expect(
    page.getByText(`Spirits: ${spirits.join(', ')}`, { exact: true }).filter({ visible: true }),
  ).toBeVisible();

  // The setup does not bring these counts. Any numbers will do, as this test never checks the
  // score.
  for (const field of ['Invader cards', 'Remaining Ulvani', 'Blight on island'])
    await page.getByLabel(field, { exact: true }).fill('2');
  await shown(page, 'button', 'Score').click();
  await shown(page, 'button', 'Save game').click();
  await expect(shown(page, 'heading', 'Save game')).toBeVisible();
  for (const spirit of spirits) await expect(shown(page, 'checkbox', spirit)).toHaveAttribute('aria-checked', 'true');
  await shown(page, 'button', 'Save').click();
  // The names are joined in the order drawn, so the saved game must keep that order too.
  await expect(page.getByLabel(`Spirits: ${spirits.join(', ')}`, { exact: true })).toBeVisible();
});

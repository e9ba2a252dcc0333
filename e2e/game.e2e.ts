import { expect, test, type Page } from '@playwright/test';

// A whole game at the table, from the draw to the Games list.

const shown = (page: Page, role: 'button' | 'heading' | 'radio' | 'tab', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

async function openFromDrawer(page: Page, entry: string, heading = entry) {
  await shown(page, 'button', 'Open menu').first().click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(shown(page, 'heading', heading)).toBeVisible();
}

const count = (page: Page, label: string) =>
  page
    .getByLabel(new RegExp(`^${label}: \\d+`))
    .filter({ visible: true })
    .first();

test('a game from the draw through rounds, the decks and a reload to its score in the Games list', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await openFromDrawer(page, 'Random Game Generator');
  await shown(page, 'radio', '2 players').click();
  await shown(page, 'button', 'Generate!').click();
  await expect(shown(page, 'heading', 'Board Setup')).toBeVisible();
  const spirits = await page
    .getByRole('heading', { name: 'Spirits', exact: true })
    .filter({ visible: true })
    .locator('xpath=following-sibling::*')
    .allTextContents();
  expect(spirits).toHaveLength(2);

  // Start: the drawn spirits come with it; the players name themselves and choose the adversary.
  await shown(page, 'button', 'Start this game').click();
  await expect(shown(page, 'heading', 'Set up a game')).toBeVisible();
  await expect(page.getByLabel("Player 1's spirit")).toHaveValue(spirits[0]);
  await page.getByLabel("Player 1's name").fill('Ada');
  await page.getByLabel("Player 2's name").fill('Bo');
  await page.getByLabel('Adversary', { exact: true }).selectOption({ label: 'Vaskenmark' });
  await shown(page, 'radio', 'Level 2').click();
  await page.getByLabel('Scenario', { exact: true }).selectOption({ label: 'Ferrowyn' });
  await shown(page, 'button', 'Start game').click();

  // The tracker: a tab for each spirit; a count that stays outlives the round, the others go.
  await expect(shown(page, 'heading', 'Round 1')).toBeVisible();
  await expect(shown(page, 'tab', spirits[0])).toBeVisible();
  await expect(shown(page, 'tab', spirits[1])).toBeVisible();
  await expect(shown(page, 'tab', 'Spirit 3')).toHaveCount(0);
  await shown(page, 'button', 'Add Fire').click();
  await shown(page, 'button', 'Add Fire').click();
  await shown(page, 'button', 'Add Moon').click();
  await shown(page, 'radio', 'Set the counts that stay each round').click();
  await shown(page, 'button', 'Add Fire that stays').click();
  await shown(page, 'radio', 'Set the targets').click();
  await shown(page, 'button', 'Raise Fire target').click();
  await shown(page, 'button', 'Raise Fire target').click();
  await shown(page, 'radio', 'Set the counts').click();
  await expect(count(page, 'Fire')).toHaveAttribute('aria-label', 'Fire: 2, target 2 reached');
  await shown(page, 'button', 'Next round').click();
  await expect(shown(page, 'heading', 'Round 2')).toBeVisible();
  await expect(count(page, 'Fire')).toHaveAttribute('aria-label', 'Fire: 1, target 2');
  await expect(count(page, 'Moon')).toHaveAttribute('aria-label', 'Moon: 0');
  await shown(page, 'tab', spirits[1]).click();
  await shown(page, 'button', 'Add Water').click();
  await shown(page, 'button', 'Next round').click();
  await expect(shown(page, 'heading', 'Round 3')).toBeVisible();
  await expect(count(page, 'Water')).toHaveAttribute('aria-label', 'Water: 0');

  // The game's state: invader cards through the first stage II card, which brings the escalation.
  await shown(page, 'button', 'Game state').click();
  await expect(shown(page, 'heading', 'Game: round 3')).toBeVisible();
  for (let i = 0; i < 4; i++) await shown(page, 'button', 'Reveal a card').click();
  await expect(page.getByText('Trade Charters')).toHaveCount(0);
  await shown(page, 'button', 'Reveal a card').click();
  await expect(page.getByLabel('Explore: Stage II')).toBeVisible();
  await expect(page.getByText(/Trade Charters/).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Cards left: 7 of 12')).toBeVisible();

  // Fear through terror level I, with the scenario's own rule for the new level.
  await expect(page.getByText('Terror level I: 3 cards to terror level II.')).toBeVisible();
  for (let i = 0; i < 3; i++) await shown(page, 'button', 'Fear cards earned: one more').click();
  await expect(page.getByText('Terror level II: 3 cards to terror level III.')).toBeVisible();
  await expect(page.getByText(/^Terror Levels I and II: no/).filter({ visible: true })).toBeVisible();
  await shown(page, 'button', 'Blight On Island: one more').click();
  await shown(page, 'button', 'Blight On Island: one more').click();
  for (let i = 0; i < 4; i++) await shown(page, 'button', 'Remaining Ulvani: one more').click();
  // A slip set right by hand, and its Undo.
  await shown(page, 'button', 'Remaining Ulvani: one more').click();
  await shown(page, 'button', 'Undo Ulvani').click();
  await expect(page.getByLabel('Remaining Ulvani 4')).toBeVisible();

  // A reload in the middle keeps it all.
  await page.reload();
  await expect(shown(page, 'heading', 'Game: round 3')).toBeVisible();
  await expect(page.getByText('Cards left: 7 of 12')).toBeVisible();
  await expect(page.getByLabel('Fear cards earned 3')).toBeVisible();
  await expect(page.getByLabel('Blight On Island 2')).toBeVisible();

  // The adversary page at the game's level, and back to the game where it was.
  await shown(page, 'button', 'Vaskenmark page, level 2').click();
  await expect(shown(page, 'heading', 'Vaskenmark')).toBeVisible();
  await expect(shown(page, 'radio', 'Level 2')).toHaveAttribute('aria-checked', 'true');
  await shown(page, 'button', 'Go back').click();
  await expect(shown(page, 'heading', 'Game: round 3')).toBeVisible();
  await expect(page.getByText('Cards left: 7 of 12')).toBeVisible();

  // To the tracker in one tap, and back to the game.
  await shown(page, 'button', 'Element Tracker').click();
  await expect(shown(page, 'heading', 'Round 3')).toBeVisible();
  await expect(shown(page, 'tab', spirits[1])).toBeVisible();
  await shown(page, 'button', 'Game state').click();
  await expect(shown(page, 'heading', 'Game: round 3')).toBeVisible();

  // Defeat: Scoring filled from the game, the cards out of the deck counted.
  await shown(page, 'button', 'Defeat').click();
  await expect(shown(page, 'heading', 'Scoring')).toBeVisible();
  await expect(page.getByLabel('Players', { exact: true })).toHaveValue('2');
  await expect(page.getByLabel('Invader cards', { exact: true })).toHaveValue('5');
  await expect(page.getByLabel('Remaining Ulvani', { exact: true })).toHaveValue('4');
  await expect(page.getByLabel('Blight on island', { exact: true })).toHaveValue('2');
  await shown(page, 'button', 'Score').click();
  await shown(page, 'button', 'Save game').click();
  await expect(shown(page, 'heading', 'Save game')).toBeVisible();
  await shown(page, 'button', 'Save').click();
  await expect(page.getByText('Ada, Bo')).toBeVisible();
  await shown(page, 'button', 'Go back').click();
  await expect(page.getByText(/Vaskenmark level 2 · Ferrowyn · 3 rounds/)).toBeVisible();

  // The game is over: the tracker has its four tabs again.
  await openFromDrawer(page, 'Element Tracker');
  await expect(shown(page, 'tab', 'Spirit 4')).toBeVisible();
});

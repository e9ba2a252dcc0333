/*
 * Fills in the scoring form partly by keyboard and reads the result, the messages for missing
 * numbers and a label that depends on the outcome chosen. Both tests load the app and reach the
 * form through the menu, so neither depends on what the other entered.
 */
import { expect, test, type Page } from '@playwright/test';

async function openScoring(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Scoring', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Scoring' })).toBeVisible();
}

test('a player fills in the form and reads the score', async ({ page }) => {
  await openScoring(page);
  // Scoring the empty form comes first: it must name the missing number and show a dash in place
  // of a score, not a figure worked out from blanks.
  await page.getByRole('button', { name: 'Score' }).click();
  await expect(page.getByTestId('Invader cards-missing').getByText('Enter a number')).toBeVisible();
  await expect(page.getByText('Final Score: ')).toBeVisible();
  await expect(page.getByText('— ', { exact: true })).toBeVisible();

  await page.getByRole('radio', { name: 'Victory' }).click();
  await page.getByLabel('Players', { exact: true }).selectOption('2');
  await page.getByLabel('Boards', { exact: true }).selectOption('3');
  await page.getByLabel('Adversary', { exact: true }).selectOption({ label: 'Vaskenmark' });
  await page.getByLabel('Level', { exact: true }).selectOption('2');
  await page.getByLabel('Invader cards', { exact: true }).fill('5');
  await page.getByLabel('Invader cards', { exact: true }).press('Enter');
  // Enter moves on to the next field. The typing below goes to whatever has the focus, so the
  // focus is awaited first; otherwise the 7 could land in the field before.
  await expect(page.getByLabel('Remaining Ulvani', { exact: true })).toBeFocused();
  await page.keyboard.type('7');
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Blight on island', { exact: true })).toBeFocused();
  await page.keyboard.type('3');
  await page.getByRole('button', { name: 'Score' }).click();

  await expect(page.getByText('54.5 ', { exact: true })).toBeVisible();
  // Covers both wordings, so no message from the first, empty attempt may linger beside the score.
  await expect(page.getByText(/^(Enter a number|Not a number)$/)).toHaveCount(0);
});

test('the invader cards label follows Victory and Defeat at once', async ({ page }) => {
  await openScoring(page);
  await expect(page.getByText('Invader Cards in Deck:')).toBeVisible();
  // Score is not pressed here: choosing the outcome alone has to change the label.
  await page.getByRole('radio', { name: 'Defeat' }).click();
  await expect(page.getByText('Invader Cards not in Deck:')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Defeat' })).toHaveAttribute('aria-checked', 'true');
});

/*
 * Types words into the rule search and follows a result to a scenario, an adversary and the FAQ. A
 * hook loads the app and opens the search from the menu before each test. What matters after the
 * click is the state in which the page opens: the right section open, the right level chosen, the
 * passage scrolled into view.
 */
import { expect, test, type Page } from '@playwright/test';

const visible = (page: Page, role: 'button' | 'heading' | 'link' | 'radio' | 'searchbox', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

async function openFromMenu(page: Page, entry: string, heading = entry) {
  await visible(page, 'button', 'Open menu').first().click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(visible(page, 'heading', heading)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await openFromMenu(page, 'Find a rule');
});

test('a word finds its pages, grouped, with the word marked, and a result opens its scenario at the section', async ({
  page,
}) => {
  const field = visible(page, 'searchbox', 'Find a rule');
  // Typed in capitals, while the text found has the word in small letters, so the search has to
  // ignore case.
  await field.fill('CASCADES');
  // The optional s lets the line read "1 passage on 1 page" as well as the plural.
  await expect(page.getByText(/^\d+ passages? on \d+ pages?$/)).toBeVisible();
  await expect(visible(page, 'heading', 'Skarrow')).toBeVisible();
  const hit = visible(page, 'link', /^Skarrow, Rule Changes: /);
  await expect(hit).toBeVisible();
  // The forms of the word are marked where they stand.
  await expect(hit.getByText(/^cascades$/i).first()).toBeVisible();

  await hit.click();
  await expect(visible(page, 'heading', 'Skarrow')).toBeVisible();
  await expect(visible(page, 'button', 'Rule Changes')).toHaveAttribute('aria-expanded', 'true');
  await expect(visible(page, 'button', 'Background')).toHaveAttribute('aria-expanded', 'false');
  // toBeVisible would also pass for text far down the page. toBeInViewport requires that the page
  // has scrolled to the passage.
  await expect(page.getByText(/it cascades only if that land/).filter({ visible: true })).toBeInViewport();
});

test('an adversary entry opens its page at the level it shows from', async ({ page }) => {
  await visible(page, 'searchbox', 'Find a rule').fill('Border Forts');
  const hit = visible(page, 'link', /^Caldreth, Level 2, Setup Changes \(2\): /);
  await hit.click();
  await expect(visible(page, 'heading', 'Caldreth')).toBeVisible();
  await expect(visible(page, 'radio', 'Level 2')).toHaveAttribute('aria-checked', 'true');
  // The address names no level, so level 2 must have reached the page by another way than its URL.
  await expect(page).toHaveURL(/\/adversaries\/caldreth$/);
  // Back leads to the list below the page, and the search keeps what was typed.
  await visible(page, 'button', 'Go back').click();
  await expect(visible(page, 'heading', 'Adversaries')).toBeVisible();
  await openFromMenu(page, 'Find a rule');
  await expect(visible(page, 'searchbox', 'Find a rule')).toHaveValue('Border Forts');
});

test('an FAQ answer opens its page scrolled to the question, and a word found nowhere says so', async ({ page }) => {
  const field = visible(page, 'searchbox', 'Find a rule');
  // plusmn is the HTML entity name for the plus-minus sign. Finding nothing shows that the search
  // goes by the text as read and not by its markup.
  await field.fill('plusmn');
  await expect(page.getByText('Nothing found for “plusmn”.')).toBeVisible();
  await field.fill('deck order');
  const hit = visible(page, 'link', /^FAQ: Adversaries, scenarios and scoring, How do I read/);
  await hit.click();
  await expect(visible(page, 'heading', 'FAQ')).toBeVisible();
  // The FAQ is shown in an iframe, and locators on the page don't look inside frames, so the
  // question is sought through frameLocator.
  const question = page
    .frameLocator('iframe[title="Frequently asked questions"]')
    .getByRole('heading', { name: /How do I read/ });
  await expect(question).toBeInViewport();
});

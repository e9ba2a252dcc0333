import { expect, test, type Page } from '@playwright/test';

async function openFromDrawer(page: Page, entry: 'Scenarios' | 'Adversaries') {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  // The drawer entry's name carries its icon glyph before the label.
  await page.getByRole('button', { name: new RegExp(`${entry}$`) }).click();
  await expect(page.getByRole('heading', { name: entry, exact: true }).filter({ visible: true })).toBeVisible();
}

const visible = (page: Page, role: 'button' | 'heading' | 'img' | 'radio', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

test('scenario list -> Syvelle -> open and shut a section -> back to the list', async ({ page }) => {
  await openFromDrawer(page, 'Scenarios');
  await expect(visible(page, 'button', /^Syvelle, Difficulty: 2/)).toBeVisible();
  await visible(page, 'button', /^Syvelle,/).click();
  await expect(visible(page, 'heading', 'Syvelle')).toBeVisible();

  const rules = visible(page, 'button', 'Rule Changes');
  await expect(rules).toHaveAttribute('aria-expanded', 'false');
  await expect(visible(page, 'img', 'explorer')).toHaveCount(0);

  await rules.click();
  await expect(rules).toHaveAttribute('aria-expanded', 'true');
  await expect(visible(page, 'img', 'explorer').first()).toBeVisible();
  await expect(visible(page, 'button', 'Background')).toHaveAttribute('aria-expanded', 'false');

  await rules.click();
  await expect(rules).toHaveAttribute('aria-expanded', 'false');
  await expect(visible(page, 'img', 'explorer')).toHaveCount(0);

  await visible(page, 'button', 'Go back').click();
  await expect(visible(page, 'heading', 'Scenarios')).toBeVisible();
  await expect(visible(page, 'button', /^Skarrow, Difficulty: 0/)).toBeVisible();
});

test('leaving and reopening a scenario page shows every section folded', async ({ page }) => {
  await openFromDrawer(page, 'Scenarios');
  await visible(page, 'button', /^Halvendor,/).click();
  await expect(visible(page, 'heading', 'Halvendor')).toBeVisible();
  const headings = ['Background', 'Rule Changes', 'Setup Changes', 'Additional Loss Condition'];
  for (const name of headings.slice(0, 2)) await visible(page, 'button', name).click();
  await expect(visible(page, 'img', 'Diagram of the inner lands with 3 players').first()).toBeVisible();

  await visible(page, 'button', 'Go back').click();
  await visible(page, 'button', /^Halvendor,/).click();
  await expect(visible(page, 'heading', 'Halvendor')).toBeVisible();
  for (const name of headings) await expect(visible(page, 'button', name)).toHaveAttribute('aria-expanded', 'false');
  await expect(visible(page, 'img', /^Diagram/)).toHaveCount(0);
});

test('adversary list -> Ilveran -> level 2 shows both entries numbered 2 -> back -> reopen starts at level 0', async ({
  page,
}) => {
  await openFromDrawer(page, 'Adversaries');
  await visible(page, 'button', /^Ilveran,/).click();
  await expect(visible(page, 'heading', 'Ilveran')).toBeVisible();
  const fear = (text: string) => page.getByText(`Fear Cards: ${text}`).filter({ visible: true });
  await expect(fear('9 (3/3/3)')).toBeVisible();
  await expect(page.getByText('No changes.').filter({ visible: true })).toHaveCount(2);

  await expect(visible(page, 'radio', 'Level 0')).toHaveAttribute('aria-checked', 'true');
  await visible(page, 'radio', 'Level 2').click();
  await expect(visible(page, 'radio', 'Level 2')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText(/^\(2\) /).filter({ visible: true })).toHaveCount(2);
  await expect(page.getByText(/^\(1\) /).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText(/^\(3\) /).filter({ visible: true })).toHaveCount(0);
  await expect(fear('10 (3/4/3)')).toBeVisible();

  await visible(page, 'button', 'Go back').click();
  await expect(visible(page, 'heading', 'Adversaries')).toBeVisible();
  await visible(page, 'button', /^Ilveran,/).click();
  await expect(visible(page, 'radio', 'Level 0')).toHaveAttribute('aria-checked', 'true');
  await expect(fear('9 (3/3/3)')).toBeVisible();
  await expect(page.getByText(/^\(2\) /).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText('No changes.').filter({ visible: true })).toHaveCount(2);
});

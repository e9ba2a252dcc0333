/*
 * Walks from the lists of scenarios and adversaries to single pages and back, and checks that a
 * page is found again as it was left: the same sections open, the same level chosen. The first
 * three tests begin with a fresh load and the drawer; the last one moves about by a menu helper of
 * its own, so that only its explicit reload and its final address start the app anew. What is open
 * or chosen is read from aria-expanded and aria-checked, backed by content that shows only in that
 * state.
 */
import { expect, test, type Page } from '@playwright/test';

async function openFromDrawer(page: Page, entry: 'Scenarios' | 'Adversaries') {
  await page.goto('/');
  // A click is refused when its locator matches several elements, so first() settles on one should
  // more than one menu button be present.
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  // The drawer entry's name carries its icon glyph before the label.
  await page.getByRole('button', { name: new RegExp(`${entry}$`) }).click();
  await expect(page.getByRole('heading', { name: entry, exact: true }).filter({ visible: true })).toBeVisible();
}

/**
 * exact counts only for a string, which must then be the whole name. A pattern is used as it is,
 * so /^Syvelle,/ finds a list row whose name goes on with the difficulty. The visible filter
 * leaves out matches on screens that are not on show.
 */
const visible = (page: Page, role: 'button' | 'heading' | 'img' | 'radio', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

test('scenario list -> Syvelle -> open and shut a section -> back to the list', async ({ page }) => {
  await openFromDrawer(page, 'Scenarios');
  await expect(visible(page, 'button', /^Syvelle, Difficulty: 2/)).toBeVisible();
  await visible(page, 'button', /^Syvelle,/).click();
  await expect(visible(page, 'heading', 'Syvelle')).toBeVisible();

  const rules = visible(page, 'button', 'Rule Changes');
  await expect(rules).toHaveAttribute('aria-expanded', 'false');
  // The picture belongs to the section's content. Its absence shows that the section is shut in
  // fact, not only by its attribute.
  await expect(visible(page, 'img', 'explorer')).toHaveCount(0);

  await rules.click();
  await expect(rules).toHaveAttribute('aria-expanded', 'true');
  await expect(visible(page, 'img', 'explorer').first()).toBeVisible();
  // Opening one section must leave the others as they were.
  await expect(visible(page, 'button', 'Background')).toHaveAttribute('aria-expanded', 'false');

  await rules.click();
  await expect(rules).toHaveAttribute('aria-expanded', 'false');
  await expect(visible(page, 'img', 'explorer')).toHaveCount(0);

  await visible(page, 'button', 'Go back').click();
  await expect(visible(page, 'heading', 'Scenarios')).toBeVisible();
  await expect(visible(page, 'button', /^Skarrow, Difficulty: 0/)).toBeVisible();
});

test('leaving and reopening a scenario page shows the sections it was left with open', async ({ page }) => {
  await openFromDrawer(page, 'Scenarios');
  await visible(page, 'button', /^Halvendor,/).click();
  await expect(visible(page, 'heading', 'Halvendor')).toBeVisible();
  const headings = ['Background', 'Rule Changes', 'Setup Changes', 'Additional Loss Condition'];
  // Only the first two sections are opened, so the check after reopening can tell "kept as left"
  // from both "all shut" and "all open".
  for (const name of headings.slice(0, 2)) await visible(page, 'button', name).click();
  await expect(visible(page, 'img', 'Diagram of the inner lands with 3 players').first()).toBeVisible();

  await visible(page, 'button', 'Go back').click();
  await visible(page, 'button', /^Halvendor,/).click();
  await expect(visible(page, 'heading', 'Halvendor')).toBeVisible();
  // The attribute holds text, hence String(): positions 0 and 1, the two opened above, expect
  // 'true', positions 2 and 3 expect 'false'.
  for (const [i, name] of headings.entries())
    await expect(visible(page, 'button', name)).toHaveAttribute('aria-expanded', String(i < 2));
  await expect(visible(page, 'img', 'Diagram of the inner lands with 3 players').first()).toBeVisible();
});

test('adversary list -> Ilveran -> level 2 shows both entries numbered 2 -> back -> reopen is at level 2 still', async ({
  page,
}) => {
  await openFromDrawer(page, 'Adversaries');
  await visible(page, 'button', /^Ilveran,/).click();
  await expect(visible(page, 'heading', 'Ilveran')).toBeVisible();
  // The first number is the sum of the three in brackets: 3 + 3 + 3 = 9 at level 0, and 3 + 4 + 3
  // = 10 at level 2.
  const fear = (text: string) => page.getByText(`Fear Cards: ${text}`).filter({ visible: true });
  await expect(fear('9 (3/3/3)')).toBeVisible();
  await expect(page.getByText('No changes.').filter({ visible: true })).toHaveCount(2);

  await expect(visible(page, 'radio', 'Level 0')).toHaveAttribute('aria-checked', 'true');
  await visible(page, 'radio', 'Level 2').click();
  await expect(visible(page, 'radio', 'Level 2')).toHaveAttribute('aria-checked', 'true');
  // Entries carry their level in front and add up as the level rises. At level 2 its own two
  // entries show, the one from level 1 stays, and nothing from level 3 appears yet.
  await expect(page.getByText(/^\(2\) /).filter({ visible: true })).toHaveCount(2);
  await expect(page.getByText(/^\(1\) /).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText(/^\(3\) /).filter({ visible: true })).toHaveCount(0);
  await expect(fear('10 (3/4/3)')).toBeVisible();

  await visible(page, 'button', 'Go back').click();
  await expect(visible(page, 'heading', 'Adversaries')).toBeVisible();
  await visible(page, 'button', /^Ilveran,/).click();
  await expect(visible(page, 'radio', 'Level 2')).toHaveAttribute('aria-checked', 'true');
  await expect(fear('10 (3/4/3)')).toBeVisible();
  await expect(page.getByText(/^\(2\) /).filter({ visible: true })).toHaveCount(2);
});

test('a page keeps its level and open sections through the drawer and a reload', async ({ page }) => {
  // Unlike openFromDrawer this doesn't load the app again. With a load in it, the steps through
  // the drawer would no longer test moving about within the running app.
  const menu = async (entry: string) => {
    await visible(page, 'button', 'Open menu').first().click();
    await page.getByRole('button', { name: new RegExp(`${entry}$`) }).click();
  };
  await page.goto('/');
  await menu('Find a rule');
  await page.getByRole('searchbox', { name: 'Find a rule' }).fill('Border Forts');
  await page.getByRole('link', { name: /^Caldreth, Level 2, / }).click();
  await expect(visible(page, 'radio', 'Level 2')).toHaveAttribute('aria-checked', 'true');
  // The search link opened the page at level 2. Choosing another level makes sure that the 5 found
  // later comes from this tap and not from the link.
  await visible(page, 'radio', 'Level 5').click();
  // Away through the drawer and back: the page at the level it was left at.
  await visible(page, 'button', 'Go back').click();
  await menu('Element Tracker');
  await expect(page.getByRole('tab', { name: 'Spirit 1' })).toBeVisible();
  await menu('Adversaries');
  await visible(page, 'button', /^Caldreth,/).click();
  await expect(visible(page, 'radio', 'Level 5')).toHaveAttribute('aria-checked', 'true');

  await visible(page, 'button', 'Go back').click();
  await menu('Scenarios');
  await visible(page, 'button', /^Halvendor,/).click();
  await visible(page, 'button', 'Setup Changes').click();
  // Reloaded on the scenario page itself, so both the page and its open section have to come back
  // without a tap.
  await page.reload();
  await expect(visible(page, 'heading', 'Halvendor')).toBeVisible();
  await expect(visible(page, 'button', 'Setup Changes')).toHaveAttribute('aria-expanded', 'true');
  await expect(visible(page, 'button', 'Background')).toHaveAttribute('aria-expanded', 'false');
  // Going to the address loads the app afresh, so level 5 can't come from the memory of the page
  // that was open before.
  await page.goto('/adversaries/caldreth');
  await expect(visible(page, 'radio', 'Level 5')).toHaveAttribute('aria-checked', 'true');
});

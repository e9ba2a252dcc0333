/*
 * Works the random game generator through its visible controls and compares what the results
 * screen shows before and after each action. `openGenerator` brings a test to the selection
 * screen, and `shownSetup` turns the results into a plain object, so that whole setups can be
 * compared with one `toEqual`. The same snapshot serves for re-rolls, reloads and a second browser
 * profile. The results must be on show before a snapshot is relied on, since parts of it are read
 * without waiting.
 */
import { expect, test, type Page } from '@playwright/test';

// Shaping the draw: re-rolling one part, a level range and a difficulty target, and a setup that
// lasts through a reload and opens from its address on another device.

// Screens out of sight stay mounted but hidden: look only at what is on show.
const shown = (page: Page, role: 'button' | 'heading' | 'radio' | 'switch' | 'checkbox', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

async function openGenerator(page: Page) {
  await page.goto('/');
  await shown(page, 'button', 'Open menu').first().click();
  await page.getByRole('button', { name: 'Random Game Generator', exact: true }).click();
  await expect(shown(page, 'heading', 'Random Game Generator')).toBeVisible();
}

/** The drawn setup as the results show it: the spirits by their re-roll buttons, the rest as text. */
async function shownSetup(page: Page) {
  // The spirits' names are taken from the buttons' labels by cutting off the fixed prefix.
  // `evaluateAll` does not wait: with no buttons on the page yet it gives an empty list.
  const spirits = await shown(page, 'button', /^Draw another spirit in place of /).evaluateAll((buttons) =>
    buttons.map((b) => b.getAttribute('aria-label')!.replace('Draw another spirit in place of ', '')),
  );
  // Gives the text of the element right after a heading, or null if that heading is not on show,
  // so a part that was not drawn compares as null. `innerText` keeps line breaks: an adversary
  // with a level reads as its name, a newline and "Level 2".
  const after = async (heading: string) => {
    const section = shown(page, 'heading', heading);
    if (!(await section.count())) return null;
    return section.locator('xpath=following-sibling::*[1]').innerText();
  };
  return {
    boards: await page
      .getByText(/^With Boards? /)
      .filter({ visible: true })
      .innerText(),
    layout: await page
      .getByRole('img', { name: /^Board layout / })
      .filter({ visible: true })
      .getAttribute('alt'),
    spirits,
    adversary: await after('Adversary'),
    scenario: await after('Scenario'),
    difficulty: await after('Difficulty'),
  };
}

test('re-rolling the adversary changes it alone, and the setup with its re-rolls survives a reload', async ({
  page,
}) => {
  await openGenerator(page);
  await shown(page, 'radio', '3 players').click();
  await shown(page, 'button', 'Generate!').click();
  await expect(shown(page, 'heading', 'Board Setup')).toBeVisible();
  const before = await shownSetup(page);
  expect(before.spirits).toHaveLength(3);

  // Seven adversaries are ticked: a re-roll always brings another one.
  for (let i = 0; i < 3; i++) {
    // Read anew in each round, because a re-roll has to differ from the adversary it replaces, not
    // from the first one drawn.
    const adversary = (await shownSetup(page)).adversary;
    await shown(page, 'button', 'Draw another adversary').click();
    // Polls because the click returns before the new adversary is necessarily on the screen.
    await expect.poll(async () => (await shownSetup(page)).adversary).not.toBe(adversary);
    const now = await shownSetup(page);
    expect(now.adversary).not.toBe(adversary);
    // Blanking the adversary on both sides leaves boards, layout, spirits, scenario and difficulty
    // to be compared with the first draw, so a change that crept in over several re-rolls would
    // show.
    expect({ ...now, adversary: null }).toEqual({ ...before, adversary: null });
  }

  await shown(page, 'button', `Draw another spirit in place of ${before.spirits[1]}`).click();
  const rerolled = await shownSetup(page);
  expect(rerolled.spirits[1]).not.toBe(before.spirits[1]);
  // The new spirit must be none of the three drawn before; otherwise a neighbour could turn up
  // twice.
  expect(before.spirits).not.toContain(rerolled.spirits[1]);
  expect([rerolled.spirits[0], rerolled.spirits[2]]).toEqual([before.spirits[0], before.spirits[2]]);

  await page.reload();
  await expect(shown(page, 'heading', 'Board Setup')).toBeVisible();
  // Compares with the setup after the re-rolls, so saving the first draw alone would not be
  // enough.
  expect(await shownSetup(page)).toEqual(rerolled);
});

test('a re-roll with nothing else ticked is disabled and says why', async ({ page }) => {
  await openGenerator(page);
  await shown(page, 'button', 'Deselect all adversaries').click();
  // With everything deselected first, this click leaves a pool of one. The scenarios are
  // untouched, so their re-roll has to stay enabled.
  await shown(page, 'checkbox', 'Caldreth').click();
  await shown(page, 'button', 'Generate!').click();
  await expect(shown(page, 'button', 'Draw another adversary')).toBeDisabled();
  await expect(page.getByText('No other adversary is ticked', { exact: true })).toBeVisible();
  await expect(shown(page, 'button', 'Draw another scenario')).toBeEnabled();
});

test('a difficulty target that no ticked combination meets says so, and draws nothing', async ({ page }) => {
  await openGenerator(page);
  await shown(page, 'switch', 'Aim for a total difficulty').click();
  await expect(shown(page, 'switch', 'Aim for a total difficulty')).toHaveAttribute('aria-checked', 'true');
  // 15 is the highest total there is: Amberwaith at level 6 with Ferrowyn.
  const raise = shown(page, 'button', 'Lowest total: one more');
  // The button becomes disabled at the upper limit, which ends the loop. The range is then 15 to
  // 15, as the message further down quotes it.
  while (await raise.isEnabled()) await raise.click();
  await expect(page.getByText('1 ticked combination of adversary, level and scenario meets it.')).toBeVisible();
  // Unticks the scenario that the single remaining combination needs, so the count drops from 1 to
  // none.
  await shown(page, 'checkbox', 'Ferrowyn').click();
  await expect(page.getByText('No ticked adversary, level and scenario meet this target.')).toBeVisible();

  await shown(page, 'button', 'Generate!').click();
  await expect(
    page.getByText(/^No ticked adversary, level and scenario add up to a total difficulty of 15 to 15\./),
  ).toBeVisible();
  // The address is still that of the selection: the failed draw did not lead on to the results.
  await expect(page).toHaveURL(/\/random$/);

  // The target and its range are kept with the selection.
  await page.reload();
  await expect(shown(page, 'switch', 'Aim for a total difficulty')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('No ticked adversary, level and scenario meet this target.')).toBeVisible();
});

test('a level range draws the adversary at a level within it, and the results say the total', async ({ page }) => {
  await openGenerator(page);
  await shown(page, 'switch', "Choose the adversary's level").click();
  // The range starts at 0 to 6: two steps up give a lowest level of 2, three steps down a highest
  // level of 3.
  for (let i = 0; i < 2; i++) await shown(page, 'button', 'Lowest level: one more').click();
  for (let i = 0; i < 3; i++) await shown(page, 'button', 'Highest level: one less').click();
  await expect(page.getByLabel('Lowest level 2', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Highest level 3', { exact: true })).toBeVisible();
  await shown(page, 'button', 'Generate!').click();
  const setup = await shownSetup(page);
  // The level stands on a line of its own below the name, hence the newline in the pattern.
  expect(setup.adversary).toMatch(/\nLevel [23]$/);
  expect(setup.difficulty).toMatch(/^Total difficulty \d+$/);
  // The same facts must also be in one status message, which is what a screen reader announces.
  // Counting matches instead of checking visibility lets the message be hidden from sight.
  await expect(
    page.getByRole('status').filter({ hasText: /Adversary: .+, level [23]\. .*Total difficulty: \d+$/ }),
  ).toHaveCount(1);
});

test('a shared address opens the same setup in a fresh profile, where it becomes the saved draw', async ({
  page,
  browser,
}) => {
  // What Share hands the browser's share sheet.
  await page.addInitScript(() => {
    // Replaces the share function before the app starts and keeps the text in a window property
    // that the test can wait for.
    Object.defineProperty(navigator, 'share', {
      value: async (data: { text: string }) => ((window as unknown as { shared: string }).shared = data.text),
    });
  });
  await openGenerator(page);
  await shown(page, 'switch', "Choose the adversary's level").click();
  await shown(page, 'radio', '4 players').click();
  await shown(page, 'button', 'Generate!').click();
  await shown(page, 'button', 'Draw another scenario').click();
  const setup = await shownSetup(page);
  await shown(page, 'button', 'Share this setup').click();
  const text = await page
    .waitForFunction(() => (window as unknown as { shared?: string }).shared)
    .then((h) => h.jsonValue());
  // The screen has the level on a second line and the shared text has it after a comma: a name
  // followed by "\nLevel 3" becomes the name followed by ", level 3".
  expect(text).toContain(`Adversary: ${setup.adversary!.replace('\nLevel ', ', level ')}`);
  expect(text).toMatch(/\nTotal difficulty: \d+\n/);
  // The address is the last thing in the text, so the pattern takes the run of characters without
  // spaces up to the end.
  const address = text!.match(/Open it: (\S+)$/)![1];
  expect(address).toMatch(/\/random\/results\?players=4&spirits=/);

  // A new context shares no storage with the first, so the setup can reach it through the address
  // alone.
  const other = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const fresh = await other.newPage();
    await fresh.goto(address);
    await expect(shown(fresh, 'heading', 'Board Setup')).toBeVisible();
    expect(await shownSetup(fresh)).toEqual(setup);
    // The address goes back to the plain one; the setup is this device's draw now, and stays.
    await expect(fresh).toHaveURL(/\/random\/results$/);
    await fresh.reload();
    await expect(shown(fresh, 'heading', 'Board Setup')).toBeVisible();
    expect(await shownSetup(fresh)).toEqual(setup);
  } finally {
    // This context was opened by hand, so it is closed here even when an expectation above fails.
    await other.close();
  }
});

test('an address with a setup the app cannot read says so and shows nothing made up', async ({ page }) => {
  await page.goto('/random/results?players=4&spirits=coriwen.nobody&layout=a&boards=abcd');
  await expect(
    page.getByText('This address holds no setup the app can read, so here is the last one drawn.'),
  ).toBeVisible();
  // The profile is new and has no earlier draw to fall back on, so the empty state must appear,
  // not a setup pieced together from the readable parts of the address.
  await expect(page.getByText('No game has been drawn yet.')).toBeVisible();
});

/*
 * Drives the app through its drawer, its lists and the browser's history, and checks that address,
 * tab title and visible heading agree after a move. Moves inside the app go through
 * openFromDrawer, while page.goto loads the document afresh, so what survives a goto was kept by
 * the app or put back from the address. Controls are looked up through shown, which passes over
 * elements that are in the DOM but hidden. Two loops make one test per address, so a failure names
 * the address that broke.
 */
import { expect, test, type Page } from '@playwright/test';

// Every screen and page has its own address: Back and Forward move within the app, a reload stays
// where it is, and the browser's tab says where the user is.

const shown = (page: Page, role: 'button' | 'heading' | 'tab', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * The menu button may match more than once, hence first(), as Playwright refuses to click an
 * ambiguous locator. The entry has no such help: its exact name must belong to a single button.
 */
async function openFromDrawer(page: Page, entry: string) {
  await shown(page, 'button', 'Open menu').first().click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

test('each drawer entry has its address and its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Element Tracker, Spirit 1 — Moravane Companion');
  // Each row holds the drawer entry, its address and its title. The tracker comes last because the
  // tab click after the loop needs that screen open, and its title differs from its entry.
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
  // Spirit 1 is at '/', while another spirit's tab has an address of its own, here
  // '/tracker/spirit-3'.
  await page.getByRole('tab', { name: 'Spirit 3' }).click();
  await expect(page).toHaveURL('/tracker/spirit-3');
  await expect(page).toHaveTitle('Element Tracker, Spirit 3 — Moravane Companion');
});

test('Back from a scenario page returns to the list, and Forward to the page', async ({ page }) => {
  await page.goto('/');
  await openFromDrawer(page, 'Scenarios');
  // The button's name goes on after the comma, so an exact 'Syvelle' would not find it.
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
  // The list goes into the history first and the page over it, a moment after the page shows.
  await expect(page).toHaveURL('/adversaries/caldreth');
  await page.reload();
  await expect(shown(page, 'heading', 'Caldreth')).toBeVisible();
  await expect(page).toHaveTitle('Caldreth — Moravane Companion');
  // The test never opened the list itself, so the arrow works only if the app put '/adversaries'
  // beneath the page.
  await shown(page, 'button', 'Go back').click();
  await expect(shown(page, 'heading', 'Adversaries')).toBeVisible();
  await expect(page).toHaveURL('/adversaries');
});

// Three ways to be unknown: no such route, a real list with no such member, and a real screen with
// a segment too many.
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

// What links shared through social apps and newsletters carry, junk, and a member given twice.
const QUERIES = ['fbclid=IwAR0abc123', 'utm_source=newsletter&utm_medium=email', 'x=%E0%A4%A&&=&y', 'gclid=1&gclid=2'];
/**
 * Each address must be one the app leaves as it is, since it is compared with the address bar
 * after loading. Each test loads its address once plain and once per query, five loads in all.
 */
const SCREENS = [
  '/',
  '/tracker/spirit-2',
  '/scoring',
  '/games',
  '/games/statistics',
  '/games/backup',
  '/scenarios',
  '/scenarios/syvelle',
  '/adversaries',
  '/adversaries/caldreth',
  '/random',
  '/random/results',
  '/contact',
  '/questions',
];

for (const path of SCREENS) {
  test(`${path} opens its screen whatever query it carries, and the address bar drops what no screen reads`, async ({
    page,
  }) => {
    const errors: string[] = [];
    // Listening starts before the first load, so errors thrown while the app starts are caught
    // too. The listener outlives navigation and gathers errors from all five loads.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(path);
    await expect(page.getByRole('button').filter({ visible: true }).first()).toBeVisible();
    // page.title() reads once without waiting. Without this wait it could pick up the bare app
    // name, and the comparisons below would then be made against the wrong title.
    await expect(page).not.toHaveTitle('Moravane Companion');
    const title = await page.title();
    // The third query ends an escape too early (%E0%A4%A), which decodeURIComponent answers by
    // throwing.
    for (const query of QUERIES) {
      await page.goto(`${path}?${query}`);
      await expect(page).toHaveTitle(title);
      // The whole address is compared, so a query left in the bar fails here.
      await expect(page).toHaveURL(path);
      await expect(page.getByText(/went wrong|could not be loaded/)).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });
}

test('a tracking tag or a setup it cannot use leaves the score form as it was; a setup asks first', async ({
  page,
}) => {
  await page.goto('/scoring');
  await page.getByLabel('Invader cards').fill('4');
  await page.getByLabel('Remaining Ulvani').fill('6');
  await page.getByLabel('Players').selectOption('2');
  // The last two are setups that must be passed over: 9 players, and players given twice, where
  // the usable 3 in second place does not count either.
  for (const query of ['fbclid=IwAR0abc123', 'utm_source=x&utm_campaign=y', 'players=9', 'players=9&players=3']) {
    await page.goto(`/scoring?${query}`);
    await expect(shown(page, 'heading', 'Scoring')).toBeVisible();
    await expect(page.getByLabel('Invader cards')).toHaveValue('4');
    await expect(page.getByLabel('Remaining Ulvani')).toHaveValue('6');
    // A count of zero also holds before anything is drawn, so this comes after the heading and the
    // values. The second argument names the failing query in the report.
    await expect(page.getByText(/^Replace the game on the form/), query).toHaveCount(0);
  }
  // A usable setup is still noticed beside a tracking tag, and the form keeps its 4 until the
  // question is answered.
  await page.goto('/scoring?players=3&adversary=caldreth&fbclid=x');
  await expect(page.getByText(/^Replace the game on the form/).first()).toBeVisible();
  await expect(page.getByLabel('Invader cards')).toHaveValue('4');
  await shown(page, 'button', 'Keep the form as it is').click();
  await expect(page.getByLabel('Invader cards')).toHaveValue('4');
  // Having been declined, the setup must not be offered again by a reload.
  await page.reload();
  await expect(page.getByLabel('Invader cards')).toHaveValue('4');
  await expect(page.getByText(/^Replace the game on the form/)).toHaveCount(0);
  await page.goto('/scoring?players=3&adversary=caldreth');
  await shown(page, 'button', 'Replace the form with the setup').click();
  // The setup says nothing of invader cards, so replacing empties that field, while Players takes
  // the 3 from the address.
  await expect(page.getByLabel('Invader cards')).toHaveValue('');
  await expect(page.getByLabel('Players')).toHaveValue('3');
});

test('Back walks back every drawer move and page, a return to a screen included, and leaves the app only from where it opened', async ({
  page,
}) => {
  // A page outside the app goes into the history first, so that the last Back has somewhere to
  // land.
  await page.goto('/faq/index.html');
  await page.goto('/');
  await expect(shown(page, 'heading', 'Element Tracker')).toBeVisible();
  await openFromDrawer(page, 'Scoring');
  await expect(shown(page, 'heading', 'Scoring')).toBeVisible();
  await openFromDrawer(page, 'Element Tracker');
  await expect(shown(page, 'heading', 'Element Tracker')).toBeVisible();
  await openFromDrawer(page, 'Scenarios');
  await shown(page, 'button', /^Syvelle,/).click();
  await expect(shown(page, 'heading', 'Syvelle')).toBeVisible();
  // The history now holds the FAQ page, '/', '/scoring', '/', '/scenarios' and the Syvelle page.
  // Four steps back stay in the app, and '/' turns up twice because returning to the tracker adds
  // an entry instead of rewinding to the old one.
  for (const [path, heading] of [
    ['/scenarios', 'Scenarios'],
    ['/', 'Element Tracker'],
    ['/scoring', 'Scoring'],
    ['/', 'Element Tracker'],
  ]) {
    await page.goBack();
    await expect(page).toHaveURL(path);
    await expect(shown(page, 'heading', heading)).toBeVisible();
  }
  await page.goBack();
  await expect(page).toHaveURL('/faq/index.html');
});

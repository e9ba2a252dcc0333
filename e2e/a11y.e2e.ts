/*
 * Walks a browser through the app's screens and checks them for serious axe findings, nameless
 * controls, small targets and text that does not fit. A visit pairs a title with a function that
 * takes a fresh page to one state; the app's visits and the stand-alone FAQ pages are joined and
 * turned into tests by three loops: accessibility, text scaling and page zoom. The audit helpers
 * return lists of readable lines, so an empty list is a pass and a failure prints the offenders.
 * Seeded storage, a failing save or a refused script must be in place before the first navigation.
 * The last group reads the live regions' text after taps.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { seedGames } from '../bench/lib/games.mjs';
import { layoutBreaks, scaleText, settle } from './support/layout';
import { ADVERSARIES as CATALOGUE_ADVERSARIES, ORDERS, SCENARIOS as CATALOGUE_SCENARIOS } from '../src/catalogue';

// Every screen and page of the app, with a screen reader's eyes and with large text.

type Role = 'button' | 'heading' | 'radio' | 'tab' | 'checkbox' | 'combobox';

// Screens out of sight stay mounted; look only at what is on show.
const shown = (page: Page, role: Role, name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

async function start(page: Page) {
  await page.goto('/');
  // Later steps count on this wait: many of them query the page at once, and would otherwise look
  // at a page still loading.
  await expect(shown(page, 'heading', 'Element Tracker')).toBeVisible();
}

/** A game of two spirits in progress against Amberwaith at level 4 (its first stage II card is the fourth), on Yelmarch. */
async function startGame(page: Page) {
  // Opens the setup screen by its own address, so callers go without `start` and the drawer.
  await page.goto('/game/setup');
  await expect(shown(page, 'heading', 'Set up a game')).toBeVisible();
  // Options count from 0, so index 1 is the second entry of the list.
  await page.getByLabel("Player 1's spirit").selectOption({ index: 1 });
  // Without `exact`, a label lookup also matches labels that merely contain the word, and the
  // select would no longer be the one match an action needs.
  await page.getByLabel('Adversary', { exact: true }).selectOption({ label: 'Amberwaith' });
  await shown(page, 'radio', 'Level 4').click();
  await page.getByLabel('Scenario', { exact: true }).selectOption({ label: 'Yelmarch' });
  await shown(page, 'button', 'Start game').click();
  await expect(shown(page, 'heading', 'Round 1')).toBeVisible();
}

/** A start with a dozen saved games, the Games list open. */
async function startWithGames(page: Page) {
  // An init script runs before the page's own scripts, so it has to be added before `start`
  // navigates; the app then finds the records on its first read. It runs in the browser and cannot
  // see variables here, which is why the records are passed as an argument. It also runs on each
  // later load, writing the same records again.
  await page.addInitScript((records) => {
    for (const [key, text] of Object.entries(records)) localStorage.setItem(key, text);
  }, seedGames(12));
  await start(page);
  await openFromDrawer(page, 'Games');
  // The number belongs to the argument of `seedGames` above; change the two together.
  await expect(page.getByText('12 games', { exact: true })).toBeVisible();
}

/**
 * `heading` is for entries whose screen has another title: "Contact me!" opens "Contact". Names
 * are matched whole, so "Game" does not also pick "Games".
 */
async function openFromDrawer(page: Page, entry: string, heading = entry) {
  await shown(page, 'button', 'Open menu').first().click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(shown(page, 'heading', heading)).toBeVisible();
}

async function openEverySection(page: Page) {
  const folded = page.locator('[aria-expanded="false"]').filter({ visible: true });
  // The locator is looked up afresh on each use, so a section that has opened drops out and
  // `first()` moves to the next; folded parts that come into view inside it are picked up too.
  // With 5 folded sections there are five clicks, and the sixth count ends the loop. The limit of
  // 12 stops a section that will not open from being clicked for ever.
  for (let i = 0; i < 12 && (await folded.count()) > 0; i++) await folded.first().click();
  // Fails when the 12 clicks were not enough, so a page with sections still folded is not audited
  // as if it were fully open. Unlike `count()`, this also waits for the last one to unfold.
  await expect(folded).toHaveCount(0);
}

// The lists' rows, in their order, as the catalogue gives them.
const SCENARIOS = ORDERS.scenarioList.map((id) => CATALOGUE_SCENARIOS[id].label);
const ADVERSARIES = ORDERS.adversaryList.map((id) => CATALOGUE_ADVERSARIES[id].label);
/**
 * Kept by hand: a new FAQ page is audited only once its file name, without ".html", is added here.
 */
const FAQ_PAGES = ['index', 'spirits', 'invaders', 'fear', 'adversaries', 'app'];

/** The list shows exactly these pages, so that none goes unaudited. */
async function expectRows(page: Page, names: string[]) {
  const rows = shown(page, 'button', /, Difficulty: /);
  // Must come before the labels are read: `evaluateAll` takes whatever rows exist at that moment,
  // while this waits until the list is complete.
  await expect(rows).toHaveCount(names.length);
  // The name is what stands before the first comma, so "Amberwaith, Difficulty: 1" gives
  // "Amberwaith". A name with a comma of its own would be cut short and fail the comparison.
  const labels = await rows.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')?.split(',')[0]));
  // Order counts as well as content: the same names in another order fail.
  expect(labels).toEqual(names);
}

/** One state of one screen, and how to reach it from a fresh start. */
type Visit = { name: string; go: (page: Page) => Promise<void> };

/**
 * The names end up in the test titles, so two visits must not share one. Each `go` ends on a wait
 * for something that marks its state, because the audits that follow look at the page as it then
 * is.
 */
const VISITS: Visit[] = [
  ...['Spirit 1', 'Spirit 2', 'Spirit 3', 'Spirit 4'].map((tab) => ({
    name: `element tracker, tab ${tab}`,
    go: async (page: Page) => {
      await start(page);
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    },
  })),
  {
    name: 'a game, not yet set up',
    go: async (page) => {
      await start(page);
      await openFromDrawer(page, 'Game');
      await expect(page.getByText('No game in progress.')).toBeVisible();
    },
  },
  {
    name: 'a game being set up',
    go: async (page) => {
      await start(page);
      await shown(page, 'button', 'Set up a game').click();
      await expect(shown(page, 'heading', 'Set up a game')).toBeVisible();
    },
  },
  {
    name: 'a game in progress: the tracker with a target reached, and the game with its escalation and a terror level',
    go: async (page) => {
      await startGame(page);
      // The same element is set in two modes: the target is raised once to 1, then the mode is
      // switched back and the count goes from 0 to 1. Only then does the label say the target is
      // reached.
      await shown(page, 'radio', 'Set the targets').click();
      await shown(page, 'button', 'Raise Fire target').click();
      await shown(page, 'radio', 'Set the counts').click();
      await shown(page, 'button', 'Add Fire').click();
      await expect(page.getByLabel('Fire: 1, target 1 reached')).toBeVisible();
    },
  },
  {
    name: 'the state of a game in progress, its escalation and a terror level shown',
    go: async (page) => {
      await startGame(page);
      await shown(page, 'button', 'Game state').click();
      // Four cards, because the fourth is the first of stage II at this level; three would stop
      // short of it.
      for (let i = 0; i < 4; i++) await shown(page, 'button', 'Reveal a card').click();
      // Amberwaith's fear at level 4 is 12 (4/4/4).
      for (let i = 0; i < 4; i++) await shown(page, 'button', 'Fear cards earned: one more').click();
      // Four earned cards use up the first group of 4/4/4, which moves the game on from Terror
      // Level I.
      await expect(page.getByText(/^Terror Levels II and III/).filter({ visible: true })).toBeVisible();
      await expect(page.getByText(/Hunting Parties/).filter({ visible: true })).toBeVisible();
    },
  },
  {
    name: 'the open drawer',
    go: async (page) => {
      await start(page);
      await shown(page, 'button', 'Open menu').click();
      // A ratio of 1 asks for the whole button inside the viewport, so a drawer still sliding in
      // does not count as open.
      await expect(page.getByRole('button', { name: 'Random Game Generator', exact: true })).toBeInViewport({
        ratio: 1,
      });
    },
  },
  {
    name: 'scoring',
    go: async (page) => {
      await start(page);
      await openFromDrawer(page, 'Scoring');
    },
  },
  {
    name: 'the search, with results',
    go: async (page) => {
      await start(page);
      await openFromDrawer(page, 'Find a rule');
      await page.getByRole('searchbox', { name: 'Find a rule' }).fill('cascade');
      await expect(page.getByRole('link', { name: /^Skarrow, Rule Changes: / })).toBeVisible();
    },
  },
  {
    name: 'scoring after a failed "Score", with an adversary chosen',
    go: async (page) => {
      await start(page);
      await openFromDrawer(page, 'Scoring');
      // Pressed with the fields still empty, which is what brings up the "Enter a number" marks.
      await shown(page, 'button', 'Score').click();
      await expect(page.getByTestId('Invader cards-missing').getByText('Enter a number')).toBeVisible();
      await page.getByLabel('Adversary', { exact: true }).selectOption({ label: 'Zarethine Dynasty' });
      // Waits for the level field that goes with the chosen adversary, so it is part of what gets
      // audited.
      await expect(page.getByLabel('Level', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'scoring with a score',
    go: async (page) => {
      await start(page);
      await openFromDrawer(page, 'Scoring');
      for (const field of ['Invader cards', 'Remaining Ulvani', 'Blight on island'])
        await page.getByLabel(field, { exact: true }).fill('0');
      await shown(page, 'button', 'Score').click();
      // Three zeros with no adversary chosen come to a score of 10; the screen reader test for the
      // score relies on the same sum.
      await expect(page.getByText('10 ', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'games, an empty log',
    go: async (page) => {
      await start(page);
      await openFromDrawer(page, 'Games');
      await expect(page.getByText(/^No games saved yet/)).toBeVisible();
    },
  },
  { name: 'games, a dozen saved', go: startWithGames },
  {
    name: 'a saved game',
    go: async (page) => {
      await startWithGames(page);
      // Saved games are found by the date and time their labels begin with: day, three-letter
      // month, four-digit year, then hours and minutes. The first match is the top row of the
      // list.
      await shown(page, 'button', /^\d{1,2} [A-Z][a-z]{2} \d{4}, \d\d:\d\d, /)
        .first()
        .click();
      // A string name is matched whole, so the "Games" heading of the list just left cannot
      // satisfy this.
      await expect(shown(page, 'heading', 'Game')).toBeVisible();
    },
  },
  {
    name: 'the games editor',
    go: async (page) => {
      await startWithGames(page);
      await shown(page, 'button', /^\d{1,2} [A-Z][a-z]{2} \d{4}, \d\d:\d\d, /)
        .first()
        .click();
      await shown(page, 'button', 'Edit this game').click();
      await expect(shown(page, 'heading', 'Edit game')).toBeVisible();
    },
  },
  {
    name: 'the statistics of a dozen games',
    go: async (page) => {
      await startWithGames(page);
      await shown(page, 'button', 'Statistics').click();
      await expect(shown(page, 'heading', 'By spirit')).toBeVisible();
    },
  },
  {
    name: 'the backup',
    go: async (page) => {
      await startWithGames(page);
      await shown(page, 'button', 'Backup').click();
      await expect(shown(page, 'heading', 'Backup')).toBeVisible();
    },
  },
  {
    name: 'scenario list',
    go: async (page) => {
      await start(page);
      await openFromDrawer(page, 'Scenarios');
      await expectRows(page, SCENARIOS);
    },
  },
  ...SCENARIOS.map((scenario) => ({
    name: `scenario page ${scenario}, every section open`,
    go: async (page: Page) => {
      await start(page);
      await openFromDrawer(page, 'Scenarios');
      // The caret and the comma hold the match to the full name, so a scenario whose name begins
      // another's does not match both rows.
      await shown(page, 'button', new RegExp(`^${scenario},`)).click();
      await expect(shown(page, 'heading', scenario)).toBeVisible();
      await openEverySection(page);
    },
  })),
  {
    name: 'adversary list',
    go: async (page) => {
      await start(page);
      await openFromDrawer(page, 'Adversaries');
      await expectRows(page, ADVERSARIES);
    },
  },
  ...ADVERSARIES.flatMap((adversary) =>
    [0, 6].map((level) => ({
      name: `adversary page ${adversary} at level ${level}`,
      go: async (page: Page) => {
        await start(page);
        await openFromDrawer(page, 'Adversaries');
        await shown(page, 'button', new RegExp(`^${adversary},`)).click();
        await expect(shown(page, 'heading', adversary)).toBeVisible();
        await shown(page, 'radio', `Level ${level}`).click();
        // Waits until the choice has taken effect; otherwise the audit could still see the page at
        // the level it opened with.
        await expect(shown(page, 'radio', `Level ${level}`)).toHaveAttribute('aria-checked', 'true');
      },
    })),
  ),
  {
    name: 'random setup',
    go: async (page) => {
      await start(page);
      await openFromDrawer(page, 'Random Game Generator');
    },
  },
  {
    name: 'random results',
    go: async (page) => {
      await start(page);
      await openFromDrawer(page, 'Random Game Generator');
      await shown(page, 'radio', '6 players').click();
      await shown(page, 'button', 'Generate!').click();
      await expect(shown(page, 'heading', 'Board Setup')).toBeVisible();
    },
  },
  {
    name: 'contact',
    go: async (page) => {
      await start(page);
      await openFromDrawer(page, 'Contact me!', 'Contact');
    },
  },
  {
    name: 'the notice that saving fails',
    go: async (page) => {
      // Replaced on the prototype before the app's scripts run, so its first write to local
      // storage throws already. Reading still works, which lets the app start as usual.
      await page.addInitScript(() => {
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      });
      await start(page);
      // Changing a count makes the app save, and the failed save brings up the notice.
      await shown(page, 'button', 'Add Sun').click();
      await expect(shown(page, 'button', 'OK, hide this notice')).toBeVisible();
    },
  },
  {
    name: 'a screen whose code could not be loaded',
    go: async (page) => {
      // Refused to the service worker as to the page.
      await page.context().route(/\/ScoringScreen-[0-9a-f]+\.js$/, (route) => route.abort());
      // The refusal is set up before the app is first opened, so a copy fetched ahead of need is
      // refused as well. It goes by the chunk's file name: were that to change, the script would
      // load and the wait for the error heading below would fail.
      await start(page);
      await openFromDrawer(page, 'Scoring', 'This screen could not be loaded');
    },
  },
  {
    name: 'FAQ',
    go: async (page) => {
      await start(page);
      await openFromDrawer(page, 'FAQ');
      // Two waits: the heading shows that the frame's document has arrived, the next line that the
      // loading sign over it has gone.
      await expect(page.frameLocator('iframe').getByRole('heading', { level: 1 })).toBeVisible();
      await expect(page.getByLabel('Loading')).toHaveCount(0);
    },
  },
];

// The FAQ frame runs no scripts, so axe cannot look inside it there: its pages are audited on their own.
const FAQ_VISITS: Visit[] = FAQ_PAGES.map((name) => ({
  name: `FAQ page ${name}.html`,
  go: async (page: Page) => {
    await page.goto(`/faq/${name}.html`);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  },
}));

/** Serious and critical findings of axe, one line per element. */
async function axeFindings(page: Page): Promise<string[]> {
  // The FAQ frame allows no scripts, on which axe's default runner (a part run in every frame) never
  // returns; the legacy runner tests the page and reports that frame as untested. Its pages are
  // audited on their own below.
  const { violations } = await new AxeBuilder({ page }).setLegacyMode().analyze();
  // Findings of moderate or minor impact are dropped here and do not fail a test. A rule broken by
  // three elements gives three lines, each with the element's selector and axe's advice.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}) at ${n.target.join(' ')}: ${n.failureSummary}`));
}

/** Controls on show that a screen reader could not name, and focusable things with no role at all. */
async function unnamedControls(page: Page): Promise<string[]> {
  // The snapshot is text with one line per node, the role first and then the name in quotes, if
  // there is one.
  const tree = await page.locator('body').ariaSnapshot();
  // A line `- button "Add Fire"` has a name and is left out; `- button` or `- button [disabled]`
  // has none and is kept.
  const unnamed = tree
    .split('\n')
    .filter((line) =>
      /^\s*- (button|checkbox|radio|tab|link|combobox|textbox|switch|slider|menuitem)\b(?! ")/.test(line),
    );
  // Looks for elements put in the tab order by hand. Native controls have a role without the
  // attribute, so they are excepted by tag; a visible `div` with tabindex 0 and no role is
  // reported with the start of its markup.
  const roleless = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex]:not([tabindex="-1"])'))
      .filter(
        (el) =>
          el.checkVisibility() &&
          !el.getAttribute('role') &&
          !/^(A|BUTTON|INPUT|SELECT|TEXTAREA|IFRAME)$/.test(el.tagName),
      )
      .map((el) => `no role: ${el.outerHTML.slice(0, 120)}`),
  );
  return [...unnamed, ...roleless];
}

/**
 * Controls on show whose box is under 44 x 44. Some boxes are set smaller by the layout and reach 44 on
 * the phones through their touch slop, which the web does not have: the segments of the selectors (33
 * high inside the bar's edge) and "Select All" / "Deselect All" (40 high); the score calculator's count
 * fields are 40 high by design. These must still meet the web's own minimum, 24 x 24. Links inside a
 * sentence are sized by the sentence.
 */
async function smallTargets(page: Page): Promise<string[]> {
  // The whole callback runs in the browser, so what it uses has to be defined inside it.
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>(
        '[role=button], [role=checkbox], [role=radio], [role=tab], [role=link], a[href], button, select, input',
      ),
    )
      .filter((el) => el.checkVisibility())
      .filter((el) => !(el.tagName === 'A' && getComputedStyle(el).display === 'inline'))
      .flatMap((el) => {
        const { width, height } = el.getBoundingClientRect();
        const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
        // The lower limit goes to radios, the two "all" buttons and every `input`, not just the
        // score fields.
        const slopped =
          el.getAttribute('role') === 'radio' || /^(Select|Deselect) all /.test(name) || el.tagName === 'INPUT';
        // A radio 33 high passes against 24, while an ordinary button 40 high fails against 44.
        const least = slopped ? 24 : 44;
        // One short side is enough to fail. The comparison uses the exact size and only the
        // message is rounded, so a box 43.6 high is reported although its line reads 44.
        return width < least || height < least ? [`${Math.round(width)}x${Math.round(height)}: ${name}`] : [];
      }),
  );
}

for (const visit of [...VISITS, ...FAQ_VISITS]) {
  test(`axe finds nothing serious on ${visit.name}`, async ({ page }) => {
    await visit.go(page);
    await settle(page);
    // Soft checks let all three audits report in one run, even when the first has findings.
    expect.soft(await axeFindings(page), 'axe').toEqual([]);
    expect.soft(await unnamedControls(page), 'names').toEqual([]);
    expect.soft(await smallTargets(page), 'targets').toEqual([]);
  });
}

for (const visit of [...VISITS, ...FAQ_VISITS]) {
  test(`text fits at 1x and at 1.3x on ${visit.name}`, async ({ page }) => {
    await visit.go(page);
    await settle(page);
    // Measured before scaling, because `scaleText` changes the page it is given. A break listed
    // only under 1.3x therefore comes from the larger text.
    expect.soft(await layoutBreaks(page), 'at 1x').toEqual([]);
    await scaleText(page, 1.3);
    // Larger text moves the layout again, so the page has to settle a second time before it is
    // measured.
    await settle(page);
    expect.soft(await layoutBreaks(page), 'at 1.3x').toEqual([]);
  });
}

// The web's own large text is the page zoom: 130% on a phone 390 wide leaves a page 300 wide.
test.describe('at 130% page zoom', () => {
  // 300 x 1.3 = 390 and 650 x 1.3 = 845 device pixels: a phone's screen, with fewer CSS pixels to
  // lay out in. The setting holds for this group alone.
  test.use({ viewport: { width: 300, height: 650 }, deviceScaleFactor: 1.3 });
  for (const visit of [...VISITS, ...FAQ_VISITS]) {
    test(`nothing is cut off on ${visit.name}`, async ({ page }) => {
      await visit.go(page);
      await settle(page);
      expect(await layoutBreaks(page)).toEqual([]);
    });
  }
});

test.describe('what a screen reader hears', () => {
  // What a live region says when it changes: its whole text (all of them here are atomic).
  const liveRegion = (page: Page, text: string | RegExp) =>
    page.locator('[aria-live="polite"]').filter({ hasText: text }).filter({ visible: true });

  async function expectLive(page: Page, text: string | RegExp) {
    const region = liveRegion(page, text);
    // None would mean the change goes unsaid, two that it is said twice or that the text given is
    // too loose.
    await expect(region).toHaveCount(1);
    // The filter above accepts a region that merely contains the text, so "Fire: 1" would also
    // find "Fire: 12"; given a string, this check wants the whole text to match.
    await expect(region).toHaveText(text);
    // A status region is read whole when anything in it changes.
    await expect(region).toHaveAttribute('role', 'status');
    // An ancestor hidden from assistive technology would silence the region even though it is
    // visible on screen.
    await expect(region.locator('xpath=ancestor::*[@aria-hidden="true"]')).toHaveCount(0);
  }

  test('each element count is said with its element, and again when it changes', async ({ page }) => {
    await start(page);
    for (const element of ['Sun', 'Moon', 'Fire', 'Air', 'Water', 'Earth', 'Plant', 'Animal'])
      await expectLive(page, `${element}: 0`);
    await shown(page, 'button', 'Add Fire').click();
    await shown(page, 'button', 'Add Fire').click();
    await expectLive(page, 'Fire: 2');
    await shown(page, 'button', 'Remove Fire').click();
    await expectLive(page, 'Fire: 1');
    // An element that was not touched keeps its own region and count.
    await expectLive(page, 'Water: 0');
  });

  test('the score is said with its label when it is worked out', async ({ page }) => {
    await start(page);
    await openFromDrawer(page, 'Scoring');
    // A dash stands in the region until a score has been worked out.
    await expectLive(page, /^Final Score: — $/);
    for (const field of ['Invader cards', 'Remaining Ulvani', 'Blight on island'])
      await page.getByLabel(field, { exact: true }).fill('0');
    await shown(page, 'button', 'Score').click();
    await expectLive(page, /^Final Score: 10 $/);
    // The marks on empty fields reach the reader as well.
    await page.getByLabel('Invader cards', { exact: true }).fill('');
    // Pressed again because the field was emptied after the last score; the mark and the dash are
    // checked after this second press.
    await shown(page, 'button', 'Score').click();
    await expect(page.getByLabel('Invader cards', { exact: true })).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByTestId('Invader cards-missing').getByText('Enter a number')).toBeVisible();
    // The earlier 10 must be gone: a failed "Score" takes the old result out of the region.
    await expectLive(page, /^Final Score: — $/);
  });

  test('the drawn setup is said when the results come up', async ({ page }) => {
    await start(page);
    await openFromDrawer(page, 'Random Game Generator');
    await shown(page, 'radio', '2 players').click();
    await shown(page, 'button', 'Generate!').click();
    await expect(shown(page, 'heading', 'Board Setup')).toBeVisible();
    // The setup is drawn anew each time, so the expected sentence is put together from what the
    // screen shows. Taking off "With Boards " leaves the letters alone.
    const letters = (await page.getByText(/^With Boards /).textContent())!.replace('With Boards ', '');
    const spirits = page.getByRole('heading', { name: 'Spirits' }).locator('xpath=following-sibling::*');
    // Two players were chosen, so the first two elements after the heading are taken as the
    // spirits. This read does not wait, and relies on the results heading having been awaited
    // above.
    const [first, second] = await spirits.allTextContents();
    const adversary = await page
      .getByRole('heading', { name: 'Adversary' })
      .locator('xpath=following-sibling::*')
      .textContent();
    const scenario = await page
      .getByRole('heading', { name: 'Scenario' })
      .locator('xpath=following-sibling::*')
      .textContent();
    await expectLive(
      page,
      `Game for 2 players. Boards ${letters}. Spirits: ${first}, ${second}. Adversary: ${adversary}. Scenario: ${scenario}`,
    );
  });
});

/*
 * Playwright checks of the app's layout at fixed window sizes. The main test seeds a game log,
 * opens the app once per size and takes that one page through VISITS, where a visit starts from
 * the screen the one before it left. After a visit the measuring functions look at the page in the
 * browser and return their faults as text, so an empty list means a pass and a failure names the
 * control or words at fault. Those checks are soft, so one run can report several screens, while a
 * visit that cannot reach its screen stops the test. The tests after it set up one screen
 * themselves and measure what the walk does not, such as which buttons are wholly in view.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { seedGames } from '../bench/lib/games.mjs';
import { layoutBreaks, settle } from './support/layout';

// Every screen at the window sizes players have: phones upright and on their side, tablets both
// ways. One page per size walks through all the screens, which is cheaper than a page per screen.

const SIZES = [
  [320, 568],
  [360, 640],
  [390, 844],
  [430, 932],
  [568, 320],
  [844, 390],
  [768, 1024],
  [1024, 768],
  [1366, 1024],
  // Tall and narrow: type follows the width, so nothing grows past its box.
  [390, 1400],
] as const;

/**
 * A string must match the whole name, so '4' finds the radio named 4 and not a longer name with a
 * 4 in it; a RegExp matches by its own pattern. The visible filter leaves out controls of screens
 * that stay in the page out of sight.
 */
const shown = (page: Page, role: 'button' | 'heading' | 'radio' | 'tab', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * The heading is given only where it differs from the drawer's entry, as with 'Contact me!', which
 * opens 'Contact'. The count in the loop does not wait: it judges by what is on show at that
 * moment, so call this once the current screen has drawn.
 */
async function openFromDrawer(page: Page, entry: string, heading = entry) {
  // From a page pushed on a stack, back to the screen with the menu first.
  while ((await shown(page, 'button', 'Open menu').count()) === 0) await shown(page, 'button', 'Go back').click();
  await shown(page, 'button', 'Open menu').first().click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  // Waiting for the heading keeps the caller's next step from acting on the screen that is being
  // left.
  await expect(shown(page, 'heading', heading)).toBeVisible();
}

/**
 * Controls on show that are under 44 x 44, that overlap, or that stand less than 8 apart. Segments of
 * one selector, the tabs of one tab bar and the rows of the game log (a line between each two) stand
 * side by side by design;
 * a target that a scroll view has cut off at its edge is out of reach there, not too small, and may
 * come close to what stands beside the scroll view.
 */
async function targetFaults(page: Page): Promise<string[]> {
  // The function runs inside the browser and can use nothing from this file's scope, so its helper
  // is declared within it. Only plain data comes back, hence sentences and not elements.
  return page.evaluate(() => {
    // Cuts the element's box down to what its clipping ancestors let through. A button from 700 to
    // 760 in a scroll view that ends at 720 keeps a height of 20; one that starts at 730 gets a
    // bottom above its top, which onScreen below reads as out of sight. The window's own edges are
    // not applied.
    const clippedBox = (el: Element) => {
      let r = el.getBoundingClientRect();
      let box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      for (let p = el.parentElement; p; p = p.parentElement) {
        const style = getComputedStyle(p);
        // An ancestor with visible overflow on both axes cuts nothing off, however small its own
        // box is.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        r = p.getBoundingClientRect();
        box = {
          left: Math.max(box.left, r.left),
          top: Math.max(box.top, r.top),
          right: Math.min(box.right, r.right),
          bottom: Math.min(box.bottom, r.bottom),
        };
      }
      return box;
    };
    // Controls under an inert or aria-hidden ancestor are dropped along with the invisible ones,
    // as they cannot be used while another screen or layer is in front.
    const controls = Array.from(
      document.querySelectorAll<HTMLElement>(
        '[role=button], [role=checkbox], [role=radio], [role=tab], a[href], button, select, input',
      ),
    )
      .filter((el) => el.checkVisibility({ visibilityProperty: true }) && !el.closest('[inert], [aria-hidden=true]'))
      // Links inside a sentence are sized by the sentence.
      .filter((el) => !(el.tagName === 'A' && getComputedStyle(el).display === 'inline'))
      .map((el) => {
        const r = el.getBoundingClientRect();
        const seen = clippedBox(el);
        // Both boxes are kept: r is the full size, for the 44 x 44 rule, and seen is the part that
        // shows, for the gaps. The group is compared by identity, so two radios belong together
        // only inside the same radiogroup element, while game rows share the one string.
        return {
          el,
          name: el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName,
          r,
          seen,
          whole: seen.right - seen.left >= r.width - 1 && seen.bottom - seen.top >= r.height - 1,
          onScreen: seen.right > seen.left && seen.bottom > seen.top,
          group: el.closest('[role=radiogroup], [role=tablist]') ?? (el.dataset.testid === 'game-row' ? 'rows' : null),
        };
      })
      .filter((c) => c.onScreen);
    const faults: string[] = [];
    for (const c of controls) {
      // Size is judged only on controls that show whole. Half a pixel is allowed for fractional
      // layout: 43.6 passes, 43.4 is reported.
      if (c.whole && (c.r.width < 44 - 0.5 || c.r.height < 44 - 0.5))
        faults.push(`${c.name} is ${Math.round(c.r.width)} x ${Math.round(c.r.height)}`);
    }
    // Starting j after i compares a pair once and never a control with itself.
    for (let i = 0; i < controls.length; i++)
      for (let j = i + 1; j < controls.length; j++) {
        const a = controls[i];
        const b = controls[j];
        // A control inside another one, such as a button in a pressable row, lies over it by
        // nature and is no overlap.
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        // What a scroll view has cut off is out of reach: the gaps are measured between what shows.
        const dx = Math.max(b.seen.left - a.seen.right, a.seen.left - b.seen.right);
        const dy = Math.max(b.seen.top - a.seen.bottom, a.seen.top - b.seen.bottom);
        // Boxes are apart if they are apart on either axis, so the larger distance counts. Two
        // buttons in one row at 0 to 44 and 50 to 94 give dx 6 and dy -44, so a gap of 6, which is
        // reported; only when both are negative do the boxes overlap.
        const gap = Math.max(dx, dy);
        // Without the null test, two controls that belong to no group would count as together and
        // escape the spacing rule.
        const together = a.group !== null && a.group === b.group;
        // Overlap is a fault even within a group; being together excuses only a small gap. The
        // half pixel lets neighbours share a rounded edge.
        if (gap < -0.5) faults.push(`${a.name} and ${b.name} overlap`);
        // One half scrolled out of sight under a bar sits at the bar's edge for a moment, not by design.
        else if (!together && a.whole && b.whole && gap < 8 - 0.5)
          faults.push(`${a.name} and ${b.name} are ${Math.round(gap)} apart`);
      }
    return faults;
  });
}

/** Text on show set under 14 px, by its words and size. */
async function smallText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // A set, so a label repeated down a list at one size is reported once.
    const faults = new Set<string>();
    // Walking text nodes rather than elements reads the font size from the element that directly
    // holds the words, not from a container with a size of its own.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const words = node.textContent?.trim();
      const el = node.parentElement;
      if (!words || !el || !el.checkVisibility({ visibilityProperty: true })) continue;
      const size = parseFloat(getComputedStyle(el).fontSize);
      // The small margin keeps a computed size such as 13.995 from failing through rounding.
      if (size < 14 - 0.01) faults.add(`"${words.slice(0, 30)}" at ${size} px`);
    }
    return [...faults];
  });
}

/** Header pictures over their share: in landscape and on tablets a third of the window's height. */
async function largePictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const { innerWidth: w, innerHeight: h } = window;
    // A window counts as wide if it lies on its side or its shorter side is at least 600. At 844 x
    // 390 a picture may be 130 high, plus 1 for rounding; at 768 x 1024, about 341; at 390 x 844
    // only the width is limited.
    const wide = w > h || Math.min(w, h) >= 600;
    return Array.from(document.querySelectorAll('[data-testid="scaled-picture"]'))
      .filter((el) => (el as HTMLElement).checkVisibility())
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > w + 0.5 || (wide && r.height > h / 3 + 1))
      .map((r) => `a header picture ${Math.round(r.width)} x ${Math.round(r.height)}`);
  });
}

/** Saved games in the log, put there once before the app first starts. */
const seed = (context: BrowserContext, count: number) =>
  context.addInitScript((records) => {
    // An init script runs again on each page load, and the walk loads the app more than once. The
    // mark in storage keeps a later load from writing the records over what the app has saved
    // since.
    if (localStorage.getItem('@seeded')) return;
    localStorage.setItem('@seeded', '1');
    for (const [key, text] of Object.entries(records)) localStorage.setItem(key, text);
  }, seedGames(count));

/** One screen as it is reached from the one before it. */
type Visit = { name: string; go: (page: Page) => Promise<void> };

/**
 * The order matters. Several visits press a button that is only there because the visit before
 * opened its screen, and the game set up in one is started in the next. Moving or removing an
 * entry means checking what those after it rely on.
 */
const VISITS: Visit[] = [
  { name: 'the element tracker', go: async () => {} },
  {
    name: 'the open drawer',
    go: async (page) => {
      await shown(page, 'button', 'Open menu').click();
      await expect(page.getByRole('button', { name: 'FAQ', exact: true })).toBeVisible();
      await page.keyboard.press('Escape');
      // Shut first: the drawer's closing steps the browser's history back, which would cut off the load.
      await expect(page.getByRole('button', { name: 'FAQ', exact: true })).toBeHidden();
      await page.goto('/');
      await expect(shown(page, 'heading', 'Element Tracker')).toBeVisible();
    },
  },
  {
    name: 'the score form, marked and scored',
    go: async (page) => {
      await openFromDrawer(page, 'Scoring');
      // Pressed while the number fields are still empty, which is what brings up the marks awaited
      // next.
      await shown(page, 'button', 'Score').click();
      await expect(page.getByText('Enter a number').first()).toBeVisible();
      await page.getByLabel('Adversary', { exact: true }).selectOption({ label: 'Zarethine Dynasty' });
    },
  },
  {
    name: 'the score form with a score out of date',
    go: async (page) => {
      for (const field of ['Invader cards', 'Remaining Ulvani', 'Blight on island'])
        await page.getByLabel(field, { exact: true }).fill('12');
      // A score has to exist before it can go out of date: the form is scored with 12 in the
      // fields, then one of them is changed to 3.
      await shown(page, 'button', 'Score').click();
      await page.getByLabel('Blight on island', { exact: true }).fill('3');
      await expect(page.getByText('Press Score to update')).toBeVisible();
    },
  },
  { name: 'the scenario list', go: (page) => openFromDrawer(page, 'Scenarios') },
  {
    name: 'a scenario page, its sections open',
    go: async (page) => {
      // The pattern is anchored at the start and takes in the comma, as the button's name goes on
      // after the scenario's own.
      await shown(page, 'button', /^Nimbrel,/).click();
      await expect(shown(page, 'heading', 'Nimbrel')).toBeVisible();
      const folded = page.locator('[aria-expanded="false"]').filter({ visible: true });
      // The locator is looked up afresh on each turn, so a section leaves the set once it is open,
      // and a folded one that appears inside it is opened too.
      while ((await folded.count()) > 0) await folded.first().click();
    },
  },
  { name: 'the adversary list', go: (page) => openFromDrawer(page, 'Adversaries') },
  {
    name: 'an adversary page at level 6',
    go: async (page) => {
      await shown(page, 'button', /^Ilveran,/).click();
      await expect(shown(page, 'heading', 'Ilveran')).toBeVisible();
      await shown(page, 'radio', 'Level 6').click();
    },
  },
  {
    name: 'the search with results',
    go: async (page) => {
      await openFromDrawer(page, 'Find a rule');
      await page.getByRole('searchbox', { name: 'Find a rule' }).fill('blight');
      // The line with the counts is the sign that results have arrived; measuring before it would
      // look at an unfinished search.
      await expect(page.getByText(/^\d+ passages on \d+ pages$/)).toBeVisible();
    },
  },
  { name: 'the random setup', go: (page) => openFromDrawer(page, 'Random Game Generator') },
  {
    name: 'the random results',
    go: async (page) => {
      await shown(page, 'radio', '6 players').click();
      await shown(page, 'button', 'Generate!').click();
      await expect(shown(page, 'heading', 'Board Setup')).toBeVisible();
    },
  },
  {
    name: 'a game being set up',
    go: async (page) => {
      await openFromDrawer(page, 'Element Tracker');
      await shown(page, 'button', 'Set up a game').click();
      await expect(shown(page, 'heading', 'Set up a game')).toBeVisible();
      await shown(page, 'radio', '4').first().click();
      // The score form, out of sight, has pickers of the same names.
      await page
        .getByLabel('Adversary', { exact: true })
        .filter({ visible: true })
        .selectOption({ label: 'Pellumbra' });
      await page.getByLabel('Scenario', { exact: true }).filter({ visible: true }).selectOption({ label: 'Ferrowyn' });
    },
  },
  {
    name: 'the tracker in a game of four',
    go: async (page) => {
      await shown(page, 'button', 'Start game').click();
      await expect(shown(page, 'heading', 'Round 1')).toBeVisible();
    },
  },
  {
    name: 'the state of the game, its escalation and a terror level shown',
    go: async (page) => {
      await shown(page, 'button', 'Game state').click();
      for (let i = 0; i < 3; i++) await shown(page, 'button', 'Reveal a card').click();
      for (let i = 0; i < 3; i++) await shown(page, 'button', 'Fear cards earned: one more').click();
      await expect(page.getByText(/^Terror Levels I and II/).filter({ visible: true })).toBeVisible();
      // Back to the top, where the screen opens, rather than where the last press scrolled it.
      await page.evaluate(() => document.querySelectorAll('*').forEach((el) => el.scrollTo(0, 0)));
    },
  },
  {
    name: 'the game log',
    go: async (page) => {
      await openFromDrawer(page, 'Games');
      // Three is the number the walk seeds, so a change to that seed has to be made here too. The
      // exact count also shows that the game started earlier has not added a row.
      await expect(page.getByTestId('game-row').filter({ visible: true })).toHaveCount(3);
    },
  },
  {
    name: 'the game log, its filters open',
    go: (page) => shown(page, 'button', 'Filters').click(),
  },
  {
    name: 'the statistics',
    go: async (page) => {
      await shown(page, 'button', 'Statistics').click();
      await expect(shown(page, 'heading', 'Statistics')).toBeVisible();
    },
  },
  {
    name: 'a saved game in its editor',
    go: async (page) => {
      // The statistics were opened from the log, so one step back returns to its rows.
      await shown(page, 'button', 'Go back').click();
      await page.getByTestId('game-row').filter({ visible: true }).first().click();
      await shown(page, 'button', 'Edit this game').click();
      await expect(shown(page, 'heading', 'Edit game')).toBeVisible();
    },
  },
  {
    name: 'the contact screen',
    go: (page) => openFromDrawer(page, 'Contact me!', 'Contact'),
  },
  {
    name: 'the FAQ',
    go: async (page) => {
      await openFromDrawer(page, 'FAQ');
      // The answers are measured once the loading mark is gone, not the mark in their place.
      await expect(page.getByLabel('Loading')).toHaveCount(0);
    },
  },
];

for (const [width, height] of SIZES) {
  test(`every screen lays out at ${width} x ${height}`, async ({ page, context }) => {
    // One test covers the whole walk with its checks, so it gets two minutes.
    test.setTimeout(120_000);
    // Seeding comes before the first load, since an init script has no effect on a page already
    // open.
    await seed(context, 3);
    await page.setViewportSize({ width, height });
    await page.goto('/');
    await expect(shown(page, 'heading', 'Element Tracker')).toBeVisible();
    for (const visit of VISITS) {
      await visit.go(page);
      await settle(page);
      // The soft form notes a failure and goes on, and the message names the visit, which the
      // test's title cannot do.
      expect.soft(await layoutBreaks(page), `nothing cut off on ${visit.name}`).toEqual([]);
      expect.soft(await targetFaults(page), `targets on ${visit.name}`).toEqual([]);
      expect.soft(await smallText(page), `text under 14 px on ${visit.name}`).toEqual([]);
      expect.soft(await largePictures(page), `header pictures on ${visit.name}`).toEqual([]);
    }
  });
}

const ELEMENTS = ['Sun', 'Moon', 'Fire', 'Air', 'Water', 'Earth', 'Plant', 'Animal'];

for (const [width, height, how] of [
  [844, 390, 'in two columns of rows'],
  [320, 568, 'each picture and count over its buttons, in two columns'],
] as const)
  test(`the tracker at ${width} x ${height} keeps all eight rows in sight, ${how}`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await page.goto('/');
    for (const element of ELEMENTS) {
      // A ratio of 1 asks for the whole button inside the window; the default would accept any
      // part of it.
      await expect(shown(page, 'button', `Add ${element}`)).toBeInViewport({ ratio: 1 });
      await expect(shown(page, 'button', `Remove ${element}`)).toBeInViewport({ ratio: 1 });
    }
    await expect(shown(page, 'button', 'Reset all elements')).toBeInViewport({ ratio: 1 });
  });

test('a tablet on its side shows the spirits of a game of four side by side', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.goto('/game/setup');
  await expect(shown(page, 'heading', 'Set up a game')).toBeVisible();
  await shown(page, 'radio', '4').first().click();
  await shown(page, 'button', 'Start game').click();
  await expect(shown(page, 'heading', 'Round 1')).toBeVisible();
  // The level 2 headings carry the spirits' names, which the button labels are then built from.
  // Reading them does not wait, so the round's heading has to be on show first.
  const names = await page.getByRole('heading', { level: 2 }).filter({ visible: true }).allTextContents();
  expect(names.length).toBeGreaterThanOrEqual(2);
  for (const name of names.slice(0, 2))
    for (const element of ELEMENTS)
      await expect(shown(page, 'button', `Add ${element} for ${name}`)).toBeInViewport({ ratio: 1 });
});

for (const [width, height] of [
  [1366, 1024],
  [1024, 768],
] as const)
  test(`a tablet at ${width} x ${height} shows every spirit of a game of six side by side`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await page.goto('/game/setup');
    await expect(shown(page, 'heading', 'Set up a game')).toBeVisible();
    await shown(page, 'radio', '6').first().click();
    await shown(page, 'button', 'Start game').click();
    await expect(shown(page, 'heading', 'Round 1')).toBeVisible();
    const names = await page.getByRole('heading', { level: 2 }).filter({ visible: true }).allTextContents();
    // The exact list also guards the loop below: with no names read, it would run no checks and
    // pass.
    expect(names).toEqual(['Spirit 1', 'Spirit 2', 'Spirit 3', 'Spirit 4', 'Spirit 5', 'Spirit 6']);
    for (const name of names)
      for (const element of ELEMENTS)
        for (const verb of ['Add', 'Remove']) {
          const button = shown(page, 'button', `${verb} ${element} for ${name}`);
          await expect(button).toBeInViewport({ ratio: 1 });
          const box = (await button.boundingBox())!;
          // The shorter side stands for both, as a button with that at 44 has the other at least
          // as long.
          expect
            .soft(Math.min(box.width, box.height), `${verb} ${element} for ${name}`)
            .toBeGreaterThanOrEqual(44 - 0.5);
        }
    expect(await targetFaults(page)).toEqual([]);
  });

test.describe('a game set up on the smallest phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  // Below the first screen, where the sizes of every screen above are not checked.
  test("keeps each of the adversary's seven levels 44 x 44", async ({ page }) => {
    await page.goto('/game/setup');
    await expect(shown(page, 'heading', 'Set up a game')).toBeVisible();
    await page.getByLabel('Adversary', { exact: true }).filter({ visible: true }).selectOption({ label: 'Caldreth' });
    for (let level = 0; level <= 6; level++) {
      const radio = shown(page, 'radio', `Level ${level}`);
      // The levels may lie below the first screen, so each is scrolled to before it is measured.
      await radio.scrollIntoViewIfNeeded();
      await expect(radio).toBeInViewport({ ratio: 1 });
      const box = (await radio.boundingBox())!;
      expect.soft(Math.min(box.width, box.height), `level ${level}`).toBeGreaterThanOrEqual(44 - 0.5);
    }
  });
});

for (const [width, height] of [
  [320, 568],
  [390, 844],
  [568, 320],
  [844, 390],
] as const)
  test(`the results at ${width} x ${height} keep their four buttons in sight, in one row or two rows of two`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await page.goto('/random');
    await shown(page, 'radio', '6 players').click();
    await shown(page, 'button', 'Generate!').click();
    await expect(shown(page, 'heading', 'Board Setup')).toBeVisible();
    const boxes = [];
    for (const name of ['Share this setup', 'Play this setup', 'Draw again', 'Start this game']) {
      await expect(shown(page, 'button', name)).toBeInViewport({ ratio: 1 });
      boxes.push((await shown(page, 'button', name).boundingBox())!);
    }
    // Rounded, so that buttons a fraction of a pixel apart count as one row.
    const tops = boxes.map((b) => Math.round(b.y));
    if (new Set(tops).size === 2) {
      // Two and two, each pair of one width.
      expect(tops).toEqual([tops[0], tops[0], tops[2], tops[2]]);
      expect(Math.abs(boxes[0].width - boxes[1].width)).toBeLessThan(1);
      expect(Math.abs(boxes[2].width - boxes[3].width)).toBeLessThan(1);
    } else expect(new Set(tops).size).toBe(1);
    // Each label on one line: the buttons keep their height.
    for (const box of boxes) expect(box.height).toBeLessThan(50);
  });

test("a tablet keeps a saved game's date and score close, and the editor's selectors short", async ({
  page,
  context,
}) => {
  await seed(context, 3);
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.goto('/games');
  const row = page.getByTestId('game-row').filter({ visible: true }).first();
  const date = (await row.getByText(/^\d{1,2} [A-Z][a-z]{2} \d{4}, \d\d:\d\d/).boundingBox())!;
  // Anchored at both ends, so only a text that is a number and nothing else is taken for the
  // score.
  const score = (await row.getByText(/^\d+(\.\d+)?\s*$/).boundingBox())!;
  expect(score.x - (date.x + date.width)).toBeLessThan(240);
  // Middles are compared, not tops, because the two texts may differ in height: 100 with height 20
  // and 96 with height 30 have middles at 110 and 111, so they are level.
  expect(Math.abs(score.y + score.height / 2 - (date.y + date.height / 2))).toBeLessThan(8);
  await row.click();
  await shown(page, 'button', 'Edit this game').click();
  await expect(shown(page, 'heading', 'Edit game')).toBeVisible();
  for (const name of ['Result', 'Board']) {
    const box = (await page.getByRole('radiogroup', { name }).filter({ visible: true }).boundingBox())!;
    expect(box.width).toBeLessThan(400);
  }
});

test.describe('the game log on a phone', () => {
  test('folds its filters into one button, so the list starts high on the screen', async ({ page }) => {
    await page.goto('/games');
    const filters = shown(page, 'button', 'Filters');
    await expect(filters).toHaveAttribute('aria-expanded', 'false');
    // A count of 0 means the folded filters are not in the page at all, which is stricter than
    // hidden.
    await expect(page.getByLabel('Adversary', { exact: true })).toHaveCount(0);
    expect((await filters.boundingBox())!.y).toBeLessThan(140);
    await filters.click();
    await expect(page.getByLabel('Adversary', { exact: true })).toBeVisible();
  });
});

for (const [width, height, rows] of [
  [390, 844, 9],
  [844, 390, 3],
] as const)
  test(`the game log at ${width} x ${height} gives the list room for ${rows} whole rows`, async ({ page, context }) => {
    // Twenty games are more than the rows asked for, so the window and not the log sets the limit.
    await seed(context, 20);
    await page.setViewportSize({ width, height });
    await page.goto('/games');
    const all = page.getByTestId('game-row').filter({ visible: true });
    await expect(all.first()).toBeVisible();
    // This counts once without retrying, hence the wait for the first row above. A row cut by the
    // window's top or bottom edge does not count.
    const whole = await all.evaluateAll(
      (els) =>
        els.filter((el) => {
          const r = el.getBoundingClientRect();
          return r.top >= 0 && r.bottom <= window.innerHeight;
        }).length,
    );
    expect(whole).toBeGreaterThanOrEqual(rows);
  });

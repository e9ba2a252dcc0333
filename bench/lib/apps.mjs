// How the benchmark finds its way around each app: what marks its first screen, where to tap, what a round is.
import {
  allTestIds,
  measureScroll,
  measureTap,
  sectionOpen,
  settle,
  shownTestIds,
  startsWith,
  tapHooks,
  textIs,
} from './browser.mjs';
import { seedGames } from './games.mjs';

// Tabs out of sight stay mounted but hidden from assistive technology: the count on show only.
const sunCount = '[aria-label^="Sun: "]:not([aria-hidden="true"] *)';
const TABS = ['Spirit 1', 'Spirit 2', 'Spirit 3', 'Spirit 4'];

const button = (page, name) => page.getByRole('button', { name, exact: true });

async function menu(page, entry, heading) {
  await button(page, 'Open menu').click();
  await button(page, entry).click();
  await page.getByRole('heading', { name: heading ?? entry, exact: true }).waitFor();
}

async function goBack(page, heading) {
  await button(page, 'Go back').click();
  await page.getByRole('heading', { name: heading, exact: true }).waitFor();
}

/** The rows of a list screen (their accessible names), in order. */
async function rowNames(page) {
  const names = await page
    .getByRole('button')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? '').filter((n) => /, Difficulty/.test(n)));
  return names.map((n) => n.split(',')[0]);
}

/** `taps` measured taps on a counter's plus button, each until the count has gone up by one. */
async function tapCounter(page, taps, plusLabel, countSelector) {
  const plus = button(page, plusLabel);
  const out = [];
  for (let i = 0; i < taps; i++) {
    const before = Number(await page.locator(countSelector).textContent());
    out.push(await measureTap(page, plus, textIs(countSelector, String(before + 1))));
    await settle(page);
  }
  return out;
}

// The Games screens: a row of the list, the reading line, the first figure of the statistics.
const GAME_ROW = '[data-testid="game-row"]';
export const SEEDED_GAMES = 5000;
const SHOWN_JS = `(el) => !!el && el.checkVisibility({ visibilityProperty: true }) && el.getBoundingClientRect().height > 0`;
const shownSelector = (selector) =>
  `() => [...document.querySelectorAll(${JSON.stringify(selector)})].some(${SHOWN_JS})`;

const headingShown = (title) =>
  `() => [...document.querySelectorAll('[role="heading"]')].some((h) => h.textContent === ${JSON.stringify(title)} && (${SHOWN_JS})(h))`;
const testIds = (page) => page.evaluate(new Function(`return (${shownTestIds()})()`));
const levelRadio = (page, level) =>
  page
    .getByRole('radiogroup', { name: 'Adversary level' })
    .getByRole('radio', { name: new RegExp(`(^|\\D)${level}$`) });

export const ours = {
  name: 'ours',
  coldSelector: '[aria-label="Sun: 0"]',

  /** Learns the names the runs need from the running app (no timing, CPU not slowed). */
  async discover(page, { longestScenario, adversary }) {
    await menu(page, 'Scenarios');
    const scenarios = await rowNames(page);
    await page.getByRole('button', { name: startsWith(longestScenario) }).click();
    await button(page, 'Go back').waitFor();
    const sections = await page
      .locator('[aria-expanded]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')).filter(Boolean));
    await goBack(page, 'Scenarios');

    await menu(page, 'Adversaries');
    const adversaries = await rowNames(page);
    await page.getByRole('button', { name: startsWith(adversary) }).click();
    await levelRadio(page, 0).click();
    await settle(page);
    const atZero = new Set(await testIds(page));
    await levelRadio(page, 6).click();
    await settle(page);
    const atSix = new Set(await testIds(page));
    await levelRadio(page, 0).click();
    await goBack(page, 'Adversaries');
    const onlyAtSix = [...atSix].filter((id) => !atZero.has(id));
    const onlyAtZero = [...atZero].filter((id) => !atSix.has(id));
    if (!onlyAtSix.length || !onlyAtZero.length)
      throw new Error(`no content tells level 6 of ${adversary} from level 0`);
    if (!sections.length) throw new Error(`no sections found on ${longestScenario}`);
    return { scenarios, adversaries, sections, onlyAtSix, onlyAtZero };
  },

  tapPlus: (page, taps) => tapCounter(page, taps, 'Add Sun', sunCount),

  /** The tracker's counts saved (three Sun), as the page's storage holds them for the next start. */
  async savedCounts(page) {
    for (let i = 1; i <= 3; i++) {
      await button(page, 'Add Sun').click();
      await page
        .locator(sunCount)
        .and(page.locator(`[aria-label="Sun: ${i}"]`))
        .waitFor();
    }
    // Leaving the page writes what waits to be written.
    await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
    await page.waitForFunction(() => /\b3\b/.test(localStorage.getItem('@tracker') ?? ''));
    const storage = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
    return { storage, selector: '[aria-label="Sun: 3"]' };
  },

  async tapLevel(page, taps, { adversary, onlyAtSix, onlyAtZero }) {
    await menu(page, 'Adversaries');
    await page.getByRole('button', { name: startsWith(adversary) }).click();
    await levelRadio(page, 6).waitFor();
    await settle(page);
    const out = [];
    for (let i = 0; i < taps; i++) {
      out.push(await measureTap(page, levelRadio(page, 6), allTestIds(onlyAtSix)));
      await settle(page);
      await levelRadio(page, 0).click();
      await page.waitForFunction(new Function(`return (${allTestIds(onlyAtZero)})()`));
      await settle(page);
    }
    await goBack(page, 'Adversaries');
    return out;
  },

  /**
   * A game at the table, set up from the tracker with its defaults: "Next round" on the tracker until the header
   * shows the new round, then a game counter ("Blight On Island") on the game's screen until it shows the new
   * count. The game is abandoned after, so that the screens after it find none.
   */
  async tapGame(page, taps) {
    await menu(page, 'Element Tracker');
    await button(page, 'Set up a game').click();
    await page.getByRole('heading', { name: 'Set up a game', exact: true }).waitFor();
    await button(page, 'Start game').click();
    await page.getByRole('heading', { name: 'Round 1', exact: true }).waitFor();
    await settle(page);
    const nextRound = [];
    for (let i = 0; i < taps; i++) {
      nextRound.push(await measureTap(page, button(page, 'Next round'), headingShown(`Round ${i + 2}`)));
      await settle(page);
    }
    await button(page, 'Game state').click();
    await page.getByRole('heading', { name: `Game: round ${taps + 1}`, exact: true }).waitFor();
    await settle(page);
    const counter = [];
    for (let i = 0; i < taps; i++) {
      const shown = shownSelector(`[aria-label="Blight On Island ${i + 1}"]`);
      counter.push(await measureTap(page, button(page, 'Blight On Island: one more'), shown));
      await settle(page);
    }
    await button(page, 'Abandon game').click();
    await page.getByText('No game in progress.', { exact: true }).waitFor();
    await menu(page, 'Element Tracker');
    return { counter, nextRound };
  },

  async openSections(page, { longestScenario, sections }) {
    await menu(page, 'Scenarios');
    await settle(page);
    // The page itself, opened from its row: what a page pushed on a stack takes (beside the statistics').
    // A profile of the sections (bench/profile.mjs) leaves this tap out.
    const hooks = { ...tapHooks };
    tapHooks.before = tapHooks.after = null;
    const pageOpen = await measureTap(
      page,
      page.getByRole('button', { name: startsWith(longestScenario) }),
      `() => [...document.querySelectorAll('[role="heading"]')].some((h) => h.textContent === ${JSON.stringify(longestScenario)} && (${SHOWN_JS})(h))`,
    );
    Object.assign(tapHooks, hooks);
    await button(page, 'Go back').waitFor();
    await settle(page);
    const out = [];
    for (const title of sections) {
      const heading = page.locator(`[aria-expanded][aria-label=${JSON.stringify(title)}]`);
      await heading.scrollIntoViewIfNeeded();
      await settle(page);
      out.push({ section: title, ...(await measureTap(page, heading, sectionOpen(title))) });
      await settle(page);
    }
    await goBack(page, 'Scenarios');
    return { sections: out, pageOpen };
  },

  /**
   * Games with 5,000 saved games: they are written to the page's storage, then Games is opened for the first
   * time (its code and its games are read: timed to the screen and to the first rows, and a tap on a filter
   * made while the games are read); the list is scrolled; the statistics are opened; Games is opened again.
   */
  async games(page, taps) {
    const stored = seedGames(SEEDED_GAMES);
    await page.evaluate((records) => {
      for (const [key, text] of Object.entries(records)) localStorage.setItem(key, text);
    }, stored);
    await button(page, 'Open menu').click();
    const entry = button(page, 'Games');
    await entry.waitFor();
    await settle(page);
    const box = await entry.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await settle(page);
    // The first opening, watched from the tap: the screen (its reading line) and then the first rows.
    await page.evaluate((rowSelector) => {
      window.__gamesOpen = new Promise((resolve) => {
        const out = { screen: null, rows: null, readingAtFilterTap: null };
        window.__gamesOpenOut = out;
        addEventListener(
          'pointerdown',
          (e) => {
            const t0 = e.timeStamp;
            const frame = (key, done) =>
              requestAnimationFrame(() => {
                const ch = new MessageChannel();
                ch.port1.onmessage = () => {
                  out[key] = performance.now() - t0;
                  done?.();
                };
                ch.port2.postMessage(0);
              });
            const check = () => {
              if (out.screen === null && document.body.innerText.includes('Reading saved games')) frame('screen');
              if (document.querySelector(rowSelector)) frame('rows', () => resolve(out));
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
            // The next tap, on the filter: were the games still being read when it came?
            addEventListener(
              'pointerdown',
              () => (out.readingAtFilterTap = document.body.innerText.includes('Reading saved games')),
              { capture: true, once: true },
            );
          },
          { capture: true, once: true },
        );
      });
    }, GAME_ROW);
    await page.mouse.down();
    await page.mouse.up();
    await page.getByText('Reading saved games', { exact: false }).waitFor();
    // On a phone the filters are folded under one button: the tap opens them while the games are read.
    const filters = page.getByRole('button', { name: 'Filters', exact: true });
    const duringRead = await measureTap(page, filters, shownSelector('[aria-label="Victories"]'), { rest: false });
    const open = await page.evaluate(() => window.__gamesOpen);
    if (!open.readingAtFilterTap) throw new Error('the 5,000 games were read before the tap on the filter came');
    await filters.click();
    await page.locator(GAME_ROW).first().waitFor();
    await settle(page, 500);

    // Scrolling: each turn of the wheel until the frame that shows the rows at the new place.
    const scroll = [];
    const first = await page.locator(GAME_ROW).first().boundingBox();
    await page.mouse.move(first.x + first.width / 2, first.y + 200);
    await settle(page);
    for (let i = 0; i < taps * 2; i++) {
      scroll.push(await measureScroll(page, GAME_ROW, 600));
      await settle(page);
    }

    const statistics = [];
    for (let i = 0; i < taps; i++) {
      const figure = `[aria-label="Games played: ${SEEDED_GAMES.toLocaleString('en')}"]`;
      statistics.push(await measureTap(page, button(page, 'Statistics'), shownSelector(figure)));
      await settle(page);
      await goBack(page, 'Games');
      await settle(page);
    }

    // Games opened again from the drawer, and Scoring the same way beside it: what any screen takes.
    const again = [];
    const scoringAgain = [];
    await menu(page, 'Scoring');
    for (let i = 0; i < taps; i++) {
      for (const [entryName, shown, out] of [
        ['Games', `() => (${shownSelector(GAME_ROW)})()`, again],
        ['Scoring', `() => (${shownSelector('[aria-label="Invader cards"]')})()`, scoringAgain],
      ]) {
        await menu(page, 'Element Tracker');
        await settle(page);
        await button(page, 'Open menu').click();
        await button(page, entryName).waitFor();
        await settle(page);
        out.push(await measureTap(page, button(page, entryName), shown));
        await settle(page);
      }
    }
    await menu(page, 'Element Tracker');
    return { open, duringRead, scroll, statistics, again, scoringAgain };
  },

  /** Every screen once: each drawer entry, each tab, every scenario and adversary page, a drawn setup. */
  async round(page, { scenarios, adversaries }, step = async () => {}) {
    await menu(page, 'Element Tracker');
    for (const tab of [...TABS.slice(1), TABS[0]]) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await page.getByRole('tab', { name: tab, exact: true, selected: true }).waitFor();
    }
    await step('Element Tracker');
    await menu(page, 'Scoring');
    await step('Scoring');
    await menu(page, 'Games');
    await button(page, 'Statistics').click();
    await page.getByRole('heading', { name: 'Statistics', exact: true }).waitFor();
    await goBack(page, 'Games');
    await button(page, 'Backup').click();
    await page.getByRole('heading', { name: 'Backup', exact: true }).waitFor();
    await goBack(page, 'Games');
    await step('Games');
    await menu(page, 'Scenarios');
    for (const name of scenarios) {
      await page.getByRole('button', { name: startsWith(name) }).click();
      await page.getByRole('heading', { name, exact: true }).waitFor();
      await goBack(page, 'Scenarios');
    }
    await step('Scenarios');
    await menu(page, 'Adversaries');
    for (const name of adversaries) {
      await page.getByRole('button', { name: startsWith(name) }).click();
      await page.getByRole('heading', { name, exact: true }).waitFor();
      await goBack(page, 'Adversaries');
    }
    await step('Adversaries');
    await menu(page, 'Random Game Generator');
    await button(page, 'Generate!').click();
    await page.getByRole('heading', { name: 'Board Setup', exact: true }).waitFor();
    await goBack(page, 'Random Game Generator');
    await step('Random Game Generator');
    await menu(page, 'Contact me!', 'Contact');
    await step('Contact');
    await menu(page, 'FAQ');
    await step('FAQ');
    await menu(page, 'Element Tracker');
    await settle(page);
  },
};

const countSel = '[aria-label^="Count: "]';

export const baseline = {
  name: 'baseline',
  coldSelector: '[aria-label="Count: 0"]',

  tapPlus: (page, taps) => tapCounter(page, taps, 'Add', countSel),

  /** Its one screen: a tap on the counter, the drawer opened and shut. */
  async round(page) {
    const before = Number(await page.locator(countSel).textContent());
    await button(page, 'Add').click();
    await page
      .locator(countSel)
      .getByText(String(before + 1), { exact: true })
      .waitFor();
    await page.getByRole('button', { name: /navigation menu/i }).click();
    await page.getByRole('button', { name: 'Counter' }).click();
    await settle(page);
  },
};

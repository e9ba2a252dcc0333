// How the benchmark finds its way around each app: what marks its first screen, where to tap, what a round is.
import { allTestIds, measureTap, sectionOpen, settle, shownTestIds, startsWith, textIs } from './browser.mjs';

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

  async openSections(page, { longestScenario, sections }) {
    await menu(page, 'Scenarios');
    await page.getByRole('button', { name: startsWith(longestScenario) }).click();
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
    return out;
  },

  /** Every screen once: each drawer entry, each tab, every scenario and adversary page, a drawn setup. */
  async round(page, { scenarios, adversaries }) {
    await menu(page, 'Element Tracker');
    for (const tab of [...TABS.slice(1), TABS[0]]) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await page.getByRole('tab', { name: tab, exact: true, selected: true }).waitFor();
    }
    await menu(page, 'Scoring');
    await menu(page, 'Scenarios');
    for (const name of scenarios) {
      await page.getByRole('button', { name: startsWith(name) }).click();
      await page.getByRole('heading', { name, exact: true }).waitFor();
      await goBack(page, 'Scenarios');
    }
    await menu(page, 'Adversaries');
    for (const name of adversaries) {
      await page.getByRole('button', { name: startsWith(name) }).click();
      await page.getByRole('heading', { name, exact: true }).waitFor();
      await goBack(page, 'Adversaries');
    }
    await menu(page, 'Random Game Generator');
    await button(page, 'Generate!').click();
    await page.getByRole('heading', { name: 'Board Setup', exact: true }).waitFor();
    await goBack(page, 'Random Game Generator');
    await menu(page, 'Contact me!', 'Contact');
    await menu(page, 'FAQ');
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

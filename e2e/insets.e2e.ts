import { expect, test, type Page } from '@playwright/test';

// A phone with a notch and a home indicator, as the page would see it in a browser that reports them:
// the safe-area library reads them from its probe's computed padding (env(safe-area-inset-*)).
const INSETS = { top: 47, bottom: 34 };

async function withInsets(page: Page) {
  await page.addInitScript((insets) => {
    const computed = window.getComputedStyle.bind(window);
    window.getComputedStyle = (element: Element, pseudo?: string | null) => {
      const style = computed(element, pseudo);
      const inline = (element as HTMLElement).style;
      if (!inline?.paddingBottom?.includes('safe-area-inset')) return style;
      return new Proxy(style, {
        get(target, name) {
          if (name === 'paddingTop') return `${insets.top}px`;
          if (name === 'paddingBottom') return `${insets.bottom}px`;
          const value = Reflect.get(target, name);
          return typeof value === 'function' ? value.bind(target) : value;
        },
      });
    };
  }, INSETS);
}

/** The lowest edge of anything the page shows as text or as a control, once scrolled to its end. */
async function lowestContent(page: Page): Promise<{ lowest: number; scrolled: boolean }> {
  return page.evaluate(async () => {
    let scrolled = false;
    for (const el of document.querySelectorAll<HTMLElement>('*')) {
      // The screens' scroll views (a folded section clips its content, and does not scroll).
      if (el.scrollHeight > el.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY)) {
        el.scrollTop = el.scrollHeight;
        scrolled ||= el.scrollTop > 0;
      }
    }
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    let lowest = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        // Only text the page shows: not text laid out ahead, hidden, or clipped by a folded section.
        const x = Math.min(Math.max(rect.left + rect.width / 2, 0), innerWidth - 1);
        const y = Math.min(rect.top + rect.height / 2, innerHeight - 1);
        const shown = rect.height > 0 && node.parentElement?.contains(document.elementFromPoint(x, y));
        if (shown) lowest = Math.max(lowest, rect.bottom);
      }
    }
    return { lowest, scrolled };
  });
}

// Each screen, and what makes it longer than the window where it is not already.
const SCREENS: [string, string, string?][] = [
  ['/scenarios', 'Scenarios'],
  ['/scenarios/syvelle', 'Syvelle'],
  ['/adversaries', 'Adversaries'],
  ['/adversaries/caldreth', 'Caldreth'],
  ['/games/backup', 'Backup'],
  ['/contact', 'Contact', 'Privacy policy'],
  ['/game/setup', 'Set up a game'],
];

test.describe('with a notch and a home indicator', () => {
  test.beforeEach(({ page }) => withInsets(page));

  // The status bar's icons are the phone's (dark, from expo-status-bar): the browser shows the room for them.
  test('the light header reaches under the status bar and its title clears it', async ({ page }) => {
    await page.goto('/scoring');
    const heading = page.getByRole('heading', { name: 'Scoring', exact: true });
    await expect(heading).toBeVisible();
    const box = (await heading.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(INSETS.top);
    await page.screenshot({ path: test.info().outputPath('scoring-with-insets.png') });
  });

  for (const [path, heading, lengthen] of SCREENS) {
    test(`the last row of ${path} scrolls clear of the home indicator`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      if (lengthen) await page.getByRole('button', { name: lengthen }).click();
      const { lowest, scrolled } = await lowestContent(page);
      expect(lowest).toBeLessThanOrEqual(844 - INSETS.bottom);
      // Scrolled to its end, the last row sits just above the indicator.
      if (scrolled) expect(lowest).toBeGreaterThan(844 - INSETS.bottom - 80);
    });
  }

  test('the last result of a search scrolls clear of the home indicator', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Find a rule', exact: true }).click();
    await page.getByRole('searchbox', { name: 'Find a rule' }).filter({ visible: true }).fill('blight');
    await expect(page.getByText(/^\d+ passages? on \d+ pages?$/)).toBeVisible();
    // The list draws its rows as they come near: scroll on until it has drawn its last.
    await page.evaluate(async () => {
      const lists = [...document.querySelectorAll<HTMLElement>('*')].filter(
        (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY === 'auto',
      );
      for (let i = 0, was = -1; i < 50; i++) {
        const height = lists.reduce((sum, el) => sum + el.scrollHeight, 0);
        if (height === was) break;
        was = height;
        for (const el of lists) el.scrollTop = el.scrollHeight;
        await new Promise((done) => setTimeout(done, 100));
      }
    });
    const { lowest, scrolled } = await lowestContent(page);
    expect(scrolled).toBe(true);
    expect(lowest).toBeLessThanOrEqual(844 - INSETS.bottom);
    expect(lowest).toBeGreaterThan(844 - INSETS.bottom - 80);
  });
});

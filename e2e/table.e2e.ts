import { expect, test, type Page } from '@playwright/test';

/**
 * Needs a page already opened on the app. It returns only once the boards line shows, so callers
 * can read the drawn result straight away.
 */
async function drawSetup(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Random Game Generator', exact: true }).click();
  await page.getByRole('radio', { name: '2 players' }).click();
  await page.getByRole('button', { name: 'Generate!' }).click();
  await expect(page.getByText(/^With Boards [A-F], [A-F]$/)).toBeVisible();
}

test('"Share" hands the drawn setup to the Web Share API', async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { shared: unknown[] }).shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        (window as unknown as { shared: unknown[] }).shared.push(data);
      },
    });
  });
  await page.goto('/');
  await drawSetup(page);
  // The draw is random, so the boards are read from the screen first and then looked for in the
  // shared text.
  const boards = await page.getByText(/^With Boards /).textContent();
  await page.getByRole('button', { name: 'Share this setup' }).click();
  const shared = await page.evaluate(() => (window as unknown as { shared: { text: string }[] }).shared);
  expect(shared).toHaveLength(1);
  const text = shared[0].text;
  expect(text).toContain('Players: 2');
  expect(text).toContain(boards!);
  // With the `m` flag `^` and `$` match at each line, so the line may stand anywhere in the text,
  // but must hold exactly two one-word names.
  expect(text).toMatch(/^Spirits: \w+, \w+$/m);
  expect(text).toMatch(/^Adversary: .+$/m);
  expect(text).toMatch(/^Scenario: .+$/m);
});

test('without the Web Share API "Share" copies the setup to the clipboard', async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { copied: string[] }).copied = [];
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    // `navigator.clipboard` is a getter without a setter on the prototype, so plain assignment
    // would not replace it; an own property shadows it.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: async (text: string) => {
          (window as unknown as { copied: string[] }).copied.push(text);
        },
      },
    });
  });
  await page.goto('/');
  await drawSetup(page);
  await page.getByRole('button', { name: 'Share this setup' }).click();
  await expect(page.getByText('Copied to the clipboard')).toBeVisible();
  const copied = await page.evaluate(() => (window as unknown as { copied: string[] }).copied);
  expect(copied).toHaveLength(1);
  // Without the `m` flag `^` is the very start, so this also fixes the order of the first three
  // lines.
  expect(copied[0]).toMatch(/^Moravane setup\nPlayers: 2\nWith Boards [A-F], [A-F]\n/);
});

test('after one visit the app opens and works with the network cut', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Element Tracker' })).toBeVisible();
  // Wait until the service worker has precached the app and controls the page.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // On a first visit `ready` can resolve while the page is still uncontrolled. No await stands
    // between this check and the listener, so the change cannot slip by.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });

  // What comes back must come from the service worker's cache, not the browser's own.
  const cdp = await context.newCDPSession(page);
  // This empties the HTTP cache and leaves the service worker's Cache Storage alone. CDP sessions
  // exist only in Chromium.
  await cdp.send('Network.clearBrowserCache');
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Element Tracker' })).toBeVisible();
  await page.getByRole('button', { name: 'Add Sun', exact: true }).click();
  await expect(page.locator('[aria-label="Sun: 1"]:not([aria-hidden="true"] *)')).toBeVisible();

  // Pictures and the typeface come from the cache too.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Scenarios', exact: true }).click();
  const picture = page.locator('img').first();
  await expect(picture).toBeVisible();
  expect(await page.evaluate(() => document.fonts.check('16px ReemKufi'))).toBe(true);

  // Every face, the ones fetched after the first screen among them: the drawer's icons, the check
  // boxes and bold headings of the selection.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Random Game Generator', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Random Game Generator' })).toBeVisible();
  const families = [
    'ReemKufi',
    'ReemKufi-Bold',
    'FontAwesome5Free-Solid',
    'FontAwesome5Free-Regular',
    'FontAwesome5Brands-Regular',
    'material',
    'material-community',
  ];
  // Faces load at their own pace, so the list is polled. Sorting makes order irrelevant, but the
  // match is exact: an extra or repeated loaded face fails too.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/"/g, ''))
          .sort(),
      ),
    )
    .toEqual([...families].sort());

  // The FAQ pages served beside the app are kept with it.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'FAQ', exact: true }).click();
  // A frame locator is resolved anew at each use, so it still works after the link below loads
  // another page in the frame.
  const faq = page.frameLocator('iframe[title="Frequently asked questions"]');
  await expect(faq.getByRole('heading', { name: 'Questions and answers', level: 1 })).toBeVisible();
  await faq.getByRole('link', { name: 'Spirits & powers', exact: true }).click();
  await expect(faq.getByRole('heading', { name: 'Spirits, elements and powers', level: 1 })).toBeVisible();

  // The search reads those same kept pages for its FAQ answers.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Find a rule', exact: true }).click();
  await page.getByRole('searchbox', { name: 'Find a rule' }).filter({ visible: true }).fill('deck order');
  await expect(
    page
      .getByRole('link', { name: /^FAQ: Adversaries, scenarios and scoring, How do I read/ })
      .filter({ visible: true }),
  ).toBeVisible();
  await context.setOffline(false);
});

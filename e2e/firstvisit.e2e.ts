import { expect, test, type Page } from '@playwright/test';

// A first visit as a phone on a slow network makes it: what the first screen asks for, what follows
// it, whether anything is drawn twice, and how each file is sent.

const FIRST_SCREEN_FONTS = ['FontAwesome5_Regular', 'FontAwesome5_Solid', 'MaterialIcons', 'ReemKufi_400Regular'];
const LATER_FONTS = ['FontAwesome5_Brands', 'MaterialCommunityIcons', 'ReemKufi_700Bold'];
const FAMILIES = [
  'ReemKufi',
  'ReemKufi-Bold',
  'FontAwesome5Free-Solid',
  'FontAwesome5Free-Regular',
  'FontAwesome5Brands-Regular',
  'material',
  'material-community',
];
// The tracker's own pictures: the eight elements and its two step buttons.
const TRACKER_PICTURE =
  /^\/assets\/src\/Assets\/Icons\/((Sun|Moon|Fire|Air|Water|Earth|Plant|Animal)Icon|Plus_1|Minus_1)\./;

const fontName = (path: string) => path.split('/').pop()!.split('.')[0];

async function openFromMenu(page: Page, entry: string, heading = entry) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

test('the first screen asks only for what it draws; the other fonts follow it, each fetched once', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Element Tracker' })).toBeVisible();
  const woff2 = () =>
    page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.woff2')).length);
  await expect.poll(woff2).toBe(FIRST_SCREEN_FONTS.length + LATER_FONTS.length);

  const { firstPaint, resources } = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    resources: performance
      .getEntriesByType('resource')
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime })),
  }));
  const before = resources.filter((r) => r.start < firstPaint);
  const after = resources.filter((r) => r.start >= firstPaint);
  const fonts = (list: typeof resources) => list.filter((r) => /\.(woff2|ttf|otf)$/.test(r.path));

  expect(
    fonts(before)
      .map((r) => fontName(r.path))
      .sort(),
  ).toEqual(FIRST_SCREEN_FONTS);
  expect(
    fonts(after)
      .map((r) => fontName(r.path))
      .sort(),
  ).toEqual(LATER_FONTS);
  // Subsets, in WOFF2, each asked for once (the preloads are the very requests the page uses).
  expect(
    fonts(resources).every((r) => r.path.startsWith('/assets/src/Assets/Fonts/') && r.path.endsWith('.woff2')),
  ).toBe(true);
  const pictures = before.filter((r) => r.path.endsWith('.png') && r.path.startsWith('/assets/'));
  expect(pictures.length).toBeGreaterThan(0);
  expect(pictures.map((r) => r.path).filter((p) => !TRACKER_PICTURE.test(p))).toEqual([]);
});

test('no font face is made anew once the first screen is up, so no text flickers on any screen', async ({ page }) => {
  // Each frame, which FontFace object stands for each family and its status, from the first frame
  // that shows the tracker on: a face made anew draws its text invisibly until it loads again.
  await page.addInitScript(() => {
    const ids = new WeakMap<FontFace, number>();
    let next = 0;
    const seen: Record<string, Set<string>> = {};
    (window as unknown as { faceLog: typeof seen }).faceLog = seen;
    const frame = () => {
      const up = [...document.querySelectorAll('[role="heading"]')].some((h) => h.textContent === 'Element Tracker');
      if (up)
        for (const face of document.fonts) {
          if (!ids.has(face)) ids.set(face, next++);
          (seen[face.family.replace(/"/g, '')] ??= new Set()).add(`${ids.get(face)}:${face.status}`);
        }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Element Tracker' })).toBeVisible();
  // Every face drawn: the drawer's icons, the selection's check boxes and bold headings, a rule page.
  await openFromMenu(page, 'Random Game Generator');
  await openFromMenu(page, 'Scenarios');
  await page.getByRole('button', { name: /^Nimbrel/ }).click();
  await expect(page.getByRole('heading', { name: 'Nimbrel' })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await openFromMenu(page, 'Element Tracker');

  const log = await page.evaluate(() =>
    Object.fromEntries(
      Object.entries((window as unknown as { faceLog: Record<string, Set<string>> }).faceLog).map(([k, v]) => [
        k,
        [...v],
      ]),
    ),
  );
  expect(Object.keys(log).sort()).toEqual([...FAMILIES].sort());
  // The first screen's faces: one object each, loaded in every frame from the first.
  for (const family of ['ReemKufi', 'FontAwesome5Free-Solid', 'FontAwesome5Free-Regular', 'material'])
    expect({ family, states: log[family] }).toEqual({ family, states: [expect.stringMatching(/:loaded$/)] });
  // The others: one object each, unloaded until fetched after the first screen.
  for (const family of ['ReemKufi-Bold', 'FontAwesome5Brands-Regular', 'material-community']) {
    expect(new Set(log[family].map((s) => s.split(':')[0])).size).toBe(1);
    expect(log[family]).toContainEqual(expect.stringMatching(/:loaded$/));
  }
});

test('each file is sent as a static host sends it: compressed, and cached for as long as its name lasts', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Element Tracker' })).toBeVisible();
  const { script, font } = await page.evaluate(() => ({
    script: [...document.scripts].map((s) => s.getAttribute('src')).find((src) => src && /\/index-.*\.js$/.test(src))!,
    font: document.querySelector('link[rel="preload"][as="font"]')!.getAttribute('href')!,
  }));
  const head = async (path: string) =>
    (await request.get(path, { headers: { 'Accept-Encoding': 'br, gzip' } })).headers();

  for (const path of ['/', '/sw.js', '/manifest.webmanifest']) {
    const h = await head(path);
    expect({ path, cache: h['cache-control'], encoding: h['content-encoding'] }).toEqual({
      path,
      cache: 'no-cache',
      encoding: 'br',
    });
  }
  const js = await head(script);
  expect([js['cache-control'], js['content-encoding']]).toEqual(['public, max-age=31536000, immutable', 'br']);
  // A font is WOFF2, compressed already, and sent as it is.
  const woff2 = await head(font);
  expect([woff2['cache-control'], woff2['content-type'], woff2['content-encoding']]).toEqual([
    'public, max-age=31536000, immutable',
    'font/woff2',
    undefined,
  ]);
});

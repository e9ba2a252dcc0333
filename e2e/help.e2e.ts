import { expect, test, type Page } from '@playwright/test';

import config from '../app.config';

const FRAME = 'iframe[title="Frequently asked questions"]';

async function openFromDrawer(page: Page, entry: string, heading: string) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Element Tracker' })).toBeVisible();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: entry }).click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

test('the FAQ pages load in the view and the arrows step through the pages visited', async ({ page }) => {
  await openFromDrawer(page, 'FAQ', 'FAQ');
  const frame = page.frameLocator(FRAME);
  const back = page.getByRole('button', { name: 'Previous page' });
  const forward = page.getByRole('button', { name: 'Next page' });
  const firstHeading = frame.getByRole('heading', { name: 'Questions and answers', level: 1 });
  const linkedHeading = frame.getByRole('heading', { name: 'Spirits, elements and powers', level: 1 });

  await expect(firstHeading).toBeVisible();
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  // The web build's own pages, served beside the app.
  const origin = new URL(page.url()).origin;
  await expect.poll(() => page.frames().map((f) => f.url())).toContain(`${origin}/faq/index.html`);
  // Drawn in the app's typeface, from the font files served with the pages.
  const faqFrame = page.frames().find((f) => f.url() === `${origin}/faq/index.html`)!;
  const faces = () =>
    faqFrame.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].map((face) => `${face.family} ${face.weight} ${face.status}`).sort();
    });
  await expect.poll(faces).toEqual(['ReemKufi 400 loaded', 'ReemKufi 700 loaded']);

  await expect(back).toBeDisabled();
  await expect(forward).toBeDisabled();
  // A disabled arrow ignores a press.
  await back.click({ force: true });
  await forward.click({ force: true });
  await expect(firstHeading).toBeVisible();

  await frame.getByRole('link', { name: 'Spirits & powers', exact: true }).click();
  await expect(linkedHeading).toBeVisible();
  await expect(back).toBeEnabled();
  await expect(forward).toBeDisabled();

  await back.click();
  await expect(firstHeading).toBeVisible();
  await expect(back).toBeDisabled();
  await expect(forward).toBeEnabled();

  await forward.click();
  await expect(linkedHeading).toBeVisible();
  await expect(back).toBeEnabled();
  await expect(forward).toBeDisabled();

  // A new link after a step back leaves nothing ahead.
  await back.click();
  await expect(firstHeading).toBeVisible();
  await frame.getByRole('link', { name: 'About the app', exact: true }).click();
  await expect(frame.getByRole('heading', { name: 'About the app', level: 1 })).toBeVisible();
  await expect(back).toBeEnabled();
  await expect(forward).toBeDisabled();
});

test('"Email Me!" hands the browser a mail link with the recipient and the subject', async ({ page }) => {
  // Catch what the app hands to the browser instead of letting it open a mail program.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.defineProperty(window, '__opened', { value: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openFromDrawer(page, 'Contact me!', 'Contact');
  await expect(
    page.getByText('Got any suggestions, bugs, or questions about the app? Shoot me an email!'),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Email Me!' }).click();
  const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  await expect.poll(opened).toHaveLength(1);

  const [link] = await opened();
  const recipient = String(config.extra?.contactRecipient);
  expect(link).toBe(`mailto:${encodeURIComponent(recipient)}?subject=Moravane%20Companion%20-%20%28subject%29`);
  expect(link).toContain('%40');

  // Each press makes its own request.
  await page.getByRole('button', { name: 'Email Me!' }).click();
  await expect.poll(opened).toHaveLength(2);
});

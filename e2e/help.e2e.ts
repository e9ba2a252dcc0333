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

test('"Email Me!" hands the page a mail link with the recipient and the subject, and says what to do without a mail app', async ({
  page,
}) => {
  // The page navigates to the link, which the browser hands to the mail app; the test sees the request.
  const client = await page.context().newCDPSession(page);
  await client.send('Page.enable');
  const opened: string[] = [];
  client.on('Page.frameRequestedNavigation', (event: { url: string }) => {
    if (event.url.startsWith('mailto:')) opened.push(event.url);
  });
  await openFromDrawer(page, 'Contact me!', 'Contact');
  await expect(
    page.getByText('Got any suggestions, bugs, or questions about the app? Shoot me an email!'),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Email Me!' }).click();
  await expect.poll(() => opened.length).toBe(1);

  const [link] = opened;
  const recipient = String(config.extra?.contactRecipient);
  expect(link).toBe(`mailto:${encodeURIComponent(recipient)}?subject=Moravane%20Companion%20-%20%28subject%29`);
  expect(link).toContain('%40');
  // No tab was opened for it, and the screen says what to do if no mail app took it.
  expect(page.context().pages()).toHaveLength(1);
  await expect(page.getByText('If no mail app opened, write to this address:')).toBeVisible();
  await expect(page.getByText(recipient, { exact: true })).toBeVisible();

  // Each press makes its own request.
  await page.getByRole('button', { name: 'Email Me!' }).click();
  await expect.poll(() => opened.length).toBe(2);
});

/*
 * Draws the contact screen and presses its buttons, with the phone's `Linking` calls replaced so
 * that a test decides whether a mail link opens. `renderContact` draws the screen and waits for
 * its first updates; after a press on the mail button, `settle` lets the promises finish before
 * the test looks at calls or text. The last case holds the policy on the screen against the
 * published HTML page.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen, screenProps } from '../testing/renderScreen';
import { ContactScreen, NO_MAIL_APP } from './ContactScreen';
import { PRIVACY_POLICY } from './privacyPolicy';

// Jest lifts this call above the imports, so the screen already gets these values when it loads.
// The plus sign in the recipient shows whether the address is encoded on its way into the link.
jest.mock('./settings', () => ({
  faqPageAddress: 'https://faq.example.org/faq/index.html',
  contactRecipient: 'island+maker@example.org',
}));

/**
 * Compared to the letter: the plus sign must arrive as %2B, the spaces as %20, and the parentheses
 * are encoded too.
 */
const LINK = 'mailto:island%2Bmaker%40example.org?subject=Moravane%20Companion%20-%20%28subject%29';
const TEXT = 'Got any suggestions, bugs, or questions about the app? Shoot me an email!';

async function renderContact() {
  const props = screenProps(ContactScreen, 'Contact');
  const navigation = props.navigation;
  renderScreen(<ContactScreen {...props} />);
  await act(async () => {});
  return navigation;
}

/** Lets the pending mail request run to its end. */
const settle = () => act(async () => {});

// Linking is a mock already; spying on it hands back that same mock, so clear its calls between tests.
beforeEach(() => {
  jest.mocked(Linking.canOpenURL).mockClear();
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('ContactScreen', () => {
  it('hands the mail link with recipient and subject to the phone', async () => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderContact();
    expect(screen.getByRole('header')).toHaveTextContent('Contact');
    expect(screen.getByText(TEXT)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Email Me!' }));
    await settle();
    expect(canOpenURL).toHaveBeenCalledWith(LINK);
    expect(openURL.mock.calls).toEqual([[LINK]]);

    // Each press starts a request of its own.
    fireEvent.press(screen.getByRole('button', { name: 'Email Me!' }));
    await settle();
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  // The last column counts the openURL calls after two presses: 0 when canOpenURL says no, since
  // opening is then not tried, and 2 when each press tries and is rejected.
  it.each([
    ['cannot open mail links', () => Promise.resolve(false), () => Promise.resolve(true), 0],
    ['fails while opening', () => Promise.resolve(true), () => Promise.reject(new Error('no composer')), 2],
  ])('says so and shows the address to copy when the phone %s', async (_name, canOpen, open, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(open);
    await renderContact();
    expect(screen.queryByText(NO_MAIL_APP)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Email Me!' }));
    await settle();
    expect(screen.getByText(NO_MAIL_APP)).toBeOnTheScreen();
    const address = screen.getByText('island+maker@example.org');
    expect(address.props.selectable).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Email Me!' }));
    await settle();

    // The message hangs on one state value, so a second failure still leaves a single copy of it.
    expect(screen.getAllByText(NO_MAIL_APP)).toHaveLength(1);
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    expect(openURL).toHaveBeenCalledTimes(opened);
  });

  it('shows the privacy policy, which says what the published page says', async () => {
    await renderContact();
    expect(screen.queryByText(PRIVACY_POLICY[0])).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy policy' }));
    // The page as a browser reads it: its lines' breaks and indentation count as one space.
    const page = readFileSync(join(__dirname, '..', '..', 'public', 'privacy.html'), 'utf8')
      .replace(/\s+/g, ' ')
      .replace(/>\s/g, '>')
      .replace(/\s</g, '<');
    for (const paragraph of PRIVACY_POLICY) {
      expect(screen.getByText(paragraph)).toBeOnTheScreen();
      // The wording has to be changed in both places at once. The text is looked for in the raw
      // HTML, so a character written as an entity on the page would not match the plain one here.
      expect(page).toContain(`<p>${paragraph}</p>`);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Hide the privacy policy' }));
    expect(screen.queryByText(PRIVACY_POLICY[0])).toBeNull();
  });
});

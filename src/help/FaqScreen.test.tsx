/*
 * Runs the FAQ screen over the web view library's own component, with the native view underneath
 * replaced, so that the tests can play the phone's part. Each draw leaves the props given to the
 * native view in `mockNative`; the tests read the source and settings there and call its handlers
 * to report loads, failures and history. `shouldStart` asks whether an address may load and reads
 * the answer from the library's native module. The cases cover a page on the web, the bundled
 * pages, the switch from the first to the second, and an address that may not be shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { renderScreen, screenProps } from '../testing/renderScreen';
import { BUNDLED_FAQ_BASE } from './bundledFaq';
import { NOT_LOADED, NOT_SET_UP, NOT_SHOWN, SHOWING_BUNDLED_COPY } from './FaqMessages';
import { FaqScreen } from './FaqScreen';
import { FaqWebView } from './FaqWebView';
import type { FaqPage } from './settings';

// Jest lifts this call above the imports and constants, so the address is written out here and
// can't be taken from `REMOTE`.
jest.mock('./settings', () => ({
  faqPage: { kind: 'address', uri: 'https://faq.example.org/faq/index.html' },
  contactRecipient: 'maker@example.org',
}));
// Each test sets the page the screen opens; the screen reads it when it draws.
const mockSettings = jest.requireMock<{ faqPage: FaqPage }>('./settings');
const REMOTE: FaqPage = { kind: 'address', uri: 'https://faq.example.org/faq/index.html' };

// Only the native view is a stand-in: the library's own component runs over it, as on the phone, and
// calls the view's callbacks as it does there. Its decisions on loads go to its native module's lock.
let mockNative: any;
// The factory is lifted above the imports too, so it fetches React and React Native itself. Jest
// lets it reach outer variables only if their names start with `mock`, so `mockNative` must keep
// that prefix.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Native = forwardRef((props: any, ref: any) => {
    // Overwritten at each draw, so it holds the latest props; read it again after an `act` instead
    // of keeping a copy.
    mockNative = props;
    return createElement(View, { testID: 'web-view', ref });
  });
  return { __esModule: true, default: Native, Commands: { goBack: jest.fn(), goForward: jest.fn() } };
});
const commands = jest.requireMock('react-native-webview/lib/RNCWebViewNativeComponent').Commands as {
  goBack: jest.Mock;
  goForward: jest.Mock;
};
/**
 * The library answers a load request by calling this function with its decision and the request's
 * lock number.
 */
const lockDecision = jest.requireMock('react-native-webview/lib/NativeRNCWebViewModule').default
  .shouldStartLoadWithLockIdentifier as jest.Mock;
const mockGoBack = commands.goBack;
const mockGoForward = commands.goForward;

async function renderFaq() {
  const props = screenProps(FaqScreen, 'FAQ');
  const navigation = props.navigation;
  renderScreen(<FaqScreen {...props} />);
  // Let the icon fonts settle before the test looks at the screen.
  await act(async () => {});
  return navigation;
}

/** An event as the phone's view sends it, with what React's synthetic events add. */
function eventOf(nativeEvent: object) {
  // One flag for each event: once a handler calls preventDefault, isDefaultPrevented answers true
  // to whoever looks at the same event later.
  let prevented = false;
  return {
    nativeEvent,
    persist() {},
    preventDefault() {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
}

/**
 * `shouldStart` spreads this object first and then sets its own lock number over the 0, so the
 * order of the spread matters there.
 */
const viewState = (url: string, canGoBack: boolean, canGoForward: boolean) => ({
  url,
  title: 'Invaders',
  loading: false,
  canGoBack,
  canGoForward,
  lockIdentifier: 0,
});

function report(canGoBack: boolean, canGoForward: boolean) {
  act(() => {
    // The arrows take canGoBack and canGoForward from this report, whatever the page. `act` gets
    // the changed state drawn before the caller looks at the buttons.
    mockNative.onLoadingFinish(
      eventOf(viewState('https://faq.example.org/faq/invaders.html', canGoBack, canGoForward)),
    );
  });
}

let lock = 0;
/**
 * Asks the view whether a load may start, as the phone does before each one (iOS also says how the load
 * came about and whether it is the page's own frame; Android says neither), and gives the answer the
 * library hands back to the phone.
 */
function shouldStart(url: string, how: { navigationType?: string; isTopFrame?: boolean } = {}): boolean {
  // A fresh number for each question lets its answer be picked out of all the recorded calls. The
  // count runs on across tests, so no two questions share a number.
  lock += 1;
  // On iOS a load counts as a click in the page's own frame unless the test says otherwise;
  // elsewhere both fields are left out and `how` has no effect.
  const ios = Platform.OS === 'ios' ? { navigationType: 'click', isTopFrame: true, ...how } : {};
  act(() => {
    mockNative.onShouldStartLoadWithRequest(eventOf({ ...viewState(url, false, false), lockIdentifier: lock, ...ios }));
  });
  const answer = lockDecision.mock.calls.find(([, id]) => id === lock);
  // No recorded answer is not the same as a refusal. Returning false here would let the checks for
  // refused addresses pass without the library having decided anything.
  if (!answer) throw new Error(`no answer for ${url}`);
  return answer[0];
}

const back = () => screen.getByRole('button', { name: 'Previous page' });
const forward = () => screen.getByRole('button', { name: 'Next page' });

beforeEach(() => {
  mockGoBack.mockClear();
  mockGoForward.mockClear();
  lockDecision.mockClear();
  // Stays undefined until a native view is drawn, which lets a test prove that none was.
  mockNative = undefined;
  mockSettings.faqPage = REMOTE;
});

describe('FaqScreen', () => {
  it('shows the FAQ page under its header, loading with an indicator', async () => {
    await renderFaq();
    expect(screen.getByRole('header')).toHaveTextContent('FAQ');
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    expect(mockNative.newSource).toEqual({ uri: 'https://faq.example.org/faq/index.html' });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The first page starts and finishes loading.
    act(() => {
      mockNative.onLoadingStart(eventOf(viewState(REMOTE.uri, false, false)));
      mockNative.onLoadingFinish(eventOf(viewState(REMOTE.uri, false, false)));
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('starts with both arrows disabled, ignoring presses', async () => {
    await renderFaq();
    expect(back()).toBeDisabled();
    expect(forward()).toBeDisabled();
    fireEvent.press(back());
    fireEvent.press(forward());
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(mockGoForward).not.toHaveBeenCalled();
  });

  it("follows the web view's navigation reports, arrow by arrow", async () => {
    await renderFaq();

    // After following a link: only back works.
    report(true, false);
    expect(back()).toBeEnabled();
    expect(forward()).toBeDisabled();
    fireEvent.press(back());
    fireEvent.press(forward());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockGoForward).not.toHaveBeenCalled();

    // Back at the first page: only forward works.
    report(false, true);
    expect(back()).toBeDisabled();
    expect(forward()).toBeEnabled();
    fireEvent.press(back());
    fireEvent.press(forward());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockGoForward).toHaveBeenCalledTimes(1);

    // In the middle of the history both work.
    report(true, true);
    expect(back()).toBeEnabled();
    expect(forward()).toBeEnabled();
  });

  it('keeps the web view to plain secure pages with no bridge to the app', async () => {
    await renderFaq();
    expect(mockNative).toMatchObject({
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      messagingEnabled: false,
    });
    expect(mockNative.injectedJavaScript).toBeUndefined();
    expect(mockNative.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it('keeps its own site in the view, opens other pages in the browser and mail and phone links on the phone', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderFaq();

    expect(shouldStart('https://faq.example.org/faq/fear.html')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();

    expect(shouldStart('mailto:someone@example.org')).toBe(false);
    expect(shouldStart('tel:+15550100')).toBe(false);
    expect(shouldStart('https://example.org/rules')).toBe(false);
    expect(openURL.mock.calls).toEqual([
      ['mailto:someone@example.org'],
      ['tel:+15550100'],
      ['https://example.org/rules'],
    ]);
    if (Platform.OS === 'ios') {
      // A frame inside the page opens nothing.
      expect(shouldStart('https://ads.example.net/frame', { isTopFrame: false, navigationType: 'other' })).toBe(false);
    }

    // The first has the FAQ's own host but plain http, so the right host alone is not enough. The
    // others are a file, a script, an Android intent and a text that is no address.
    for (const url of [
      'http://faq.example.org/',
      'file:///etc/hosts',
      'javascript:alert(1)',
      'intent://x#Intent;end',
      'not a url',
    ]) {
      expect(shouldStart(url)).toBe(false);
    }
    // Neither the view nor the library hands any of these on.
    expect(openURL).toHaveBeenCalledTimes(3);
    // The count above stays at the three addresses opened before. canOpenURL is checked as well
    // because the library asks it before opening an address on its own account.
    expect(jest.mocked(Linking.canOpenURL)).not.toHaveBeenCalled();
    // It says so, with the way back to the page, which is still there.
    expect(screen.getByText(NOT_SHOWN)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to the FAQ' }));
    expect(screen.queryByText(NOT_SHOWN)).toBeNull();
    expect(mockNative.newSource).toEqual({ uri: REMOTE.uri });
    openURL.mockRestore();
  });
});

describe('FaqWebView', () => {
  it('shows no page for an address that is not secure, and says the FAQ is not set up', () => {
    // Drawn without the screen around it, to show that the view checks the address itself: a page
    // of kind `address` is still turned down when it is not https.
    render(<FaqWebView page={{ kind: 'address', uri: 'http://faq.example.org/faq/index.html' }} />);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(mockNative).toBeUndefined();
    expect(screen.getByText(NOT_SET_UP)).toBeOnTheScreen();
  });
});

const shownHtml = (): string => mockNative.newSource.html;

describe('FaqScreen with the FAQ pages that come with the app', () => {
  beforeEach(() => {
    mockSettings.faqPage = { kind: 'bundled' };
  });

  it('shows the first bundled page with its stylesheet and fonts inside, needing nothing from outside', async () => {
    await renderFaq();
    // A bundled page goes in as HTML text with a base address, so the source has `html` and
    // `baseUrl` but no `uri`.
    expect(mockNative.newSource.baseUrl).toBe(`${BUNDLED_FAQ_BASE}index.html`);
    expect(mockNative.newSource.uri).toBeUndefined();
    expect(shownHtml()).toContain('<h1>Questions and answers</h1>');
    expect(shownHtml()).toContain('<style>');
    expect(shownHtml()).not.toContain('href="faq.css"');
    // Asks for a thousand base64 characters in a row, so an empty font address would not pass; the
    // check below rules out a font path left pointing outside the document.
    expect(shownHtml()).toMatch(
      /@font-face\s*{[^}]*font-family: 'ReemKufi';[^}]*url\(data:font\/ttf;base64,[A-Za-z0-9+/]{1000}/,
    );
    expect(shownHtml()).not.toMatch(/url\(['"]?fonts\//);
    expect(screen.queryByText(SHOWING_BUNDLED_COPY)).toBeNull();
    expect(back()).toBeDisabled();
    expect(forward()).toBeDisabled();
  });

  it('keeps the same rules for the view: no scripts, no files, no bridge', async () => {
    await renderFaq();
    expect(mockNative).toMatchObject({
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      messagingEnabled: false,
    });
    expect(mockNative.injectedJavaScript).toBeUndefined();
  });

  it('follows links between the bundled pages itself, and the arrows step through them', async () => {
    await renderFaq();
    // The answer is false although the page does change: the view is told not to load the address,
    // and is handed the other page's HTML as a new source instead.
    expect(shouldStart(`${BUNDLED_FAQ_BASE}spirits.html`)).toBe(false);
    expect(mockNative.newSource.baseUrl).toBe(`${BUNDLED_FAQ_BASE}spirits.html`);
    expect(shownHtml()).toContain('<h1>Spirits, elements and powers</h1>');
    expect(back()).toBeEnabled();
    expect(forward()).toBeDisabled();

    fireEvent.press(back());
    expect(shownHtml()).toContain('<h1>Questions and answers</h1>');
    expect(back()).toBeDisabled();
    expect(forward()).toBeEnabled();

    fireEvent.press(forward());
    expect(shownHtml()).toContain('<h1>Spirits, elements and powers</h1>');

    // A new link after a step back leaves nothing ahead.
    fireEvent.press(back());
    shouldStart(`${BUNDLED_FAQ_BASE}app.html`);
    expect(shownHtml()).toContain('<h1>About the app</h1>');
    // The history now holds index and app; spirits was dropped when app was opened from index.
    expect(back()).toBeEnabled();
    expect(forward()).toBeDisabled();
    // The arrows step through the bundled pages, not the web view's own history.
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(mockGoForward).not.toHaveBeenCalled();
  });

  it('hands the view the same page while it stays, so drawing the screen again does not load it again', async () => {
    const props = screenProps(FaqScreen, 'FAQ');
    renderScreen(<FaqScreen {...props} />);
    await act(async () => {});
    const first = mockNative.source;
    screen.rerender(<FaqScreen {...props} />);
    // `toBe` compares identity: an equal but newly made source object would fail here.
    expect(mockNative.source).toBe(first);
    shouldStart(`${BUNDLED_FAQ_BASE}fear.html`);
    expect(mockNative.source).not.toBe(first);
  });

  it('never lets the view fetch the made-up address of the page shown: its links to itself move within it', async () => {
    await renderFaq();
    // The page's own bar links it as its top, and its anchors stay anchors: moves within the document.
    expect(shownHtml()).toContain('<a href="#" aria-current="page">Start here</a>');
    expect(shownHtml()).not.toMatch(/href="index\.html/);
    expect(shouldStart(`${BUNDLED_FAQ_BASE}index.html#`)).toBe(true);
    expect(shouldStart(`${BUNDLED_FAQ_BASE}index.html#top`)).toBe(true);
    // A link to the page's address as it stands would be fetched: it is refused, and the page stays.
    expect(shouldStart(`${BUNDLED_FAQ_BASE}index.html`)).toBe(false);
    if (Platform.OS === 'ios') {
      // iOS asks about the view's own load of the document too.
      expect(shouldStart(`${BUNDLED_FAQ_BASE}index.html`, { navigationType: 'other' })).toBe(true);
      // The navigation type tells the cases apart: `other` is the view taking in the HTML it was
      // handed, while a click or a reload of the same address would go out to fetch it.
      expect(shouldStart(`${BUNDLED_FAQ_BASE}index.html`, { navigationType: 'reload' })).toBe(false);
    }
    expect(mockNative.newSource.baseUrl).toBe(`${BUNDLED_FAQ_BASE}index.html`);
    expect(back()).toBeDisabled();
    // Refusing the page's own address raises no message, unlike the addresses that can't be shown
    // at all.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says so in its own words when a page fails to load, and Back to the FAQ shows the page anew', async () => {
    await renderFaq();
    shouldStart(`${BUNDLED_FAQ_BASE}fear.html`);
    const view = screen.getByTestId('web-view');
    act(() => {
      mockNative.onLoadingError(
        eventOf({
          ...viewState(`${BUNDLED_FAQ_BASE}fear.html`, false, false),
          code: -1003,
          domain: 'NSURLErrorDomain',
        }),
      );
    });
    expect(screen.getByText(NOT_LOADED)).toBeOnTheScreen();
    // This is the error text the library draws by default; it must not appear beside or in place
    // of the app's own message.
    expect(screen.queryByText('Error loading page')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to the FAQ' }));
    expect(screen.queryByText(NOT_LOADED)).toBeNull();
    // A different element means that the view was mounted afresh and not merely drawn again, so
    // nothing of the failed one is kept.
    expect(screen.getByTestId('web-view')).not.toBe(view);
    expect(shownHtml()).toContain('<h1>Fear');
    // The history is held outside the view and outlives it: the fear page is shown again, with
    // index still behind it.
    expect(back()).toBeEnabled();
  });

  it('hands every address outside the bundle to the phone, and loads none of them in the view', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderFaq();
    for (const url of [`${BUNDLED_FAQ_BASE}missing.html`, 'https://example.org/rules', 'mailto:someone@example.org']) {
      expect(shouldStart(url)).toBe(false);
    }
    // Three addresses were refused but two were passed on: the first lies under the bundle's
    // made-up base with no page behind it, so there is nothing the phone could open.
    expect(openURL.mock.calls).toEqual([['https://example.org/rules'], ['mailto:someone@example.org']]);
    for (const url of ['http://example.org/', 'file:///etc/hosts', 'javascript:alert(1)']) {
      expect(shouldStart(url)).toBe(false);
    }
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(mockNative.newSource.baseUrl).toBe(`${BUNDLED_FAQ_BASE}index.html`);
    expect(screen.getByText(NOT_SHOWN)).toBeOnTheScreen();
    openURL.mockRestore();
  });
});

describe('FaqScreen with a page on the web', () => {
  // A failure comes either as a load error or as an HTTP status, each through a handler of its
  // own; both must lead to the same fallback.
  it.each([
    ['cannot be reached', 'onLoadingError', { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' }],
    ['answers with an error', 'onHttpError', { statusCode: 503, description: 'Service Unavailable' }],
  ])('shows the bundled pages, with a line saying so, when the page %s', async (_case, handler, nativeEvent) => {
    await renderFaq();
    expect(mockNative.newSource).toEqual({ uri: REMOTE.uri });
    expect(screen.queryByText(SHOWING_BUNDLED_COPY)).toBeNull();
    // Gives the web page a history first, so that the disabled arrow further down proves it was
    // not carried over to the bundled pages.
    report(true, false);
    expect(back()).toBeEnabled();

    act(() => {
      mockNative[handler](eventOf({ ...viewState(REMOTE.uri, true, false), ...nativeEvent }));
    });
    expect(screen.getByText(SHOWING_BUNDLED_COPY)).toBeOnTheScreen();
    expect(screen.queryByText('Error loading page')).toBeNull();
    expect(mockNative.newSource.baseUrl).toBe(`${BUNDLED_FAQ_BASE}index.html`);
    expect(shownHtml()).toContain('<h1>Questions and answers</h1>');
    // The bundled pages start their own history, and their links work as when offline from the start.
    expect(back()).toBeDisabled();
    expect(forward()).toBeDisabled();
    shouldStart(`${BUNDLED_FAQ_BASE}fear.html`);
    expect(back()).toBeEnabled();
    fireEvent.press(back());
    expect(shownHtml()).toContain('<h1>Questions and answers</h1>');
    // The step back went through the bundled history, so the web view was not told to go back.
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('FaqScreen with an address it may not show', () => {
  it('says the FAQ page is not set up, under the header and over the arrows, never a blank area', async () => {
    // The page arrives already marked as not set up, so no native view is drawn and `mockNative`
    // keeps the undefined it was given before the test. The header and the arrows are still there,
    // with both arrows disabled.
    mockSettings.faqPage = { kind: 'notSetUp', address: 'http://faq.example.org/' };
    await renderFaq();
    expect(screen.getByRole('header')).toHaveTextContent('FAQ');
    expect(screen.getByText(NOT_SET_UP)).toBeOnTheScreen();
    expect(mockNative).toBeUndefined();
    expect(back()).toBeDisabled();
    expect(forward()).toBeDisabled();
  });
});

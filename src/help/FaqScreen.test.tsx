import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen, screenProps } from '../testing/renderScreen';
import { BUNDLED_FAQ_BASE } from './bundledFaq';
import { NOT_SET_UP, SHOWING_BUNDLED_COPY } from './FaqMessages';
import { FaqScreen } from './FaqScreen';
import { FaqWebView } from './FaqWebView';
import type { FaqPage } from './settings';

jest.mock('./settings', () => ({
  faqPage: { kind: 'address', uri: 'https://faq.example.org/faq/index.html' },
  contactRecipient: 'maker@example.org',
}));
// Each test sets the page the screen opens; the screen reads it when it draws.
const mockSettings = jest.requireMock<{ faqPage: FaqPage }>('./settings');
const REMOTE: FaqPage = { kind: 'address', uri: 'https://faq.example.org/faq/index.html' };

const mockGoBack = jest.fn();
const mockGoForward = jest.fn();
let mockWebViewProps: any;

jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function WebView(props: any) {
    mockWebViewProps = props;
    useImperativeHandle(props.ref, () => ({ goBack: mockGoBack, goForward: mockGoForward }));
    return createElement(View, { testID: 'web-view' });
  }
  return { WebView };
});

async function renderFaq() {
  const props = screenProps(FaqScreen, 'FAQ');
  const navigation = props.navigation;
  renderScreen(<FaqScreen {...props} />);
  // Let the icon fonts settle before the test looks at the screen.
  await act(async () => {});
  return navigation;
}

function report(canGoBack: boolean, canGoForward: boolean) {
  act(() => {
    mockWebViewProps.onNavigationStateChange({
      url: 'https://faq.example.org/faq/invaders.html',
      title: 'Invaders',
      loading: false,
      canGoBack,
      canGoForward,
      navigationType: 'click',
      lockIdentifier: 0,
    });
  });
}

const back = () => screen.getByRole('button', { name: 'Previous page' });
const forward = () => screen.getByRole('button', { name: 'Next page' });

beforeEach(() => {
  mockGoBack.mockClear();
  mockGoForward.mockClear();
  mockWebViewProps = undefined;
  mockSettings.faqPage = REMOTE;
});

describe('FaqScreen', () => {
  it('shows the FAQ page under its header, loading with an indicator', async () => {
    await renderFaq();
    expect(screen.getByRole('header')).toHaveTextContent('FAQ');
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    expect(mockWebViewProps.source).toEqual({ uri: 'https://faq.example.org/faq/index.html' });
    expect(mockWebViewProps.startInLoadingState).toBe(true);
    render(mockWebViewProps.renderLoading());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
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
    expect(mockWebViewProps).toMatchObject({
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(mockWebViewProps.onMessage).toBeUndefined();
    expect(mockWebViewProps.injectedJavaScript).toBeUndefined();
    expect(mockWebViewProps.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(mockWebViewProps.originWhitelist).not.toContain('*');
    expect(mockWebViewProps.originWhitelist).not.toContain('http://*');
  });

  it('loads only secure pages inside the view and hands mail and phone links to the phone', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderFaq();
    const shouldStart = (url: string) => mockWebViewProps.onShouldStartLoadWithRequest({ url, isTopFrame: true });

    expect(shouldStart('https://faq.example.org/faq/fear.html')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();

    expect(shouldStart('mailto:someone@example.org')).toBe(false);
    expect(shouldStart('tel:+15550100')).toBe(false);
    expect(openURL.mock.calls).toEqual([['mailto:someone@example.org'], ['tel:+15550100']]);

    for (const url of [
      'http://faq.example.org/',
      'file:///etc/hosts',
      'javascript:alert(1)',
      'intent://x#Intent;end',
      'not a url',
    ]) {
      expect(shouldStart(url)).toBe(false);
    }
    expect(openURL).toHaveBeenCalledTimes(2);
    openURL.mockRestore();
  });
});

describe('FaqWebView', () => {
  it('shows no page for an address that is not secure, and says the FAQ is not set up', () => {
    render(<FaqWebView page={{ kind: 'address', uri: 'http://faq.example.org/faq/index.html' }} />);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(mockWebViewProps).toBeUndefined();
    expect(screen.getByText(NOT_SET_UP)).toBeOnTheScreen();
  });
});

const shownHtml = (): string => mockWebViewProps.source.html;
const shouldStart = (url: string): boolean => mockWebViewProps.onShouldStartLoadWithRequest({ url, isTopFrame: true });

describe('FaqScreen with the FAQ pages that come with the app', () => {
  beforeEach(() => {
    mockSettings.faqPage = { kind: 'bundled' };
  });

  it('shows the first bundled page with its stylesheet and fonts inside, needing nothing from outside', async () => {
    await renderFaq();
    expect(mockWebViewProps.source.baseUrl).toBe(`${BUNDLED_FAQ_BASE}index.html`);
    expect(mockWebViewProps.source.uri).toBeUndefined();
    expect(shownHtml()).toContain('<h1>Questions and answers</h1>');
    expect(shownHtml()).toContain('<style>');
    expect(shownHtml()).not.toContain('href="faq.css"');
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
    expect(mockWebViewProps).toMatchObject({
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(mockWebViewProps.onMessage).toBeUndefined();
    expect(mockWebViewProps.injectedJavaScript).toBeUndefined();
  });

  it('follows links between the bundled pages itself, and the arrows step through them', async () => {
    await renderFaq();
    // The page shown may load (its own document, an anchor in it).
    expect(shouldStart(`${BUNDLED_FAQ_BASE}index.html`)).toBe(true);
    expect(shouldStart(`${BUNDLED_FAQ_BASE}index.html#top`)).toBe(true);

    act(() => {
      expect(shouldStart(`${BUNDLED_FAQ_BASE}spirits.html`)).toBe(false);
    });
    expect(mockWebViewProps.source.baseUrl).toBe(`${BUNDLED_FAQ_BASE}spirits.html`);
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
    act(() => {
      shouldStart(`${BUNDLED_FAQ_BASE}app.html`);
    });
    expect(shownHtml()).toContain('<h1>About the app</h1>');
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
    const first = mockWebViewProps.source;
    screen.rerender(<FaqScreen {...props} />);
    expect(mockWebViewProps.source).toBe(first);
    act(() => {
      shouldStart(`${BUNDLED_FAQ_BASE}fear.html`);
    });
    expect(mockWebViewProps.source).not.toBe(first);
  });

  it('hands every address outside the bundle to the phone, and loads none of them in the view', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderFaq();
    for (const url of [`${BUNDLED_FAQ_BASE}missing.html`, 'https://example.org/rules', 'mailto:someone@example.org']) {
      expect(shouldStart(url)).toBe(false);
    }
    expect(openURL.mock.calls).toEqual([['https://example.org/rules'], ['mailto:someone@example.org']]);
    for (const url of ['http://example.org/', 'file:///etc/hosts', 'javascript:alert(1)']) {
      expect(shouldStart(url)).toBe(false);
    }
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(mockWebViewProps.source.baseUrl).toBe(`${BUNDLED_FAQ_BASE}index.html`);
    openURL.mockRestore();
  });
});

describe('FaqScreen with a page on the web', () => {
  it.each([
    ['cannot be reached', 'onError', { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' }],
    ['answers with an error', 'onHttpError', { statusCode: 503, description: 'Service Unavailable' }],
  ])('shows the bundled pages, with a line saying so, when the page %s', async (_case, handler, nativeEvent) => {
    await renderFaq();
    expect(mockWebViewProps.source).toEqual({ uri: REMOTE.uri });
    expect(screen.queryByText(SHOWING_BUNDLED_COPY)).toBeNull();
    report(true, false);
    expect(back()).toBeEnabled();

    act(() => {
      mockWebViewProps[handler]({ nativeEvent: { url: REMOTE.uri, ...nativeEvent } });
    });
    expect(screen.getByText(SHOWING_BUNDLED_COPY)).toBeOnTheScreen();
    expect(mockWebViewProps.source.baseUrl).toBe(`${BUNDLED_FAQ_BASE}index.html`);
    expect(shownHtml()).toContain('<h1>Questions and answers</h1>');
    // The bundled pages start their own history, and their links work as when offline from the start.
    expect(back()).toBeDisabled();
    expect(forward()).toBeDisabled();
    act(() => {
      shouldStart(`${BUNDLED_FAQ_BASE}fear.html`);
    });
    expect(back()).toBeEnabled();
    fireEvent.press(back());
    expect(shownHtml()).toContain('<h1>Questions and answers</h1>');
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(mockWebViewProps.onError).toBeUndefined();
  });
});

describe('FaqScreen with an address it may not show', () => {
  it('says the FAQ page is not set up, under the header and over the arrows, never a blank area', async () => {
    mockSettings.faqPage = { kind: 'notSetUp', address: 'http://faq.example.org/' };
    await renderFaq();
    expect(screen.getByRole('header')).toHaveTextContent('FAQ');
    expect(screen.getByText(NOT_SET_UP)).toBeOnTheScreen();
    expect(mockWebViewProps).toBeUndefined();
    expect(back()).toBeDisabled();
    expect(forward()).toBeDisabled();
  });
});

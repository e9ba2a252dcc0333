import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen, screenProps } from '../testing/renderScreen';
import { FaqScreen } from './FaqScreen';
import { FaqWebView } from './FaqWebView';

jest.mock('./settings', () => ({
  faqPageAddress: 'https://faq.example.org/faq/index.html',
  contactRecipient: 'maker@example.org',
}));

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
  it('shows nothing for an address that is not secure', () => {
    render(<FaqWebView source={{ uri: 'http://faq.example.org/faq/index.html' }} />);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(mockWebViewProps).toBeUndefined();
  });
});

import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Linking, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import {
  BUNDLED_FAQ_BASE,
  FIRST_BUNDLED_PAGE,
  bundledPageAddress,
  bundledPageAt,
  bundledPageHtml,
  bundledPageTitle,
} from './bundledFaq';
import { FaqNotSetUp, ShowingBundledCopy } from './FaqMessages';
import { HelpStyles } from './HelpStyles';
import { canStepBack, canStepForward, currentPage, opened, startAt, stepped, type PageHistory } from './pageHistory';
import { isHandedToPhone, isShownInView, type FaqWebViewProps } from './webViewRules';

// The schemes this view decides on itself (below); the web view never loads any other.
const ORIGIN_WHITELIST = ['https://*', 'mailto:*', 'tel:*'];

function shouldStartLoad(request: ShouldStartLoadRequest): boolean {
  if (isShownInView(request.url)) return true;
  if (isHandedToPhone(request.url)) Linking.openURL(request.url).catch(() => {});
  return false;
}

/**
 * The phone's web view, held to plain secure pages: no scripts, no file access and no bridge to the app.
 * It shows the FAQ pages that come with the app, or a page on the web; when that page can't load
 * (offline, a server error) it shows the bundled pages instead, with a line saying so.
 */
export function FaqWebView({
  page,
  start,
  onNavigationStateChange,
  startInLoadingState,
  renderLoading,
  style,
  ref,
}: FaqWebViewProps) {
  const view = useRef<WebView>(null);
  const [fellBack, setFellBack] = useState(false);
  const [history, setHistory] = useState<PageHistory>(() =>
    startAt(start && bundledPageAt(bundledPageAddress(start.page)) ? start.page : FIRST_BUNDLED_PAGE),
  );
  // A question asked for later opens its page on top of what was shown.
  const [startShown, setStartShown] = useState(start);
  if (start !== startShown) {
    setStartShown(start);
    if (start && bundledPageAt(bundledPageAddress(start.page))) setHistory((h) => opened(h, start.page));
  }
  const remote = page.kind === 'address' && !fellBack ? page.uri : null;
  const shown = currentPage(history);

  const report = useRef(onNavigationStateChange);
  useEffect(() => {
    report.current = onNavigationStateChange;
  }, [onNavigationStateChange]);

  // The bundled pages keep their own history (the web view's would hold documents, not pages).
  useEffect(() => {
    if (remote) return;
    report.current?.({
      url: bundledPageAddress(shown),
      title: bundledPageTitle(shown),
      loading: false,
      canGoBack: canStepBack(history),
      canGoForward: canStepForward(history),
    });
  }, [remote, history, shown]);

  useImperativeHandle(
    ref,
    () =>
      remote
        ? { goBack: () => view.current?.goBack(), goForward: () => view.current?.goForward() }
        : { goBack: () => setHistory((h) => stepped(h, -1)), goForward: () => setHistory((h) => stepped(h, 1)) },
    [remote],
  );

  // Made once per page: each new source object would have the view load the page again.
  const source = useMemo(
    () =>
      remote
        ? { uri: remote }
        : {
            html: bundledPageHtml(shown, startShown?.page === shown ? startShown.question : undefined),
            baseUrl: bundledPageAddress(shown),
          },
    [remote, shown, startShown],
  );

  const fallBack = useCallback(() => {
    setHistory(startAt(FIRST_BUNDLED_PAGE));
    setFellBack(true);
  }, []);

  const shouldStartBundled = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      const target = bundledPageAt(request.url);
      // The page shown itself (its own load, an anchor in it) loads; another bundled page is ours to show.
      if (target === shown) return true;
      if (target) {
        setHistory((h) => opened(h, target));
        return false;
      }
      // A page the bundle lacks is nowhere. Outside the bundle: mail and phone links to the phone, a
      // page on the web to the browser (these pages keep no history of it).
      if (request.url.startsWith(BUNDLED_FAQ_BASE)) return false;
      if (isHandedToPhone(request.url) || isShownInView(request.url)) Linking.openURL(request.url).catch(() => {});
      return false;
    },
    [shown],
  );

  if (page.kind === 'address' && !isShownInView(page.uri)) return <FaqNotSetUp style={style} />;
  return (
    <View style={[HelpStyles.webViewBox, style]}>
      {fellBack ? <ShowingBundledCopy /> : null}
      <WebView
        ref={view}
        source={source}
        style={HelpStyles.webView}
        originWhitelist={ORIGIN_WHITELIST}
        onShouldStartLoadWithRequest={remote ? shouldStartLoad : shouldStartBundled}
        onNavigationStateChange={
          remote && onNavigationStateChange
            ? (e: WebViewNavigation) =>
                onNavigationStateChange({
                  url: e.url,
                  title: e.title,
                  loading: e.loading,
                  canGoBack: e.canGoBack,
                  canGoForward: e.canGoForward,
                })
            : undefined
        }
        onError={remote ? fallBack : undefined}
        onHttpError={remote ? fallBack : undefined}
        startInLoadingState={startInLoadingState}
        renderLoading={renderLoading}
        // The FAQ pages are plain documents: they need no scripts, files, windows or location of their own.
        javaScriptEnabled={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        mixedContentMode="never"
        geolocationEnabled={false}
        allowsLinkPreview={false}
      />
    </View>
  );
}

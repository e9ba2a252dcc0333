import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Linking, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import {
  BUNDLED_FAQ_BASE,
  FIRST_BUNDLED_PAGE,
  bundledPageAddress,
  bundledPageAt,
  bundledPageHtml,
  bundledPageTitle,
} from './bundledFaq';
import { faqFontsRead, readFaqFonts } from './faqFonts';
import { FaqNotSetUp, FaqProblem, NOT_SHOWN, NOT_LOADED, ShowingBundledCopy } from './FaqMessages';
import { HelpStyles } from './HelpStyles';
import { canStepBack, canStepForward, currentPage, opened, startAt, stepped, type PageHistory } from './pageHistory';
import { isHandedToPhone, isShownInView, type FaqWebViewProps } from './webViewRules';

// Every address comes to the decisions below: the library hands whatever its list leaves out to the
// phone's URL opener unasked (an intent:// or http link among them), so the list leaves nothing out.
const ORIGIN_WHITELIST = ['*'];

/** What the library tells about a load before it starts (iOS tells how it came about; Android doesn't). */
type LoadRequest = Pick<ShouldStartLoadRequest, 'url'> & { navigationType?: string; isTopFrame?: boolean };

/** What the viewer does with a load: let the view load it, show a bundled page, hand it on, or refuse it. */
export type LoadDecision =
  { kind: 'load' } | { kind: 'page'; page: string } | { kind: 'openOutside' } | { kind: 'refuse'; say: boolean };

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/**
 * A remote FAQ page keeps to its own site: its pages load in the view, a secure page elsewhere opens
 * in the system browser, mail and phone links go to the phone's apps. Frames inside a page never open
 * anything.
 */
export function remoteDecision(request: LoadRequest, siteOrigin: string | null): LoadDecision {
  const { url } = request;
  if (isShownInView(url) && originOf(url) === siteOrigin) return { kind: 'load' };
  if (request.isTopFrame === false) return { kind: 'refuse', say: false };
  if (isShownInView(url) || isHandedToPhone(url)) return { kind: 'openOutside' };
  return { kind: 'refuse', say: true };
}

/**
 * The bundled pages: the page shown loads only as the view's own load of it (iOS asks for it too) or as
 * a move within it; a link to another bundled page is ours to show. A page the bundle lacks is nowhere,
 * and a page on the web opens in the system browser.
 */
export function bundledDecision(request: LoadRequest, shown: string): LoadDecision {
  const { url } = request;
  const target = bundledPageAt(url);
  if (target === shown) {
    if (url.includes('#') || request.navigationType === 'other') return { kind: 'load' };
    // Loading its made-up address would end on an error page.
    return { kind: 'refuse', say: false };
  }
  if (target) return { kind: 'page', page: target };
  if (url.startsWith(BUNDLED_FAQ_BASE)) return { kind: 'refuse', say: true };
  if (request.isTopFrame === false) return { kind: 'refuse', say: false };
  if (isHandedToPhone(url) || isShownInView(url)) return { kind: 'openOutside' };
  return { kind: 'refuse', say: true };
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
  // The viewer's own word in place of an error page; the page under it stays as it was.
  const [problem, setProblem] = useState<string | null>(null);
  // A new view of the page shown, after a load of it failed.
  const [attempt, setAttempt] = useState(0);
  const remote = page.kind === 'address' && !fellBack ? page.uri : null;
  const shown = currentPage(history);
  // The bundled pages' fonts are read from the app's files when one is first shown; until they are in
  // (or where a read failed) the page is drawn in the phone's face, and drawn again once they are.
  // A font that failed is asked for again with the next page.
  const [fonts, setFonts] = useState(faqFontsRead);
  const fontsShown = useRef(fonts);
  useEffect(() => {
    if (remote) return;
    let current = true;
    readFaqFonts().then((read) => {
      if (!current || read === fontsShown.current) return;
      fontsShown.current = read;
      setFonts(read);
    });
    return () => {
      current = false;
    };
  }, [remote, shown]);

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
            html: bundledPageHtml(shown, startShown?.page === shown ? startShown.question : undefined, fonts),
            baseUrl: bundledPageAddress(shown),
          },
    [remote, shown, startShown, fonts],
  );

  const fallBack = useCallback(() => {
    setHistory(startAt(FIRST_BUNDLED_PAGE));
    setFellBack(true);
  }, []);

  const decided = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      const decision = remote
        ? remoteDecision(request, originOf(remote))
        : bundledDecision(request as LoadRequest, shown);
      if (decision.kind === 'page') setHistory((h) => opened(h, decision.page));
      if (decision.kind === 'openOutside') Linking.openURL(request.url).catch(() => setProblem(NOT_SHOWN));
      if (decision.kind === 'refuse' && decision.say) setProblem(NOT_SHOWN);
      return decision.kind === 'load';
    },
    [remote, shown],
  );

  const failed = useCallback(
    (event: WebViewErrorEvent) => {
      // Never the library's own error page: the bundled pages in place of a remote one, or our word.
      event.preventDefault();
      if (remote) fallBack();
      else setProblem(NOT_LOADED);
    },
    [remote, fallBack],
  );
  const backToPage = useCallback(() => {
    if (problem === NOT_LOADED) setAttempt((n) => n + 1);
    setProblem(null);
  }, [problem]);

  if (page.kind === 'address' && !isShownInView(page.uri)) return <FaqNotSetUp style={style} />;
  return (
    <View style={[HelpStyles.webViewBox, style]}>
      {fellBack ? <ShowingBundledCopy /> : null}
      <WebView
        key={attempt}
        ref={view}
        source={source}
        style={HelpStyles.webView}
        originWhitelist={ORIGIN_WHITELIST}
        onShouldStartLoadWithRequest={decided}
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
        onError={failed}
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
      {problem ? <FaqProblem message={problem} onBack={backToPage} /> : null}
    </View>
  );
}

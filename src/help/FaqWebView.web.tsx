import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import {
  canGoBack,
  canGoForward,
  emptyFrameHistory,
  frameLoaded,
  stepAsked,
  type FrameHistory,
  type LoadKind,
} from './frameHistory';
import { ProblemView } from '../shell/ui/feedback/ProblemView';
import { FaqNotSetUp } from './FaqMessages';
import { isHandedToPhone, isShownInView, type FaqSource, type FaqStart, type FaqWebViewProps } from './webViewRules';

type FrameWindow = Window & typeof globalThis;

function ownOrigin(): string | undefined {
  return typeof window !== 'undefined' ? window.location.origin : undefined;
}

// The web build serves the FAQ pages that come with the app beside itself.
const BUNDLED_FIRST_PAGE = '/faq/index.html';

function addressOf(page: FaqSource, start?: FaqStart): string {
  if (page.kind === 'address') return page.uri;
  try {
    return new URL(start ? `/faq/${start.page}` : BUNDLED_FIRST_PAGE, ownOrigin()).href;
  } catch {
    return '';
  }
}

/** Address, title and how the frame's document was reached; all null where the browser keeps them from us. */
function readFrame(frame: HTMLIFrameElement | null): {
  url: string | null;
  title: string;
  kind: LoadKind;
  doc: Document | null;
  status?: number;
} {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    if (!win) return { url: null, title: '', kind: undefined, doc: null };
    const url = win.location.href;
    const timing = win.performance?.getEntriesByType?.('navigation')[0] as
      (PerformanceNavigationTiming & { responseStatus?: number }) | undefined;
    return { url, title: win.document.title, kind: timing?.type, doc: win.document, status: timing?.responseStatus };
  } catch {
    // Another origin: the browser shows it but tells us nothing about it.
    return { url: null, title: '', kind: undefined, doc: null };
  }
}

/** Why a page the frame loaded is not one to show, or null for a page that is. */
export type FrameFault = 'failed' | 'foreign' | null;

/**
 * Whether a page loaded in the frame failed or is no FAQ page. A page of the app's own origin is read: an
 * error status, an empty page, or the app itself (what a host serves for an address it does not have).
 * One the browser keeps from us is the browser's error page, or one the page policy refused, unless the
 * FAQ pages are set at another origin, whose pages are all kept from us.
 */
export function frameFault(doc: Document | null, status: number | undefined, readable: boolean): FrameFault {
  if (!doc) return readable ? 'failed' : null;
  if (status !== undefined && status >= 400) return 'failed';
  if (doc.querySelector('script[src*="/_expo/"]') || doc.getElementById('root')) return 'foreign';
  if (!doc.body || (!doc.body.textContent?.trim() && !doc.body.querySelector('img'))) return 'failed';
  return null;
}

const FAULT_TEXT: Record<Exclude<FrameFault, null>, string> = {
  failed: 'It did not load: the connection may be down, or the page is not there. The first FAQ page tries again.',
  foreign: 'Its address gave another page than an FAQ page. Go back, or open the first FAQ page.',
};

/**
 * The pages shown in the frame keep to the same rules as on the phone: links to secure pages
 * and to our own pages open in the frame, mail and phone links go to the browser, others do nothing.
 */
function guardLinks(doc: Document, origin: string | undefined) {
  doc.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (!anchor) return;
      const href = anchor.href;
      if (isShownInView(href, origin) && (!anchor.target || anchor.target === '_self')) return;
      event.preventDefault();
      if (isHandedToPhone(href)) Linking.openURL(href).catch(() => {});
    },
    true,
  );
}

/**
 * The browser's stand-in for the phone's web view: an embedded frame that runs no scripts of its
 * own, with back and forward through the pages it has shown where the browser lets us read them
 * (our own FAQ pages at the app's origin).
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
  const uri = addressOf(page, start);
  // The question asked for is scrolled to once, when its page first loads.
  const toScroll = useRef(start);
  useEffect(() => {
    toScroll.current = start;
  }, [start]);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const tracked = useRef<{ uri: string; history: FrameHistory }>({ uri, history: emptyFrameHistory });
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const [fault, setFault] = useState<FrameFault>(null);
  const [faultBack, setFaultBack] = useState(false);
  // "First FAQ page" draws the frame afresh on the first page.
  const [attempt, setAttempt] = useState(0);
  const report = useRef(onNavigationStateChange);
  useEffect(() => {
    report.current = onNavigationStateChange;
  }, [onNavigationStateChange]);

  const historyNow = useCallback(
    () => (tracked.current.uri === uri ? tracked.current.history : emptyFrameHistory),
    [uri],
  );

  const step = useCallback(
    (direction: -1 | 1) => {
      const history = historyNow();
      if (direction < 0 ? !canGoBack(history) : !canGoForward(history)) return;
      try {
        const win = frame.current?.contentWindow;
        if (!win) return;
        tracked.current = { uri, history: stepAsked(history, direction) };
        if (direction < 0) win.history.back();
        else win.history.forward();
      } catch {
        tracked.current = { uri, history };
      }
    },
    [historyNow, uri],
  );

  useImperativeHandle(ref, () => ({ goBack: () => step(-1), goForward: () => step(1) }), [step]);

  const onLoad = useCallback(() => {
    const origin = ownOrigin();
    const { url, title, kind, doc, status } = readFrame(frame.current);
    if (url === 'about:blank') return;
    // Pages at the app's own origin can be read, so a page kept from us there is an error page.
    const readable = new URL(uri, origin).origin === origin;
    setFault(frameFault(doc, status, readable));
    const history = frameLoaded(historyNow(), url, kind);
    tracked.current = { uri, history };
    setFaultBack(canGoBack(history));
    if (doc) guardLinks(doc, origin);
    const asked = toScroll.current;
    if (doc && asked && url?.split(/[?#]/)[0]?.endsWith(`/${asked.page}`)) {
      toScroll.current = undefined;
      showQuestion(doc, asked.question);
    }
    setLoadedUri(uri);
    report.current?.({
      url: url ?? '',
      title,
      loading: false,
      canGoBack: canGoBack(history),
      canGoForward: canGoForward(history),
    });
  }, [historyNow, uri]);

  const faultActions = [
    ...(faultBack ? [{ label: 'Back', accessibilityLabel: 'Back to the page before', onPress: () => step(-1) }] : []),
    {
      label: 'First FAQ page',
      accessibilityLabel: 'Open the first FAQ page',
      onPress: () => {
        tracked.current = { uri, history: emptyFrameHistory };
        setFault(null);
        setLoadedUri(null);
        setAttempt((n) => n + 1);
      },
    },
  ];

  if (!isShownInView(uri, ownOrigin())) return <FaqNotSetUp style={style} />;
  return (
    <View style={[styles.box, style]}>
      <iframe
        key={`${uri} ${attempt}`}
        ref={frame}
        src={uri}
        title="Frequently asked questions"
        // No scripts, forms or popups inside; same-origin only so that we may read its address.
        sandbox="allow-same-origin"
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={frameStyle}
      />
      {startInLoadingState && loadedUri !== uri && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
      {fault ? (
        <View style={StyleSheet.absoluteFill}>
          <ProblemView title="This FAQ page could not be shown" message={FAULT_TEXT[fault]} actions={faultActions} />
        </View>
      ) : null}
    </View>
  );
}

/** Scrolls the page's question into view and marks it, as the phone's screen reader would find it. */
function showQuestion(doc: Document, question: number) {
  const section = doc.querySelectorAll<HTMLElement>('section.qa')[question];
  if (!section) return;
  section.scrollIntoView({ block: 'start' });
  section.style.outline = '3px solid currentColor';
  section.setAttribute('data-found', 'true');
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});

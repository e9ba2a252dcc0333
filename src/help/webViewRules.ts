import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the FAQ web view reports after each change of its navigation state. */
export type FaqNavigationState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

export type FaqWebViewHandle = {
  goBack: () => void;
  goForward: () => void;
};

/** What the view shows first: the FAQ pages that come with the app, or a page on the web. */
export type FaqSource = { kind: 'bundled' } | { kind: 'address'; uri: string };

export type FaqStart = { page: string; question: number };

/** The page and question an address asks for, where it names a page of ours ("spirits.html") and a place. */
export function faqStartFrom(page: string | undefined, question: string | undefined): FaqStart | undefined {
  if (!page || !/^[a-z][a-z-]*\.html$/.test(page)) return undefined;
  const n = question !== undefined && /^\d{1,3}$/.test(question) ? Number(question) : 0;
  return { page, question: n };
}

/** The props both web view layers (phone and browser) take, so the screen has one code path. */
export type FaqWebViewProps = {
  page: FaqSource;
  /** A bundled page to open at one of its questions (a search result's), by its place on the page. */
  start?: FaqStart;
  onNavigationStateChange?: (state: FaqNavigationState) => void;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<FaqWebViewHandle>;
};

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Whether a page may be shown inside the view: secure pages only, and on the web build also the
 * app's own pages at its origin (which may be plain http while developing).
 */
export function isShownInView(url: string, ownOrigin?: string): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  if (parsed.protocol === 'https:') return true;
  return ownOrigin != null && ownOrigin !== 'null' && parsed.origin === ownOrigin;
}

/** Links the phone's own apps answer (mail composer, dialer); never loaded inside the view. */
export function isHandedToPhone(url: string): boolean {
  const parsed = parse(url);
  return parsed != null && (parsed.protocol === 'mailto:' || parsed.protocol === 'tel:');
}

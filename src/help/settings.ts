import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { isShownInView, type FaqSource } from './webViewRules';

// Both values come from the app config (app.config.ts `extra`), set when the app is built.
type HelpExtra = {
  faqPageAddress?: unknown;
  contactRecipient?: unknown;
};

/**
 * Where the FAQ viewer's first page comes from: the FAQ pages that come with the app (public/faq, in
 * the phone's bundle or served beside the web app), a page on the web, or an address the viewer may not
 * show, for which it says that the FAQ is not set up rather than show a blank page.
 */
export type FaqPage = FaqSource | { kind: 'notSetUp'; address: string };

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The FAQ page a build's setting stands for: none means the bundled pages; otherwise an https
 * address, or on the web also one on the app's own origin (relative addresses are taken from it).
 */
export function faqPageFrom(setting: unknown, ownOrigin?: string): FaqPage {
  const address = text(setting);
  if (!address) return { kind: 'bundled' };
  let uri = address;
  if (ownOrigin) {
    try {
      uri = new URL(address, ownOrigin).href;
    } catch {
      return { kind: 'notSetUp', address };
    }
  }
  return isShownInView(uri, ownOrigin) ? { kind: 'address', uri } : { kind: 'notSetUp', address };
}

const extra: HelpExtra = (Constants.expoConfig?.extra ?? {}) as HelpExtra;

function webOrigin(): string | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window.location?.origin : undefined;
}

/** The FAQ page the viewer opens. */
export const faqPage: FaqPage = faqPageFrom(extra.faqPageAddress, webOrigin());

/** Where mail from the contact screen goes. */
export const contactRecipient: string = text(extra.contactRecipient);

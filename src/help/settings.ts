import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Both values come from the app config (app.config.ts `extra`), set when the app is built.
type HelpExtra = {
  faqPageAddress?: unknown;
  webFaqPageAddress?: unknown;
  contactRecipient?: unknown;
};

const extra: HelpExtra = (Constants.expoConfig?.extra ?? {}) as HelpExtra;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A relative address (the web build's own pages) is taken from the origin the app is served from. */
function resolveOnWeb(address: string): string {
  if (!address) return '';
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  try {
    return origin ? new URL(address, origin).href : address;
  } catch {
    return '';
  }
}

/** The FAQ page the viewer opens. */
export const faqPageAddress: string =
  Platform.OS === 'web'
    ? resolveOnWeb(text(extra.webFaqPageAddress) || text(extra.faqPageAddress))
    : text(extra.faqPageAddress);

/** Where mail from the contact screen goes. */
export const contactRecipient: string = text(extra.contactRecipient);

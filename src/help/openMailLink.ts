import { Linking } from 'react-native';

type Addresses = string | readonly string[];

export type MailOptions = {
  cc?: Addresses;
  bcc?: Addresses;
  subject?: string;
  body?: string;
};

/** The part of the platform's URL opener that mail links need. */
export type UrlOpener = {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<unknown>;
};

/** RFC 3986 percent-encoding: only unreserved characters stay as they are, so a space is %20, never "+". */
function encodeRfc3986(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * A small query-string builder: `name=value` pairs joined by "&", in the record's own key order,
 * leaving out fields that are not given.
 */
export function stringify(record: Readonly<Record<string, string | undefined>>): string {
  return Object.keys(record)
    .filter((key) => record[key] !== undefined)
    .map((key) => `${encodeRfc3986(key)}=${encodeRfc3986(record[key] as string)}`)
    .join('&');
}

function joined(addresses: Addresses | undefined): string | undefined {
  if (addresses === undefined) return undefined;
  return typeof addresses === 'string' ? addresses : addresses.join(',');
}

/** Builds a mailto link (RFC 6068) and hands it to the URL opener. */
export async function openMailLink(
  recipients?: Addresses | null,
  options?: MailOptions | null,
  opener: UrlOpener = Linking,
): Promise<unknown> {
  const { cc, bcc, subject, body } = options ?? {};
  let link = 'mailto:';

  const hasRecipients = typeof recipients === 'string' ? recipients.length > 0 : Array.isArray(recipients);
  if (hasRecipients) {
    link += encodeURIComponent(joined(recipients as Addresses) as string);
    const query = stringify({ cc: joined(cc), bcc: joined(bcc), subject, body });
    if (query) link += `?${query}`;
  }

  if (!(await opener.canOpenURL(link))) {
    throw new Error('Provided URL can not be handled');
  }
  return opener.openURL(link);
}

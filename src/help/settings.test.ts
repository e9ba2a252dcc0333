/*
 * Checks how build-time environment variables become help settings, and which FAQ page an address
 * setting leads to. The first group evaluates the app config anew under chosen variables and
 * passes its address on to faqPageFrom. The second group calls faqPageFrom directly, without an
 * origin as on a phone and with one as on the web.
 */
import type { ExpoConfig } from 'expo/config';

import { faqPageFrom, type FaqPage } from './settings';

/** The app config as a build with these environment variables makes it. */
function configWith(env: Record<string, string | undefined>): ExpoConfig {
  // A copy, as the lines below change process.env in place.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Assigning undefined to an environment variable stores the text "undefined", so unset names
  // have to be deleted.
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name];
  try {
    let config: ExpoConfig | undefined;
    // The config reads the environment while its module is evaluated. A separate module registry
    // makes require run it again after the variables are set, where a cached copy would keep
    // earlier values.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per environment
      config = require('../../app.config').default;
    });
    return config!;
  } finally {
    // Runs even if the config throws, so variables set here do not leak into later tests.
    process.env = saved;
  }
}

describe('build settings', () => {
  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['blank', '   '],
  ])('an %s value means the default, on phones as on the web', (_case, value) => {
    const { extra } = configWith({ EXPO_PUBLIC_CONTACT_RECIPIENT: value, EXPO_PUBLIC_FAQ_PAGE_ADDRESS: value });
    expect(extra?.contactRecipient).toBe('companion@moravane.app');
    expect(faqPageFrom(extra?.faqPageAddress)).toEqual({ kind: 'bundled' });
    expect(faqPageFrom(extra?.faqPageAddress, 'https://moravane.example')).toEqual({ kind: 'bundled' });
  });

  it('takes a value given, trimmed', () => {
    const { extra } = configWith({
      EXPO_PUBLIC_CONTACT_RECIPIENT: ' me@example.org ',
      EXPO_PUBLIC_FAQ_PAGE_ADDRESS: 'https://faq.example.org/faq/ ',
    });
    // Read straight from the config, so the recipient must already be trimmed there.
    expect(extra?.contactRecipient).toBe('me@example.org');
    expect(faqPageFrom(extra?.faqPageAddress)).toEqual({ kind: 'address', uri: 'https://faq.example.org/faq/' });
  });
});

describe('faqPageFrom', () => {
  // Without an origin the address is judged as written, so a relative one cannot be resolved and
  // counts as not set up. The number 42 is not text and is treated like no setting.
  const phone: [string, unknown, FaqPage][] = [
    ['no address: the bundled pages', undefined, { kind: 'bundled' }],
    ['not text: the bundled pages', 42, { kind: 'bundled' }],
    ['https', 'https://faq.example.org/', { kind: 'address', uri: 'https://faq.example.org/' }],
    ['plain http', 'http://faq.example.org/', { kind: 'notSetUp', address: 'http://faq.example.org/' }],
    ['a relative address', '/faq/index.html', { kind: 'notSetUp', address: '/faq/index.html' }],
    ['not an address', 'faq page', { kind: 'notSetUp', address: 'faq page' }],
    ['a file', 'file:///sdcard/faq.html', { kind: 'notSetUp', address: 'file:///sdcard/faq.html' }],
  ];
  it.each(phone)('on a phone, %s', (_case, setting, page) => {
    expect(faqPageFrom(setting)).toEqual(page);
  });

  const origin = 'http://localhost:8081';
  // With an origin, relative addresses are resolved first: "/help/faq.html" becomes a plain http
  // address on localhost, accepted because it is the app's own origin. Refused settings keep the
  // address as given.
  const web: [string, unknown, FaqPage][] = [
    ['no address: the pages served beside the app', '', { kind: 'bundled' }],
    ['a relative address, on the app origin', '/help/faq.html', { kind: 'address', uri: `${origin}/help/faq.html` }],
    ['https elsewhere', 'https://faq.example.org/', { kind: 'address', uri: 'https://faq.example.org/' }],
    ['plain http elsewhere', 'http://faq.example.org/', { kind: 'notSetUp', address: 'http://faq.example.org/' }],
    ['a script', 'javascript:alert(1)', { kind: 'notSetUp', address: 'javascript:alert(1)' }],
  ];
  it.each(web)('on the web, %s', (_case, setting, page) => {
    expect(faqPageFrom(setting, origin)).toEqual(page);
  });
});

/*
 * Checks the exact mailto link that is built and how the outcome of opening it reaches the caller.
 * A fake opener stands in for the platform's, so no mail app is needed and its calls can be
 * inspected. The link is first offered to canOpenURL and goes to openURL only after a yes; the
 * failure tests stop that path at its different points. The query builder is also tested by
 * itself.
 */
import { openMailLink, stringify, type MailOptions, type UrlOpener } from './openMailLink';

/**
 * Builds new mocks on each call, so call counts start at zero in every test. By default the opener
 * accepts the link and opening resolves to "opened".
 */
function makeOpener(canOpen = true, open: () => Promise<unknown> = () => Promise.resolve('opened')) {
  // "satisfies" checks the shape against UrlOpener yet keeps the mock types, which a test below
  // needs to call mockImplementation.
  return {
    canOpenURL: jest.fn<Promise<boolean>, [string]>(() => Promise.resolve(canOpen)),
    openURL: jest.fn<Promise<unknown>, [string]>(open),
  } satisfies UrlOpener;
}

describe('openMailLink builds the link', () => {
  // Columns are name, recipients, options and expected link. A list is joined with commas before
  // encoding, so its commas appear as %2C. Without recipients the options are left out too, which
  // is why a subject given there does not show in the link.
  const cases: [string, string | string[] | undefined, MailOptions | undefined, string][] = [
    [
      "the contact screen's own link",
      'maker@example.org',
      { subject: 'Moravane Companion - (subject)' },
      'mailto:maker%40example.org?subject=Moravane%20Companion%20-%20%28subject%29',
    ],
    [
      'two recipients, one encoded text',
      ['a@example.org', 'b@example.org'],
      undefined,
      'mailto:a%40example.org%2Cb%40example.org',
    ],
    [
      'a plus sign in an address is kept apart from a space',
      'first+tag@example.org',
      undefined,
      'mailto:first%2Btag%40example.org',
    ],
    [
      'a list of cc',
      'a@example.org',
      { cc: ['c@example.org', 'd@example.org'] },
      'mailto:a%40example.org?cc=c%40example.org%2Cd%40example.org',
    ],
    [
      'all four fields, always in the order cc, bcc, subject, body',
      'a@example.org',
      { body: 'See you at the table', subject: 'Hi', bcc: ['e@example.org', 'f@example.org'], cc: 'c@example.org' },
      'mailto:a%40example.org?cc=c%40example.org&bcc=e%40example.org%2Cf%40example.org&subject=Hi&body=See%20you%20at%20the%20table',
    ],
    ['no options', 'a@example.org', undefined, 'mailto:a%40example.org'],
    ['empty options add no "?"', 'a@example.org', {}, 'mailto:a%40example.org'],
    [
      'fields left undefined add no "?"',
      'a@example.org',
      { subject: undefined, body: undefined },
      'mailto:a%40example.org',
    ],
    [
      'a recipient holding "?" and "&" adds no field',
      'odd?cc=x@evil.example&y@example.org',
      undefined,
      'mailto:odd%3Fcc%3Dx%40evil.example%26y%40example.org',
    ],
    [
      'a subject holding "&" and "=" stays one field',
      'a@example.org',
      { subject: 'fear & blight=2' },
      'mailto:a%40example.org?subject=fear%20%26%20blight%3D2',
    ],
    [
      'non-ASCII text as its UTF-8 bytes',
      'zoë@example.org',
      { subject: 'Ré: 🌋', body: 'line one\r\nline two' },
      'mailto:zo%C3%AB%40example.org?subject=R%C3%A9%3A%20%F0%9F%8C%8B&body=line%20one%0D%0Aline%20two',
    ],
    ['no recipients: a bare link without query', undefined, { subject: 'Hi' }, 'mailto:'],
    ['an empty recipient text counts as none', '', { subject: 'Hi' }, 'mailto:'],
  ];

  it.each(cases)('%s', async (_name, recipients, options, expected) => {
    const opener = makeOpener();
    // The value openURL resolves to is handed through to the caller.
    await expect(openMailLink(recipients, options, opener)).resolves.toBe('opened');
    // The link asked about and the link opened must be the same text.
    expect(opener.canOpenURL).toHaveBeenCalledWith(expected);
    expect(opener.openURL).toHaveBeenCalledTimes(1);
    expect(opener.openURL).toHaveBeenCalledWith(expected);
  });
});

describe('openMailLink and the URL opener', () => {
  it('fails without opening when the opener cannot handle the link', async () => {
    const opener = makeOpener(false);
    // Given an Error object, toThrow compares the message, not the identity.
    await expect(openMailLink('a@example.org', { subject: 'Hi' }, opener)).rejects.toThrow(
      new Error('Provided URL can not be handled'),
    );
    expect(opener.openURL).not.toHaveBeenCalled();
  });

  it("fails as the opener's own opening fails", async () => {
    const failure = new Error('no composer');
    const opener = makeOpener(true, () => Promise.reject(failure));
    // toBe demands the very same error object, so wrapping the opener's failure in another error
    // would break this.
    await expect(openMailLink('a@example.org', undefined, opener)).rejects.toBe(failure);
  });

  it('fails when asking the opener fails', async () => {
    const failure = new Error('asked too soon');
    const opener = makeOpener();
    // Replaces the default answer with a rejection, which leaves openMailLink at its first await,
    // before openURL is reached.
    opener.canOpenURL.mockImplementation(() => Promise.reject(failure));
    await expect(openMailLink('a@example.org', undefined, opener)).rejects.toBe(failure);
    expect(opener.openURL).not.toHaveBeenCalled();
  });
});

describe('stringify', () => {
  it('keeps the key order, leaves out absent fields and keeps empty ones', () => {
    // Only undefined drops a field, so the empty "c" stays as "c=". The five characters ' ( ) * !
    // are left alone by encodeURIComponent and are encoded in a second pass, the apostrophe (code
    // 39) becoming %27.
    expect(stringify({ b: '1', a: undefined, c: '', d: "it's (ok)*!" })).toBe('b=1&c=&d=it%27s%20%28ok%29%2A%21');
    // The empty result is what lets openMailLink leave out the "?".
    expect(stringify({})).toBe('');
  });
});

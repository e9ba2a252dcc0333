import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The lint resolves a web-built app, so it takes both sides of the pair for the web file.
/* eslint-disable import/no-duplicates */
import { faqPassages as fromPack } from './faqText';
import { faqPassages as fromServedPages } from './faqText.web';
/* eslint-enable import/no-duplicates */

const FAQ = join(__dirname, '..', '..', 'public', 'faq');

/** A fetch that serves public/faq at /faq/ as the web build does, counting what it is asked for. */
function servePages(fail: (name: string) => 'missing' | 'offline' | null = () => null) {
  const asked: string[] = [];
  const fetch = jest.fn(async (address: string) => {
    const name = /^\/faq\/([\w-]+\.html)$/.exec(address)?.[1];
    if (!name) throw new Error(`asked for ${address}`);
    asked.push(name);
    const fault = fail(name);
    if (fault === 'offline') throw new TypeError('Failed to fetch');
    if (fault === 'missing') return { ok: false, status: 404, text: async () => 'Not found' };
    return { ok: true, status: 200, text: async () => readFileSync(join(FAQ, name), 'utf8') };
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetch as unknown as typeof globalThis.fetch);
  return asked;
}

afterEach(() => jest.restoreAllMocks());

describe('the FAQ questions the search reads', () => {
  it('are the same on the web, read from the served pages, as on the phones, read from their pack', async () => {
    const asked = servePages();
    const phones = await fromPack();
    expect(phones.length).toBeGreaterThan(20);
    expect(await fromServedPages()).toEqual(phones);
    // Each page is read once.
    expect([...asked].sort()).toEqual([...new Set(phones.map((p) => p.page))].sort());
  });

  it.each([
    ['a page is missing', 'missing' as const, /spirits\.html could not be read \(404\)/],
    ['the network is down', 'offline' as const, /Failed to fetch/],
  ])('fail on the web when %s, so the search screen offers to try again', async (_, fault, message) => {
    servePages((name) => (name === 'spirits.html' ? fault : null));
    await expect(fromServedPages()).rejects.toThrow(message);
  });
});

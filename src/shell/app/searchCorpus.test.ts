/*
 * Checks the search from the app's real page texts through to the place a hit names, and then how
 * the index is kept. One index is built before the tests, and the first group only reads it: its
 * page keys, its hits and the time a search takes. The second group loads its own copy of the
 * corpus module with the FAQ read replaced.
 */
import { ADVERSARIES, ORDERS, SCENARIOS } from '../../catalogue';
import { ADVERSARY_PAGES } from '../../adversaries/pages';
import { entryForms } from '../../adversaries/levels';
import { search, type SearchIndex } from '../../search/searchIndex';
import { searchIndex } from './searchCorpus';

let index: SearchIndex;
let pageKeys: Set<string>;
beforeAll(async () => {
  index = await searchIndex();
  pageKeys = new Set(index.passages.map((p) => p.pageKey));
});

describe('the search over the app’s own pages', () => {
  it('holds every scenario page, every adversary page and every FAQ page with questions', () => {
    for (const id of ORDERS.scenarioList) expect(pageKeys).toContain(`scenario:${id}`);
    for (const id of ORDERS.adversaryList) expect(pageKeys).toContain(`adversary:${id}`);
    for (const page of ['index', 'spirits', 'invaders', 'fear', 'adversaries', 'app'])
      expect(pageKeys).toContain(`faq:${page}.html`);
    // The FAQ answers are words, not markup.
    for (const p of index.passages) expect(p.text).not.toMatch(/<\/?[a-z]+[ >]|&[a-z]+;/);
  });

  it('finds each adversary entry at the level it shows from, by its title', () => {
    for (const id of ORDERS.adversaryList) {
      const content = ADVERSARY_PAGES[id];
      // An adversary without game entries adds an empty list. A form's from must equal the level
      // in a hit's place; with no group for the adversary, places is undefined and the expectation
      // fails too.
      for (const form of entryForms([...content.setup, ...(content.game ?? [])])) {
        const group = search(index, form.title).find((g) => g.pageKey === `adversary:${id}`);
        const places = group?.hits.map((h) => h.place);
        expect(places).toContainEqual({ kind: 'adversary', route: ADVERSARIES[id].route, level: form.from });
      }
    }
  });

  it('finds a scenario rule in its section, and the scenario by its name', () => {
    const skarrow = search(index, 'cascades').find((g) => g.pageKey === 'scenario:skarrow');
    expect(skarrow?.hits.map((h) => h.place)).toContainEqual({
      kind: 'scenario',
      route: SCENARIOS.skarrow.route,
      section: 'Rule Changes',
    });
  });

  it('answers a letter typed well within a frame', () => {
    const queries = ['c', 'ca', 'cas', 'casc', 'cascade', 'blight land', 'fear card', 'e', 'invader phase'];
    // The best of several rounds: a busy machine slows some rounds, never the search itself.
    const rounds = Array.from({ length: 10 }, () => {
      const start = performance.now();
      for (const q of queries) search(index, q);
      // The mean over the nine queries: a round of 27 ms counts as 3 ms. A quarter of a 60 Hz
      // frame (16.7 ms) is about 4.2 ms, hence the limit of 4.
      return (performance.now() - start) / queries.length;
    });
    // A frame at 60 Hz on the bench's CPU, slowed four times.
    expect(Math.min(...rounds)).toBeLessThan(4);
  });
});

describe('the index', () => {
  it('is built once, and after a failed read of the FAQ is read again when asked again', async () => {
    const faqPassages = jest.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue([]);
    jest.doMock('../../help/faqText', () => ({ faqPassages }));
    let corpus: typeof import('./searchCorpus') | undefined;
    // A separate module registry, so this copy starts with no index kept; the one imported at the
    // top has already built its own.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, which reads the stand-in
      corpus = require('./searchCorpus');
    });
    await expect(corpus!.searchIndex()).rejects.toThrow('Failed to fetch');
    const index = await corpus!.searchIndex();
    expect(index.passages.some((p) => p.pageKey === 'scenario:skarrow')).toBe(true);
    expect(await corpus!.searchIndex()).toBe(index);
    // Two reads for three calls: the failed one, which cleared the kept promise, and the one whose
    // index the third call got again.
    expect(faqPassages).toHaveBeenCalledTimes(2);
    jest.dontMock('../../help/faqText');
  });
});

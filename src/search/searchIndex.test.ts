/*
 * Tests the search from query to grouped hits, and the two word functions it rests on. Most search
 * cases share one small index built from made-up passages and two synonyms; the excerpt case
 * builds its own. Small helpers reduce the groups that `search` returns to plain arrays, so a case
 * compares only titles or only marked words.
 */
import { buildIndex, fold, search, stem, type SearchPassage } from './searchIndex';

/**
 * The page name serves as group key too, so passages with the same name fall into one group. The
 * place is the same for each, since `search` only hands it on.
 */
const passage = (page: string, where: string, text: string): SearchPassage => ({
  page,
  pageKey: page,
  where,
  text,
  place: { kind: 'faq', page: `${page}.html`, question: 0 },
});

/**
 * The order matters: passages are numbered by position, and hits within a page, as well as pages
 * with equally many hits, come out in that order.
 */
const PASSAGES = [
  passage(
    'Skarrow',
    'Rule Changes',
    'When a ravage adds blight to a land, it cascades only if that land held 2 blight.',
  ),
  passage('Skarrow', 'Setup Changes', 'Each spirit begins with 1 more energy.'),
  passage('Caldreth', 'Level 2, Setup Changes (2)', 'Border Forts: add 1 city to the lowest-numbered inland land.'),
  passage('Élan', 'Captives', 'The Éclat keeps its captive explorers; cities hold the captives.'),
  passage('FAQ', 'What is a round?', 'A round is one pass through the spirit phase and the invader phase.'),
];
const index = buildIndex(
  PASSAGES,
  new Map([
    ['turn', ['round']],
    ['building', ['town', 'city']],
  ]),
);
/**
 * A title comes back cut into marked and unmarked segments, so they are joined to compare it
 * whole.
 */
const found = (query: string) =>
  search(index, query).map((g) => [g.page, g.hits.map((h) => h.where.map((s) => s.text).join(''))]);
const marked = (query: string) =>
  search(index, query).flatMap((g) =>
    g.hits.flatMap((h) => [...h.where, ...h.excerpt].filter((s) => s.match).map((s) => s.text)),
  );

describe('search', () => {
  // "land energy" finds nothing because the words stand in different passages: "land" in the first
  // and third, "energy" in the second. Three blanks hold no word at all, which gives an empty
  // result, not every passage.
  it.each([
    ['cascade', [['Skarrow', ['Rule Changes']]]],
    ['Cascading', [['Skarrow', ['Rule Changes']]]],
    ['CAPTIVE', [['Élan', ['Captives']]]],
    ['eclat', [['Élan', ['Captives']]]],
    [
      'city',
      [
        ['Caldreth', ['Level 2, Setup Changes (2)']],
        ['Élan', ['Captives']],
      ],
    ],
    ['casc', [['Skarrow', ['Rule Changes']]]],
    ['land blight', [['Skarrow', ['Rule Changes']]]],
    ['land energy', []],
    ['pyre', []],
    ['   ', []],
  ])('finds %j on the pages that hold it, grouped by page', (query, pages) => {
    expect(found(query)).toEqual(pages);
  });

  it('puts the page with the most passages found first, its passages in page order', () => {
    const groups = search(index, 'changes');
    expect(groups.map((g) => g.page)).toEqual(['Skarrow', 'Caldreth']);
    expect(groups[0]!.hits.map((h) => h.where.map((s) => s.text).join(''))).toEqual(['Rule Changes', 'Setup Changes']);
  });

  // "turn" stands in none of the passages, so the FAQ hit comes through its synonym "round" alone.
  // "building" brings in "town" and "city", and "city" also meets "cities" by its stem.
  it('finds the glossary word for the one the texts avoid', () => {
    expect(found('turn')).toEqual([['FAQ', ['What is a round?']]]);
    expect(found('building').map(([page]) => page)).toEqual(['Caldreth', 'Élan']);
  });

  it('marks every form found, in the title and the excerpt, as it is written', () => {
    expect(marked('captive')).toEqual(['Captives', 'captive', 'captives']);
    expect(marked('eclat')).toEqual(['Éclat']);
  });

  // With these numbers "pyre" starts at 289. Going back 40 gives 249, and the next word starts at
  // 252; 140 further is 392, drawn back to the space at 391. That leaves 139 characters, or 141
  // with both ellipses, hence the limit of 150.
  it('cuts a long passage to a short excerpt around its first match, on word edges', () => {
    const long = `${'Many words come first here. '.repeat(10)}Then the pyre burns bright, and ${'more words follow after it. '.repeat(10)}`;
    const [group] = search(buildIndex([passage('Long', 'Here', long)]), 'pyre');
    const text = group!.hits[0]!.excerpt.map((s) => s.text).join('');
    expect(text.startsWith('…')).toBe(true);
    expect(text.endsWith('…')).toBe(true);
    expect(text).toContain('Then the pyre burns');
    expect(text.length).toBeLessThan(150);
    // Character 0 is the ellipsis, so character 1 is the first of the passage itself.
    expect(text.slice(1, 2)).not.toBe(' ');
  });
});

describe('words', () => {
  it.each([
    ['Éclat', 'eclat'],
    ['NAÏVE', 'naive'],
  ])('folds %s to %s', (word, folded) => expect(fold(word)).toBe(folded));

  // "cascades" needs "es" tried before "s", or it would give "cascade" and miss the other forms.
  // "as" is returned whole because words of up to three letters are not cut.
  it.each([
    ['cascades', 'cascad'],
    ['cascading', 'cascad'],
    ['cascade', 'cascad'],
    ['cities', 'city'],
    ['city', 'city'],
    ['fear', 'fear'],
    ['as', 'as'],
  ])('stems %s to %s', (word, stemmed) => expect(stem(word)).toBe(stemmed));
});

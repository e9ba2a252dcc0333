/*
 * Compares the real page content with expectations spelled out here, and checks how `levels` turns
 * that content into what shows at one level. `TABLES` says what each page should hold;
 * `expectedAt` works out the entries due at a level from it, `shownAs` cuts the output of
 * `pageAtLevel` down to the same shape, and the two are compared at every level. The later blocks
 * pin details the tables leave out, such as deck orders, titles and wording. Only the last block
 * builds entries of its own, so editing a page's content can fail the others.
 */
import { ADVERSARY_LEVELS, type AdversaryId, type AdversaryLevel } from '../catalogue/catalogue';
import { iconKinds, spokenText, type RichText } from '../shell/ui/text/richText';
import type { IconKind } from '../shell/ui/tokens/IconStyles';
import type { LevelEntry, NamedRule } from './adversaryModel';
import { deckOrderLine, NO_CHANGES, pageAtLevel, shownEntries, type ShownEntry } from './levels';
import { ADVERSARY_PAGES } from './pages';

/**
 * Order and repeats count, since lists are compared with `toEqual`: a rule naming a town, a city
 * and two more towns is [T, C, T, T].
 */
type Icons = readonly IconKind[];
/** An entry as the page must show it: its number, its icons, and (Caldreth game 3) the label it takes from a level on. */
type Expected = { n: AdversaryLevel; icons: Icons; upgrade?: { from: AdversaryLevel; label: string } };
/**
 * `fear` is indexed by level, so it needs seven strings. `setup` and `game` must run in ascending
 * `n`, because `expectedAt` filters without sorting while the page's entries come out sorted. A
 * null `game` means the page has no such section; an empty list would instead expect "No
 * changes.".
 */
type PageTable = {
  fear: readonly string[];
  loss: 'None' | Icons;
  escalation: Icons;
  setup: readonly Expected[];
  game: readonly Expected[] | null;
};

const T = 'Town',
  C = 'City',
  E = 'Explorer',
  B = 'Blight',
  U = 'Ulvani',
  P = 'Presence',
  F = 'Fear',
  W = 'Beast',
  R = 'Range';

/**
 * Being a `Record` over `AdversaryId`, it fails type checking until each adversary has a row. Read
 * across for a level: Caldreth at 5 has fear "14 (4/5/5)", setup (2), and game (1), (3+4) and (5).
 */
const TABLES: Record<AdversaryId, PageTable> = {
  vaskenmark: {
    fear: ['9 (3/3/3)', '9 (3/3/3)', '9 (3/3/3)', '10 (3/4/3)', '11 (4/4/3)', '11 (4/4/3)', '12 (4/4/4)'],
    loss: 'None',
    escalation: [T, C, T, T],
    setup: [
      { n: 1, icons: [T] },
      { n: 2, icons: [] },
      { n: 3, icons: [] },
      { n: 4, icons: [] },
      { n: 5, icons: [] },
      { n: 6, icons: [] },
    ],
    game: null,
  },
  caldreth: {
    fear: ['9 (3/3/3)', '10 (3/4/3)', '11 (4/4/3)', '13 (4/5/4)', '14 (4/5/5)', '14 (4/5/5)', '13 (4/5/4)'],
    loss: [T, C],
    escalation: [T, C, T, C],
    setup: [
      { n: 2, icons: [C, T] },
      { n: 6, icons: [F] },
    ],
    game: [
      { n: 1, icons: [T, C] },
      { n: 3, icons: [], upgrade: { from: 4, label: '(3+4)' } },
      { n: 5, icons: [T, C] },
    ],
  },
  ilveran: {
    fear: ['9 (3/3/3)', '9 (3/3/3)', '10 (3/4/3)', '11 (4/4/3)', '12 (4/4/4)', '13 (4/5/4)', '14 (4/5/5)'],
    loss: [T, T],
    escalation: [T, C, B, T],
    setup: [
      { n: 2, icons: [] },
      { n: 3, icons: [T, T, T] },
    ],
    game: [
      { n: 1, icons: [T, C, E] },
      { n: 2, icons: [E, E, T] },
      { n: 4, icons: [C, T, T] },
      { n: 5, icons: [B, B] },
      { n: 6, icons: [E, E, E] },
    ],
  },
  quenmoor: {
    // Quenmoor's level 3 fear cards lie between those of levels 2 and 4.
    fear: ['9 (3/3/3)', '9 (3/3/3)', '10 (3/4/3)', '10 (3/4/3)', '11 (4/4/3)', '12 (4/4/4)', '13 (4/5/4)'],
    loss: 'None',
    escalation: [U, U, T],
    setup: [
      { n: 2, icons: [C, B, B] },
      { n: 4, icons: [T] },
      { n: 6, icons: [T, B, B] },
    ],
    game: [
      { n: 1, icons: [B, B, P] },
      { n: 3, icons: [T, C] },
      { n: 5, icons: [B, T, T, C, B] },
    ],
  },
  zarethine: {
    fear: ['9 (3/3/3)', '10 (3/4/3)', '11 (4/5/2)', '12 (4/5/3)', '12 (4/5/3)', '13 (4/6/3)', '14 (5/6/3)'],
    loss: [B],
    escalation: [B, T, T, B, B],
    setup: [
      { n: 2, icons: [T, T, C, T] },
      { n: 3, icons: [] },
      { n: 5, icons: [C, C, T, B] },
    ],
    game: [
      { n: 1, icons: [T] },
      { n: 4, icons: [T, B, T, B, B, B] },
      { n: 6, icons: [T] },
    ],
  },
  amberwaith: {
    fear: ['9 (3/3/3)', '10 (3/3/4)', '11 (4/3/4)', '11 (4/4/3)', '12 (4/4/4)', '13 (4/5/4)', '14 (5/5/4)'],
    loss: [W, W],
    escalation: [E, W, E, W],
    setup: [
      { n: 1, icons: [W, E, T, C] },
      { n: 4, icons: [] },
      { n: 5, icons: [] },
    ],
    game: [
      { n: 1, icons: [E, B, W] },
      { n: 2, icons: [E, E, F] },
      { n: 3, icons: [E] },
      { n: 6, icons: [B, E, E, T] },
    ],
  },
  pellumbra: {
    fear: ['9 (3/3/3)', '10 (3/4/3)', '11 (4/4/3)', '13 (4/5/4)', '14 (5/5/4)', '15 (5/6/4)', '16 (6/6/4)'],
    loss: [C],
    escalation: [T, C, T, T],
    setup: [
      { n: 2, icons: [C] },
      { n: 4, icons: [] },
      { n: 5, icons: [] },
    ],
    game: [
      { n: 1, icons: [T, E] },
      { n: 3, icons: [C] },
      { n: 5, icons: [B, B, B] },
      { n: 6, icons: [T, R, T, C] },
    ],
  },
};

const PAGE_IDS = Object.keys(TABLES) as AdversaryId[];

/**
 * Works out the numbers without calling `entryForms`, so a mistake there can't hide in both sides.
 * Caldreth's game entries give (1) and (3) at level 3, then (1) and (3+4) at level 4. The icons
 * stay those of the row, so both forms of an upgraded entry must carry the same ones.
 */
const expectedAt = (entries: readonly Expected[], level: AdversaryLevel) =>
  entries
    .filter((e) => e.n <= level)
    .map((e) => ({
      number: e.upgrade && level >= e.upgrade.from ? e.upgrade.label : `(${e.n})`,
      icons: e.icons,
    }));

/**
 * Strings and null pass through untouched, which lets the caller tell "No changes." from an absent
 * section.
 */
const shownAs = (shown: readonly ShownEntry[] | string | null) =>
  typeof shown === 'string' || shown === null
    ? shown
    : shown.map((e) => ({ number: e.number, icons: iconKinds(e.text) }));

const setupEntry = (id: AdversaryId, n: number) => ADVERSARY_PAGES[id].setup.find((e) => e.level === n)!;
/**
 * Usable only for a page with a game section; for Vaskenmark the lookup would throw.
 */
const gameEntry = (id: AdversaryId, n: number) => ADVERSARY_PAGES[id].game!.find((e) => e.level === n)!;

describe.each(PAGE_IDS)('the %s page', (id) => {
  const content = ADVERSARY_PAGES[id];
  const table = TABLES[id];

  it('belongs to its adversary', () => {
    // `AdversaryPage` takes its label and its saved level from this field, not from the key the
    // page is filed under, so a mismatch would show and store another adversary's.
    expect(content.adversary).toBe(id);
  });

  it('has its loss condition and escalation rule with their icons in order', () => {
    // 'None' is a bare string with no `text`, so it is compared directly. The cast below is needed
    // because testing the table's value doesn't narrow the page's.
    if (table.loss === 'None') expect(content.lossCondition).toBe('None');
    else expect(iconKinds((content.lossCondition as NamedRule).text)).toEqual(table.loss);
    expect(iconKinds(content.escalation.text)).toEqual(table.escalation);
  });

  it.each(ADVERSARY_LEVELS)('shows the right fear line and entries at level %i', (level) => {
    const page = pageAtLevel(content, level);
    expect(page.fear).toBe(table.fear[level]);

    const setup = expectedAt(table.setup, level);
    // An empty expectation stands for the "No changes." line: Caldreth's first setup entry is 2,
    // so levels 0 and 1 expect the string and level 2 expects a list.
    expect(shownAs(page.setup)).toEqual(setup.length ? setup : NO_CHANGES);

    if (table.game === null) {
      expect(page.game).toBeNull();
    } else {
      const game = expectedAt(table.game, level);
      expect(shownAs(page.game)).toEqual(game.length ? game : NO_CHANGES);
    }
  });

  it('gives every rule a title and a finished text, with each icon set apart by blanks', () => {
    // An upgrade has a title and text of its own, so it is checked as a rule in its own right
    // beside the form it replaces.
    const rules: { title: string; text: RichText }[] = [
      ...(content.lossCondition === 'None'
        ? []
        : [{ title: content.lossCondition.name, text: content.lossCondition.text }]),
      { title: content.escalation.name, text: content.escalation.text },
      ...[...content.setup, ...(content.game ?? [])].flatMap((e) => [e, ...(e.upgrade ? [e.upgrade] : [])]),
    ];
    for (const { title, text } of rules) {
      expect(title.trim()).not.toBe('');
      // A closing bracket is accepted because some entries end with a deck order in brackets.
      expect(spokenText(text)).toMatch(/[.)]$/);
      text.forEach((run, i) => {
        if (run.kind !== 'icon') return;
        // Both neighbours must be text runs, so two icons can't stand side by side. An icon may
        // end a text but not open one: at index 0 `before` is undefined and the first check fails.
        const before = text[i - 1];
        const after = text[i + 1];
        // "Add 1 [town]", "[town] / [city]": never glued to a word or number.
        expect(before?.kind === 'text' && /\s$/.test(before.text)).toBe(true);
        expect(after === undefined || (after.kind === 'text' && /^[\s.,;:)]/.test(after.text))).toBe(true);
      });
    }
  });
});

describe('fear cards', () => {
  it.each(PAGE_IDS)('%s: every total is the sum of its three counts', (id) => {
    for (const text of ADVERSARY_PAGES[id].fearCards) {
      // The pattern is anchored at both ends and allows exactly one blank. The sum matters beyond
      // this test, as `parseFearCards` returns null when the counts don't add up; "14 (5/6/3)"
      // passes with 5 + 6 + 3.
      const m = /^(\d+) \((\d+)\/(\d+)\/(\d+)\)$/.exec(text);
      expect(m).not.toBeNull();
      const [total, a, b, c] = m!.slice(1).map(Number);
      expect(a + b + c).toBe(total);
    }
  });

  it('Quenmoor level 3 lies between its neighbours', () => {
    const [, , l2, l3, l4] = ADVERSARY_PAGES.quenmoor.fearCards;
    // Level 3 may equal either neighbour; the next line pins those neighbours, so that both can't
    // drift together.
    expect(['10 (3/4/3)', '11 (4/4/3)']).toContain(l3);
    expect([l2, l4]).toEqual(['10 (3/4/3)', '11 (4/4/3)']);
  });
});

describe('"No changes."', () => {
  const setupNoChanges: Record<AdversaryId, readonly AdversaryLevel[]> = {
    vaskenmark: [0],
    amberwaith: [0],
    caldreth: [0, 1],
    ilveran: [0, 1],
    quenmoor: [0, 1],
    zarethine: [0, 1],
    pellumbra: [0, 1],
  };

  it.each(PAGE_IDS)('%s: under the setup changes only at its lowest levels, under the game changes only at 0', (id) => {
    for (const level of ADVERSARY_LEVELS) {
      const page = pageAtLevel(ADVERSARY_PAGES[id], level);
      expect(page.setup === NO_CHANGES).toBe(setupNoChanges[id].includes(level));
      // Each page with a game section has an entry numbered 1, which leaves only level 0 without
      // any.
      if (id === 'vaskenmark') expect(page.game).toBeNull();
      else expect(page.game === NO_CHANGES).toBe(level === 0);
    }
  });
});

describe('deck orders', () => {
  it('Vaskenmark shows its own line from level 2 on', () => {
    const lines = ADVERSARY_LEVELS.map((level) => pageAtLevel(ADVERSARY_PAGES.vaskenmark, level).deckOrder);
    // Index is level. `deckOrderLine` gives null for an empty string as well as for a missing
    // list. From level 2 the deck loses one card a level, from 12 down to 8.
    expect(lines).toEqual([
      null,
      null,
      '(New Deck Order: 111-3-2222-3333)',
      '(New Deck Order: 11-3-2222-3333)',
      '(New Deck Order: 11-3-222-3333)',
      '(New Deck Order: 1-3-222-3333)',
      '(New Deck Order: 3-222-3333)',
    ]);
  });

  it.each(PAGE_IDS.filter((id) => id !== 'vaskenmark'))('%s has no deck-order line of its own', (id) => {
    for (const level of ADVERSARY_LEVELS) expect(deckOrderLine(ADVERSARY_PAGES[id], level)).toBeNull();
  });

  // These orders sit inside a setup entry's text, not in `deckOrders`. At Pellumbra level 4 both
  // of its rows are in force, and `invaderDeck` keeps the later one, so ascending entry order
  // matters there.
  const inEntries: [AdversaryId, number, string][] = [
    ['zarethine', 3, '(New deck order: 11-2222-33333)'],
    ['amberwaith', 4, '(New Deck Order: 111-2-3-2-3-2-3-2-33)'],
    ['pellumbra', 2, '(New Deck Order: 11-22-1-C2-33333, where C is the Stage II Coastal Lands Card.)'],
    ['pellumbra', 4, '(New Deck Order: 11-22-3-C2-3333)'],
  ];

  it.each(inEntries)('%s setup %i ends with its deck order', (id, n, deckOrder) => {
    expect(spokenText(setupEntry(id, n).text).endsWith(` ${deckOrder}`)).toBe(true);
  });

  it('no other entry carries a deck order', () => {
    for (const id of PAGE_IDS) {
      const content = ADVERSARY_PAGES[id];
      for (const e of [...content.setup, ...(content.game ?? [])]) {
        // The `includes` test ties the exception to the setup entry itself, so a game entry with
        // the same number would still have to be free of a deck order.
        const carries = inEntries.some(([i, n]) => i === id && n === e.level && content.setup.includes(e));
        expect(/deck order/i.test(spokenText(e.text))).toBe(carries);
      }
    }
  });
});

describe('Caldreth game entry 3', () => {
  const caldreth = ADVERSARY_PAGES.caldreth;
  // Looks for both labels at once, so that a level showing the two forms together would leave
  // something in `rest` below.
  const thirds = (level: AdversaryLevel) =>
    shownEntries(caldreth.game!, level).filter((e) => e.number === '(3)' || e.number === '(3+4)');

  it('is absent below level 3', () => {
    expect(thirds(2)).toEqual([]);
  });

  it('shows its first form at level 3', () => {
    const [only, ...rest] = thirds(3);
    expect(rest).toEqual([]);
    expect(only.number).toBe('(3)');
    expect(only.title).toMatch(/\(I\)$/);
  });

  // `as const` keeps 4, 5 and 6 as literal types, which `thirds` needs for its `AdversaryLevel`
  // parameter.
  it.each([4, 5, 6] as const)('shows only its full form at level %i', (level) => {
    const [only, ...rest] = thirds(level);
    expect(rest).toEqual([]);
    expect(only.number).toBe('(3+4)');
    expect(only.title).toMatch(/\(full\)$/);
  });

  it('shares the first part of its text and differs in the last sentence', () => {
    const [first] = thirds(3);
    const [full] = thirds(4);
    const split = (text: RichText) => {
      const s = spokenText(text);
      // Cuts just after the last full stop that is followed by a blank, so the closing one doesn't
      // count: "A b. C d." has its last ". " at 3, is cut at 5, and gives "A b. " and "C d.".
      const cut = s.lastIndexOf('. ', s.length - 2) + 2;
      return [s.slice(0, cut), s.slice(cut)];
    };
    const [firstHead, firstLast] = split(first.text);
    const [fullHead, fullLast] = split(full.text);
    expect(firstHead).not.toBe('');
    expect(firstHead).toBe(fullHead);
    expect(firstLast).not.toBe(fullLast);
  });
});

describe('shared and paired entries', () => {
  const plain = (e: LevelEntry) => ({ title: e.title, text: spokenText(e.text) });

  it('Pellumbra setup 5 is word for word Amberwaith setup 5', () => {
    expect(plain(setupEntry('pellumbra', 5))).toEqual(plain(setupEntry('amberwaith', 5)));
  });

  it.each([
    ['ilveran', 2],
    ['amberwaith', 1],
  ] as const)('%s setup and game entries %i share their title', (id, n) => {
    expect(setupEntry(id, n).title).toBe(gameEntry(id, n).title);
    // The title is shared but each section must have its own wording, so pasting one text into
    // both fails.
    expect(spokenText(setupEntry(id, n).text)).not.toBe(spokenText(gameEntry(id, n).text));
  });
});

describe('shownEntries', () => {
  const entry = (level: AdversaryLevel, title: string): LevelEntry => ({
    level,
    title,
    text: [{ kind: 'text', text: title }],
  });

  it('orders entries by number, whatever order they are written in', () => {
    const entries = [entry(5, 'five'), entry(1, 'one'), entry(3, 'three')];
    expect(shownEntries(entries, 6).map((e) => e.number)).toEqual(['(1)', '(3)', '(5)']);
    expect(shownEntries(entries, 4).map((e) => e.title)).toEqual(['one', 'three']);
    expect(shownEntries(entries, 0)).toEqual([]);
    // `entryForms` sorts a copy. Sorting in place would reorder the page content, which is shared
    // by everything that imports it.
    expect(entries.map((e) => e.level)).toEqual([5, 1, 3]);
  });

  it('gives distinct keys, which change when an entry takes its fuller form', () => {
    const entries = [
      entry(1, 'one'),
      { ...entry(2, 'two'), upgrade: { from: 5 as const, number: '2+5', title: 'two full', text: [] } },
    ];
    // At level 4 the keys are entry-1 and entry-2; at 5 the second becomes entry-2+5. `Entries`
    // picks the forms to show by key, so two forms sharing one would both appear.
    const at4 = shownEntries(entries, 4).map((e) => e.key);
    const at5 = shownEntries(entries, 5).map((e) => e.key);
    expect(new Set(at4).size).toBe(2);
    expect(at4[1]).not.toBe(at5[1]);
    expect(shownEntries(entries, 5)[1]).toMatchObject({ number: '(2+5)', title: 'two full' });
  });
});

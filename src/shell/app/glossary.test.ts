/*
 * Holds the wording of the rule pages and the FAQ to the glossary. While the module loads, each
 * source is flattened into entries that pair a string with its place; the matchers search those,
 * and most checks expect an empty list of findings, so a failure prints where the wording stands.
 * The first group tests the reading and matching themselves, since a page that was not read would
 * pass the later checks unseen. Glossary names are checked in the FAQ too, self-triggering rules
 * and ties only on the scenario and adversary pages.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ADVERSARY_PAGES } from '../../adversaries/pages';
import { SCENARIO_PAGES } from '../../scenarios/pages';
import { GLOSSARY, NOT_ITS_OWN_TRIGGER, TIE_RULE, type GlossaryTerm } from '../../catalogue/glossary';

// --- the texts, as a reader meets them ----------------------------------------

/** A piece of text and where it stands, for the failure message. */
type Text = { where: string; text: string };

/**
 * Bold runs hold runs of their own, so both this type and `read` are recursive: "add " followed by
 * a bold SacredSite icon reads "add sacred site".
 */
type Runs = readonly (
  { kind: 'text'; text: string } | { kind: 'bold'; runs: Runs } | { kind: 'icon'; icon: string; picture?: unknown }
)[];

/** Running text with each icon read as its piece's name ("SacredSite" as "sacred site"). */
const read = (runs: Runs): string =>
  runs
    .map((r) =>
      r.kind === 'text'
        ? r.text
        : r.kind === 'bold'
          ? read(r.runs)
          : r.icon.replace(/([a-z])([A-Z])/g, '$1 $2').toLowerCase(),
    )
    .join('');

/**
 * A loose view of the pages' blocks with just the fields that carry words. A block that keeps text
 * in some other field needs it added here and in `blockTexts`, or that text goes unchecked.
 */
type AnyBlock = { type: string; text?: Runs; blocks?: readonly AnyBlock[]; rows?: readonly (readonly string[])[] };

/**
 * Each table cell becomes an entry of its own, so a phrase is not matched across two cells; empty
 * cells are dropped.
 */
const blockTexts = (blocks: readonly AnyBlock[]): string[] =>
  blocks.flatMap((blk) => [
    ...(blk.text ? [read(blk.text)] : []),
    ...(blk.blocks ? blockTexts(blk.blocks) : []),
    ...(blk.rows ? blk.rows.flat().filter(Boolean) : []),
  ]);

/**
 * Section titles are entries as well, so their wording is held to the same rules as the text
 * beneath them.
 */
const SCENARIO_TEXTS: Text[] = Object.entries(SCENARIO_PAGES).flatMap(([id, page]) =>
  page.sections.flatMap((s) =>
    [s.title, ...blockTexts(s.blocks as readonly AnyBlock[])].map((text) => ({ where: `${id}, ${s.title}`, text })),
  ),
);

type Entry = { title: string; text: Runs; upgrade?: { title: string; text: Runs } };

const ADVERSARY_TEXTS: Text[] = Object.entries(ADVERSARY_PAGES).flatMap(([id, page]) => {
  // Name and text stay apart because TRIGGER is anchored to the start of a sentence: with the name
  // in front, a rule's opening "When" would no longer be found.
  const named = (label: string, rule: { name: string; text: Runs }) => [
    { where: `${id}, ${label}`, text: rule.name },
    { where: `${id}, ${label} "${rule.name}"`, text: read(rule.text) },
  ];
  // An upgrade counts as a second form of its entry, so an entry with one gives four texts: a name
  // and a rule for each form.
  const entries = (label: string, list: readonly Entry[]) =>
    list.flatMap((e) =>
      [e, ...(e.upgrade ? [e.upgrade] : [])].flatMap((form) => named(label, { name: form.title, text: form.text })),
    );
  // A loss condition can be the plain string 'None' in place of a rule, and `game` and
  // `deckOrders` can be absent, hence the guards.
  return [
    ...(page.lossCondition === 'None' ? [] : named('loss condition', page.lossCondition)),
    ...named('escalation', page.escalation),
    ...entries('setup', page.setup),
    ...entries('game', page.game ?? []),
    ...(page.deckOrders ?? []).filter(Boolean).map((text) => ({ where: `${id}, deck order`, text })),
  ];
});

const FAQ_DIR = join(__dirname, '../../../public/faq');

/**
 * Names are replaced in a single pass, so `&amp;lt;` ends as the visible `&lt;` and is not decoded
 * again into `<`.
 */
const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  nbsp: ' ',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  plusmn: '±',
  times: '×',
};

/** A page's text as a browser shows it: tags dropped, entities read, blanks collapsed. */
const htmlText = (html: string): string =>
  html
    .replace(/<!--[\s\S]*?-->/g, ' ')
    .replace(/<(style|script)[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&#(\d+);/g, (_, code: string) => String.fromCodePoint(Number(code)))
    .replace(/&([a-z]+);/g, (entity, name: string) => ENTITIES[name] ?? entity)
    .replace(/\s+/g, ' ')
    .trim();

const FAQ_FILES = readdirSync(FAQ_DIR).filter((f) => f.endsWith('.html'));
/**
 * A whole FAQ page is one entry, so `where` gives only the file and the excerpt has to show the
 * spot.
 */
const FAQ_TEXTS: Text[] = FAQ_FILES.map((f) => ({
  where: `faq/${f}`,
  text: htmlText(readFileSync(join(FAQ_DIR, f), 'utf8')),
}));

const PAGE_TEXTS = [...SCENARIO_TEXTS, ...ADVERSARY_TEXTS];
const ALL_TEXTS = [...PAGE_TEXTS, ...FAQ_TEXTS];

// --- matching -----------------------------------------------------------------

/** A name as a whole word or phrase: "turn" is not found in "return", "next to" is found across a line break. */
const wholeName = (name: string, caseSensitive = false) =>
  new RegExp(
    `(?<![\\p{L}\\p{N}])${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ +/g, '\\s+')}(?![\\p{L}\\p{N}])`,
    caseSensitive ? 'gu' : 'giu',
  );

/**
 * The start is held at 0 because `slice` counts a negative start from the end: a match at 10 would
 * otherwise begin at -20.
 */
const excerpt = (text: string, at: number, length: number) => text.slice(Math.max(0, at - 30), at + length + 30).trim();

/** Every avoided name of a term in a text, as "where: …excerpt…". */
function avoidedIn(term: GlossaryTerm, texts: readonly Text[]): string[] {
  // One finding per occurrence, so a name used twice in a text is listed twice. `matchAll` throws
  // on a regex without the `g` flag, which `wholeName` sets.
  return texts.flatMap(({ where, text }) =>
    term.avoid.flatMap((name) =>
      [...text.matchAll(wholeName(name, term.caseSensitive))].map(
        (m) => `${where}: "${name}" in "${excerpt(text, m.index, m[0].length)}"`,
      ),
    ),
  );
}

/**
 * Both lists are matched between word boundaries, so "2 town" names a piece and "2 towns" does
 * not.
 */
const PIECES = 'town|city|explorer|blight|presence|ulvani|beast|fear';
const ADDS = 'add|adds|added|gain|gains|receive|receives';
// "When(ever) … adds/is added … <piece> …," up to the first comma: what the rule reacts to.
const TRIGGER = new RegExp(`^(?:when|whenever)\\b([^,]*\\b(?:${ADDS})\\b[^,]*),`, 'i');

/**
 * True when a rule reacts to a piece being added and its effect adds that piece again: the piece it adds would set
 * it off once more.
 */
function addsWhatItReactsTo(rule: string): boolean {
  // Each sentence is tried as a trigger, since a rule may open with other text before its "When".
  return rule.split(/(?<=\.)\s+/).some((sentence) => {
    const trigger = TRIGGER.exec(sentence);
    if (!trigger) return false;
    // The effect runs to the end of the whole rule, not just of this sentence, so a piece added in
    // a later sentence counts too.
    const effect = rule.slice(rule.indexOf(sentence) + trigger[0].length);
    // Takes every listed piece the trigger names, not only the one added: "When blight is added to
    // a land with a town," gives both blight and town.
    const reactsTo = [...trigger[1].matchAll(new RegExp(`\\b(${PIECES})\\b`, 'gi'))].map((m) => m[1].toLowerCase());
    // Up to three words may stand between verb and piece. For "Whenever blight is added to this
    // land, add 1 more blight to it." the trigger gives blight, and "add 1 more blight" matches
    // with two words between.
    return reactsTo.some((piece) =>
      new RegExp(`\\b(?:${ADDS})\\b(?:\\s+[\\w-]+){0,3}?\\s+${piece}\\b`, 'i').test(effect),
    );
  });
}

/**
 * A break needs a capital or an opening bracket after the blank, so a full stop followed by a
 * lower-case word does not end a sentence here.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+(?=[A-Z(])/);

// --- the checks -----------------------------------------------------------------

describe('what the glossary check reads', () => {
  it('reads all thirteen scenario pages, all seven adversary pages and every FAQ page', () => {
    // The id stands before the first comma of `where`, so the set counts pages and not their
    // sections.
    expect(new Set(SCENARIO_TEXTS.map((t) => t.where.split(',')[0])).size).toBe(13);
    expect(new Set(ADVERSARY_TEXTS.map((t) => t.where.split(',')[0])).size).toBe(7);
    expect(FAQ_FILES.sort()).toEqual(
      ['adversaries', 'app', 'fear', 'index', 'invaders', 'spirits'].map((f) => `${f}.html`),
    );
  });

  it('reads icons as the names of their pieces, and FAQ pages without their tags', () => {
    const skarrow = SCENARIO_TEXTS.filter((t) => t.where === 'skarrow, Rule Changes').map((t) => t.text);
    expect(skarrow.some((t) => / fast \.$/.test(t))).toBe(true);
    const index = FAQ_TEXTS.find((t) => t.where === 'faq/index.html')!.text;
    expect(index).toContain('Questions and answers');
    expect(index).not.toMatch(/[<>]/);
    expect(index).toContain('Fear & winning');
    const adversaries = FAQ_TEXTS.find((t) => t.where === 'faq/adversaries.html')!.text;
    expect(adversaries).toContain('“Fear Cards: 10 (3/4/3)”');
    // `htmlText` leaves a name it does not know as it stands, so an entity this page uses that is
    // missing from ENTITIES fails here.
    expect(adversaries).not.toMatch(/&[a-z]+;/);
  });

  // The last column is the number of matches. "Terror level 10" adds none for "terror level 1",
  // because a digit right after the name rules it out just as a letter does.
  it.each([
    ['turn', false, 'Once per turn, each spirit', 1],
    ['turn', false, 'Turn face up', 1],
    ['turn', false, 'it returns to hand', 0],
    ['turn', false, 'the spirits turned away', 0],
    ['next to', false, 'next\n  to a town', 1],
    ['Invader phase', true, 'At the end of each Invader phase', 1],
    ['Invader phase', true, 'At the end of each invader phase', 0],
    ['terror level 1', false, 'Terror level 1, then terror level 10', 1],
  ])('finds "%s" (case %s) as a whole name in "%s": %i time(s)', (name, caseSensitive, text, times) => {
    expect([...text.matchAll(wholeName(name, caseSensitive))]).toHaveLength(times);
  });
});

describe('the glossary', () => {
  it('gives every term one name to use and names to avoid, and never avoids a name another term uses', () => {
    const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
    const uses = GLOSSARY.map((t) => t.use.toLowerCase());
    expect(new Set(uses).size).toBe(uses.length);
    for (const term of GLOSSARY) {
      expect(term.avoid.length).toBeGreaterThan(0);
      for (const name of term.avoid) {
        // If one term required a name that another forbids, no text could satisfy both.
        expect(GLOSSARY.filter((other) => other !== term && same(other.use, name))).toEqual([]);
        // A case-sensitive term may avoid its own name in another casing, "invader phase" against
        // "Invader phase"; without case the two would be the same name, both required and
        // forbidden.
        if (!term.caseSensitive) expect(same(term.use, name)).toBe(false);
      }
    }
  });

  it.each(GLOSSARY.map((t) => [t.use, t] as const))('"%s" is used by the texts', (_use, term) => {
    // `wholeName` builds a new regex for each text. A shared one would carry its `lastIndex` from
    // one `test` to the next, because of the `g` flag, and could skip an early match.
    expect(ALL_TEXTS.some(({ text }) => wholeName(term.use, term.caseSensitive).test(text))).toBe(true);
  });

  it.each(GLOSSARY.map((t) => [t.use, t] as const))(
    'no rule page or FAQ page names "%s" any other way',
    (_use, term) => {
      expect(avoidedIn(term, ALL_TEXTS)).toEqual([]);
    },
  );
});

describe('rules that add what they react to', () => {
  it.each([
    ['Whenever blight is added to this land, add 1 more blight to it.', true],
    ['When the invaders add blight to a land that already holds it, add 1 more blight there.', true],
    ['Whenever a build adds a town to a land, and 2 town stand around it, add 1 more town there.', true],
    ['When blight is added to a land, push each explorer there to an adjacent land.', false],
    ['When a town is destroyed, add 1 blight to its land.', false],
    ['When the invaders build in a land with a city, they also add 1 town to one adjacent land.', false],
  ])('"%s" adds what it reacts to: %s', (rule, expected) => {
    expect(addsWhatItReactsTo(rule)).toBe(expected);
  });

  // Gathered once while the tests are being defined, and read by both tests below.
  const rules = PAGE_TEXTS.filter(({ text }) => addsWhatItReactsTo(text));

  it('are found on the pages', () => {
    const found = rules.map((r) => r.where);
    // These must be among the rules found, though others may be too. Without them the next test
    // could pass on an empty list.
    for (const where of [
      'nimbrel, Powers',
      'ilveran, game "Exhausted Soil"',
      'quenmoor, game "Fence Lines"',
      'pellumbra, game "Fouled Harbours"',
      'pirrowen, Rule Changes',
      'ilveran, game "Swarming Scouts"',
    ]) {
      expect(found).toContain(where);
    }
  });

  it('each say that what they add does not trigger them again', () => {
    // The note has to stand in the same text as the rule; one elsewhere on the page does not
    // count.
    expect(rules.filter(({ text }) => !text.includes(NOT_ITS_OWN_TRIGGER))).toEqual([]);
  });
});

describe('ties', () => {
  it('are settled the one way wherever a rule picks "the most" of something', () => {
    // The tie rule must be in the very sentence that says "the most": stated in the next one, it
    // leaves the first listed as unsettled.
    const unsettled = PAGE_TEXTS.flatMap(({ where, text }) =>
      sentences(text)
        .filter((s) => /\bthe most\b/i.test(s) && !s.includes(TIE_RULE))
        .map((s) => `${where}: ${s}`),
    );
    expect(unsettled).toEqual([]);
  });
});

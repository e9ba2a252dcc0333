/*
 * Checks the wording of the rule pages and FAQ pages against the glossary and a few house rules.
 * At load, the page data and the HTML files are flattened into plain strings, each with the place
 * it came from; icons become words, so patterns can run over whole sentences. Small pattern-based
 * readers then look for avoided names, rules that can trigger themselves, unsettled ties, unclear
 * land numbers and open choices. Several of these readers are first tried on sample sentences. The
 * page checks compare a list of offenders with an empty list, so a failure prints where each one
 * stands.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ADVERSARY_PAGES } from '../adversaries';
import { SCENARIO_PAGES } from '../scenarios';
import { GLOSSARY, NOT_ITS_OWN_TRIGGER, TIE_RULE, type GlossaryTerm } from './glossary';

// --- the texts, as a reader meets them ----------------------------------------

/** A piece of text and where it stands, for the failure message. */
type Text = { where: string; text: string };

/**
 * A loose form of the runs that rich yields. Bold holds further runs, hence the recursion in read.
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
 * Everything but the type is optional, so one shape fits blocks with running text, with nested
 * blocks and with table rows.
 */
type AnyBlock = { type: string; text?: Runs; blocks?: readonly AnyBlock[]; rows?: readonly (readonly string[])[] };

/**
 * Goes down through nested blocks and returns one string for each text and each filled table cell.
 * Blank cells hold nothing to check and are dropped.
 */
const blockTexts = (blocks: readonly AnyBlock[]): string[] =>
  blocks.flatMap((blk) => [
    ...(blk.text ? [read(blk.text)] : []),
    ...(blk.blocks ? blockTexts(blk.blocks) : []),
    ...(blk.rows ? blk.rows.flat().filter(Boolean) : []),
  ]);

/**
 * A section's title is checked as a text too. What stands before the first comma of where is the
 * page id, which the page count below relies on.
 */
const SCENARIO_TEXTS: Text[] = Object.entries(SCENARIO_PAGES).flatMap(([id, page]) =>
  page.sections.flatMap((s) =>
    [s.title, ...blockTexts(s.blocks as readonly AnyBlock[])].map((text) => ({ where: `${id}, ${s.title}`, text })),
  ),
);

type Entry = { title: string; text: Runs; upgrade?: { title: string; text: Runs } };

/**
 * A rule's name and its text are separate items, so a phrase is never matched across the two.
 */
const ADVERSARY_TEXTS: Text[] = Object.entries(ADVERSARY_PAGES).flatMap(([id, page]) => {
  const named = (label: string, rule: { name: string; text: Runs }) => [
    { where: `${id}, ${label}`, text: rule.name },
    { where: `${id}, ${label} "${rule.name}"`, text: read(rule.text) },
  ];
  // An upgrade counts as a rule in its own right: Drilled Ranks gives four items, a title and a
  // text for each of its two forms.
  const entries = (label: string, list: readonly Entry[]) =>
    list.flatMap((e) =>
      [e, ...(e.upgrade ? [e.upgrade] : [])].flatMap((form) => named(label, { name: form.title, text: form.text })),
    );
  return [
    ...(page.lossCondition === 'None' ? [] : named('loss condition', page.lossCondition)),
    ...named('escalation', page.escalation),
    ...entries('setup', page.setup),
    ...entries('game', page.game ?? []),
    ...(page.deckOrders ?? []).filter(Boolean).map((text) => ({ where: `${id}, deck order`, text })),
  ];
});

/**
 * Resolved from this file's folder, so it does not depend on where the tests are started.
 */
const FAQ_DIR = join(__dirname, '../../public/faq');

/**
 * An entity missing here stays in the text as written, so a page that starts to use a new one
 * needs it added. Entities are read after the tags are gone, so a decoded bracket is never taken
 * for a tag.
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
const FAQ_TEXTS: Text[] = FAQ_FILES.map((f) => ({
  where: `faq/${f}`,
  text: htmlText(readFileSync(join(FAQ_DIR, f), 'utf8')),
}));

/**
 * The checks on ties, boards, choices and address run on the rule pages; the FAQ joins in for the
 * glossary names.
 */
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
 * Keeps up to 30 characters on each side. The start is held at 0 because slice counts a negative
 * one from the end: a match at 10 would ask for -20.
 */
const excerpt = (text: string, at: number, length: number) => text.slice(Math.max(0, at - 30), at + length + 30).trim();

/** Every avoided name of a term in a text, as "where: …excerpt…". */
function avoidedIn(term: GlossaryTerm, texts: readonly Text[]): string[] {
  // matchAll needs the global flag that wholeName sets. It yields each occurrence, so one text can
  // give several lines.
  return texts.flatMap(({ where, text }) =>
    term.avoid.flatMap((name) =>
      [...text.matchAll(wholeName(name, term.caseSensitive))].map(
        (m) => `${where}: "${name}" in "${excerpt(text, m.index, m[0].length)}"`,
      ),
    ),
  );
}

/**
 * Singular, because an icon is read as its bare name: a count of 2 before a town icon becomes '2
 * town'.
 */
const PIECES = 'town|city|explorer|blight|presence|ulvani|beast|fear';
const ADDS = 'add|adds|added|gain|gains|gained|receive|receives|received';
/**
 * Pushing, gathering and arriving are one action with moving, so a rule that reacts to a move is
 * matched by a push.
 */
const MOVES = 'move|moves|moved|push|pushes|pushed|gather|gathers|gathered|arrive|arrives';

/** Something a rule can react to or cause: a piece added or moved. A cascade adds blight. */
type Event = { action: 'add' | 'move'; piece: string; byCascade?: boolean };

const piecesIn = (text: string) =>
  [...text.matchAll(new RegExp(`\\b(${PIECES})\\b`, 'gi'))].map((m) => m[1].toLowerCase());

/**
 * What a sentence reacts to, and where its effect begins: a "When(ever) …," or "If …," clause, or a subject such as
 * "a blight added to a sand land by a ravage" before its verb ("always cascades").
 */
function triggerOf(labelled: string): { clause: string; rest: string } | undefined {
  // A run-in label ("Shifting Sands: ") names the rule; the rule itself follows it.
  const sentence = labelled.replace(/^[A-Z][\w' ]{0,40}: /, '');
  // The clause ends at the first comma. In 'When blight cascades into a forest land, add 1 blight
  // to an adjacent land.' it is 'blight cascades into a forest land', and the rest starts at
  // 'add'. Openings such as 'After' or 'At the end of' are not triggers here.
  const when = /^(?:when|whenever|each time|if)\b([^,]*),/i.exec(sentence);
  if (when) return { clause: when[1], rest: sentence.slice(when[0].length) };
  // Without such an opening, a piece directly followed by 'added', 'moved', 'pushed' or 'gathered'
  // can be the trigger. The lookahead leaves the verb in the rest: after 'a blight added to a sand
  // land by a ravage' comes 'always cascades', which causes has to see.
  const subject = new RegExp(
    `^((?:an?|the|each|every)\\b[^,.]*?\\b(?:${PIECES})\\s+(?:added|moved|pushed|gathered)\\b[^,.]*?)\\s(?=(?:always|never|also|then)\\b|(?:cascades|moves|deals|adds|is|has)\\b)`,
    'i',
  ).exec(sentence);
  if (subject) return { clause: subject[1], rest: sentence.slice(subject[0].length) };
  return undefined;
}

function reactsTo(clause: string): Event[] {
  const events: Event[] = [];
  // Each piece named in the clause counts, even one that only stands by: 'When an explorer moves
  // into a land with presence' gives, in the move branch below, one event for explorer and one for
  // presence.
  if (new RegExp(`\\b(?:${ADDS})\\b`, 'i').test(clause)) {
    events.push(...piecesIn(clause).map((piece) => ({ action: 'add' as const, piece })));
  }
  // The words '(not by a cascade)' are cut out first, or a trigger that excludes cascades would
  // count as reacting to them.
  if (/\bcascades?\b/i.test(clause.replace(/\(not by a cascade\)/gi, '')))
    events.push({ action: 'add', piece: 'blight' });
  if (new RegExp(`\\b(?:${MOVES})\\b`, 'i').test(clause)) {
    events.push(...piecesIn(clause).map((piece) => ({ action: 'move' as const, piece })));
  }
  return events;
}

/**
 * Tested on the text just before a cascade. The articles are listed because 'a cascade' is a noun
 * and not something the effect does; 'any' covers 'nor does any cascade it starts'.
 */
const NEGATED = /\b(?:no|not|never|nor|any|a|the)\s*$/i;

/** What an effect does: pieces it adds or moves, and the cascades it starts (not those it forbids or narrows). */
function causes(effect: string): Event[] {
  const events: Event[] = [];
  // Up to three words may stand between verb and piece, as in 'add 1 more blight'. They are
  // captured so that the loop can drop 'adds no explorer'.
  const gap = '((?:\\s+[\\w-]+){0,3}?)';
  for (const [action, verbs] of [
    ['add', ADDS],
    ['move', MOVES],
  ] as const) {
    for (const m of effect.matchAll(new RegExp(`\\b(?:${verbs})\\b${gap}\\s+(${PIECES})\\b`, 'gi'))) {
      if (!/\b(?:no|not)\b/i.test(m[1])) events.push({ action, piece: m[2].toLowerCase() });
    }
  }
  // Here the piece comes before its verb, as in 'each explorer there moves to an adjacent land',
  // with up to six words between.
  for (const m of effect.matchAll(
    new RegExp(`\\b(${PIECES})\\b(?:\\s+[\\w-]+){0,6}?\\s+(?:moves|is moved|is pushed)\\b`, 'gi'),
  )) {
    events.push({ action: 'move', piece: m[1].toLowerCase() });
  }
  // 'cascades only if' narrows a cascade and starts none, so it is passed over.
  for (const m of effect.matchAll(/\bcascades?\b(?!\s+only\b)/gi)) {
    if (!NEGATED.test(effect.slice(0, m.index))) events.push({ action: 'add', piece: 'blight', byCascade: true });
  }
  return events;
}

/**
 * True when a rule's effect can set off the rule again: it adds or moves the piece it reacts to, or starts a cascade
 * after reacting to blight being added. A trigger that leaves out cascades ("(not by a cascade)") is not fed by one.
 */
function feedsItself(rule: string): boolean {
  return rule.split(/(?<=\.)\s+/).some((sentence) => {
    const trigger = triggerOf(sentence);
    if (!trigger) return false;
    // The effect runs on to the end of the rule, because a later sentence can carry what the
    // trigger sets off. Sentences before the trigger are left out.
    const effect = trigger.rest + rule.slice(rule.indexOf(sentence) + sentence.length);
    const skipsCascades = /\(not by a cascade\)/i.test(trigger.clause);
    // For 'When a town is destroyed, add 1 blight to its land.' this list is empty, since
    // destroying is not an event here, and the answer is false.
    const triggers = reactsTo(trigger.clause);
    // One shared pair of action and piece is enough. Exhausted Soil reacts to added blight and
    // adds blight, so it counts; a rule that answers added blight by pushing explorers shares
    // neither.
    return causes(effect).some(
      (caused) =>
        !(caused.byCascade && skipsCascades) &&
        triggers.some((t) => t.action === caused.action && t.piece === caused.piece),
    );
  });
}

/**
 * Splits only before a capital or an opening parenthesis, so a deck order in parentheses becomes a
 * sentence of its own.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+(?=[A-Z(])/);

// --- the checks -----------------------------------------------------------------

describe('what the glossary check reads', () => {
  // Guards against checks that pass because nothing was read. The counts and file names have to
  // follow when a page is added or removed.
  it('reads all thirteen scenario pages, all seven adversary pages and every FAQ page', () => {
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
    expect(adversaries).not.toMatch(/&[a-z]+;/);
  });

  // The last row shows why digits count as part of a name: 'terror level 1' must not be found in
  // 'terror level 10'.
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
        expect(GLOSSARY.filter((other) => other !== term && same(other.use, name))).toEqual([]);
        // A case-sensitive term may avoid its own name in other capitals; for the rest, that would
        // forbid the very name to use.
        if (!term.caseSensitive) expect(same(term.use, name)).toBe(false);
      }
    }
  });

  // A term whose name no page uses fails here, so an entry has to go when its last use does.
  it.each(GLOSSARY.map((t) => [t.use, t] as const))('"%s" is used by the texts', (_use, term) => {
    expect(ALL_TEXTS.some(({ text }) => wholeName(term.use, term.caseSensitive).test(text))).toBe(true);
  });

  it.each(GLOSSARY.map((t) => [t.use, t] as const))(
    'no rule page or FAQ page names "%s" any other way',
    (_use, term) => {
      expect(avoidedIn(term, ALL_TEXTS)).toEqual([]);
    },
  );
});

describe('rules that can set themselves off', () => {
  it.each([
    ['Whenever blight is added to this land, add 1 more blight to it.', true],
    ['When the invaders add blight to a land that already holds it, add 1 more blight there.', true],
    ['Whenever a build adds a town to a land, and 2 town stand around it, add 1 more town there.', true],
    [
      'Shifting Sands: a blight added to a sand land by a ravage always cascades, even if the land held no blight before.',
      true,
    ],
    ['a blight added to a sand land by a ravage always cascades, even if the land held no blight before.', true],
    ['When blight cascades into a forest land, add 1 blight to an adjacent land.', true],
    ['When an explorer moves into a land with presence, push that explorer to an adjacent land.', true],
    ['Whenever an explorer is pushed, it moves 1 more land.', false],
    ['When a town is pushed into a land, each explorer there moves to an adjacent land.', false],
    [
      'a blight added to a sand land by the ravage itself (not by a cascade) always cascades, even if the land held no blight before.',
      false,
    ],
    ['the first blight added to a marsh land each round never cascades, even if the land already holds blight.', false],
    ['When a ravage adds blight to a land, it cascades only if that land already held 2 blight or more.', false],
    ['When blight is added to a land, push each explorer there to an adjacent land.', false],
    ['When a town is destroyed, add 1 blight to its land.', false],
    ['When the invaders build in a land with a city, they also add 1 town to one adjacent land.', false],
    ['If that land now holds 2 or more town, also add 1 blight there; this blight does not cascade.', false],
    ['an explore adds no explorer to a forest land unless invaders already stand in it.', false],
  ])('"%s" can set itself off: %s', (rule, expected) => {
    expect(feedsItself(rule)).toBe(expected);
  });

  // Worked out while the tests are being collected, and shared by the two tests below.
  const rules = PAGE_TEXTS.filter(({ text }) => feedsItself(text));

  // Without these known cases, a detector that found nothing would hand the next test an empty
  // list, and it would pass. More rules may be found than are named here.
  it('are found on the pages', () => {
    const found = rules.map((r) => r.where);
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
    expect(rules.filter(({ text }) => !text.includes(NOT_ITS_OWN_TRIGGER))).toEqual([]);
  });
});

describe('ties', () => {
  it('are settled the one way wherever a rule picks the most, the nearest or the farthest of something', () => {
    // The tie rule has to stand in the same sentence as the choice; one in the next sentence does
    // not count.
    const unsettled = PAGE_TEXTS.flatMap(({ where, text }) =>
      sentences(text)
        .filter((s) => /\b(?:the most|nearest|farthest)\b/i.test(s) && !s.includes(TIE_RULE))
        .map((s) => `${where}: ${s}`),
    );
    expect(unsettled).toEqual([]);
  });
});

describe('land numbers', () => {
  it('are read on one board: every "lowest-numbered" land says whose board', () => {
    // Two wordings pass: 'its lowest-numbered', or a board named later with no comma, full stop or
    // semicolon between, as in 'the lowest-numbered inland land of each board'.
    const BOARD = /\bits lowest-numbered\b|\blowest-numbered\b[^,.;]*?\b(?:of|on) (?:each|the same) board\b/;
    const open = PAGE_TEXTS.flatMap(({ where, text }) =>
      sentences(text)
        .filter((s) => /\blowest-numbered\b/.test(s) && !BOARD.test(s))
        .map((s) => `${where}: ${s}`),
    );
    expect(open).toEqual([]);
    // Shows that the pattern can refuse: a range alone names no board.
    expect(BOARD.test('the lowest-numbered land at range range from it gains 1 town')).toBe(false);
  });
});

describe('who chooses', () => {
  // Breaking ties counts as choosing, so either phrase settles who decides.
  const SAID = /\(the players (?:choose|break ties)\)/;

  /** Lands a rule adds a piece to without saying which ("to one adjacent land") nor who picks it. */
  function openLands(sentence: string): string[] {
    // What a rule reacts to ("When blight is added to a land,") names no choice; its effect may.
    const effect = sentence
      .replace(/^[A-Z][\w' ]{0,40}: /, '')
      .replace(/^(?:when|whenever|each time|after|if)\b[^,]*,/i, '');
    // A spirit that adds its own pieces picks their land itself.
    if (/\bspirit\b[^,.;]*\badds\b/i.test(effect)) return [];
    // Only 'one', 'a' or 'an' leaves a land open; 'the land' and 'its land' do not. The phrase in
    // parentheses must follow the land within the same clause: in 'to the land with the most beast
    // (the players break ties), or to a coastal land' it comes too early to cover the coastal
    // land.
    return effect
      .split(/[;:]/)
      .flatMap((clause) =>
        /\b(?:add|adds|gains)\s+(?!no\b)/i.test(clause)
          ? [...clause.matchAll(/\b(?:in|to)\s+(?:one|a|an)\s+(?:[\w-]+\s+){0,2}?land\b/gi)]
              .filter((m) => !SAID.test(clause.slice(m.index)))
              .map((m) => m[0])
          : [],
      );
  }

  it.each([
    ['On each board, in one land with blight, add 1 town.', ['in one land']],
    ['On each board, in one land with blight (the players choose), add 1 town.', []],
    ['When a fear card is earned, on each board, add 1 town to a land with a city.', ['to a land']],
    [
      'add 1 explorer to the land with the most beast (the players break ties), or to a coastal land if there is none.',
      ['to a coastal land'],
    ],
    ['When blight is added to a land, add 1 town to one adjacent land (the players choose).', []],
    ['Each spirit adds 1 ulvani to a land where it has presence.', []],
    ['When a town is destroyed, add 1 blight to its land.', []],
  ])('"%s" leaves open %j', (rule, open) => {
    expect(openLands(rule)).toEqual(open);
  });

  it('is said wherever a rule adds a piece to a land it leaves open', () => {
    const open = PAGE_TEXTS.flatMap(({ where, text }) =>
      sentences(text).flatMap((s) => openLands(s).map((land) => `${where}: "${land}" in ${s}`)),
    );
    expect(open).toEqual([]);
  });
});

describe('the rules address no one', () => {
  it('speak of the players and the spirits, never to "you"', () => {
    // The 3 is the length of 'you', so the excerpt reaches 30 characters past the word.
    const addressed = PAGE_TEXTS.flatMap(({ where, text }) =>
      [...text.matchAll(wholeName('you'))].map((m) => `${where}: ${excerpt(text, m.index, 3)}`),
    );
    expect(addressed).toEqual([]);
  });
});

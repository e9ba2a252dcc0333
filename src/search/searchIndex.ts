import type { AdversaryPageRoute, ScenarioPageRoute } from '../shell/routes';

// Finding a rule: every passage of the rule pages and the FAQ, read once into an index of its words,
// so that each letter typed costs a look through a few thousand distinct words, not through the texts.

/** Where a passage stands, as its page opens to show it. */
export type SearchPlace =
  | { kind: 'scenario'; route: ScenarioPageRoute; section: string }
  | { kind: 'adversary'; route: AdversaryPageRoute; level: number }
  | { kind: 'faq'; page: string; question: number };

/** A piece of a page that a search can find: a paragraph, an entry of a level, an FAQ answer. */
export type SearchPassage = {
  /** The page it is on, as its heading says ("Caldreth"), and the key it is grouped by. */
  page: string;
  pageKey: string;
  /** What the page opens at: "Rule Changes", "Level 3", the FAQ question. Searched too. */
  where: string;
  text: string;
  place: SearchPlace;
};

/** Words the texts never use, and the words they use in their place ("turn" finds "round"). */
export type Synonyms = ReadonlyMap<string, readonly string[]>;

/** A run of a shown text: a match is drawn marked. */
export type Segment = { text: string; match: boolean };

export type SearchHit = { where: Segment[]; excerpt: Segment[]; place: SearchPlace };
export type SearchGroup = { pageKey: string; page: string; hits: SearchHit[] };

type Token = { start: number; end: number; word: string };
type Indexed = SearchPassage & { whereTokens: Token[]; textTokens: Token[] };

export type SearchIndex = {
  passages: readonly Indexed[];
  /** Each distinct word (folded) and the passages that hold it. */
  words: ReadonlyMap<string, readonly number[]>;
  synonyms: Synonyms;
};

// Letters of every script, made from their patterns when the search loads: as literals, the phone's
// compiler would carry each class's Unicode tables in the app's bundle (some 6 KB apiece).
const MARK = new RegExp('\\p{M}', 'gu');
const WORD = new RegExp("[\\p{L}\\p{N}]+(?:['’][\\p{L}]+)?", 'gu');
/** Splits a text at whatever is neither letter nor digit. */
export const NOT_WORD = new RegExp('[^\\p{L}\\p{N}]+', 'u');
/** A text of letters alone. */
export const LETTERS_ONLY = new RegExp('^\\p{L}+$', 'u');

/** Lower case, without accents: "Éclat" and "eclat" are one word. */
export function fold(text: string): string {
  return text.normalize('NFD').replace(MARK, '').toLowerCase();
}

function tokens(text: string): Token[] {
  const found: Token[] = [];
  for (const m of text.matchAll(WORD)) {
    found.push({ start: m.index, end: m.index + m[0].length, word: fold(m[0]).replace(/['’]s$/, '') });
  }
  return found;
}

/** A word without its ending, so that its forms meet: "cascades", "cascading" and "cascade" all give "cascad". */
export function stem(word: string): string {
  if (word.length <= 3) return word;
  if (word.endsWith('ies') && word.length > 4) return `${word.slice(0, -3)}y`;
  for (const ending of ['ing', 'ed', 'es', 's', 'e']) {
    if (word.endsWith(ending) && word.length - ending.length >= 3) return word.slice(0, -ending.length);
  }
  return word;
}

export function buildIndex(passages: readonly SearchPassage[], synonyms: Synonyms = new Map()): SearchIndex {
  const indexed = passages.map((p) => ({ ...p, whereTokens: tokens(p.where), textTokens: tokens(p.text) }));
  const words = new Map<string, number[]>();
  indexed.forEach((p, i) => {
    for (const t of [...p.whereTokens, ...p.textTokens]) {
      const list = words.get(t.word);
      if (!list) words.set(t.word, [i]);
      else if (list[list.length - 1] !== i) list.push(i);
    }
  });
  return { passages: indexed, words, synonyms };
}

/**
 * Whether a word of the texts is a form of a word typed: the word itself or one it begins (the last
 * word may be half typed), or one of its forms ("captives" for "captive", "cities" for "city").
 */
function matcher(typed: string): (word: string) => boolean {
  const typedStem = stem(typed);
  return (word) =>
    word.startsWith(typed) || stem(word) === typedStem || (typed.length >= 4 && word.startsWith(typedStem));
}

/** The typed words, each with the words of the texts it stands for. */
function queryWords(index: SearchIndex, query: string): Set<string>[] {
  const typed = tokens(query).map((t) => t.word);
  return typed.map((word) => {
    const alternatives = [word, ...(index.synonyms.get(word) ?? [])];
    const tests = alternatives.map(matcher);
    const found = new Set<string>();
    for (const candidate of index.words.keys()) if (tests.some((test) => test(candidate))) found.add(candidate);
    return found;
  });
}

/** Up to this many characters of the passage around its first match. */
const EXCERPT = 140;

function segments(text: string, marks: Token[], from = 0, to = text.length): Segment[] {
  const out: Segment[] = [];
  let at = from;
  for (const m of marks) {
    if (m.end <= from || m.start >= to) continue;
    if (m.start > at) out.push({ text: text.slice(at, m.start), match: false });
    out.push({ text: text.slice(Math.max(m.start, at), m.end), match: true });
    at = m.end;
  }
  if (at < to) out.push({ text: text.slice(at, to), match: false });
  return out;
}

function excerpt(text: string, marks: Token[]): Segment[] {
  if (text.length <= EXCERPT) return segments(text, marks);
  const first = marks[0]?.start ?? 0;
  let from = Math.max(0, first - 40);
  // Start and end on a word's edge, with an ellipsis where the text goes on.
  if (from > 0) from = text.indexOf(' ', from) + 1 || from;
  let to = Math.min(text.length, from + EXCERPT);
  if (to < text.length) to = text.lastIndexOf(' ', to) > from ? text.lastIndexOf(' ', to) : to;
  const shown = segments(text, marks, from, to);
  if (from > 0) shown.unshift({ text: '…', match: false });
  if (to < text.length) shown.push({ text: '…', match: false });
  return shown;
}

/**
 * The passages that hold every word typed (in any of its forms), grouped by page: the pages with the
 * most passages found first, and within a page the passages in its own order.
 */
export function search(index: SearchIndex, query: string): SearchGroup[] {
  const wanted = queryWords(index, query);
  if (wanted.length === 0 || wanted.some((w) => w.size === 0)) return [];
  let found: Set<number> | undefined;
  for (const words of wanted) {
    const holding = new Set<number>();
    for (const word of words) for (const i of index.words.get(word) ?? []) holding.add(i);
    found = found ? new Set([...found].filter((i) => holding.has(i))) : holding;
  }
  const matched = new Set(wanted.flatMap((w) => [...w]));
  const groups = new Map<string, SearchGroup>();
  for (const i of [...found!].sort((a, b) => a - b)) {
    const p = index.passages[i]!;
    const hit: SearchHit = {
      where: segments(
        p.where,
        p.whereTokens.filter((t) => matched.has(t.word)),
      ),
      excerpt: excerpt(
        p.text,
        p.textTokens.filter((t) => matched.has(t.word)),
      ),
      place: p.place,
    };
    const group = groups.get(p.pageKey);
    if (group) group.hits.push(hit);
    else groups.set(p.pageKey, { pageKey: p.pageKey, page: p.page, hits: [hit] });
  }
  return [...groups.values()].sort((a, b) => b.hits.length - a.hits.length);
}

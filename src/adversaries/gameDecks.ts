import type { AdversaryId, AdversaryLevel } from '../catalogue';
import type { RichText } from '../shell/ui/text/richText';
import type { NamedRule } from './adversaryModel';
import { pageAtLevel } from './levels';
import { ADVERSARY_PAGES } from './pages';

/** An invader card by its stage; "C" is the Stage II Coastal Lands Card. */
export type InvaderCard = '1' | '2' | '3' | 'C';

/** Three stage I, four stage II and five stage III cards: the order the deck-order texts change. */
export const STANDARD_DECK: readonly InvaderCard[] = ['1', '1', '1', '2', '2', '2', '2', '3', '3', '3', '3', '3'];

const plain = (text: RichText): string =>
  text.map((r) => (r.kind === 'text' ? r.text : r.kind === 'bold' ? plain(r.runs) : '')).join('');

const DECK_ORDER = /new deck order:\s*([123C-]+)/i;

/** The cards of a deck-order text such as "11-22-1-C2-33333", or null where the text gives none. */
export function parseDeckOrder(text: string): InvaderCard[] | null {
  const found = DECK_ORDER.exec(text);
  if (!found) return null;
  return [...found[1].replace(/-/g, '')] as InvaderCard[];
}

/** The invader deck at a level: the last deck order the page gives in force there, else the standard one. */
export function invaderDeck(adversary: AdversaryId | 'none', level: AdversaryLevel): InvaderCard[] {
  if (adversary === 'none') return [...STANDARD_DECK];
  const page = pageAtLevel(ADVERSARY_PAGES[adversary], level);
  const texts = [...(typeof page.setup === 'string' ? [] : page.setup.map((e) => plain(e.text))), page.deckOrder ?? ''];
  let deck: InvaderCard[] | null = null;
  for (const t of texts) deck = parseDeckOrder(t) ?? deck;
  return deck ?? [...STANDARD_DECK];
}

/** The fear cards at each terror level, from a text such as "10 (3/4/3)"; null where it gives none. */
export function parseFearCards(text: string): [number, number, number] | null {
  const found = /^\s*(\d+)\s*\((\d+)\/(\d+)\/(\d+)\)/.exec(text);
  if (!found) return null;
  const levels: [number, number, number] = [Number(found[2]), Number(found[3]), Number(found[4])];
  return levels[0] + levels[1] + levels[2] === Number(found[1]) ? levels : null;
}

/** The standard fear deck without an adversary: three cards at each terror level. */
export const STANDARD_FEAR: readonly [number, number, number] = [3, 3, 3];

export function fearDeck(adversary: AdversaryId | 'none', level: AdversaryLevel): [number, number, number] | null {
  if (adversary === 'none') return [...STANDARD_FEAR];
  return parseFearCards(ADVERSARY_PAGES[adversary].fearCards[level]);
}

/** The adversary's Stage II escalation rule as its page words it. */
export const escalationRule = (adversary: AdversaryId): NamedRule => ADVERSARY_PAGES[adversary].escalation;

/*
 * Checks the invader decks, fear counts and escalation rules that gameDecks reads out of the
 * adversary pages' prose. The expected values are written out by hand per adversary and level,
 * then compared with what the parsers recover from the page texts. A reworded deck order or a
 * mistyped fear total therefore shows up here as a wrong deck or a null. The parsers also get
 * literal strings of their own, which pin down the formats they accept.
 */
import { ADVERSARY_LEVELS, ORDERS, type AdversaryId } from '../catalogue';
import { escalationRule, fearDeck, invaderDeck, parseDeckOrder, parseFearCards } from './gameDecks';

/**
 * Spelled out rather than taken from STANDARD_DECK, so a change to that constant fails the tests:
 * three 1s, four 2s and five 3s, twelve cards.
 */
const STANDARD = '111222233333';

// Each adversary's deck at levels 0 to 6, as its page's deck-order texts give it.
const DECKS: Record<AdversaryId, readonly string[]> = {
  vaskenmark: [STANDARD, STANDARD, '111322223333', '11322223333', '1132223333', '132223333', '32223333'],
  caldreth: Array(7).fill(STANDARD),
  quenmoor: Array(7).fill(STANDARD),
  ilveran: Array(7).fill(STANDARD),
  zarethine: [STANDARD, STANDARD, STANDARD, '11222233333', '11222233333', '11222233333', '11222233333'],
  amberwaith: [STANDARD, STANDARD, STANDARD, STANDARD, '111232323233', '111232323233', '111232323233'],
  pellumbra: [STANDARD, STANDARD, '11221C233333', '11221C233333', '11223C23333', '11223C23333', '11223C23333'],
};

// The fear cards at terror levels I, II and III, as the pages' "10 (3/4/3)" give them.
const FEAR: Record<AdversaryId, readonly (readonly number[])[]> = {
  vaskenmark: [
    [3, 3, 3],
    [3, 3, 3],
    [3, 3, 3],
    [3, 4, 3],
    [4, 4, 3],
    [4, 4, 3],
    [4, 4, 4],
  ],
  caldreth: [
    [3, 3, 3],
    [3, 4, 3],
    [4, 4, 3],
    [4, 5, 4],
    [4, 5, 5],
    [4, 5, 5],
    [4, 5, 4],
  ],
  quenmoor: [
    [3, 3, 3],
    [3, 3, 3],
    [3, 4, 3],
    [3, 4, 3],
    [4, 4, 3],
    [4, 4, 4],
    [4, 5, 4],
  ],
  ilveran: [
    [3, 3, 3],
    [3, 3, 3],
    [3, 4, 3],
    [4, 4, 3],
    [4, 4, 4],
    [4, 5, 4],
    [4, 5, 5],
  ],
  zarethine: [
    [3, 3, 3],
    [3, 4, 3],
    [4, 5, 2],
    [4, 5, 3],
    [4, 5, 3],
    [4, 6, 3],
    [5, 6, 3],
  ],
  amberwaith: [
    [3, 3, 3],
    [3, 3, 4],
    [4, 3, 4],
    [4, 4, 3],
    [4, 4, 4],
    [4, 5, 4],
    [5, 5, 4],
  ],
  pellumbra: [
    [3, 3, 3],
    [3, 4, 3],
    [4, 4, 3],
    [4, 5, 4],
    [5, 5, 4],
    [5, 6, 4],
    [6, 6, 4],
  ],
};

/**
 * Pairs each adversary with each level, so a failure names the exact page and level.
 */
const cases = ORDERS.adversaryList.flatMap((id) => ADVERSARY_LEVELS.map((level) => [id, level] as const));

describe('invaderDeck', () => {
  it.each(cases)('%s at level %i has the deck its page orders', (id, level) => {
    expect(invaderDeck(id, level).join('')).toBe(DECKS[id][level]);
  });

  it('keeps the standard order without an adversary', () => {
    expect(invaderDeck('none', 6).join('')).toBe(STANDARD);
  });

  // The Coastal Lands card counts as stage II, hence the search for either character. Pellumbra at
  // level 2 has 11221C233333, so the index is 2. Being above 0 rules out both a deck that opens
  // with stage II and the -1 of a deck without one.
  it.each(cases)('%s at level %i escalates at its first stage II card', (id, level) => {
    const deck = invaderDeck(id, level);
    const first = deck.findIndex((c) => c === '2' || c === 'C');
    expect(first).toBe(DECKS[id][level].search(/[2C]/));
    expect(first).toBeGreaterThan(0);
  });

  // The dashes only group the cards and are dropped, and reading stops at the first character that
  // is not 1, 2, 3, C or a dash, here the comma or the closing bracket.
  it('reads a deck order out of its text, and nothing out of a text without one', () => {
    expect(
      parseDeckOrder('Lay them so. (New Deck Order: 11-22-1-C2-33333, where C is the Stage II Coastal Lands Card.)'),
    ).toEqual(['1', '1', '2', '2', '1', 'C', '2', '3', '3', '3', '3', '3']);
    expect(parseDeckOrder('(New deck order: 3-222-3333)')).toEqual(['3', '2', '2', '2', '3', '3', '3', '3']);
    expect(parseDeckOrder('Remove 1 Stage I card from the invader deck.')).toBeNull();
  });
});

describe('fearDeck', () => {
  it.each(cases)('%s at level %i gives its cards at each terror level', (id, level) => {
    expect(fearDeck(id, level)).toEqual(FEAR[id][level]);
  });

  // The expected triple is the standard one, which is returned before a page is looked up.
  it('gives three at each terror level without an adversary', () => {
    expect(fearDeck('none', 0)).toEqual([3, 3, 3]);
  });

  // The total must equal the sum of the counts: 3 + 4 + 3 is 10 and is accepted, while 3 + 3 + 3
  // is 9 and turns "10 (3/3/3)" into null.
  it.each([
    ['10 (3/4/3)', [3, 4, 3]],
    ['16 (6/6/4)', [6, 6, 4]],
    // A total that does not add up is not guessed at.
    ['10 (3/3/3)', null],
    ['ten', null],
  ])('reads %p', (text, levels) => {
    expect(parseFearCards(text)).toEqual(levels);
  });
});

describe('escalationRule', () => {
  it.each(ORDERS.adversaryList)('%s has a named escalation with its text', (id) => {
    const rule = escalationRule(id);
    expect(rule.name).not.toBe('');
    expect(rule.text.length).toBeGreaterThan(0);
  });
});

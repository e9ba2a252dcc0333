/*
 * Checks the path from the form's typed counts to the score text. Each typed count is read as a
 * whole number or null; one null stops the scoring and marks the fields concerned, otherwise the
 * game is valued and the value written as text. The tables cover the score as a whole first, then
 * the rounding of its text, then the reading of a single field.
 */
import { readCount, scoreText, tally, type GameEnd } from './score';

/**
 * The three counts are empty text, so this game has no score as it stands. A case that expects one
 * must fill in all three, with '0' where nothing is left.
 */
const untouched: GameEnd = {
  victory: true,
  thematic: false,
  expansion: false,
  players: 1,
  boards: 1,
  scenario: 'none',
  adversary: 'none',
  adversaryLevel: 0,
  invaderCards: '',
  ulvaniRemaining: '',
  blightOnIsland: '',
};

/**
 * Lays the case's changes over the untouched game. The throw makes a case with an unreadable count
 * fail with a clear message, and lets the compiler know that the text exists after it.
 */
const scored = (game: Partial<GameEnd>) => {
  const t = tally({ ...untouched, ...game });
  if (!t.ok) throw new Error('expected a score');
  return t.text;
};

describe('the score of a game', () => {
  // The first row is the base the simpler ones build on: 10 for a victory with nothing counted.
  // Quenmoor 6 adds 40 to it and gives 50, and the typed 2.7 is cut to 2 cards, which add 4 and
  // give 14. The defeat with 3 players fits 4 + 10/3 − 2/3 = 6.666…, shown as 6.66.
  it.each<[string, Partial<GameEnd>, string]>([
    ['all counts 0 on the untouched form', { invaderCards: '0', ulvaniRemaining: '0', blightOnIsland: '0' }, '10'],
    [
      'victory, 2 players, 3 boards, Vaskenmark 2',
      {
        players: 2,
        boards: 3,
        adversary: 'vaskenmark',
        adversaryLevel: 2,
        invaderCards: '5',
        ulvaniRemaining: '7',
        blightOnIsland: '3',
      },
      '54.5',
    ],
    [
      'defeat, 3 players and boards',
      { victory: false, players: 3, boards: 3, invaderCards: '4', ulvaniRemaining: '10', blightOnIsland: '2' },
      '6.66',
    ],
    [
      'thematic board without Tamberline, an extra board',
      { thematic: true, boards: 2, invaderCards: '0', ulvaniRemaining: '0', blightOnIsland: '0' },
      '210',
    ],
    [
      'thematic board with Tamberline, an extra board',
      { thematic: true, expansion: true, boards: 2, invaderCards: '0', ulvaniRemaining: '0', blightOnIsland: '0' },
      '85',
    ],
    [
      'thematic board with as many boards as players',
      { thematic: true, players: 3, boards: 3, invaderCards: '0', ulvaniRemaining: '0', blightOnIsland: '0' },
      '10',
    ],
    [
      'defeat on the thematic board, Ferrowyn, Quenmoor 6',
      {
        victory: false,
        thematic: true,
        players: 2,
        boards: 4,
        scenario: 'ferrowyn',
        adversary: 'quenmoor',
        adversaryLevel: 6,
        invaderCards: '2',
        ulvaniRemaining: '5',
        blightOnIsland: '3',
      },
      '97',
    ],
    [
      'Quenmoor 6 after a victory adds 40',
      { adversary: 'quenmoor', adversaryLevel: 6, invaderCards: '0', ulvaniRemaining: '0', blightOnIsland: '0' },
      '50',
    ],
    [
      'the scoring difficulty of Ossengrath, not its list text',
      { scenario: 'ossengrath', invaderCards: '0', ulvaniRemaining: '0', blightOnIsland: '0' },
      '20',
    ],
    [
      'Ilveran at level 3',
      { adversary: 'ilveran', adversaryLevel: 3, invaderCards: '0', ulvaniRemaining: '0', blightOnIsland: '0' },
      '45',
    ],
    ['a typed 2.7 counts as 2', { invaderCards: ' 2.7', ulvaniRemaining: '0', blightOnIsland: '0' }, '14'],
  ])('%s', (_name, game, text) => {
    expect(scored(game)).toBe(text);
  });

  // Level 6 gives the same 10 as the untouched form with its counts at 0, so a level left over
  // from an earlier choice does not change the score.
  it('counts no adversary level while no adversary is chosen', () => {
    expect(scored({ adversaryLevel: 6, invaderCards: '0', ulvaniRemaining: '0', blightOnIsland: '0' })).toBe('10');
  });
});

describe('the score text', () => {
  // The text is cut after two decimals, not rounded, so floating-point noise must be removed
  // before the cut. Without that, 7.999999999999999 would show as 7.99. The cut goes toward zero
  // on both sides: −3.666… becomes −3.66, not −3.67.
  it.each<[string, Partial<GameEnd>, string]>([
    [
      'exactly 8, computed as 7.999999999999999',
      { players: 5, boards: 5, invaderCards: '0', ulvaniRemaining: '1', blightOnIsland: '11' },
      '8',
    ],
    [
      'exactly 0, computed as -2.2e-16',
      { victory: false, players: 3, boards: 3, invaderCards: '1', ulvaniRemaining: '2', blightOnIsland: '5' },
      '0',
    ],
    [
      'a negative score cut toward zero',
      { victory: false, players: 3, boards: 3, invaderCards: '0', ulvaniRemaining: '0', blightOnIsland: '11' },
      '-3.66',
    ],
  ])('%s', (_name, game, text) => {
    expect(scored(game)).toBe(text);
  });

  // 10.199999999999999 is noise around 10.2 and is mended, while 6.666666666666667 is a true
  // fraction and is cut. A value that cuts to zero loses its minus sign, and 1e22 must be written
  // out, though JavaScript's own conversion would give it an exponent.
  it.each([
    [54.5, '54.5'],
    [18, '18'],
    [6.666666666666667, '6.66'],
    [59.33333333333333, '59.33'],
    [10.200000000000001, '10.2'],
    [10.199999999999999, '10.2'],
    [-0.5, '-0.5'],
    [-0.001, '0'],
    [1e22, '10000000000000000000000'],
  ])('shows %p as %s', (value, text) => {
    expect(scoreText(value)).toBe(text);
    expect(text).not.toMatch(/e|NaN/);
  });
});

describe('the count fields', () => {
  // Null means no number and differs from 0, which is a valid count. Reading takes the whole
  // number at the start, after spaces and a sign, and ignores what follows; '.5' has no digit
  // there and gives null.
  it.each([
    ['', null],
    ['   ', null],
    ['-', null],
    ['.', null],
    ['abc', null],
    ['.5', null],
    ['0', 0],
    ['  +7 cards', 7],
    ['-3', -3],
    ['12abc', 12],
  ])('reads %p as %p', (text, value) => {
    expect(readCount(text)).toBe(value);
  });

  // The blight field is marked although the case doesn't mention it, because the untouched game
  // leaves it empty. All three fields are judged at once, so the player sees every gap together.
  it('marks every field without a number and gives no score', () => {
    expect(tally({ ...untouched, invaderCards: 'x', ulvaniRemaining: '3' })).toEqual({
      ok: false,
      invaderError: true,
      ulvaniError: false,
      blightError: true,
    });
  });
});

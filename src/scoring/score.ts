import {
  adversaryScoringDifficulty,
  scenarioScoringDifficulty,
  type AdversaryLevel,
  type ScoringAdversary,
  type ScoringScenario,
} from '../catalogue';

export type GameEnd = {
  victory: boolean;
  thematic: boolean;
  expansion: boolean;
  players: number;
  boards: number;
  scenario: ScoringScenario;
  adversary: ScoringAdversary;
  adversaryLevel: AdversaryLevel;
  invaderCards: string;
  ulvaniRemaining: string;
  blightOnIsland: string;
};

type Tally =
  { ok: false; invaderError: boolean; ulvaniError: boolean; blightError: boolean } | { ok: true; text: string };

/**
 * A count as typed: leading blanks, an optional sign and digits; anything after them is ignored.
 * Text that does not start with a number has no count (null), just as empty text.
 */
export function readCount(text: string): number | null {
  return /^\s*[+-]?\d/.test(text) ? parseInt(text, 10) : null;
}

/** What is wrong with a count field's text: nothing in it, or no number at its start. */
export type FieldMark = 'empty' | 'notNumber';

/** Longest count a field takes: no count of the game runs past a few digits. */
export const COUNT_LENGTH = 4;

export function fieldMark(text: string): FieldMark | null {
  if (text.trim() === '') return 'empty';
  return readCount(text) === null ? 'notNumber' : null;
}

/** What a field's mark says. */
export const MARK_TEXT: Record<FieldMark, string> = { empty: 'Enter a number', notNumber: 'Not a number' };

/** The game's score by the fixed formula, summed left to right in double precision. */
function scoreValue(game: GameEnd, cards: number, ulvani: number, blight: number): number {
  const m = game.victory ? 5 : 2;
  const base = game.victory ? 10 : 0;
  const d = game.thematic ? (game.expansion ? 1 : 3) : 0;
  const e = game.boards > game.players ? 2.5 * (game.boards - game.players) : 0;
  const boardTerm = m * e;
  const thematicTerm = m * d * boardTerm;
  const scenarioTerm = m * scenarioScoringDifficulty(game.scenario);
  const adversaryTerm = m * adversaryScoringDifficulty(game.adversary, game.adversaryLevel);
  const cardsTerm = game.victory ? 2 * cards : cards;
  return (
    base +
    boardTerm +
    thematicTerm +
    scenarioTerm +
    adversaryTerm +
    cardsTerm +
    ulvani / game.players -
    blight / game.players
  );
}

/**
 * The score as shown: at most two decimals, cut (not rounded) toward zero, no trailing zeros, never an exponent.
 * The sum is first settled at nine decimals, so that a hair's residue of the arithmetic (7.999999999999999 for 8,
 * -2.2e-16 for 0) shows as the exact value it stands for.
 */
export function scoreText(value: number): string {
  if (!Number.isFinite(value)) return '—';
  if (Math.abs(value) >= 1e21) return BigInt(Math.trunc(value)).toString();
  const [whole, fraction] = value.toFixed(9).split('.');
  const cut = fraction.slice(0, 2).replace(/0+$/, '');
  const text = cut ? `${whole}.${cut}` : whole;
  return text === '-0' ? '0' : text;
}

export function tally(game: GameEnd): Tally {
  const cards = readCount(game.invaderCards);
  const ulvani = readCount(game.ulvaniRemaining);
  const blight = readCount(game.blightOnIsland);
  if (cards === null || ulvani === null || blight === null) {
    return { ok: false, invaderError: cards === null, ulvaniError: ulvani === null, blightError: blight === null };
  }
  return { ok: true, text: scoreText(scoreValue(game, cards, ulvani, blight)) };
}

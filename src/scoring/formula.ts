import {
  adversaryScoringDifficulty,
  scenarioScoringDifficulty,
  type ScoringAdversary,
  type ScoringScenario,
  type AdversaryLevel,
} from '../catalogue';

/** The end of a game as the score counts it: the setup and the three counts, read as whole numbers. */
export type GameTally = {
  victory: boolean;
  thematic: boolean;
  expansion: boolean;
  players: number;
  boards: number;
  scenario: ScoringScenario;
  adversary: ScoringAdversary;
  adversaryLevel: AdversaryLevel;
  invaderCards: number;
  ulvaniRemaining: number;
  blightOnIsland: number;
};

/**
 * The game's score by the fixed formula, summed left to right in double precision. The score calculator
 * and the game log both count with it, so a saved game that is edited scores as the calculator would.
 */
export function scoreValue(game: GameTally): number {
  const m = game.victory ? 5 : 2;
  const base = game.victory ? 10 : 0;
  const d = game.thematic ? (game.expansion ? 1 : 3) : 0;
  const e = game.boards > game.players ? 2.5 * (game.boards - game.players) : 0;
  const boardTerm = m * e;
  const thematicTerm = m * d * boardTerm;
  const scenarioTerm = m * scenarioScoringDifficulty(game.scenario);
  const adversaryTerm = m * adversaryScoringDifficulty(game.adversary, game.adversaryLevel);
  const cardsTerm = game.victory ? 2 * game.invaderCards : game.invaderCards;
  return (
    base +
    boardTerm +
    thematicTerm +
    scenarioTerm +
    adversaryTerm +
    cardsTerm +
    game.ulvaniRemaining / game.players -
    game.blightOnIsland / game.players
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

/** The score as a number, as it is shown: what a saved game keeps. */
export const shownScore = (game: GameTally): number => Number(scoreText(scoreValue(game)));

/** Longest count a field takes: no count of the game runs past a few digits. */
export const COUNT_LENGTH = 4;
/** The counts a field of COUNT_LENGTH characters can hold: what a saved game may keep. */
export const COUNT_MIN = -999;
export const COUNT_MAX = 9999;

/**
 * A count as typed: leading blanks, an optional sign and digits; anything after them is ignored (2.7
 * counts as 2). Text that does not start with a number has no count (null), just as empty text. The
 * score calculator, the game editor and the backup all read counts by this one rule.
 */
export function readCount(text: string): number | null {
  return /^\s*[+-]?\d/.test(text) ? parseInt(text, 10) : null;
}

/** What is wrong with a count field's text: nothing in it, or no number at its start. */
export type FieldMark = 'empty' | 'notNumber';

export function fieldMark(text: string): FieldMark | null {
  if (text.trim() === '') return 'empty';
  return readCount(text) === null ? 'notNumber' : null;
}

/** What a field's mark says, on every form with counts. */
export const MARK_TEXT: Record<FieldMark, string> = { empty: 'Enter a number', notNumber: 'Not a number' };

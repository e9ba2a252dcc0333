import { scoreText, scoreValue, type GameTally } from '../catalogue/score';

export { scoreText };

/** The form's end of a game: the setup, and the three counts as typed. */
export type GameEnd = Omit<GameTally, TypedCount> & Record<TypedCount, string>;
type TypedCount = 'invaderCards' | 'ulvaniRemaining' | 'blightOnIsland';

type Tally =
  | { ok: false; invaderError: boolean; ulvaniError: boolean; blightError: boolean }
  | { ok: true; text: string; game: GameTally };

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

/** The form's score, or which of its counts are missing. A score comes with the game as it was counted. */
export function tally(end: GameEnd): Tally {
  const cards = readCount(end.invaderCards);
  const ulvani = readCount(end.ulvaniRemaining);
  const blight = readCount(end.blightOnIsland);
  if (cards === null || ulvani === null || blight === null) {
    return { ok: false, invaderError: cards === null, ulvaniError: ulvani === null, blightError: blight === null };
  }
  const game: GameTally = {
    victory: end.victory,
    thematic: end.thematic,
    expansion: end.expansion,
    players: end.players,
    boards: end.boards,
    scenario: end.scenario,
    adversary: end.adversary,
    adversaryLevel: end.adversaryLevel,
    invaderCards: cards,
    ulvaniRemaining: ulvani,
    blightOnIsland: blight,
  };
  return { ok: true, text: scoreText(scoreValue(game)), game };
}

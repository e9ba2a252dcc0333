import { readCount, scoreText, scoreValue, type GameTally } from './formula';

export { COUNT_LENGTH, fieldMark, MARK_TEXT, readCount, scoreText, type FieldMark } from './formula';

/** The form's end of a game: the setup, and the three counts as typed. */
export type GameEnd = Omit<GameTally, TypedCount> & Record<TypedCount, string>;
type TypedCount = 'invaderCards' | 'ulvaniRemaining' | 'blightOnIsland';

type Tally =
  | { ok: false; invaderError: boolean; ulvaniError: boolean; blightError: boolean }
  | { ok: true; text: string; game: GameTally };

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

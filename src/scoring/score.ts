import type { AdversaryLevel, ScoringAdversary, ScoringScenario } from '../catalogue';
import { scoreText, scoreValue, type GameTally } from '../catalogue/score';

export { scoreText };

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
  | { ok: false; invaderError: boolean; ulvaniError: boolean; blightError: boolean }
  | { ok: true; text: string; game: GameTally };

/**
 * A count as typed: leading blanks, an optional sign and digits; anything after them is ignored.
 * Text that does not start with a number has no count (null), just as empty text.
 */
export function readCount(text: string): number | null {
  return /^\s*[+-]?\d/.test(text) ? parseInt(text, 10) : null;
}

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

// A types-only file: the route types hand a draft to the games editor, so it imports nothing.

/** A game as the score calculator scored it, handed to the games editor to be saved. */
export type GameDraft = {
  id: string;
  victory: boolean;
  thematic: boolean;
  expansion: boolean;
  players: number;
  boards: number;
  scenario: string;
  adversary: string;
  adversaryLevel: number;
  invaderCards: number;
  ulvaniRemaining: number;
  blightOnIsland: number;
  score: number;
  spirits: string[];
  /** From a game in progress: who played, by the spirits' order, its rounds and its time in seconds. */
  playerNames?: string[];
  rounds?: number;
  seconds?: number;
};

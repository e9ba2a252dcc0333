// The score calculator's front door: what the other features may use of it (the formula, the score as
// shown, the reading of a typed count, the end of a game as a form holds it). Its screens are the frame's to import.
export * from './formula';
export type { GameEnd } from './score';

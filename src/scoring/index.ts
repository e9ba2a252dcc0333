// The score calculator's front door: what the other features may use of it (the formula, the score as
// shown, the reading of a typed count). Its screens are the frame's to import.
export * from './formula';

// The games' front door: the game record, its ids and the app's game log, the draft the score calculator
// hands over, and what was played lately. Its screens are the frame's to import.
export * from './log';
export type { GameDraft } from './gameDraft';
export { playsOf, recentNote, type RecentPlays } from './recentPlays';
export { useRecentPlays } from './useRecentPlays';

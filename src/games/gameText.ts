import { ADVERSARIES, SCENARIOS, type ScoringAdversary, type ScoringScenario } from '../catalogue';
import type { GameRecord } from './log';
import { scoreText } from '../scoring';

// How a saved game reads, on its row, its page and in a spreadsheet.

export const resultText = (victory: boolean) => (victory ? 'Victory' : 'Defeat');
export const scenarioName = (id: ScoringScenario) => (id === 'none' ? 'No scenario' : SCENARIOS[id].label);
export const adversaryName = (id: ScoringAdversary) => (id === 'none' ? 'No adversary' : ADVERSARIES[id].label);

/** "Vaskenmark level 3", or "No adversary". */
export const adversaryWithLevel = (game: Pick<GameRecord, 'adversary' | 'adversaryLevel'>) =>
  game.adversary === 'none' ? 'No adversary' : `${ADVERSARIES[game.adversary].label} level ${game.adversaryLevel}`;

export const scoreOf = (game: Pick<GameRecord, 'score'>) => scoreText(game.score);

/** "3 players", "1 player". */
export const playersText = (n: number) => `${n} player${n === 1 ? '' : 's'}`;

/** "1,234". */
export const count = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** "2 games", "1 game"; "3 new games". */
export const gamesText = (n: number, what = 'game', many = `${what}s`) => `${count(n)} ${n === 1 ? what : many}`;

/** A win rate as a whole percentage: "67%"; none for no games. */
export const percent = (rate: number | null) => (rate === null ? '—' : `${Math.round(rate * 100)}%`);

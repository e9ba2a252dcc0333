import type { DrawnGame } from './draw';
import { adversaryDifficulty, scenarioDifficulty, scenarioListDifficulty } from './names';

/**
 * How the total is made up: "Caldreth at level 3: 6. Lorrimane: ±1, counted as 1." A scenario whose
 * difficulty is no plain number counts as the score calculator counts it.
 */
export function difficultyLine(game: DrawnGame): string {
  const parts: string[] = [];
  if (game.adversary !== undefined && game.adversaryLevel !== undefined) {
    parts.push(
      `${game.adversary} at level ${game.adversaryLevel}: ${adversaryDifficulty(game.adversary, game.adversaryLevel)}`,
    );
  }
  if (game.scenario !== undefined) {
    const counted = scenarioDifficulty(game.scenario);
    const listed = scenarioListDifficulty(game.scenario);
    parts.push(
      typeof listed === 'string'
        ? `${game.scenario}: ${listed}, counted as ${counted}`
        : `${game.scenario}: ${counted}`,
    );
  }
  return parts.length ? `${parts.join('. ')}.` : 'No adversary and no scenario: 0.';
}

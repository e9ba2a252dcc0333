import type { DrawnGame } from './drawGame';
import { adversaryDifficulty, scenarioDifficulty, scenarioListDifficulty } from './catalogueNames';

/** One part of the total: what counts, and what it counts. */
export type DifficultyPart = { name: string; value: string };

/**
 * How the total is made up, one part a row: "Caldreth, level 3" 6 and "Lorrimane (±1, counted as 1)" 1. A
 * scenario whose difficulty is no plain number counts as the score calculator counts it.
 */
export function difficultyParts(game: DrawnGame): DifficultyPart[] {
  const parts: DifficultyPart[] = [];
  if (game.adversary !== undefined && game.adversaryLevel !== undefined) {
    parts.push({
      name: `${game.adversary}, level ${game.adversaryLevel}`,
      value: String(adversaryDifficulty(game.adversary, game.adversaryLevel)),
    });
  }
  if (game.scenario !== undefined) {
    const counted = scenarioDifficulty(game.scenario);
    const listed = scenarioListDifficulty(game.scenario);
    parts.push({
      name: typeof listed === 'string' ? `${game.scenario} (${listed}, counted as ${counted})` : game.scenario,
      value: String(counted),
    });
  }
  return parts.length ? parts : [{ name: 'No adversary and no scenario', value: '0' }];
}

import type { ScoringAdversary, ScoringScenario } from '../catalogue';
import type { GameRecord } from './log';

/** What the list shows: "all", or only games of one result, adversary, scenario and player count. */
export type GameFilter = {
  result: 'all' | 'victories' | 'defeats';
  adversary: ScoringAdversary | 'all';
  scenario: ScoringScenario | 'all';
  players: number | 'all';
};

export const ALL_GAMES: GameFilter = { result: 'all', adversary: 'all', scenario: 'all', players: 'all' };

export const isFiltered = (f: GameFilter) =>
  f.result !== 'all' || f.adversary !== 'all' || f.scenario !== 'all' || f.players !== 'all';

/** The games that pass every filter, in the order they came in. */
export function filterGames(games: readonly GameRecord[], f: GameFilter): readonly GameRecord[] {
  if (!isFiltered(f)) return games;
  return games.filter(
    (g) =>
      (f.result === 'all' || g.victory === (f.result === 'victories')) &&
      (f.adversary === 'all' || g.adversary === f.adversary) &&
      (f.scenario === 'all' || g.scenario === f.scenario) &&
      (f.players === 'all' || g.players === f.players),
  );
}

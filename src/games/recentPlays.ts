import { SCENARIOS, adversarySetupLabel, type ScoringAdversary, type ScoringScenario } from '../catalogue';

/** The names played in the recent games. */
export type RecentPlays = {
  spirits: readonly string[];
  adversaries: readonly string[];
  scenarios: readonly string[];
};

/** What a saved game names: the catalogue's ids, the spirits by label. */
type PlayedGame = { spirits: readonly string[]; adversary: ScoringAdversary; scenario: ScoringScenario };

/** The names the draw uses for everything played in `games`. */
export function playsOf(games: readonly PlayedGame[]): RecentPlays {
  const names = <T>(list: T[]) => [...new Set(list)];
  return {
    spirits: names(games.flatMap((g) => g.spirits)),
    adversaries: names(games.flatMap((g) => (g.adversary === 'none' ? [] : [adversarySetupLabel(g.adversary)]))),
    scenarios: names(games.flatMap((g) => (g.scenario === 'none' ? [] : [SCENARIOS[g.scenario].label]))),
  };
}

/** What "prefer unplayed" goes by, in words, for `found` games of the `asked` last ones. */
export function recentNote(asked: number, found: number | undefined): string {
  if (found === undefined) return 'Reading the saved games…';
  if (found === 0) return 'No games are saved yet, so the draw takes from everything ticked.';
  const games = found === 1 ? 'the last saved game' : `the last ${found} saved games`;
  const fewer = found < asked ? ` (all there are)` : '';
  return `The draw passes over what was played in ${games}${fewer}, while enough else is ticked.`;
}

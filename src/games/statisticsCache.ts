import type { GameRecord } from './log';
import { statistics, type GameStatistics } from './statistics';

// The log hands out a new list of games on every change and the same list until then, so the figures of
// one list are worked out once, however often the statistics are opened.
const known = new WeakMap<readonly GameRecord[], GameStatistics>();

export function statisticsOf(games: readonly GameRecord[]): GameStatistics {
  let s = known.get(games);
  if (!s) {
    s = statistics(games);
    known.set(games, s);
  }
  return s;
}

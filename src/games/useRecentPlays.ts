import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { gameLog as appGameLog, type GameLog } from './log';
import { playsOf, recentNote } from './recentPlays';
import type { RecentPlays } from './recentPlays';

const NOTHING: RecentPlays = { spirits: [], adversaries: [], scenarios: [] };

/**
 * What was played in the last `count` saved games (none for 0), and a line saying so. The log is
 * read the first time it is asked, and followed as games are saved.
 */
export function useRecentPlays(count: number, log: GameLog = appGameLog) {
  const snapshot = useSyncExternalStore(log.subscribe, log.getSnapshot);
  const [read, setRead] = useState(false);
  useEffect(() => {
    if (count > 0) void log.load().then(() => setRead(true));
  }, [count, log]);
  return useMemo(() => {
    if (count <= 0) return { plays: NOTHING, note: '' };
    const ready = read || snapshot.load === 'ready';
    const games = snapshot.games.slice(0, count);
    return { plays: ready ? playsOf(games) : NOTHING, note: recentNote(count, ready ? games.length : undefined) };
  }, [count, read, snapshot]);
}

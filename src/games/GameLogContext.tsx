import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';

import { gameLog as appGameLog, type GameLog, type GameLogSnapshot } from './log';

/** The log the Games screens read and change: the app's own, or in a test one of the test's making. */
export const GameLogContext = createContext<GameLog>(appGameLog);

export const useGameLogStore = () => useContext(GameLogContext);

/**
 * A part of the log as it stands, drawn again only when that part changes (so the progress of a long read
 * redraws the line that shows it, not the list); reading starts the first time a screen asks.
 */
export function useGameLog<T = GameLogSnapshot>(part: (log: GameLogSnapshot) => T = (s) => s as T): T {
  const log = useGameLogStore();
  const value = useSyncExternalStore(log.subscribe, () => part(log.getSnapshot()));
  useEffect(() => {
    void log.load();
  }, [log]);
  return value;
}

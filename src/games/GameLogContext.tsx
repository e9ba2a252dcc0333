import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';

import { gameLog as appGameLog, type GameLog, type GameLogSnapshot } from '../shell/store/gameLog';

/** The log the Games screens read and change: the app's own, or in a test one of the test's making. */
export const GameLogContext = createContext<GameLog>(appGameLog);

export const useGameLogStore = () => useContext(GameLogContext);

/** The log as it stands, drawn again when it changes; reading it starts the first time a screen asks. */
export function useGameLog(): GameLogSnapshot {
  const log = useGameLogStore();
  const snapshot = useSyncExternalStore(log.subscribe, log.getSnapshot);
  useEffect(() => {
    void log.load();
  }, [log]);
  return snapshot;
}

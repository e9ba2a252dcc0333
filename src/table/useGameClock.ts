import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useSavedRecord } from '../shell/store/useSavedRecord';
import { checkpointClock, gameRecord, pauseClock, runClock, type Game, type GameRecord } from './gameRecord';

/** How often the time played is written down, so that a killed app loses no more than this. */
const CHECKPOINT = 30_000;

const withGame = (change: (g: Game, now: number) => Game) => (r: GameRecord) => {
  if (!r.game) return r;
  const game = change(r.game, Date.now());
  return game === r.game ? r : { ...r, game };
};

/** Runs the game's clock while the app is in use, and stops it while the app is in the background. */
export function useGameClock() {
  const [inGame, update] = useSavedRecord(gameRecord, (r) => r.game !== null);
  useEffect(() => {
    if (!inGame) return;
    if (AppState.currentState !== 'background') update(withGame(runClock));
    const listening = AppState.addEventListener('change', (state) =>
      update(withGame(state === 'active' ? runClock : pauseClock)),
    );
    const timer = setInterval(() => update(withGame(checkpointClock)), CHECKPOINT);
    return () => {
      listening.remove();
      clearInterval(timer);
    };
  }, [inGame, update]);
}

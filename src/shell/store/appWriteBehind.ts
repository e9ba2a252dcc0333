import { AppState, Platform } from 'react-native';

import { whenIdle } from '../ui/platform/whenIdle';
import { appStoreQueue, deviceStorage } from './storeQueue';
import { APP_SAVE_TIMING, createWriteBehind, type WriteBehind } from './writeBehind';

// A change is handed to the store within WRITE_BOUND_MS however busy the page is: the write delay,
// then a moment when the app is idle, or this long at most.
const IDLE_WAIT_MS = 50;
export const WRITE_BOUND_MS = APP_SAVE_TIMING.writeDelay + IDLE_WAIT_MS;

/** Runs `task` when the app is next idle, within IDLE_WAIT_MS at most. */
const whenIdleSoon = (task: () => void) => void whenIdle(task, IDLE_WAIT_MS);

let engine: WriteBehind | undefined;

/**
 * The write-behind engine of the whole app, over the phone's store and the app's one queue: the
 * records and the game log both write through it, so one signal tells that saving fails. Whatever
 * waits is written as soon as the app goes to the background or the page is left, so a killed app
 * or a reload loses nothing.
 */
export function appWriteBehind(): WriteBehind {
  if (engine) return engine;
  const made = createWriteBehind({
    storage: deviceStorage,
    queue: appStoreQueue,
    timing: { ...APP_SAVE_TIMING, whenIdle: whenIdleSoon },
  });
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') made.flush();
  });
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    // A hidden page may be ended without another word (a phone's browser does so): write at once.
    window.addEventListener('pagehide', () => made.flush());
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') made.flush();
    });
  }
  engine = made;
  return made;
}

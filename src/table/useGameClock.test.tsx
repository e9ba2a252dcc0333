/*
 * Plays one game through the clock hook on fake time, with a captured listener standing in for the
 * phone's app-state events. The hook writes to the saved record, so the test starts and ends the
 * game by changing that record and reads the time back from it. The steps share one timeline and
 * depend on their order.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { renderScreen, testRecords } from '../testing/renderScreen';
import { gameRecord, readClock, startGame } from './gameRecord';
import { useGameClock } from './useGameClock';

/**
 * Holds the hook's listener while it is registered and undefined otherwise, so the test can both
 * send state changes and see the listening stop.
 */
let appStateListener: ((s: AppStateStatus) => void) | undefined;
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListener = listener as (s: AppStateStatus) => void;
  return { remove: () => (appStateListener = undefined) };
});

function Clock() {
  useGameClock();
  return null;
}

const game = () =>
  startGame({
    players: [{ spirit: null, name: '' }],
    boards: 1,
    adversary: 'none',
    level: 0,
    scenario: 'none',
    deck: [],
    fear: null,
  });

describe('useGameClock', () => {
  afterEach(() => jest.useRealTimers());

  it('runs the clock while the app is in use and stops it while the app is in the background', async () => {
    const records = testRecords();
    const record = records.record(gameRecord);
    await record.loaded;
    jest.useFakeTimers({ now: 1_000_000 });
    renderScreen(<Clock />, { records });
    // No game: no clock, and nothing listened to.
    expect(appStateListener).toBeUndefined();

    act(() => record.update(() => ({ game: game(), undo: null })));
    expect(record.get().game?.runningSince).toBe(1_000_000);
    act(() => jest.advanceTimersByTime(45_000));
    // Written down every half minute, so that a killed app loses less.
    expect(record.get().game?.seconds).toBe(30);

    act(() => appStateListener?.('background'));
    expect(record.get().game).toMatchObject({ seconds: 45, runningSince: null });
    act(() => jest.advanceTimersByTime(600_000));
    expect(readClock(record.get().game!, Date.now())).toBe(45);

    act(() => appStateListener?.('active'));
    // The 30-second timer fires at 630 s and 660 s; at 655 s these 10 seconds come from the
    // running clock, not a checkpoint.
    act(() => jest.advanceTimersByTime(10_000));
    expect(readClock(record.get().game!, Date.now())).toBe(55);

    // The game ends: the clock stops listening.
    act(() => record.update(() => ({ game: null, undo: null })));
    expect(appStateListener).toBeUndefined();
  });
});

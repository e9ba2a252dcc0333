/*
 * Checks that the save-failure notice of WithNotices follows the real saving code rather than a
 * stubbed flag. The first group renders a small app over a map-backed storage whose writes can be
 * made to fail, changes a record, and watches the notice come, be dismissed, go and return. The
 * second builds the engine by hand and shares it between the records and a game log, so that a
 * failed game save has to raise the same notice. Timers are real, so the checks poll, and each
 * test disposes what it started.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { memoryStore, testGame } from '../../testing/games';
import { createGameLog } from '../../games/log/gameLog';
import { createSavedRecords, type RecordSchema } from '../store/savedRecord';
import { createStoreQueue, type Storage } from '../store/storeQueue';
import { SavedRecordsProvider, useSavedRecord } from '../store/useSavedRecord';
import { createWriteBehind } from '../store/writeBehind';
import { WithNotices } from './AppNotices';

const NOTE: RecordSchema<{ note: string }> = {
  key: 'note',
  version: 1,
  initial: () => ({ note: '' }),
  members: { note: (v) => (typeof v === 'string' ? v : undefined) },
};

/**
 * Anchored at the start only, because the message goes on with a second sentence.
 */
const FAULT = /^Changes can't be saved on this device right now\./;
/**
 * The provider draws its children only once it has insets, and nothing measures them in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A store whose writes fail while told to. */
function flakyStorage() {
  const data = new Map<string, string>();
  // An object rather than a plain boolean, so a test's later change is seen inside setItem.
  const state = { failing: false };
  const storage: Storage = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      if (state.failing) throw new Error('quota exceeded');
      data.set(key, value);
    },
  };
  return { storage, state, data };
}

function Note() {
  const [record] = useSavedRecord(NOTE);
  return <Text>{record.note}</Text>;
}

async function renderApp() {
  const { storage, state, data } = flakyStorage();
  // With both retry values at 50, two retries after the write delay come to 10 + 50 + 50 = 110 ms,
  // which the tests' 120 ms waits outlast.
  const records = createSavedRecords(storage, createStoreQueue(), { writeDelay: 10, firstRetry: 50, longestRetry: 50 });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SavedRecordsProvider value={records}>
        <WithNotices beforeReload={() => {}}>
          <Note />
        </WithNotices>
      </SavedRecordsProvider>
    </SafeAreaProvider>,
  );
  await act(() => records.record(NOTE).loaded);
  const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
  const change = (note: string) => act(() => records.record(NOTE).update((r) => ({ ...r, note })));
  // A busy machine runs the timers late: look until it comes rather than after a set time.
  const faultShown = () => waitFor(() => expect(screen.getByText(FAULT)).toBeTruthy(), { interval: 5, timeout: 2000 });
  // Searches the raw stored text under any key; the quotes make it match the whole note, not part
  // of a longer one.
  const saved = (note: string) =>
    waitFor(() => expect([...data.values()].some((v) => v.includes(`"${note}"`))).toBe(true), { timeout: 3000 });
  return { state, records, wait, change, faultShown, saved };
}

// Puts the announcement spy back even when a test stops at a failed expectation.
afterEach(() => jest.restoreAllMocks());

describe('the notice that saving fails', () => {
  it('comes once while writes fail, is said, and goes when they work again', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    const { state, records, wait, change, faultShown, saved } = await renderApp();
    expect(screen.queryByText(FAULT)).toBeNull();

    state.failing = true;
    change('first');
    await faultShown();
    expect(announce).toHaveBeenCalledTimes(1);
    change('second');
    await wait(120);
    expect(screen.getAllByText(FAULT)).toHaveLength(1);
    expect(announce).toHaveBeenCalledTimes(1);

    state.failing = false;
    // No change is made after writes work again, so "second" can only arrive from what was still
    // waiting.
    await saved('second');
    await waitFor(() => expect(screen.queryByText(FAULT)).toBeNull());
    expect(screen.getByText('second')).toBeTruthy();
    records.dispose();
  });

  it('stays hidden once the user has seen it, until saving works and then fails again', async () => {
    const { state, records, wait, change, faultShown, saved } = await renderApp();
    state.failing = true;
    change('one');
    await faultShown();
    fireEvent.press(screen.getByRole('button', { name: 'OK, hide this notice' }));
    await wait(120);
    expect(screen.queryByText(FAULT)).toBeNull();

    state.failing = false;
    // The dismissal is forgotten only when the notices draw with saving working, so "one" must get
    // through before writes fail again.
    await saved('one');
    state.failing = true;
    change('two');
    await faultShown();
    records.dispose();
  });
});

describe('the notice for the games', () => {
  it('comes when the game log cannot save, over the same engine as the records, and goes when it can', async () => {
    const storage = memoryStore();
    const queue = createStoreQueue();
    // The retry waits long enough that the notice is in sight between two looks at a busy machine.
    const timing = { writeDelay: 10, firstRetry: 400, longestRetry: 400 };
    const engine = createWriteBehind({ storage, queue, timing });
    const records = createSavedRecords(storage, queue, timing, engine);
    // Sharing the engine is what lets a failure in the log reach a notice that listens to the
    // records.
    const log = createGameLog({ storage, queue, engine, yieldToUi: async () => {} });
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <SavedRecordsProvider value={records}>
          <WithNotices beforeReload={() => {}}>
            <Note />
          </WithNotices>
        </SavedRecordsProvider>
      </SafeAreaProvider>,
    );
    await act(() => log.load());
    storage.fail.multiSet = 1;
    // The save's promise is dropped, so act doesn't hold the test until the retry has succeeded.
    await act(async () => void log.save(testGame({ id: 'unsaved' })));
    await waitFor(() => expect(screen.getByText(FAULT)).toBeTruthy(), { interval: 10, timeout: 2000 });
    // Must run within the 400 ms before the retry, while the game is still unsaved.
    expect(storage.data.has('@game/unsaved')).toBe(false);
    await waitFor(() => expect(screen.queryByText(FAULT)).toBeNull(), { timeout: 3000 });
    expect(storage.data.has('@game/unsaved')).toBe(true);
    records.dispose();
    engine.dispose();
  });
});

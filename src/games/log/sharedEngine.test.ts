/*
 * Runs the saved records and the game log together over in-memory stores, with one write-behind
 * engine and one queue between them. The first test lets a write of the log fail and looks for the
 * failure in both, then writes both with one flush. The second opens two tabs on one shared store
 * and looks in one for what the other wrote. Both parts are loaded before anything changes, and
 * settle is awaited before the results are looked at, as the writes are asynchronous.
 */
import { manualTimers, memoryStore, settle, sharedStore, testGame } from '../../testing/games';
import { createSavedRecords, type RecordSchema } from '../../shell/store/savedRecord';
import { createStoreQueue } from '../../shell/store/storeQueue';
import { createWriteBehind } from '../../shell/store/writeBehind';
import { createGameLog } from './gameLog';

const TIMING = { writeDelay: 100, firstRetry: 1000, longestRetry: 30_000 };

describe('the records and the game log over one engine', () => {
  const NOTE: RecordSchema<{ note: string }> = {
    key: 'note',
    initial: () => ({ note: '' }),
    members: { note: (v) => (typeof v === 'string' ? v : undefined) },
  };

  it('give one signal that saving fails, whichever of them fails, and one flush writes both', async () => {
    const storage = memoryStore();
    const timers = manualTimers();
    const queue = createStoreQueue();
    // Records and log are both given this engine; that is how a failed write of a game can show up
    // in records.failing().
    const engine = createWriteBehind({ storage, queue, timing: TIMING, timers });
    const records = createSavedRecords(storage, queue, TIMING, engine);
    const log = createGameLog({ storage, queue, timers, engine, yieldToUi: async () => {} });
    await Promise.all([records.record(NOTE).loaded, log.load()]);

    // Set only after loading, so that the game's save is the write that fails.
    storage.fail.multiSet = 1;
    log.save(testGame({ id: 'kept' }));
    await settle();
    expect(records.failing()).toBe(true);
    expect(log.getSnapshot().savingFails).toBe(true);

    records.record(NOTE).update(() => ({ note: 'written with the game' }));
    // The game whose write failed is still waiting and goes out together with the note. The test
    // never runs the manual timers, so it is this call and not a retry delay that brings both to
    // the store.
    engine.flush();
    await settle();
    expect(storage.data.get('note')).toBe('{"note":"written with the game"}');
    expect(storage.data.has('@game/kept')).toBe(true);
    expect(records.failing()).toBe(false);
    records.dispose();
    engine.dispose();
  });

  it('hands another tab’s writes to the record or the log whose key they touch', async () => {
    const shared = sharedStore();
    // Each tab has its own queue, engine, records and log, which leaves the shared store as the
    // only way from one to the other.
    const tab = () => {
      const storage = shared.tab();
      const queue = createStoreQueue();
      const engine = createWriteBehind({ storage, queue, timing: TIMING, timers: manualTimers() });
      const records = createSavedRecords(storage, queue, TIMING, engine);
      const log = createGameLog({ storage, queue, engine, yieldToUi: async () => {} });
      return { records, log, engine };
    };
    const a = tab();
    const b = tab();
    // B has read its note and games before A writes, so what it shows later must have come from
    // A's change and not from a first read.
    await Promise.all([a.log.load(), b.log.load(), a.records.record(NOTE).loaded, b.records.record(NOTE).loaded]);
    a.records.record(NOTE).update(() => ({ note: 'from A' }));
    // The flush is for the note. The game saved after it needs none, as the first test shows,
    // where a save alone runs into the failure.
    a.engine.flush();
    a.log.save(testGame({ id: 'fromA' }));
    await settle();
    expect(b.records.record(NOTE).get().note).toBe('from A');
    expect(b.log.get('fromA')).toBeDefined();
    for (const t of [a, b]) {
      t.records.dispose();
      t.engine.dispose();
    }
  });
});

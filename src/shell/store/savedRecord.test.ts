/*
 * Runs saved records against an in-memory store, with fake timers standing in for the delays
 * before saves and retries. Each opened copy of the app has its own records and queue over a store
 * it may share with other copies. The tests change a record through update, move the clock on, and
 * compare three things: what the copy shows, what the store holds, and when the copy told of
 * failing saves. Every opened copy is disposed of after its test.
 */
import { createSavedRecords, type RecordSchema, type SaveTiming } from './savedRecord';
import { createStoreQueue, type Storage } from './storeQueue';

type Game = { score: number; name: string; tally: readonly number[] };

/**
 * Number.isInteger also turns away NaN and Infinity.
 */
const isCount = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0;

/**
 * Version 2 leaves room on both sides: the tests store version 1 as an earlier record and version
 * 3 as a later one. A member's reader answers undefined for a value it refuses, and the start
 * value then stands for that member alone.
 */
const GAME: RecordSchema<Game> = {
  key: 'game',
  version: 2,
  initial: () => ({ score: 0, name: '', tally: [0, 0] }),
  members: {
    score: (v) => (isCount(v) ? (v as number) : undefined),
    name: (v) => (typeof v === 'string' ? v : undefined),
    // Exactly two counts: one bad entry or a different length refuses the whole list.
    tally: (v) => (Array.isArray(v) && v.length === 2 && v.every(isCount) ? (v as number[]) : undefined),
  },
};

/**
 * In milliseconds. The tests move the clock by 100 to let a save happen, and by 8000, the longest
 * wait, to be sure that a retry has come round.
 */
const TIMING: SaveTiming = { writeDelay: 100, firstRetry: 1000, longestRetry: 8000 };

/**
 * A store shared by the copies of the app made over it (as the tabs of one browser share theirs),
 * whose reads and writes answer later and fail while told to.
 */
function sharedStorage(initial: Record<string, string> = {}) {
  // The one set of texts behind all the copies.
  const data = new Map(Object.entries(initial));
  // Keeps which copy is listening beside its listener, so that a write can skip the copy that made
  // it, as a browser's storage event does.
  const watchers = new Set<{ copy: Storage; listener: (key: string | null) => void }>();
  const log: string[] = [];
  // An object, so a test can flip the flags while copies are open.
  const state = { failReads: false, failWrites: false };
  const copy = (): Storage => {
    const storage: Storage = {
      getItem: async (key) => {
        // Puts the answer off by a turn, so the flags and the data are read after the caller has
        // moved on, never within its call.
        await Promise.resolve();
        // A read is logged even if it then fails, whereas a write is logged only once it has got
        // past the failure check; writes() therefore counts the successful ones.
        log.push(`read ${key}`);
        if (state.failReads) throw new Error('storage unavailable');
        return data.get(key) ?? null;
      },
      setItem: async (key, value) => {
        await Promise.resolve();
        if (state.failWrites) throw new Error('quota exceeded');
        log.push(`write ${key}`);
        data.set(key, value);
        // The text is stored before the others are told, so a listener that reads at once finds
        // the new one.
        for (const w of watchers) if (w.copy !== storage) w.listener(key);
      },
      watch: (listener) => {
        const w = { copy: storage, listener };
        watchers.add(w);
        return () => watchers.delete(w);
      },
    };
    return storage;
  };
  const stored = (key = 'game') => {
    // Parsed anew at each call, so the comparisons do not depend on the order in which members
    // were written. With nothing stored it gives undefined.
    const text = data.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  };
  const writes = () => log.filter((l) => l.startsWith('write')).length;
  // set goes straight to the data: no listener is told, nothing is logged and the failure flags do
  // not apply.
  return { state, copy, stored, writes, set: (key: string, text: string) => data.set(key, text) };
}

/** One copy of the app over `storage`: its records and a log of when it tells of failing saves. */
function app(storage: Storage) {
  const records = createSavedRecords(storage, createStoreQueue(), TIMING);
  const told: boolean[] = [];
  // Subscribed before the record is made, so that a first read that fails is logged as well.
  records.subscribeFailing(() => told.push(records.failing()));
  return { records, told, game: records.record(GAME) };
}

/**
 * Adds to whatever score it is handed, so its result shows which game it was applied to: 2 over
 * the start value, 42 over a stored 40.
 */
const addScore = (n: number) => (g: Game) => ({ ...g, score: g.score + n });
const named = (name: string) => (g: Game) => ({ ...g, name });

let copies: ReturnType<typeof app>[] = [];
const open = (storage: Storage) => {
  const copy = app(storage);
  copies.push(copy);
  return copy;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Disposed of while the fake clock is still in place, as the copies' timers were set on it.
  copies.forEach((c) => c.records.dispose());
  copies = [];
  jest.useRealTimers();
});

describe('a saved record', () => {
  it('shows each change at once and writes a burst of them once, with the changed members alone', async () => {
    const store = sharedStorage();
    const { game } = open(store.copy());
    await game.loaded;
    for (let i = 0; i < 20; i++) game.update(addScore(1));
    game.update(named('Syvelle'));
    expect(game.get()).toEqual({ score: 20, name: 'Syvelle', tally: [0, 0] });
    // The clock has not moved yet, so the 21 changes are only shown; the write comes after the 100
    // ms delay.
    expect(store.writes()).toBe(0);
    await jest.advanceTimersByTimeAsync(100);
    expect(store.writes()).toBe(1);
    // The tally was never changed, so it is not stored, and a later reader fills it in from the
    // start values.
    expect(store.stored()).toEqual({ version: 2, score: 20, name: 'Syvelle' });
  });

  it('writes in a moment when the app is idle, where it can tell one', async () => {
    const store = sharedStorage();
    const idle: (() => void)[] = [];
    // Built by hand because open has no way to pass whenIdle, so the test also disposes of it
    // itself. The tasks are only collected, and run when the test says so.
    const records = createSavedRecords(store.copy(), createStoreQueue(), { ...TIMING, whenIdle: (t) => idle.push(t) });
    const game = records.record(GAME);
    await game.loaded;
    game.update(addScore(2));
    // Five times the write delay: passing time alone must not write while no idle moment has come.
    await jest.advanceTimersByTimeAsync(500);
    expect(store.writes()).toBe(0);
    // splice empties the list first, so a task queued while these run is not run along with them.
    idle.splice(0).forEach((task) => task());
    // Moves no time, but lets the promises of the write finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.stored()).toEqual({ version: 2, score: 2 });
    records.dispose();
  });

  it('loads what is stored, member by member, and keeps members it does not know', async () => {
    const store = sharedStorage({
      game: JSON.stringify({ version: 1, score: 7, name: 42, tally: [1, 2], theme: 'dark' }),
    });
    const { game } = open(store.copy());
    await game.loaded;
    // The stored name is a number, so its reader refuses it and the start value takes its place;
    // the score and the tally are unaffected.
    expect(game.get()).toEqual({ score: 7, name: '', tally: [1, 2] });
    game.update(named('Ferrowyn'));
    await jest.advanceTimersByTimeAsync(100);
    // The write raises the version from 1 to 2 and carries along the tally, which was not changed,
    // and the theme, which the schema does not know.
    expect(store.stored()).toEqual({ version: 2, score: 7, name: 'Ferrowyn', tally: [1, 2], theme: 'dark' });
  });

  // The first text does not parse at all; the other three are valid JSON, but none is an object
  // with members.
  it.each([['not json {'], ['null'], ['[1,2]'], ['"text"']])(
    'starts afresh from the unusable text %p and replaces it with the next change',
    async (text) => {
      const store = sharedStorage({ game: text });
      const { game } = open(store.copy());
      await game.loaded;
      expect(game.get()).toEqual(GAME.initial());
      game.update(addScore(3));
      await jest.advanceTimersByTimeAsync(100);
      expect(store.stored()).toEqual({ version: 2, score: 3 });
    },
  );

  it('never writes over a record of a later version', async () => {
    const text = JSON.stringify({ version: 3, score: 9, name: 'later' });
    const store = sharedStorage({ game: text });
    const { game, told } = open(store.copy());
    await game.loaded;
    expect(game.get().score).toBe(9);
    game.update(addScore(1));
    // Well past the write delay and the longest retry, so a write that was merely late would show
    // up.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(store.writes()).toBe(0);
    expect(store.stored()).toEqual(JSON.parse(text));
    // The change cannot be saved, so the user is told, once.
    expect(told).toEqual([true]);
  });
});

describe('when the store fails for a while', () => {
  it('keeps every change made meanwhile and writes them all once it works again, retrying on its own', async () => {
    const store = sharedStorage();
    const { game, told } = open(store.copy());
    await game.loaded;
    game.update(addScore(1));
    await jest.advanceTimersByTimeAsync(100);
    // A save that succeeds tells nobody; only a change in whether saves fail is told.
    expect(told).toEqual([]);

    store.state.failWrites = true;
    game.update(addScore(1));
    await jest.advanceTimersByTimeAsync(100);
    expect(told).toEqual([true]);
    game.update(named('Quistral'));
    game.update((g) => ({ ...g, tally: [4, 1] }));
    await jest.advanceTimersByTimeAsync(100);
    // Tries again after 1 s, 2 s, 4 s..., telling the user only once.
    await jest.advanceTimersByTimeAsync(7000);
    expect(told).toEqual([true]);
    // Still the first save's text: the second point, the name and the tally exist only in the
    // copy.
    expect(store.stored()).toEqual({ version: 2, score: 1 });

    store.state.failWrites = false;
    // Long enough for the next retry however far the waits have grown. No further change is made,
    // so it is the retry that writes.
    await jest.advanceTimersByTimeAsync(8000);
    expect(store.stored()).toEqual({ version: 2, score: 2, name: 'Quistral', tally: [4, 1] });
    expect(told).toEqual([true, false]);
    expect(game.get()).toEqual({ score: 2, name: 'Quistral', tally: [4, 1] });
  });

  it('writes the whole wish at the next change, without waiting for the retry', async () => {
    const store = sharedStorage();
    const { game } = open(store.copy());
    await game.loaded;
    store.state.failWrites = true;
    game.update(named('Lorrimane'));
    await jest.advanceTimersByTimeAsync(100);
    store.state.failWrites = false;
    game.update(addScore(5));
    // Only 100 ms after the failure, while the first retry would come after 1000, so it is the new
    // change that brings the waiting name along.
    await jest.advanceTimersByTimeAsync(100);
    expect(store.stored()).toEqual({ version: 2, name: 'Lorrimane', score: 5 });
  });

  it('never writes start values over a record it could not read, and lays the changes over it once read', async () => {
    const store = sharedStorage({ game: JSON.stringify({ version: 2, score: 40, name: 'Nimbrel', tally: [3, 3] }) });
    // Set before the copy is opened, so its very first read fails.
    store.state.failReads = true;
    const { game, told } = open(store.copy());
    // loaded resolves even though the read failed; waiting for it is not proof that the stored
    // values are in.
    await game.loaded;
    expect(told).toEqual([true]);
    expect(game.get()).toEqual(GAME.initial());

    game.update(addScore(2));
    await jest.advanceTimersByTimeAsync(100);
    expect(game.get().score).toBe(2);
    await jest.advanceTimersByTimeAsync(5000);
    // Writes would succeed here, as only reads fail. Nothing is written because the stored 40 is
    // still unknown, and a 2 saved now would replace it.
    expect(store.writes()).toBe(0);

    store.state.failReads = false;
    await jest.advanceTimersByTimeAsync(8000);
    // The two points were added to the stored score, not to the start value shown meanwhile.
    expect(game.get()).toEqual({ score: 42, name: 'Nimbrel', tally: [3, 3] });
    expect(store.stored()).toEqual({ version: 2, score: 42, name: 'Nimbrel', tally: [3, 3] });
    expect(told).toEqual([true, false]);
  });

  it('writes what waits at once when asked to flush', async () => {
    const store = sharedStorage();
    const { records, game } = open(store.copy());
    await game.loaded;
    game.update(addScore(4));
    records.flush();
    // No time passes, so the 100 ms delay cannot be what wrote this.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.stored()).toEqual({ version: 2, score: 4 });
  });
});

describe('two copies of the app over one store', () => {
  it('show each other their changes; the last change wins member by member', async () => {
    const store = sharedStorage();
    // Each copy needs its own call to copy(): the store tells the copies apart by the object it
    // handed out.
    const a = open(store.copy());
    const b = open(store.copy());
    await Promise.all([a.game.loaded, b.game.loaded]);

    a.game.update(named('Pirrowen'));
    await jest.advanceTimersByTimeAsync(100);
    // Nothing was called on b: it learned of the change from the store's listener.
    expect(b.game.get().name).toBe('Pirrowen');

    // Both change the record before either has written: each keeps the other's member.
    a.game.update(addScore(3));
    b.game.update((g) => ({ ...g, tally: [1, 0] }));
    await jest.advanceTimersByTimeAsync(100);
    await jest.advanceTimersByTimeAsync(100);
    expect(a.game.get()).toEqual({ score: 3, name: 'Pirrowen', tally: [1, 0] });
    expect(b.game.get()).toEqual(a.game.get());
    expect(store.stored()).toEqual({ version: 2, name: 'Pirrowen', score: 3, tally: [1, 0] });

    // The same member changed in both: the later write stands, in both.
    a.game.update(named('Skarrow'));
    // Puts the two saves 50 ms apart: the first copy's falls due at 100 and the second's at 150.
    // The first write thus reaches the second copy while its own name still waits, and must not
    // displace it.
    await jest.advanceTimersByTimeAsync(50);
    b.game.update(named('Brimwold'));
    await jest.advanceTimersByTimeAsync(200);
    expect(a.game.get().name).toBe('Brimwold');
    expect(b.game.get().name).toBe('Brimwold');
  });

  it('tell a copy that shows only part of the record of that part alone', async () => {
    const store = sharedStorage();
    const a = open(store.copy());
    const b = open(store.copy());
    await Promise.all([a.game.loaded, b.game.loaded]);
    const tally = b.game.get().tally;
    a.game.update(named('Yelmarch'));
    await jest.advanceTimersByTimeAsync(100);
    expect(b.game.get().name).toBe('Yelmarch');
    // Compared by identity: taking in the other copy's name must leave the very same tally array,
    // so that a view showing only the tally sees no change.
    expect(b.game.get().tally).toBe(tally);
  });
});

describe('a store that answers at once', () => {
  it('shows what is stored as the record is made, and reads through the queue only while it cannot answer yet', async () => {
    const store = sharedStorage({ game: JSON.stringify({ version: 2, score: 11, name: 'Thessaly' }) });
    let moving = true;
    // Spreading makes a new object, yet telling the copies apart still works, since the methods go
    // on referring to the storage they were made with.
    const at = (copy: Storage): Storage => ({
      ...copy,
      // Looks at moving on each call, so flipping it changes the answer of the copy opened next.
      // It leaves no entry in the log.
      readNow: (key) => (moving ? undefined : store.stored(key) && JSON.stringify(store.stored(key))),
    });

    const early = open(at(store.copy()));
    expect(early.game.readAtOnce).toBe(false);
    // The start value, as the store could not answer yet; the stored 11 comes with the read
    // through the queue.
    expect(early.game.get().score).toBe(0);
    expect(early.records.loadedNow(GAME)).toBe(false);
    await early.game.loaded;
    expect(early.game.get().score).toBe(11);

    moving = false;
    const later = open(at(store.copy()));
    expect(later.records.loadedNow(GAME)).toBe(true);
    expect(later.game.get()).toEqual({ score: 11, name: 'Thessaly', tally: [0, 0] });
    // The read through the queue still follows, and takes in what changed before it.
    store.set('game', JSON.stringify({ version: 2, score: 12, name: 'Thessaly' }));
    // set told no listener, so the 12 can only come from the copy's own queued read, which takes
    // the text after the test has replaced it.
    await jest.advanceTimersByTimeAsync(0);
    expect(later.game.get().score).toBe(12);
  });
});

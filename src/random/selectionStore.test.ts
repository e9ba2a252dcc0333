/*
 * Checks the stored selection from its start values through merging writes to loading, against an
 * in-memory store. Updates go through `updateStore`, directly or as queue jobs, and the assertions
 * then look at the raw text left behind, so member order and unknown members count too. The
 * loading tests need no store: they pass records straight to the filter.
 */
import { ADVERSARY_KEYS, ALL_SELECTION_KEYS } from '../catalogue';
import { createStoreQueue, type Storage } from '../shell/store/storeQueue';
import { STORE_KEY, initialSetupState, loadableMembers, parseRecord, updateStore } from './selectionStore';

/** An in-memory key-value store whose reads and writes complete later, like the phone's. */
function memoryStorage(initial?: string) {
  // No initial text leaves the map empty, which stands for a fresh install; an empty string would
  // still count as a stored record.
  const data = new Map<string, string>(initial === undefined ? [] : [[STORE_KEY, initial]]);
  const storage: Storage & { text: () => string | undefined; failWrites?: boolean } = {
    getItem: async (key) => {
      // Yielding before the map is touched lets other calls run in between. Updates that overlap
      // could then read the same old text, and the last write would drop the members of the
      // others.
      await Promise.resolve();
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      await Promise.resolve();
      // The flag is looked at on each write, so a test can switch it midway; throwing before `set`
      // leaves the stored text as it was.
      if (storage.failWrites) throw new Error('disk full');
      data.set(key, value);
    },
    text: () => data.get(STORE_KEY),
  };
  return storage;
}

describe('the start values', () => {
  it('tick all 44 entries for 1 player', () => {
    const state = initialSetupState();
    expect(state.players).toBe(1);
    expect(ALL_SELECTION_KEYS.every((k) => state[k] === true)).toBe(true);
    // 44 flags and `players` make 45 members.
    expect(Object.keys(state)).toHaveLength(45);
  });
});

describe('updateStore', () => {
  it('creates a record holding just the changed members on a fresh install', async () => {
    const storage = memoryStorage();
    await updateStore(storage, { players: 3 });
    await updateStore(storage, { velmorathSelected: false });
    expect(storage.text()).toBe('{"players":3,"velmorathSelected":false}');
  });

  it('carries members it does not know along', async () => {
    const storage = memoryStorage('{"theme":"dark","players":2}');
    await updateStore(storage, { skarrowSelected: false });
    expect(JSON.parse(storage.text()!)).toEqual({ theme: 'dark', players: 2, skarrowSelected: false });
  });

  // One stored flag, `vaskenmarkSelected`, is among the adversary keys and must turn true;
  // `velmorathSelected` is not, so its false has to survive.
  it('writes exactly the pool keys of a select-all and leaves the rest', async () => {
    const storage = memoryStorage('{"players":4,"vaskenmarkSelected":false,"velmorathSelected":false}');
    await updateStore(storage, Object.fromEntries(ADVERSARY_KEYS.map((k) => [k, true])));
    const stored = JSON.parse(storage.text()!);
    expect(stored).toEqual({
      players: 4,
      velmorathSelected: false,
      ...Object.fromEntries(ADVERSARY_KEYS.map((k) => [k, true])),
    });
  });

  // Only the first text fails to parse. The other four are valid JSON but no plain object, so
  // catching a parse error alone would not be enough.
  it.each([['not json {'], ['null'], ['[1,2]'], ['42'], ['"text"']])(
    'replaces the unreadable record %p with a fresh one holding the change',
    async (text) => {
      const storage = memoryStorage(text);
      await updateStore(storage, { players: 5 });
      expect(storage.text()).toBe('{"players":5}');
    },
  );
});

describe('the store queue', () => {
  it('lets fifty quick changes all reach the store, in order', async () => {
    const storage = memoryStorage();
    const queue = createStoreQueue();
    const keys = ALL_SELECTION_KEYS.slice(0, 44);
    const jobs = keys.map((key) => queue(() => updateStore(storage, { [key]: false })));
    // Six more jobs after the 44 flags make fifty. The run ends on 2 right after 6, so a stored 2
    // rules out that any of the values between came last.
    for (const players of [2, 3, 4, 5, 6, 2]) jobs.push(queue(() => updateStore(storage, { players })));
    await Promise.all(jobs);
    const stored = JSON.parse(storage.text()!);
    expect(Object.keys(stored)).toHaveLength(45);
    expect(keys.every((k) => stored[k] === false)).toBe(true);
    expect(stored.players).toBe(2);
  });

  it('drops a failed job and goes on with the next', async () => {
    const storage = memoryStorage();
    const queue = createStoreQueue();
    storage.failWrites = true;
    const failed = queue(() => updateStore(storage, { players: 2 }));
    // A failed job resolves to undefined instead of rejecting, so callers may leave the promise
    // without a catch.
    await expect(failed).resolves.toBeUndefined();
    storage.failWrites = false;
    await queue(() => updateStore(storage, { players: 3 }));
    expect(storage.text()).toBe('{"players":3}');
  });
});

describe('loading', () => {
  it('takes the members it can show and ignores values of the wrong kind', () => {
    // 7 lies above the highest player count, 'no' and 0 are not booleans (0 is not turned into
    // false), and `theme` is no member of the selection. That leaves one usable value.
    const record = parseRecord(
      JSON.stringify({
        players: 7,
        velmorathSelected: 'no',
        coriwenSelected: false,
        skarrowSelected: 0,
        theme: 'dark',
      }),
    );
    expect(loadableMembers(record)).toEqual({ coriwenSelected: false });
  });

  it.each([
    [2, 2],
    [6, 6],
    [0, undefined],
    [2.5, undefined],
    ['3', undefined],
  ])('takes players %p as %p', (players, expected) => {
    expect(loadableMembers({ players }).players).toBe(expected);
  });
});

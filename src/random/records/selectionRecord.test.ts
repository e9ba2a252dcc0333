/*
 * Runs the setup selection through the saved-record and queue code over an in-memory store, and
 * checks both what is written and what is read back. A writing case opens a record with
 * `selection`, makes a change, waits for `written` and then looks at the raw text. Cases about
 * reading alone call readMembers or a member's reader directly. The rules held throughout are that
 * a write touches only the members changed, and that a bad member is lost without its neighbours.
 */
import { ADVERSARY_KEYS, ALL_SELECTION_KEYS } from '../../catalogue';
import { createSavedRecords, readMembers } from '../../shell/store/savedRecord';
import { createStoreQueue, type Storage } from '../../shell/store/storeQueue';
import { drawFrom, resultsParams } from '../draw/drawFrom';
import { STORE_KEY, initialSetupState, selectionRecord, type Selection } from './selectionRecord';

/** An in-memory key-value store whose reads and writes complete later, like the phone's. */
function memoryStorage(initial?: string) {
  // With no initial text the map stays empty and getItem answers null, as on a fresh install.
  const data = new Map<string, string>(initial === undefined ? [] : [[STORE_KEY, initial]]);
  // `failWrites` is looked up on this object at each write, so a test can switch failure on and
  // off while the record is open.
  const storage: Storage & { text: () => string | undefined; failWrites?: boolean } = {
    getItem: async (key) => {
      await Promise.resolve();
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      await Promise.resolve();
      // Throwing before the map is touched leaves the earlier text in place, as a failed write
      // should.
      if (storage.failWrites) throw new Error('disk full');
      data.set(key, value);
    },
    text: () => data.get(STORE_KEY),
  };
  return storage;
}

const opened: ReturnType<typeof createSavedRecords>[] = [];
// splice(0) empties the list while handing over its records, so each is disposed once and the next
// test starts with none.
afterEach(() => opened.splice(0).forEach((r) => r.dispose()));

/** The selection as the setup screen keeps it, over `storage`; `written` waits for the store queue. */
async function selection(storage: Storage) {
  const records = createSavedRecords(storage, createStoreQueue(), { writeDelay: 0, firstRetry: 10, longestRetry: 10 });
  opened.push(records);
  const record = records.record(selectionRecord);
  // Changes made after this point build on the stored values rather than on the start values.
  await record.loaded;
  // Passes the merged state together with the names of the members changed, since only those are
  // to be written. An option is replaced as a whole object, so a caller must give all its fields.
  const change = (changes: Partial<Selection>) =>
    record.update((s) => ({ ...s, ...changes }) as Selection, Object.keys(changes) as (keyof Selection & string)[]);
  // A zero timer runs after the promise steps already queued, which gives the store's delayed
  // reads and writes time to finish.
  const written = () => new Promise((r) => setTimeout(r, 0));
  return { record, change, written };
}

describe('the start values', () => {
  it('tick all 44 entries for 1 player', () => {
    const state = initialSetupState();
    expect(state.players).toBe(1);
    expect(ALL_SELECTION_KEYS.every((k) => state[k] === true)).toBe(true);
    // The 44 flags and `players` make 45; the draw's options are absent until set.
    expect(Object.keys(state)).toHaveLength(45);
  });
});

describe('saving the selection', () => {
  it('creates a record holding just the changed members on a fresh install', async () => {
    const storage = memoryStorage();
    const { change, written } = await selection(storage);
    change({ players: 3 });
    await written();
    change({ velmorathSelected: false });
    await written();
    // Comparing the exact text shows that the second write kept the first change and that no start
    // values were added.
    expect(storage.text()).toBe('{"players":3,"velmorathSelected":false}');
  });

  it('carries members it does not know along', async () => {
    // `theme` is not a member of the record, so it can survive only if the write merges into the
    // stored object.
    const storage = memoryStorage('{"theme":"dark","players":2}');
    const { change, written } = await selection(storage);
    change({ skarrowSelected: false });
    await written();
    expect(JSON.parse(storage.text()!)).toEqual({ theme: 'dark', players: 2, skarrowSelected: false });
  });

  it('writes exactly the pool keys of a select-all and leaves the rest', async () => {
    const storage = memoryStorage('{"players":4,"vaskenmarkSelected":false,"velmorathSelected":false}');
    const { change, written } = await selection(storage);
    // This turns the stored vaskenmarkSelected from false to true, while velmorathSelected is no
    // adversary key and must stay false.
    change(Object.fromEntries(ADVERSARY_KEYS.map((k) => [k, true])));
    await written();
    const stored = JSON.parse(storage.text()!);
    expect(stored).toEqual({
      players: 4,
      velmorathSelected: false,
      ...Object.fromEntries(ADVERSARY_KEYS.map((k) => [k, true])),
    });
  });

  // The first text does not parse; the others are valid JSON but not plain objects, so there are
  // no members to merge into.
  it.each([['not json {'], ['null'], ['[1,2]'], ['42'], ['"text"']])(
    'replaces the unreadable record %p with a fresh one holding the change',
    async (text) => {
      const storage = memoryStorage(text);
      const { change, written } = await selection(storage);
      change({ players: 5 });
      await written();
      expect(storage.text()).toBe('{"players":5}');
    },
  );

  it('lets fifty quick changes all reach the store, in order', async () => {
    const storage = memoryStorage();
    const { change, written } = await selection(storage);
    const keys = ALL_SELECTION_KEYS.slice(0, 44);
    for (const key of keys) change({ [key]: false });
    // With the 44 flags above, these six make fifty changes. All six set the same member, so only
    // the last value, 2, may remain.
    for (const players of [2, 3, 4, 5, 6, 2]) change({ players });
    await written();
    const stored = JSON.parse(storage.text()!);
    expect(Object.keys(stored)).toHaveLength(45);
    expect(keys.every((k) => stored[k] === false)).toBe(true);
    expect(stored.players).toBe(2);
  });

  it('keeps a change whose write failed and writes it with the next', async () => {
    const storage = memoryStorage();
    const { change, written } = await selection(storage);
    storage.failWrites = true;
    change({ velmorathSelected: false });
    await written();
    // The failed write stored nothing, so the change now lives only in the open record.
    expect(storage.text()).toBeUndefined();
    storage.failWrites = false;
    change({ players: 3 });
    await written();
    // One later change brings both to the store, the failed one first.
    expect(storage.text()).toBe('{"velmorathSelected":false,"players":3}');
  });
});

describe('loading', () => {
  it('takes the members it can show and ignores values of the wrong kind', () => {
    // 7 is outside 1 to 6, and 'no' and 0 are not booleans and are not converted, so these three
    // fall back to their start values. Only coriwenSelected is taken, and the unknown `theme` does
    // not enter the state.
    const stored = { players: 7, velmorathSelected: 'no', coriwenSelected: false, skarrowSelected: 0, theme: 'dark' };
    expect(readMembers(selectionRecord, stored)).toEqual({ ...initialSetupState(), coriwenSelected: false });
  });

  it.each([
    [2, 2],
    [6, 6],
    [0, undefined],
    [2.5, undefined],
    ['3', undefined],
  ])('takes players %p as %p', (players, expected) => {
    // The reader answers undefined for a refused value, and a loaded record then keeps its start
    // value of 1. Text such as '3' is not turned into a number.
    expect(selectionRecord.members.players(players)).toBe(expected);
  });
});

describe("the draw's options", () => {
  it('are off in a record stored before they existed, and a change writes only the option changed', async () => {
    const before = '{"players":4,"velmorathSelected":false}';
    const storage = memoryStorage(before);
    const { record, change, written } = await selection(storage);
    const state = record.get();
    // With every option absent, the draw gets just the players and pools.
    expect(drawFrom(state)).toEqual(resultsParams(state));
    expect([state.levelRange, state.difficultyTarget, state.preferUnplayed]).toEqual([undefined, undefined, undefined]);

    change({ levelRange: { on: true, min: 2, max: 5 } });
    await written();
    expect(JSON.parse(storage.text()!)).toEqual({ ...JSON.parse(before), levelRange: { on: true, min: 2, max: 5 } });
    // The `on` flag stays behind: the draw receives only the two ends of the span.
    expect(drawFrom(record.get()).levels).toEqual({ min: 2, max: 5 });
  });

  it('hand the draw only the options that are on, each keeping its values while off', () => {
    const state = {
      ...initialSetupState(),
      levelRange: { on: false, min: 1, max: 2 },
      difficultyTarget: { on: true, min: 6, max: 9 },
      preferUnplayed: { on: true, games: 5 },
    };
    const from = drawFrom(state);
    // The level range is off, so its 1 to 2 stays in the state but is not handed on, and
    // `preferUnplayed` shrinks to its bare number of games.
    expect(from).toEqual({ ...resultsParams(state), difficulty: { min: 6, max: 9 }, preferUnplayed: 5 });
  });

  // The rows test both ends of each limit: levels run from 0 to 6, difficulty from 0 to 15, and
  // games from 1 to 20. A span may have equal ends, as 3 to 3 does, but 4 to 2 is refused. A
  // missing field or an `on` that is not a boolean also refuses the whole option.
  it.each([
    ['levelRange', { on: true, min: 0, max: 6 }, true],
    ['levelRange', { on: true, min: 3, max: 3 }, true],
    ['levelRange', { on: true, min: 4, max: 2 }, false],
    ['levelRange', { on: true, min: -1, max: 2 }, false],
    ['levelRange', { on: true, min: 0, max: 7 }, false],
    ['levelRange', { on: 'yes', min: 0, max: 6 }, false],
    ['levelRange', true, false],
    ['difficultyTarget', { on: false, min: 0, max: 15 }, true],
    ['difficultyTarget', { on: true, min: 2.5, max: 9 }, false],
    ['difficultyTarget', { on: true, min: 2, max: 16 }, false],
    ['preferUnplayed', { on: true, games: 1 }, true],
    ['preferUnplayed', { on: true, games: 20 }, true],
    ['preferUnplayed', { on: true, games: 0 }, false],
    ['preferUnplayed', { on: true, games: 21 }, false],
    ['preferUnplayed', { on: true }, false],
  ] as const)('take %s %j only when it is of the right kind (%p)', (member, value, kept) => {
    const loaded = readMembers(selectionRecord, { [member]: value, players: 2 });
    // The valid player count travels with each option to show that a refused one does not affect
    // it. An option has no start value, so when refused it is simply undefined.
    expect(loaded.players).toBe(2);
    expect(loaded[member]).toEqual(kept ? value : undefined);
  });
});

// The record as each earlier version of the app stored it: every one still reads whole.
const STORED_FORMS = {
  'the first release: players and a flag per entry': '{"players":3,"velmorathSelected":false,"skarrowSelected":false}',
  'with the draw options':
    '{"players":2,"coriwenSelected":false,"levelRange":{"on":true,"min":1,"max":4},"difficultyTarget":{"on":false,"min":4,"max":8},"preferUnplayed":{"on":true,"games":5}}',
};

describe('the stored forms of earlier versions', () => {
  it.each(Object.entries(STORED_FORMS))('read whole: %s', async (_form, text) => {
    const storage = memoryStorage(text);
    const { record } = await selection(storage);
    const stored = JSON.parse(text);
    const { players, ...rest } = stored;
    // Stored members override the start values, so a flag the text does not mention must still be
    // true.
    expect(record.get()).toEqual({ ...initialSetupState(), players, ...rest });
  });

  it('lose only the member that is wrong, and keep the rest as stored', async () => {
    const storage = memoryStorage(
      '{"players":2,"coriwenSelected":false,"levelRange":{"on":true,"min":5,"max":1},"preferUnplayed":{"on":true,"games":5}}',
    );
    const { record } = await selection(storage);
    // The span from 5 to 1 runs backwards, so `levelRange` is missing here, while the flag, the
    // player count and the other option are kept.
    expect(record.get()).toEqual({
      ...initialSetupState(),
      players: 2,
      coriwenSelected: false,
      preferUnplayed: { on: true, games: 5 },
    });
  });
});

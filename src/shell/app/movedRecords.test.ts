/*
 * Runs moveRecords between two in-memory stores with the app's own check, movable. The old store
 * is asynchronous and can be told to fail a removal; the new one is synchronous and holds the
 * copies along with the markers under MOVED_KEY and KEPT_KEY. Each test compares the report with
 * what both stores hold afterwards, and several run the move a second time on the same pair, as a
 * later start would.
 */
import type { KeyedStorage, SyncStore } from '../store/keyValue';
import { KEPT_KEY, movable, MOVED_KEY, moveRecords } from '../store/migrateStore';
// The app's move as the phones run it: with the games' own check of a game.
import './movedRecords';

// Today's records as the old store holds them, one of each kind, and a game.
const GAME = JSON.stringify({
  version: 1,
  id: 'k3v9-2a',
  playedAt: '2026-03-14T19:05:00.000Z',
  updatedAt: '2026-03-14T21:00:00.000Z',
  victory: true,
  thematic: false,
  expansion: true,
  players: 2,
  boards: 2,
  scenario: 'syvelle',
  adversary: 'caldreth',
  adversaryLevel: 3,
  invaderCards: 4,
  ulvaniRemaining: 9,
  blightOnIsland: 2,
  score: 37,
  spirits: ['Coriwen', 'Yovarre'],
  note: '',
});
/**
 * Nine records of the app and one foreign key, so APPS is 9; the counts expected below derive from
 * it.
 */
const OLD = {
  '@tracker': '{"version":1,"counts":[[1,0,0,0,0,0,0,2],[0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0]]}',
  '@scoring': '{"version":1,"form":{"invaderCards":"3"}}',
  '@random_dict': '{"players":3,"coriwenSelected":false}',
  '@random_draw': '{"version":1,"draw":null}',
  '@gameDrafts': '{"version":1,"drafts":{}}',
  '@game': '{"version":1,"game":null,"undo":null}',
  '@scenario_places': '{"version":1,"skarrow":["Setup"]}',
  '@adversary_places': '{"version":1,"caldreth":2}',
  '@game/k3v9-2a': GAME,
  // Not the app's: another library's key stays where it is.
  'expo-other': 'x',
};
/** How many of them are the app's. */
const APPS = Object.keys(OLD).length - 1;

function oldStore(records: Record<string, string>, failRemoveOnce = false) {
  const data = new Map(Object.entries(records));
  let failNext = failRemoveOnce;
  const calls: string[] = [];
  const store: Pick<KeyedStorage, 'getAllKeys' | 'multiGet' | 'multiRemove'> = {
    // Only the listing of keys is logged, which is enough to tell whether a run looked into the
    // old store.
    getAllKeys: async () => (calls.push('keys'), [...data.keys()]),
    multiGet: async (keys) => keys.map((k) => [k, data.get(k) ?? null] as const),
    multiRemove: async (keys) => {
      // The flag is cleared before the throw and nothing is deleted yet, so the first removal
      // fails whole and the next one succeeds.
      if (failNext) {
        failNext = false;
        throw new Error('the store is busy');
      }
      keys.forEach((k) => data.delete(k));
    },
  };
  return { store, data, calls };
}

function newStore(initial: Record<string, string> = {}): SyncStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // An absent key reads as null, never undefined, which the assertions on missing records and
    // markers rely on.
    get: (k) => data.get(k) ?? null,
    set: (k, v) => void data.set(k, v),
    remove: (k) => void data.delete(k),
    keys: () => [...data.keys()],
  };
}

describe('moving the records out of the old store', () => {
  it("copies each of the app's records as it is, then removes it from the old store, once", async () => {
    const from = oldStore(OLD);
    const to = newStore();
    const report = await moveRecords(from.store, to, movable);
    expect(report).toEqual({ moved: APPS, kept: [], failed: false });
    // Compared as text, so a record that was parsed and written out again in another form would
    // fail.
    for (const key of Object.keys(OLD).filter((k) => k !== 'expo-other') as (keyof typeof OLD)[])
      expect(to.get(key)).toBe(OLD[key]);
    expect([...from.data.keys()]).toEqual(['expo-other']);
    expect(to.get('expo-other')).toBeNull();
    expect(to.get(MOVED_KEY)).toBe('1');
    // A later start never reads the old store again.
    expect(await moveRecords(from.store, to, movable)).toEqual({ moved: 0, kept: [], failed: false });
    // Two moves but one listing: the second returned before asking the old store for its keys.
    expect(from.calls).toEqual(['keys']);
  });

  it('keeps a record that fails its check where it is, and counts it at every start', async () => {
    // One record is replaced by text that is not JSON and one is added that parses but holds only
    // a version and an id. That makes ten of the app's records, two of them bad, so eight move:
    // APPS - 1.
    const broken = { ...OLD, '@scoring': '{oops', '@game/zz': '{"version":1,"id":"zz"}' };
    const from = oldStore(broken);
    const to = newStore();
    const report = await moveRecords(from.store, to, movable);
    expect(report.moved).toBe(APPS - 1);
    // Sorted because the order in which records are kept back is no part of the check.
    expect(report.kept.sort()).toEqual(['@game/zz', '@scoring']);
    expect(from.data.get('@scoring')).toBe('{oops');
    expect(to.get('@scoring')).toBeNull();
    // The names of the kept records are also stored in the new store, as a JSON list.
    expect(JSON.parse(to.get(KEPT_KEY)!).sort()).toEqual(['@game/zz', '@scoring']);
    expect((await moveRecords(from.store, to, movable)).kept.sort()).toEqual(['@game/zz', '@scoring']);
  });

  it('resumes a move cut short, keeping what the new store already holds', async () => {
    const from = oldStore(OLD, true);
    const to = newStore();
    const first = await moveRecords(from.store, to, movable);
    expect(first.failed).toBe(true);
    // Copied, but the old copies could not be removed: nothing is marked moved, nothing is lost.
    expect(to.get(MOVED_KEY)).toBeNull();
    // All ten keys are still in the old store, the foreign one included.
    expect(from.data.size).toBe(APPS + 1);
    // Meanwhile the app has counted on (the new copy is newer); the next start finishes the move around it.
    to.set('@tracker', '{"version":1,"counts":[]}');
    expect(await moveRecords(from.store, to, movable)).toEqual({ moved: APPS, kept: [], failed: false });
    expect(to.get('@tracker')).toBe('{"version":1,"counts":[]}');
    expect([...from.data.keys()]).toEqual(['expo-other']);
  });

  it('moves nothing and marks nothing when the old store cannot be read', async () => {
    const to = newStore();
    const failing = {
      getAllKeys: async () => {
        throw new Error('unreadable');
      },
      multiGet: async () => [],
      multiRemove: async () => {},
    };
    expect(await moveRecords(failing, to, movable)).toEqual({ moved: 0, kept: [], failed: true });
    // Neither marker may be written here: a MOVED_KEY set now would keep later starts from trying
    // again.
    expect(to.keys()).toEqual([]);
  });

  // The check is looser than a full match in places: a tracker without counts passes, and so does
  // a game of version 99. An array or null in place of an object fails, as does a game whose
  // players is a word.
  it.each([
    ['@tracker', '{"version":1}', true],
    ['@random_dict', '[1,2]', false],
    ['@random_draw', 'null', false],
    ['@game/k3v9-2a', GAME, true],
    ['@game/k3v9-2a', JSON.stringify({ ...JSON.parse(GAME), version: 99 }), true],
    ['@game/k3v9-2a', JSON.stringify({ ...JSON.parse(GAME), players: 'three' }), false],
  ])('checks %s %s as the app reads it: %s', (key, text, ok) => {
    expect(movable(key, text)).toBe(ok);
  });
});

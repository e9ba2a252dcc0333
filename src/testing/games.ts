import type { GameRecord } from '../games/log';

// Small fixtures for the tests of the log and of what reads it.

let made = 0;

/** A valid game; the members given replace the defaults. Each call without an id gets a new one. */
export function testGame(members: Partial<GameRecord> = {}): GameRecord {
  made += 1;
  return {
    version: 1,
    id: `g${String(made).padStart(4, '0')}`,
    playedAt: '2026-03-14T19:05:00.000Z',
    updatedAt: '2026-03-14T21:00:00.000Z',
    victory: true,
    thematic: false,
    expansion: false,
    players: 2,
    boards: 2,
    scenario: 'none',
    adversary: 'vaskenmark',
    adversaryLevel: 2,
    invaderCards: 5,
    ulvaniRemaining: 7,
    blightOnIsland: 3,
    score: 42,
    spirits: [],
    note: '',
    ...members,
  };
}

type Op = 'getAllKeys' | 'multiGet' | 'getItem' | 'multiSet' | 'setItem' | 'multiRemove';

/**
 * A key-value store in memory that can be told to fail: `fail.multiSet = 2` makes the next two multiSet
 * calls throw, `failKeys` makes reads of those keys throw. `data` is what it holds.
 */
export function memoryStore(initial: Record<string, string> = {}, { quota = Infinity } = {}) {
  const data = new Map(Object.entries(initial));
  const used = () => [...data].reduce((n, [k, v]) => n + k.length + v.length, 0);
  /** Writes one item as a browser's local storage does: refused whole when it would not fit. */
  const put = (key: string, value: string) => {
    const after = used() - (data.has(key) ? key.length + data.get(key)!.length : 0) + key.length + value.length;
    if (after > quota) throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    data.set(key, value);
  };
  const fail: Partial<Record<Op, number>> = {};
  const failKeys = new Set<string>();
  const calls: Op[] = [];
  const step = (op: Op) => {
    calls.push(op);
    if (fail[op]) {
      fail[op]! -= 1;
      throw new Error(`${op} failed`);
    }
  };
  const read = (key: string) => {
    if (failKeys.has(key)) throw new Error(`${key} could not be read`);
    return data.get(key) ?? null;
  };
  return {
    data,
    fail,
    failKeys,
    calls,
    async getAllKeys() {
      step('getAllKeys');
      return [...data.keys()];
    },
    async multiGet(keys: readonly string[]) {
      step('multiGet');
      return keys.map((key) => [key, read(key)] as const);
    },
    async getItem(key: string) {
      step('getItem');
      return read(key);
    },
    async setItem(key: string, value: string) {
      step('setItem');
      put(key, value);
    },
    async multiSet(pairs: [string, string][]) {
      step('multiSet');
      // Each item on its own, as on the web: those before one that does not fit stay written.
      for (const [key, value] of pairs) put(key, value);
    },
    async multiRemove(keys: readonly string[]) {
      step('multiRemove');
      for (const key of keys) data.delete(key);
    },
  };
}

/** Timers the test runs by hand: `run()` fires whatever is due, in order, and gives the delays it saw. */
export function manualTimers(start = '2026-03-14T21:00:00.000Z') {
  let now = Date.parse(start);
  let waiting: { run: () => void; ms: number }[] = [];
  return {
    setTimeout(run: () => void, ms: number) {
      const entry = { run, ms };
      waiting.push(entry);
      return entry;
    },
    clearTimeout(handle: unknown) {
      waiting = waiting.filter((w) => w !== handle);
    },
    now: () => new Date(now),
    /** Moves the clock on. */
    tick(ms: number) {
      now += ms;
    },
    get delays() {
      return waiting.map((w) => w.ms);
    },
    run() {
      const due = waiting;
      waiting = [];
      for (const w of due) w.run();
      return due.map((w) => w.ms);
    },
  };
}

/** Lets every promise and queued job settle. */
export const settle = async (rounds = 5) => {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * One store seen by several copies of the app, as the tabs of a browser share local storage: each
 * copy's writes reach the others' `watch` listeners, never its own.
 */
export function sharedStore(initial: Record<string, string> = {}) {
  const store = memoryStore(initial);
  const listeners = new Map<number, Set<(key: string | null) => void>>();
  let tabs = 0;
  return {
    store,
    tab() {
      const me = tabs++;
      listeners.set(me, new Set());
      const tell = (keys: readonly string[]) => {
        for (const [tab, set] of listeners) if (tab !== me) for (const key of keys) set.forEach((l) => l(key));
      };
      return {
        ...store,
        async setItem(key: string, value: string) {
          await store.setItem(key, value);
          tell([key]);
        },
        async multiSet(pairs: [string, string][]) {
          await store.multiSet(pairs);
          tell(pairs.map(([key]) => key));
        },
        async multiRemove(keys: readonly string[]) {
          await store.multiRemove(keys);
          tell(keys);
        },
        watch(listener: (key: string | null) => void) {
          listeners.get(me)!.add(listener);
          return () => void listeners.get(me)!.delete(listener);
        },
      };
    },
  };
}

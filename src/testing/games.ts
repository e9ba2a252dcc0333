import type { GameRecord } from '../shell/store/gameLog';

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
export function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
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
      data.set(key, value);
    },
    async multiSet(pairs: [string, string][]) {
      step('multiSet');
      for (const [key, value] of pairs) data.set(key, value);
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

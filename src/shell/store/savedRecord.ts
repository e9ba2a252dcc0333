import { isPlainObject } from './checks';
import { debugLog } from './debugLog';
import type { Storage } from './keyValue';
import { APP_SAVE_TIMING, createWriteBehind, type SaveTiming, type StoreQueue, type WriteBehind } from './writeBehind';

export { APP_SAVE_TIMING, type SaveTiming } from './writeBehind';

/**
 * What a feature keeps between runs: one JSON object under `key`, whose members the feature names
 * and checks. Each member is read on its own, so one member of the wrong kind costs that member
 * alone; members the app does not know (a later version's, say) are carried along untouched.
 */
export type RecordSchema<T extends object> = {
  key: string;
  /**
   * Written into the record as its `version` member. A record of a later version (from a newer copy
   * of the app, in another tab) is shown as far as its members can be read but never written over.
   * Left out for a record that has always been stored without one.
   */
  version?: number;
  /** The start values: what a member is when the store has none, or none that can be used. */
  initial: () => T;
  /** Each member's check: the stored value as the app can use it, or undefined when it cannot. */
  members: { [K in keyof T]-?: (stored: unknown) => T[K] | undefined };
};

/** One record as the app holds it: the values to show, and the one way to change them. */
export type SavedRecord<T> = {
  get(): T;
  subscribe(listener: () => void): () => void;
  /**
   * Changes the record at once; the store writes it a moment later. `change` must be a pure function.
   * The members it changes are written, and `members` too even where they keep their value (what the
   * user set is stored as set).
   */
  update(change: (value: T) => T, members?: readonly (keyof T & string)[]): void;
  /** Settles once the first read has been tried, whether it worked or not. */
  loaded: Promise<void>;
  /** True when the first read was done at once, as the record was made: nothing to wait for. */
  readAtOnce: boolean;
};

/** Every record the app keeps, over one store and one queue. */
export type SavedRecords = {
  record<T extends object>(schema: RecordSchema<T>): SavedRecord<T>;
  /** Reads the records now; settles when each first read has been tried. */
  load(...schemas: RecordSchema<object>[]): Promise<void>;
  /** Reads the records now; true when the store answered for all of them at once (the first frame can show them). */
  loadedNow(...schemas: RecordSchema<object>[]): boolean;
  /** Writes whatever waits, now: the app is going to the background or the page away. */
  flush(): void;
  /** True while a read or a write fails: what the user is told. */
  failing(): boolean;
  subscribeFailing(listener: () => void): () => void;
  /** Stops every timer and stops following the store (tests). */
  dispose(): void;
};

type Members = Record<string, unknown>;
type Pending<T> = { change: (value: T) => T; members?: readonly string[]; touched: string[] };

/** The stored object, or an empty one when there is no text or it is not a JSON object. */
function parseText(text: string | null): Members {
  if (text == null) return {};
  try {
    const value: unknown = JSON.parse(text);
    return isPlainObject(value) ? value : {};
  } catch {
    return {};
  }
}

/** The record's values as stored: each member checked, the start value where it fails or is missing. */
export function readMembers<T extends object>(schema: RecordSchema<T>, stored: Members): T {
  const value = schema.initial();
  for (const key of Object.keys(schema.members) as (keyof T & string)[]) {
    if (!(key in stored)) continue;
    const read = schema.members[key](stored[key]);
    if (read !== undefined) value[key] = read;
  }
  return value;
}

/** The stored text at once, or undefined where the store cannot answer yet (or refuses: then it is read later). */
function readNow(storage: Storage, key: string): string | null | undefined {
  try {
    return storage.readNow?.(key);
  } catch {
    return undefined;
  }
}

const sameJson = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

function createRecord<T extends object>(schema: RecordSchema<T>, storage: Storage, engine: WriteBehind) {
  const keys = Object.keys(schema.members) as (keyof T & string)[];
  // What the store holds, as last read or written: its text, its object and its values.
  let storedText: string | null | undefined; // undefined: never read
  let stored: Members = {};
  let base: T = schema.initial();
  let newer = false;
  // What the app shows: the stored values with every change not yet known to be written laid over them.
  let value: T = base;
  let pending: Pending<T>[] = [];

  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((l) => l());

  const touchedBy = (before: T, after: T, members: readonly string[] = []) =>
    keys.filter((k) => members.includes(k) || !Object.is(before[k], after[k]));

  /** Takes what the store holds as the new base and lays the changes not yet written over it again. */
  function adopt(text: string | null) {
    storedText = text;
    stored = parseText(text);
    newer = schema.version !== undefined && typeof stored.version === 'number' && stored.version > schema.version;
    debugLog('loaded', schema.key, stored);
    base = readMembers(schema, stored);
    let next = base;
    pending = pending.map(({ change, members }) => {
      const after = change(next);
      const touched = touchedBy(next, after, members);
      next = after;
      return { change, members, touched };
    });
    // Members that come out as they were keep their object, so nothing that shows them draws again.
    const changed = keys.filter((k) => !sameJson(next[k], value[k]));
    if (!changed.length) return;
    value = { ...value };
    for (const k of changed) value[k] = next[k];
    emit();
  }

  /**
   * Reads the stored record (taking in whatever another copy of the app wrote), then writes every
   * member changed here since the last write that worked. Nothing is written unless the read worked,
   * so a record that could not be read is never written over with start values.
   */
  async function sync(): Promise<boolean> {
    let text: string | null;
    try {
      text = await storage.getItem(schema.key);
    } catch {
      return false;
    }
    if (text !== storedText) adopt(text);
    // A later version of the app wrote this record: leave it as it is.
    if (newer) return !pending.length;
    const writing = pending.length;
    if (!writing) return true;
    const touched = new Set(pending.flatMap((p) => p.touched));
    const snapshot = value;
    const changes = Object.fromEntries([...touched].map((k) => [k, snapshot[k as keyof T]]));
    const record: Members =
      schema.version === undefined ? { ...stored, ...changes } : { version: schema.version, ...stored, ...changes };
    if (schema.version !== undefined) record.version = schema.version;
    const out = JSON.stringify(record);
    try {
      await storage.setItem(schema.key, out);
    } catch {
      return false;
    }
    debugLog('saved', schema.key, record);
    storedText = out;
    stored = record;
    base = snapshot;
    pending = pending.slice(writing);
    return true;
  }

  const writer = engine.writer({
    sync,
    waiting: () => pending.length > 0,
    // A change made by another copy of the app (another tab) is taken in at once.
    changed: (key) => (key === null || key === schema.key ? void writer.now() : undefined),
  });
  const requestSync = writer.now;

  const handle: SavedRecord<T> = {
    get: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    update(change, members) {
      const next = change(value);
      const touched = touchedBy(value, next, members);
      if (!touched.length) return;
      const changed = next !== value;
      value = next;
      pending.push({ change, members, touched });
      if (changed) emit();
      writer.later();
    },
    loaded: Promise.resolve(),
    readAtOnce: false,
  };
  // Where the store answers at once the record shows what is stored from its first frame; the read
  // through the queue still follows, and takes in whatever was put back meanwhile (a browser's copy).
  const now = readNow(storage, schema.key);
  if (now !== undefined) adopt(now);
  const synced = requestSync();
  handle.readAtOnce = now !== undefined;
  handle.loaded = handle.readAtOnce ? Promise.resolve() : synced;

  return {
    handle,
    dispose() {
      writer.dispose();
      listeners.clear();
    },
  };
}

/**
 * Every record over `storage`, written behind by `engine`: the app's own (shared with the game log), or
 * one of their own over `queue` and `timing` (tests).
 */
export function createSavedRecords(
  storage: Storage,
  queue: StoreQueue,
  timing: SaveTiming = APP_SAVE_TIMING,
  engine?: WriteBehind,
): SavedRecords {
  const writeBehind = engine ?? createWriteBehind({ storage, queue, timing });
  const records = new Map<string, ReturnType<typeof createRecord<object>>>();

  function entry<T extends object>(schema: RecordSchema<T>) {
    let record = records.get(schema.key);
    if (!record) {
      record = createRecord(schema as RecordSchema<object>, storage, writeBehind);
      records.set(schema.key, record);
    }
    return record;
  }

  return {
    record: <T extends object>(schema: RecordSchema<T>) => entry(schema).handle as SavedRecord<T>,
    load: (...schemas) => Promise.all(schemas.map((s) => entry(s).handle.loaded)).then(() => undefined),
    loadedNow: (...schemas) => schemas.map((s) => entry(s).handle.readAtOnce).every(Boolean),
    flush: () => writeBehind.flush(),
    failing: () => writeBehind.failing(),
    subscribeFailing: (listener) => writeBehind.subscribeFailing(listener),
    dispose() {
      for (const record of records.values()) record.dispose();
      if (!engine) writeBehind.dispose();
    },
  };
}

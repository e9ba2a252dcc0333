import type { Storage } from '../../shell/store/keyValue';
import {
  APP_SAVE_TIMING,
  createWriteBehind,
  retryDelay as backOff,
  type StoreQueue,
  type Timers as EngineTimers,
  type WriteBehind,
} from '../../shell/store/writeBehind';
import type { GameRecord } from './gameRecord';
import { mergeGame, type GameMember } from './merge';
import { parseGameRecord, readGameRecord } from './migrations';

/** The store a log needs: the phone's key-value store (AsyncStorage) is one. */
export type KeyedStorage = Storage & {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: [string, string][]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

/** Each game is a record of its own under this prefix and its id, so one that cannot be read costs no other. */
export const GAME_KEY_PREFIX = '@game/';
export const gameKey = (id: string) => `${GAME_KEY_PREFIX}${id}`;

export type LoadState = 'idle' | 'loading' | 'ready' | 'retrying';

export type GameLogSnapshot = {
  load: LoadState;
  /** Every game that could be read and every game saved since, newest first. */
  games: readonly GameRecord[];
  /** Saved games that could not be read: they are left on the device as they are, never written over. */
  unreadable: number;
  /** Of those, the ones the store would not hand over yet: asked for again, later each time. */
  rereading: number;
  /** While loading: how many of the saved games have been read, of how many. */
  progress: { read: number; total: number };
  /** The store refuses to write: every change is kept and written whole once it works again. */
  savingFails: boolean;
  /** The game deleted last, while Undo can still bring it back. */
  deleted: GameRecord | null;
};

export type SaveResult = { ok: true; game: GameRecord } | { ok: false; reason: string };

/** An edit that met a change made elsewhere (another tab) since it began. */
export type EditConflict = { deleted: true } | { deleted: false; theirs: GameRecord; members: GameMember[] };

export type EditResult =
  | { ok: true; game: GameRecord; merged: boolean }
  | { ok: false; reason: string; conflict?: undefined }
  | { ok: false; reason?: undefined; conflict: EditConflict };

/** What an import stored, and what the store refused and why. */
export type ImportResult = { stored: GameRecord[]; refused: { game: GameRecord; reason: string }[] };

/** Why the store refused a write, in a few words. */
const refusal = (error: unknown) =>
  error instanceof Error && /quota/i.test(`${error.name} ${error.message}`)
    ? 'the storage of this device is full'
    : 'the storage of this device refused it';

type Timers = EngineTimers & { now(): Date };

type Options = {
  storage: KeyedStorage;
  queue: StoreQueue;
  timers?: Timers;
  /** Gives way to the interface between two batches of a long read. */
  yieldToUi?: () => Promise<void>;
  /** A clock in milliseconds, for how long the read has worked since it last gave way. */
  clock?: () => number;
  batchSize?: number;
  /** The write-behind engine it writes through: the app's own, shared with the records; else one of its own. */
  engine?: WriteBehind;
};

/** Waits after the first, second, … failure in a row, in ms: quick at first, then every half minute. */
export const RETRY_DELAYS = [1, 2, 3, 4, 5, 6].map((n) => backOff(n, APP_SAVE_TIMING));
const retryDelay = (failures: number) => backOff(failures, APP_SAVE_TIMING);

const defaultTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  now: () => new Date(),
};
type BrowserScheduler = {
  postTask?: (task: () => void, options: { priority: 'background' }) => Promise<unknown>;
};
type BrowserScheduling = { isInputPending?: () => boolean };

/**
 * The next task, behind any input and frame that wait: a background task where the browser has them, else
 * a message where the platform has them (a timeout set from a timeout waits 4 ms or more in a browser,
 * which over a long read adds up).
 */
const nextTask = (): Promise<void> =>
  new Promise((resolve) => {
    const scheduler = (globalThis as { scheduler?: BrowserScheduler }).scheduler;
    if (scheduler?.postTask) {
      void scheduler.postTask(resolve, { priority: 'background' });
      return;
    }
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

/** True where the browser tells that a tap or a key waits to be handled: the read gives way at once. */
const inputWaits = (): boolean => {
  const scheduling = (globalThis as { navigator?: { scheduling?: BrowserScheduling } }).navigator?.scheduling;
  return scheduling?.isInputPending?.() ?? false;
};

/** How long the read works before it gives way to the interface, in ms. */
const SLICE_MS = 4;
/** How often the read's progress is shown, in ms. */
const PROGRESS_MS = 250;
const elapsed = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Newest first; two games of the same moment by id, so that the order never flickers. */
const newestFirst = (a: GameRecord, b: GameRecord) =>
  a.playedAt < b.playedAt ? 1 : a.playedAt > b.playedAt ? -1 : a.id < b.id ? 1 : a.id > b.id ? -1 : 0;

/** The games in `sorted` with `game` put in its place (replacing an older copy of it). */
function placed(sorted: readonly GameRecord[], game: GameRecord | null, without: string): GameRecord[] {
  const rest = sorted.filter((g) => g.id !== without);
  if (!game) return rest;
  let lo = 0;
  let hi = rest.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (newestFirst(rest[mid], game) < 0) lo = mid + 1;
    else hi = mid;
  }
  rest.splice(lo, 0, game);
  return rest;
}

/**
 * The log of saved games. It reads every game once, in batches that leave the interface free between
 * them, and keeps them in memory, newest first. Every change shows at once and is written through the
 * app's store queue; a write the store refuses is kept, with every change after it, and written whole at
 * the next change or at a retry that waits longer each time. A record that cannot be read is counted,
 * left as it is and never written over; a read that fails is tried again.
 */
export function createGameLog({
  storage,
  queue,
  timers = defaultTimers,
  yieldToUi = nextTask,
  clock = elapsed,
  batchSize = 100,
  engine = createWriteBehind({ storage, queue, timers }),
}: Options) {
  const games = new Map<string, GameRecord>();
  /** Ids whose stored records could not be read, with the reason. */
  const unreadable = new Map<string, string>();
  /** Ids changed here since start: what the store holds for them is older and is not read over them. */
  const touched = new Set<string>();
  /** Writes that wait for the store: a record to write, or null to remove it. */
  const pending = new Map<string, GameRecord | null>();
  const listeners = new Set<() => void>();

  let snapshot: GameLogSnapshot = {
    load: 'idle',
    games: [],
    unreadable: 0,
    rereading: 0,
    progress: { read: 0, total: 0 },
    savingFails: false,
    deleted: null,
  };
  const publish = (change: Partial<GameLogSnapshot>) => {
    snapshot = { ...snapshot, ...change };
    for (const listener of listeners) listener();
  };

  // --- writing ---------------------------------------------------------------------------------------

  /**
   * Writes what waits, in one job of the queue. Deletes go first, and land even when the writes after
   * them don't fit: deleting makes room. What changed again while this was written waits for the next write.
   */
  async function writePending(): Promise<boolean> {
    const batch = [...pending.entries()];
    if (!batch.length) return true;
    const sets = batch.filter((e): e is [string, GameRecord] => e[1] !== null);
    const removes = batch.filter(([, game]) => game === null).map(([id]) => gameKey(id));
    let removed = false;
    let written = false;
    try {
      if (removes.length) await storage.multiRemove(removes);
      removed = true;
      if (sets.length) await storage.multiSet(sets.map(([id, game]) => [gameKey(id), JSON.stringify(game)]));
      written = true;
    } catch {
      // Kept, with every change after it, and written whole at the next change or retry.
    }
    for (const [id, game] of batch) {
      if ((written || (removed && game === null)) && pending.get(id) === game) pending.delete(id);
    }
    return written;
  }

  const writer = engine.writer({
    sync: writePending,
    waiting: () => pending.size > 0,
    onFailing: (savingFails) => publish({ savingFails }),
    // What another copy of the app (another tab) wrote under a game's key is taken in.
    changed(key) {
      if (key === null) void refresh(null);
      else if (key.startsWith(GAME_KEY_PREFIX)) void refresh([key.slice(GAME_KEY_PREFIX.length)]);
    },
  });

  /** Lays changes over the log at once and has them written. */
  function change(entries: readonly (readonly [string, GameRecord | null])[], deleted: GameRecord | null) {
    for (const [id, game] of entries) {
      touched.add(id);
      pending.set(id, game);
      if (game) games.set(id, game);
      else games.delete(id);
    }
    // While loading, the list is built once at the end; a few changes are put in their places, many (an
    // import) sorted in once.
    let list = snapshot.games;
    if (snapshot.load === 'ready') {
      list = entries.length > 16 ? sortedGames() : entries.reduce((l, [id, game]) => placed(l, game, id), list);
    }
    publish({ games: list, deleted });
    void writer.now();
  }

  // --- reading ---------------------------------------------------------------------------------------

  let loading: Promise<void> | null = null;
  let readFailures = 0;

  /** Reads the records under `keys` into the log; gives back the keys that could not be read this time. */
  async function readKeys(keys: readonly string[], onBatch: (read: number) => void): Promise<string[]> {
    const failed: string[] = [];
    for (let i = 0; i < keys.length; i += batchSize) {
      const batch = keys.slice(i, i + batchSize);
      let pairs = await queue(() => storage.multiGet(batch));
      if (!pairs) {
        // One record too big or broken can fail a whole batch: read its keys one by one.
        const one = await Promise.all(
          batch.map((key) => queue(async () => [key, await storage.getItem(key)] as const)),
        );
        pairs = one.filter((p) => p !== undefined);
        const got = new Set(pairs.map(([key]) => key));
        failed.push(...batch.filter((key) => !got.has(key)));
      }
      let sliceStart = clock();
      for (const [key, text] of pairs) {
        // A tap never waits long behind the read: it gives way every few milliseconds.
        if (clock() - sliceStart > SLICE_MS || inputWaits()) {
          await yieldToUi();
          sliceStart = clock();
        }
        const id = key.slice(GAME_KEY_PREFIX.length);
        if (touched.has(id) || text === null) continue;
        const read = parseGameRecord(text);
        if (read.ok && read.game.id === id) {
          games.set(id, read.game);
          unreadable.delete(id);
        } else {
          unreadable.set(id, read.ok ? 'its id is not its name' : read.reason);
        }
      }
      onBatch(Math.min(i + batchSize, keys.length));
      if (i + batchSize < keys.length) await yieldToUi();
    }
    for (const key of failed) unreadable.set(key.slice(GAME_KEY_PREFIX.length), 'the store could not read it');
    return failed;
  }

  const sortedGames = () => [...games.values()].sort(newestFirst);

  async function readAll(): Promise<void> {
    publish({ load: snapshot.load === 'retrying' ? 'retrying' : 'loading' });
    const keys = await queue(() => storage.getAllKeys());
    if (!keys) return retryLoad();
    const gameKeys = keys.filter((k) => k.startsWith(GAME_KEY_PREFIX));
    publish({ progress: { read: 0, total: gameKeys.length } });
    // The progress line is drawn again a few times a second, not for every batch.
    let shownAt = clock();
    const failed = await readKeys(gameKeys, (read) => {
      if (read < gameKeys.length && clock() - shownAt < PROGRESS_MS) return;
      shownAt = clock();
      publish({ progress: { read, total: gameKeys.length } });
    });
    readFailures = 0;
    publish({ load: 'ready', games: sortedGames(), unreadable: unreadable.size, rereading: failed.length });
    if (failed.length) retryKeys(failed, 1);
  }

  function retryLoad(): Promise<void> {
    readFailures++;
    publish({ load: 'retrying' });
    return new Promise((resolve) => {
      timers.setTimeout(() => resolve(readAll()), retryDelay(readFailures));
    });
  }

  /** Records the store failed to hand over are asked for again, later each time. */
  function retryKeys(keys: string[], failures: number) {
    timers.setTimeout(async () => {
      const failed = await readKeys(keys, () => {});
      publish({ games: sortedGames(), unreadable: unreadable.size, rereading: failed.length });
      if (failed.length) retryKeys(failed, failures + 1);
    }, retryDelay(failures));
  }

  function load(): Promise<void> {
    loading ??= readAll();
    return loading;
  }

  // --- other tabs ----------------------------------------------------------------------------------------

  /** Takes in what another copy of the app (another tab) wrote under these games' keys. */
  async function refresh(ids: readonly string[] | null) {
    const keys = ids
      ? ids.map(gameKey)
      : ((await queue(() => storage.getAllKeys())) ?? []).filter((k) => k.startsWith(GAME_KEY_PREFIX));
    if (!ids) {
      // Every key may have changed (the store was cleared): the games no longer there are gone.
      const present = new Set(keys.map((k) => k.slice(GAME_KEY_PREFIX.length)));
      for (const id of [...games.keys()]) if (!present.has(id) && !pending.has(id)) games.delete(id);
    }
    const pairs = (await queue(() => storage.multiGet(keys))) ?? [];
    for (const [key, text] of pairs) {
      const id = key.slice(GAME_KEY_PREFIX.length);
      // A change made here and not yet written is newer than what the store holds.
      if (pending.has(id)) continue;
      touched.add(id);
      if (text === null) {
        games.delete(id);
        continue;
      }
      const read = parseGameRecord(text);
      if (read.ok && read.game.id === id) {
        games.set(id, read.game);
        unreadable.delete(id);
      } else {
        games.delete(id);
        unreadable.set(id, read.ok ? 'its id is not its name' : read.reason);
      }
    }
    const deleted = snapshot.deleted && games.has(snapshot.deleted.id) ? null : snapshot.deleted;
    if (snapshot.load === 'ready') publish({ games: sortedGames(), unreadable: unreadable.size, deleted });
  }

  // --- what the app asks of it --------------------------------------------------------------------------

  /** Checks a record whole before it goes to the store; refuses an id whose stored record could not be read. */
  function checked(candidate: unknown): SaveResult {
    const read = readGameRecord(candidate);
    if (!read.ok) return { ok: false, reason: read.reason };
    if (unreadable.has(read.game.id)) {
      return { ok: false, reason: 'a saved game of this id could not be read, and is kept as it is' };
    }
    return { ok: true, game: read.game };
  }

  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
    /** Reads the saved games, once; later calls wait for the same read. */
    load,
    get: (id: string) => games.get(id),
    /** Ids whose records could not be read: nothing may be written under them. */
    unreadableIds: (): ReadonlySet<string> => new Set(unreadable.keys()),

    /** Saves a new or changed game, stamped with the time of the change. */
    save(game: Omit<GameRecord, 'updatedAt'>): SaveResult {
      const result = checked({ ...game, updatedAt: timers.now().toISOString() });
      if (result.ok) change([[result.game.id, result.game]], null);
      return result;
    },

    /**
     * Saves an edit begun from `base` (the game as it stood then; null for a new game). Where the game has
     * changed elsewhere since, members changed on one side only are merged; members changed on both sides,
     * or a game deleted meanwhile, come back as a conflict and nothing is saved, unless `overwrite` says the
     * player chose their own copy.
     */
    saveEdit(game: Omit<GameRecord, 'updatedAt'>, base: GameRecord | null, overwrite = false): EditResult {
      const now = games.get(game.id);
      let next = game;
      let merged = false;
      if (!overwrite) {
        if (base && !now) return { ok: false, conflict: { deleted: true } };
        // The whole record is compared: two changes can fall in the same millisecond.
        if (now && (!base || JSON.stringify(now) !== JSON.stringify(base))) {
          const merge = mergeGame(base, game, now);
          if (merge.conflicts.length)
            return { ok: false, conflict: { deleted: false, theirs: now, members: merge.conflicts } };
          next = merge.game;
          merged = true;
        }
      }
      const result = checked({ ...next, updatedAt: timers.now().toISOString() });
      if (!result.ok) return result;
      change([[result.game.id, result.game]], null);
      return { ...result, merged };
    },

    /** Saves games as they are, their own change times kept (a backup brought in). */
    saveAll(list: readonly GameRecord[]): SaveResult[] {
      const results = list.map(checked);
      const good = results.filter((r) => r.ok).map((r) => [r.game.id, r.game] as const);
      if (good.length) change(good, null);
      return results;
    },

    /**
     * Brings in a backup's games, their own change times kept, and says exactly which the store took: a
     * game it refused (the storage is full) is not shown either, so the log holds what the device holds.
     */
    async importAll(list: readonly GameRecord[], chunk = 100): Promise<ImportResult> {
      const refused: ImportResult['refused'] = [];
      const good: GameRecord[] = [];
      for (const game of list) {
        const result = checked(game);
        if (result.ok) good.push(result.game);
        else refused.push({ game, reason: result.reason });
      }
      const stored: GameRecord[] = [];
      await queue(async () => {
        for (let i = 0; i < good.length; i += chunk) {
          const part = good.slice(i, i + chunk);
          try {
            await storage.multiSet(part.map((g) => [gameKey(g.id), JSON.stringify(g)]));
            stored.push(...part);
          } catch {
            // Which of them did not fit: one by one.
            for (const g of part) {
              try {
                await storage.setItem(gameKey(g.id), JSON.stringify(g));
                stored.push(g);
              } catch (error) {
                refused.push({ game: g, reason: refusal(error) });
              }
            }
          }
        }
      });
      for (const game of stored) {
        touched.add(game.id);
        games.set(game.id, game);
        pending.delete(game.id);
      }
      if (stored.length && snapshot.load === 'ready') publish({ games: sortedGames() });
      return { stored, refused };
    },

    /** Deletes a game; Undo brings it back until the next change. */
    remove(id: string) {
      // A record that could not be read stays as it is; one not read yet is not brought back by the read.
      if (unreadable.has(id)) return;
      change([[id, null]], games.get(id) ?? null);
    },

    undoRemove() {
      const game = snapshot.deleted;
      if (game && !games.has(game.id)) change([[game.id, game]], null);
    },

    /** The last `count` games played, newest first: what a draw may prefer to leave out. */
    async recentPlays(count: number): Promise<readonly GameRecord[]> {
      await load();
      return snapshot.games.slice(0, Math.max(0, count));
    },
  };
}

export type GameLog = ReturnType<typeof createGameLog>;

import type { Storage } from './keyValue';

/** Runs `job` once every job asked for before it is done; a failed job gives undefined. */
export type StoreQueue = <T>(job: () => Promise<T>) => Promise<T | undefined>;

/** The timers the engine sets (tests hand in their own, run by hand). */
export type Timers = {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

// Looked up at each call, so that a test's fake timers are the ones used.
export const globalTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * How long the store waits: before writing a burst of changes, and between tries after a failure;
 * and, where given, how it finds a moment when the app is idle for the write, so that the write
 * never holds up a tap.
 */
export type SaveTiming = {
  writeDelay: number;
  firstRetry: number;
  longestRetry: number;
  whenIdle?: (task: () => void) => void;
};

export const APP_SAVE_TIMING: SaveTiming = { writeDelay: 250, firstRetry: 1000, longestRetry: 30_000 };

/** The wait after the `failures`-th failure in a row: twice the one before, from the first retry up to the longest. */
export const retryDelay = (failures: number, timing: Pick<SaveTiming, 'firstRetry' | 'longestRetry'>) =>
  Math.min(timing.firstRetry * 2 ** Math.max(0, failures - 1), timing.longestRetry);

/** What a user of the engine (a record, the game log) does itself: its own store work and what waits. */
export type Writer = {
  /**
   * Reads and writes whatever waits, inside one job of the queue; false when the store failed, so
   * that it is tried again later. A writer keeps what it could not write until a sync works.
   */
  sync(): Promise<boolean>;
  /** True while changes wait to be written. */
  waiting(): boolean;
  /** Another copy of the app (another tab) changed `key`; null: any key may have changed. */
  changed?(key: string | null): void;
  /** Saving started or stopped failing for this writer. */
  onFailing?(failing: boolean): void;
};

export type WriterHandle = {
  /** Has the writer's changes written a moment from now: one write for a whole burst of changes. */
  later(): void;
  /** Has them written as soon as the queue gets to it; a sync asked for and not yet begun is shared. */
  now(): Promise<void>;
  failing(): boolean;
  /** Stops its timers and leaves the engine. */
  dispose(): void;
};

export type WriteBehind = {
  writer(writer: Writer): WriterHandle;
  /** Writes whatever waits, now, and tries again what failed: the app is going to the background or the page away. */
  flush(): void;
  /** True while any writer's reads or writes fail: what the user is told. */
  failing(): boolean;
  subscribeFailing(listener: () => void): () => void;
  /** Stops every timer and stops following the store (tests). */
  dispose(): void;
};

type Options = {
  /** The store whose other copies' writes (another tab's) are followed. */
  storage: Storage;
  queue: StoreQueue;
  timing?: SaveTiming;
  timers?: Timers;
};

/**
 * The one write-behind engine of the app's store: changes are shown at once and written a moment
 * later, a burst of them once; work runs in the app's one queue; a failure is tried again after 1 s,
 * 2 s, 4 s… up to the longest wait, and a change or a flush meanwhile tries at once; while anything
 * fails one signal says so; another tab's writes are handed to the writer whose key they touch.
 */
export function createWriteBehind({
  storage,
  queue,
  timing = APP_SAVE_TIMING,
  timers = globalTimers,
}: Options): WriteBehind {
  const writers = new Set<{ writer: Writer; handle: WriterHandle }>();
  const failingListeners = new Set<() => void>();
  let wasFailing = false;

  const onFailingChange = () => {
    const now = [...writers].some((w) => w.handle.failing());
    if (now === wasFailing) return;
    wasFailing = now;
    failingListeners.forEach((l) => l());
  };

  const unwatch = storage.watch?.((key) => {
    for (const { writer } of writers) writer.changed?.(key);
  });

  function writer(w: Writer): WriterHandle {
    let failing = false;
    let failures = 0;
    let writeTimer: unknown;
    let retryTimer: unknown;
    let queued: Promise<void> | undefined;

    const stop = (timer: unknown) => {
      if (timer !== undefined) timers.clearTimeout(timer);
      return undefined;
    };

    function setFailing(next: boolean) {
      if (failing === next) return;
      failing = next;
      w.onFailing?.(next);
      onFailingChange();
    }

    function failed() {
      failures += 1;
      retryTimer = stop(retryTimer);
      retryTimer = timers.setTimeout(() => void now(), retryDelay(failures, timing));
      setFailing(true);
    }

    function worked() {
      failures = 0;
      retryTimer = stop(retryTimer);
      setFailing(false);
    }

    function now(): Promise<void> {
      writeTimer = stop(writeTimer);
      queued ??= queue(() => {
        // From here on a new change needs a sync of its own, after this one.
        queued = undefined;
        return w.sync();
      }).then((ok) => (ok === true ? worked() : failed()));
      return queued;
    }

    const handle: WriterHandle = {
      later() {
        // The first change of a burst sets the time of the one write for all of them.
        writeTimer ??= timers.setTimeout(
          () => (timing.whenIdle ? timing.whenIdle(() => void now()) : void now()),
          timing.writeDelay,
        );
      },
      now,
      failing: () => failing,
      dispose() {
        writeTimer = stop(writeTimer);
        retryTimer = stop(retryTimer);
        writers.delete(entry);
      },
    };
    const entry = { writer: w, handle };
    writers.add(entry);
    return handle;
  }

  return {
    writer,
    flush() {
      for (const { writer: w, handle } of writers) if (w.waiting() || handle.failing()) void handle.now();
    },
    failing: () => wasFailing,
    subscribeFailing(listener) {
      failingListeners.add(listener);
      return () => failingListeners.delete(listener);
    },
    dispose() {
      unwatch?.();
      for (const { handle } of [...writers]) handle.dispose();
      failingListeners.clear();
    },
  };
}

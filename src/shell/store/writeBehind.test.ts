/*
 * Drives the write-behind engine with hand-run timers and an in-memory store that can be told to
 * fail, so every wait is observed rather than slept through. Each test registers one or more
 * writers, changes their values, asks for a write through the handle or a flush, and lets the
 * queued promises settle. It then compares three traces: the values each sync saw, the delays
 * still set, and the failing signals sent. Timers fire only on `timers.run()`, so a settle without
 * it shows what happens before the delay is over.
 */
import { manualTimers, memoryStore, settle } from '../../testing/games';
import { createStoreQueue } from './storeQueue';
import { createWriteBehind, retryDelay, type Writer } from './writeBehind';

const TIMING = { writeDelay: 100, firstRetry: 1000, longestRetry: 30_000 };

/** A writer of one value to a store that fails while told to: what it wrote, and how often it tried. */
function counter(storage = memoryStore()) {
  let value = 0;
  let written = 0;
  const tries: number[] = [];
  const writer: Writer = {
    async sync() {
      // Recorded before the check for work, so a sync that finds nothing to write shows up in
      // `tries` too.
      tries.push(value);
      if (value === written) return true;
      // Held apart from `value`: a bump during the write leaves `written` behind, and the writer
      // still reports itself as waiting.
      const at = value;
      try {
        await storage.setItem('count', String(at));
      } catch {
        return false;
      }
      written = at;
      return true;
    },
    waiting: () => value !== written,
  };
  return { writer, storage, tries, bump: () => (value += 1), stored: () => storage.data.get('count') };
}

function setUp(storage = memoryStore()) {
  const timers = manualTimers();
  const engine = createWriteBehind({ storage, queue: createStoreQueue(), timing: TIMING, timers });
  const told: boolean[] = [];
  // Logs the state at each signal, so a repeated failure that signalled again would show as a
  // second true.
  engine.subscribeFailing(() => told.push(engine.failing()));
  return { engine, timers, told };
}

describe('the write-behind engine', () => {
  it('writes a burst of changes once, a moment after the first of them', async () => {
    const { engine, timers } = setUp();
    const c = counter();
    const handle = engine.writer(c.writer);
    // The first `later` sets the timer and the other four find it set, hence one delay of 100 and
    // one sync that sees 5.
    for (let i = 0; i < 5; i++) {
      c.bump();
      handle.later();
    }
    await settle();
    expect(timers.delays).toEqual([TIMING.writeDelay]);
    expect(c.tries).toEqual([]);
    timers.run();
    await settle();
    expect(c.tries).toEqual([5]);
    expect(c.stored()).toBe('5');
  });

  it('shares one sync among the calls made before it begins, and runs one more for a change made while it runs', async () => {
    const { engine } = setUp();
    const c = counter();
    const handle = engine.writer(c.writer);
    c.bump();
    // The queue starts its job in a later microtask, so the second bump lands first and the shared
    // sync reads 2.
    void handle.now();
    c.bump();
    await handle.now();
    expect(c.tries).toEqual([2]);

    // A write held up by the store: a change meanwhile is written by a sync of its own, after it.
    let release!: () => void;
    const sync = c.writer.sync;
    // Takes effect although the writer is already registered, because the engine looks up `sync`
    // on the writer at each call.
    c.writer.sync = async () => {
      await new Promise<void>((r) => (release = r));
      return sync();
    };
    c.bump();
    const held = handle.now();
    await settle();
    c.bump();
    const next = handle.now();
    expect(next).not.toBe(held);
    release();
    await held;
    await settle();
    release();
    await next;
    // The held sync reads the value only after its release, so it already writes 4; the second
    // sync still runs and finds nothing left.
    expect(c.tries).toEqual([2, 4, 4]);
    expect(c.stored()).toBe('4');
  });

  it('tries a failed write again after 1, 2, 4 … s up to the longest wait, and a change tries at once', async () => {
    const c = counter();
    const { engine, timers, told } = setUp(c.storage);
    const handle = engine.writer(c.writer);
    // One immediate try plus the six retries in the loop; the seventh failure leaves the 30000
    // timer seen below.
    c.storage.fail.setItem = 7;
    c.bump();
    await handle.now();
    expect(told).toEqual([true]);
    const waits: number[] = [];
    for (let i = 0; i < 6; i++) {
      waits.push(...timers.run());
      await settle();
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000]);
    expect(timers.delays).toEqual([30000]);
    // The store works again: the next change writes at once, without waiting for the retry.
    c.bump();
    await handle.now();
    expect(c.stored()).toBe('2');
    expect(timers.delays).toEqual([]);
    expect(told).toEqual([true, false]);
    // After a write that worked the waits start short again.
    c.storage.fail.setItem = 1;
    c.bump();
    await handle.now();
    expect(timers.delays).toEqual([1000]);
  });

  it.each([
    [1, 1000],
    [3, 4000],
    [6, 30000],
    [40, 30000],
  ])('waits after failure %i for %i ms', (failures, wait) => {
    expect(retryDelay(failures, TIMING)).toBe(wait);
  });

  it('flushes at once what waits and what failed, and leaves a writer with nothing to do alone', async () => {
    const { engine, timers } = setUp();
    const waiting = counter();
    const idle = counter();
    const handle = engine.writer(waiting.writer);
    engine.writer(idle.writer);
    waiting.bump();
    handle.later();
    engine.flush();
    await settle();
    expect(waiting.stored()).toBe('1');
    expect(idle.tries).toEqual([]);
    // The timer the change set is spent by the flush: no second write follows.
    expect(timers.delays).toEqual([]);
  });

  it('says saving fails while any writer fails, once, and that it works once all of them do', async () => {
    const a = counter();
    const b = counter();
    const { engine, timers, told } = setUp();
    const ha = engine.writer(a.writer);
    const hb = engine.writer(b.writer);
    // Each counter has its own store, so A recovers on the first retry while B needs a second one.
    a.storage.fail.setItem = 1;
    b.storage.fail.setItem = 2;
    a.bump();
    b.bump();
    await Promise.all([ha.now(), hb.now()]);
    expect(engine.failing()).toBe(true);
    timers.run();
    await settle();
    // A works again; B still fails.
    expect(a.stored()).toBe('1');
    expect(told).toEqual([true]);
    timers.run();
    await settle();
    expect(b.stored()).toBe('1');
    expect(told).toEqual([true, false]);
  });

  it('counts a sync that throws as a failure, and stops its retries once disposed', async () => {
    const { engine, timers, told } = setUp();
    // The queue turns the rejection into undefined, and anything but true counts as a failure, so
    // awaiting `now` does not throw.
    const handle = engine.writer({ sync: () => Promise.reject(new Error('broken')), waiting: () => true });
    await handle.now();
    expect(told).toEqual([true]);
    expect(timers.delays).toEqual([1000]);
    engine.dispose();
    expect(timers.delays).toEqual([]);
  });
});

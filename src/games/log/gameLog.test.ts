/*
 * Drives the game log against stores held in memory and checks both what its snapshot shows and
 * what reaches the store. A change shows in the snapshot at once while its write waits in a queue,
 * so the tests call settle() before they look at the store. Retries wait on timers run by hand,
 * which lets a test stop between one failure and the next attempt. Later groups put two logs on
 * one shared store, as two browser tabs would be, or give the store a quota so that writes stop
 * fitting.
 */
import { manualTimers, memoryStore, settle, sharedStore, testGame } from '../../testing/games';
import { createStoreQueue } from '../../shell/store/storeQueue';
import { createGameLog, gameKey, RETRY_DELAYS } from './gameLog';
import type { GameRecord } from './gameRecord';

/**
 * Builds the store's contents as the log keeps them: one key per game, with the record as JSON
 * text.
 */
const stored = (...games: GameRecord[]) => Object.fromEntries(games.map((g) => [gameKey(g.id), JSON.stringify(g)]));

/**
 * The default clock stands still, so no time seems to pass during a read and only the batch size
 * decides when it gives way.
 */
function setUp(initial: Record<string, string> = {}, batchSize = 250, clock = () => 0) {
  const storage = memoryStore(initial);
  const timers = manualTimers();
  const yields: number[] = [];
  const log = createGameLog({
    storage,
    queue: createStoreQueue(),
    timers,
    batchSize,
    // Does no waiting; it only leaves a mark, so the length of `yields` is the number of pauses.
    yieldToUi: async () => void yields.push(1),
    clock,
  });
  const ids = () => log.getSnapshot().games.map((g) => g.id);
  // Looks past the log at the store itself. A game that was deleted and one that was never written
  // both give undefined.
  const onDisk = (id: string) => {
    const text = storage.data.get(gameKey(id));
    return text === undefined ? undefined : JSON.parse(text);
  };
  return { storage, timers, log, ids, onDisk, yields };
}

const early = testGame({ id: 'early', playedAt: '2026-01-02T10:00:00.000Z' });
const middle = testGame({ id: 'middle', playedAt: '2026-02-02T10:00:00.000Z' });
const late = testGame({ id: 'late', playedAt: '2026-03-02T10:00:00.000Z' });

describe('reading the log', () => {
  it('reads every game, newest first, in batches that give way to the interface between them', async () => {
    // The games go in out of order, so the sorted result can't come from the store's own order.
    // The `other` key is not a game key and stays out of the total of 3. Three records in batches
    // of 2 make two batches, with one pause between them.
    const { log, ids, yields } = setUp({ ...stored(middle, early, late), other: 'not a game' }, 2);
    await log.load();
    expect(ids()).toEqual(['late', 'middle', 'early']);
    expect(log.getSnapshot()).toMatchObject({ load: 'ready', unreadable: 0, progress: { read: 3, total: 3 } });
    expect(yields).toHaveLength(1);
  });

  it('gives way within a batch too once it has worked a few milliseconds', async () => {
    let now = 0;
    // Each look at the clock finds 5 ms gone: the read gives way before every record but the first look.
    const { log, ids, yields } = setUp(stored(middle, early, late), 250, () => (now += 5));
    await log.load();
    expect(ids()).toEqual(['late', 'middle', 'early']);
    // All three records fit in one batch of 250, so these pauses come from the clock and not from
    // a batch ending.
    expect(yields).toHaveLength(3);
  });

  it('counts and skips what it cannot read, and never writes over it', async () => {
    // Four ways to be unreadable: JSON cut off in the middle, a member out of range, a version the
    // log does not know, and a record whose id does not match the key it is under.
    const records = {
      ...stored(early, late),
      [gameKey('broken')]: '{"version":1,"id":"bro',
      [gameKey('badLevel')]: JSON.stringify({ ...testGame({ id: 'badLevel' }), adversaryLevel: 9 }),
      [gameKey('future')]: JSON.stringify({ ...testGame({ id: 'future' }), version: 7 }),
      [gameKey('moved')]: JSON.stringify(testGame({ id: 'elsewhere' })),
    };
    const { log, ids, storage } = setUp(records);
    await log.load();
    expect(ids()).toEqual(['late', 'early']);
    expect(log.getSnapshot().unreadable).toBe(4);

    // The id belongs to a record that could not be read. Saving under it would replace that
    // record, so the log refuses straight away.
    const refused = log.save({ ...testGame({ id: 'future' }) });
    expect(refused).toMatchObject({ ok: false });
    log.save(testGame({ id: 'fresh' }));
    log.remove('early');
    await settle();
    // The stored text is compared as it was put in, so even writing a record back in another form
    // would fail here.
    for (const key of ['broken', 'badLevel', 'future', 'moved']) {
      expect(storage.data.get(gameKey(key))).toBe(records[gameKey(key)]);
    }
    expect(storage.data.has(gameKey('fresh'))).toBe(true);
    expect(storage.data.has(gameKey('early'))).toBe(false);
  });

  it('tries a read that failed again, later each time, and shows the games once it works', async () => {
    const { log, ids, storage, timers } = setUp(stored(early, late));
    // The next two calls fail, so the load needs two back-offs before its third attempt works.
    storage.fail.getAllKeys = 2;
    // Not awaited yet: the promise settles only after the retries, and those wait until the test
    // runs the timers.
    const loaded = log.load();
    await settle();
    expect(log.getSnapshot().load).toBe('retrying');
    expect(timers.run()).toEqual([RETRY_DELAYS[0]]);
    await settle();
    expect(timers.run()).toEqual([RETRY_DELAYS[1]]);
    await loaded;
    expect(log.getSnapshot().load).toBe('ready');
    expect(ids()).toEqual(['late', 'early']);
  });

  it('reads a batch one record at a time when the batch fails, and asks again for a record the store would not give', async () => {
    const { log, ids, storage, timers } = setUp(stored(early, middle, late));
    // Two separate failures: the batch read fails once, which sends the log to single reads, and
    // then `middle` fails by its own key.
    storage.fail.multiGet = 1;
    storage.failKeys.add(gameKey('middle'));
    // The load finishes without `middle`; one record that can't be had does not hold back the
    // others.
    await log.load();
    expect(ids()).toEqual(['late', 'early']);
    expect(log.getSnapshot().unreadable).toBe(1);
    // Until it is read, the record counts as unreadable and is guarded like one, since what it
    // holds is not known.
    expect(log.save({ ...middle, note: 'over it' })).toMatchObject({ ok: false });

    // With the store working again, the waiting timer reads the record, which then moves from the
    // unreadable count to its place in the list.
    storage.failKeys.clear();
    timers.run();
    await settle();
    expect(ids()).toEqual(['late', 'middle', 'early']);
    expect(log.getSnapshot().unreadable).toBe(0);
  });

  it('keeps a game saved while the log is still being read over the older copy it then reads', async () => {
    // Batches of one leave the read unfinished while the save and the delete below are made.
    // Without that overlap the test would prove nothing about which copy wins.
    const { log, ids, onDisk } = setUp(stored(early, late), 1);
    const loaded = log.load();
    log.save({ ...late, note: 'edited before the read reached it' });
    log.remove('early');
    await loaded;
    await settle();
    expect(ids()).toEqual(['late']);
    expect(log.get('late')?.note).toBe('edited before the read reached it');
    expect(onDisk('late').note).toBe('edited before the read reached it');
    expect(onDisk('early')).toBeUndefined();
  });
});

describe('saving to the log', () => {
  it('checks every game before it is written, and stamps the time of the change', async () => {
    const { log, onDisk, timers } = setUp();
    await log.load();
    // The refusal comes back from the call itself, with its reason, before anything is queued.
    expect(log.save({ ...testGame({ id: 'bad' }), players: 0 })).toEqual({
      ok: false,
      reason: 'players must be 1 to 6',
    });
    // The stamp follows the timers' time, not `clock`, which stays at 0 here: one minute after
    // 21:00 gives 21:01.
    timers.tick(60_000);
    const saved = log.save(testGame({ id: 'good' }));
    await settle();
    expect(saved.ok).toBe(true);
    expect(onDisk('good').updatedAt).toBe('2026-03-14T21:01:00.000Z');
    expect(onDisk('bad')).toBeUndefined();
  });

  it('keeps a failed save and every change after it, retries with back-off, and says when saving works again', async () => {
    const { log, storage, timers, onDisk, ids } = setUp();
    await log.load();
    // The three failures are used up by the first save, by the second save, and by the first run
    // of the timer. The second run succeeds.
    storage.fail.multiSet = 3;
    log.save(testGame({ id: 'first' }));
    await settle();
    expect(log.getSnapshot().savingFails).toBe(true);
    // The change shows at once all the same.
    expect(ids()).toEqual(['first']);

    log.save(testGame({ id: 'second', playedAt: '2026-03-15T10:00:00.000Z' }));
    await settle();
    // The second save tried to write at once and failed too. One timer is left, at the next longer
    // delay, so a new change does not start a second chain of retries.
    expect(timers.delays).toEqual([RETRY_DELAYS[1]]);
    timers.run();
    await settle();
    expect(onDisk('first')).toBeUndefined();
    expect(timers.delays).toEqual([RETRY_DELAYS[2]]);
    timers.run();
    await settle();
    expect(onDisk('first')).toMatchObject({ id: 'first' });
    // One successful retry carries both games, as the second save had joined the first in waiting.
    expect(onDisk('second')).toMatchObject({ id: 'second' });
    expect(log.getSnapshot().savingFails).toBe(false);
    expect(timers.delays).toEqual([]);
  });

  it('writes a burst of changes to one game once it is free', async () => {
    const { log, storage } = setUp();
    await log.load();
    const game = testGame({ id: 'burst' });
    log.save(game);
    log.save({ ...game, note: 'a' });
    log.save({ ...game, note: 'ab' });
    await settle();
    // The first write may already be under way when the later changes arrive; those then share one
    // more write, which makes two at most.
    expect(storage.calls.filter((c) => c === 'multiSet').length).toBeLessThanOrEqual(2);
    expect(JSON.parse(storage.data.get(gameKey('burst'))!).note).toBe('ab');
  });
});

describe('deleting from the log', () => {
  it('brings a deleted game back with Undo, until the next change', async () => {
    const { log, ids, onDisk } = setUp(stored(early, middle, late));
    await log.load();
    log.remove('middle');
    await settle();
    expect(ids()).toEqual(['late', 'early']);
    expect(onDisk('middle')).toBeUndefined();
    // The snapshot keeps the deleted game itself, which is what Undo puts back.
    expect(log.getSnapshot().deleted?.id).toBe('middle');

    log.undoRemove();
    await settle();
    expect(ids()).toEqual(['late', 'middle', 'early']);
    // The whole record is compared, so Undo may not lose or alter a member.
    expect(onDisk('middle')).toEqual(middle);

    log.remove('early');
    // Saving any game, even another one, gives up the Undo. The call after it then finds nothing
    // to bring back and leaves `early` deleted.
    log.save(testGame({ id: 'next' }));
    expect(log.getSnapshot().deleted).toBeNull();
    log.undoRemove();
    expect(log.get('early')).toBeUndefined();
  });
});

describe('recent plays', () => {
  it('gives the last games played, newest first, reading the log when it has not been read', async () => {
    const { log } = setUp(stored(early, middle, late));
    // There was no load() before this, so recentPlays has to wait for the read itself. Asking for
    // more games than there are gives all three, and asking for 0 gives an empty list.
    const recent = await log.recentPlays(2);
    expect(recent.map((g) => g.id)).toEqual(['late', 'middle']);
    expect(await log.recentPlays(10)).toHaveLength(3);
    expect(await log.recentPlays(0)).toEqual([]);
  });
});

describe('bringing in many games', () => {
  it('puts a backup’s thousands of games in order, and writes them in one go', async () => {
    const { log, ids, storage } = setUp(stored(middle));
    await log.load();
    // One game an hour from 1 January 2025: 3000 hours are 125 days, so the last falls in May
    // 2025, before `middle` in February 2026. That is why `middle` stays first and m2999 follows
    // it.
    const many = Array.from({ length: 3000 }, (_, i) =>
      testGame({ id: `m${i}`, playedAt: new Date(Date.UTC(2025, 0, 1) + i * 3600_000).toISOString() }),
    );
    log.saveAll([...many].reverse());
    // Read before settle(), so the order has to be right as soon as saveAll returns.
    expect(ids().slice(0, 2)).toEqual(['middle', 'm2999']);
    expect(ids()).toHaveLength(3001);
    await settle();
    expect(storage.calls.filter((c) => c === 'multiSet')).toHaveLength(1);
    expect(storage.data.size).toBe(3001);
  });
});

/** A log over `storage`, its timers by hand. */
function logOver(storage: Parameters<typeof createGameLog>[0]['storage']) {
  // Each log gets its own timers and queue, so two logs made here have only the store in common.
  const timers = manualTimers();
  const log = createGameLog({ storage, queue: createStoreQueue(), timers, yieldToUi: async () => {} });
  return { log, timers, ids: () => log.getSnapshot().games.map((g) => g.id) };
}

describe('two tabs on one log', () => {
  async function twoTabs(...games: GameRecord[]) {
    const shared = sharedStore(stored(...games));
    const a = logOver(shared.tab());
    const b = logOver(shared.tab());
    // Both logs finish loading before a test changes anything, so they start from the same games.
    await Promise.all([a.log.load(), b.log.load()]);
    const onDisk = (id: string) => {
      const text = shared.store.data.get(gameKey(id));
      return text === undefined ? undefined : (JSON.parse(text) as GameRecord);
    };
    return { a, b, onDisk };
  }

  it('shows in one tab a game saved, edited or deleted in the other', async () => {
    const { a, b } = await twoTabs(early);
    a.log.save(late);
    await settle();
    // Tab B has not loaded again; the change reached it through the shared store.
    expect(b.ids()).toEqual(['late', 'early']);
    a.log.save({ ...late, note: 'edited in A' });
    await settle();
    expect(b.log.get('late')?.note).toBe('edited in A');
    a.log.remove('early');
    await settle();
    expect(b.ids()).toEqual(['late']);
  });

  it('merges an edit made on a stale copy with the change made meanwhile, member by member', async () => {
    const { a, b, onDisk } = await twoTabs(middle);
    // The copy B's editor opened with. saveEdit compares it with the edited game to see what B
    // changed, and with the current game to see what changed meanwhile.
    const base = b.log.get('middle')!;
    a.log.save({ ...middle, note: 'A wrote the note' });
    await settle();
    // B began before A's change, and changed a count.
    const result = b.log.saveEdit({ ...base, blightOnIsland: 9 }, base);
    await settle();
    expect(result).toMatchObject({ ok: true, merged: true });
    expect(onDisk('middle')).toMatchObject({ note: 'A wrote the note', blightOnIsland: 9 });
    // The score follows the merged counts: 2 players, so blight 9 costs 4.5 where 3 cost 1.5.
    expect(onDisk('middle')?.score).toBe(middle.score - 3);
    // The merged game goes back to A as well, so both tabs end with the same record.
    expect(a.log.get('middle')).toMatchObject({ note: 'A wrote the note', blightOnIsland: 9 });
  });

  it('writes nothing over a member both tabs changed until the player keeps their own', async () => {
    const { a, b, onDisk } = await twoTabs(middle);
    const base = b.log.get('middle')!;
    a.log.save({ ...middle, note: 'from A' });
    await settle();
    const mine = { ...base, note: 'from B' };
    // Both sides changed `note` since `base`, so neither can be chosen for the player. The answer
    // names the member and brings the other side's game, enough to ask which to keep.
    expect(b.log.saveEdit(mine, base)).toMatchObject({
      ok: false,
      conflict: { deleted: false, members: ['note'], theirs: { note: 'from A' } },
    });
    await settle();
    expect(onDisk('middle')?.note).toBe('from A');
    // The third argument says the player has chosen their own version, and the same edit that was
    // refused now goes through.
    expect(b.log.saveEdit(mine, base, true)).toMatchObject({ ok: true });
    await settle();
    expect(onDisk('middle')?.note).toBe('from B');
    expect(a.log.get('middle')?.note).toBe('from B');
  });

  it('never brings back with a stale save a game deleted in the other tab', async () => {
    const { a, b, onDisk } = await twoTabs(middle);
    const base = b.log.get('middle')!;
    a.log.remove('middle');
    await settle();
    // A deleted game has no members to merge with, so even an edit to one member is a conflict.
    expect(b.log.saveEdit({ ...base, note: 'still editing' }, base)).toEqual({
      ok: false,
      conflict: { deleted: true },
    });
    await settle();
    expect(onDisk('middle')).toBeUndefined();
    expect(b.ids()).toEqual([]);
  });
});

describe('a store that is full', () => {
  // Counts the key and the JSON text of each game, which is how the quotas below are worked out.
  const size = (...games: GameRecord[]) =>
    games.reduce((n, g) => n + gameKey(g.id).length + JSON.stringify(g).length, 0);

  it('keeps a save that does not fit, says so, and writes it once deletes have made room', async () => {
    const old = [1, 2, 3, 4, 5].map((i) => testGame({ id: `old-${i}`, note: 'x'.repeat(200) }));
    // Room for the five old games and 50 more, while the new game's note alone takes 300.
    const storage = memoryStore(stored(...old), { quota: size(...old) + 50 });
    const { log, ids } = logOver(storage);
    await log.load();
    const fresh = testGame({ id: 'fresh', note: 'y'.repeat(300) });
    log.save(fresh);
    await settle();
    expect(log.getSnapshot().savingFails).toBe(true);
    expect(ids()).toContain('fresh');
    // No timer is run after this: the deletes alone must lead to the waiting save being written.
    for (const g of old) log.remove(g.id);
    await settle();
    expect([...storage.data.keys()]).toEqual([gameKey('fresh')]);
    expect(log.getSnapshot().savingFails).toBe(false);
  });

  it('tells an import exactly which games were stored, and shows only those', async () => {
    const games = Array.from({ length: 10 }, (_, i) => testGame({ id: `in-${i}`, note: 'z'.repeat(100) }));
    // Four games fit with 10 to spare, far less than a fifth needs, so the split must fall after
    // in-3.
    const storage = memoryStore({}, { quota: size(...games.slice(0, 4)) + 10 });
    const { log, ids } = logOver(storage);
    await log.load();
    const result = await log.importAll(games, 3);
    expect(result.stored.map((g) => g.id)).toEqual(['in-0', 'in-1', 'in-2', 'in-3']);
    expect(result.refused).toHaveLength(6);
    // The refused games keep their order, so the first is the fifth one given, each with a reason
    // that can be shown.
    expect(result.refused[0]).toEqual({ game: games[4], reason: 'the storage of this device is full' });
    expect(ids().sort()).toEqual(['in-0', 'in-1', 'in-2', 'in-3']);
    expect([...storage.data.keys()].sort()).toEqual(result.stored.map((g) => gameKey(g.id)).sort());
    // Unlike a save that does not fit, a refused import is not kept to be tried again, so nothing
    // is left waiting.
    expect(log.getSnapshot().savingFails).toBe(false);
  });
});

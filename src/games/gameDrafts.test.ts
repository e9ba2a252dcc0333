/*
 * Checks how the editor's drafts are read from storage, limited in number and shared between two
 * running copies of the app. The reading tests feed stored JSON or plain objects through the
 * record's schema and expect a bad draft to vanish without its neighbours. The last test runs two
 * saved records over one in-memory store, under fake timers, and expects both edits to survive.
 * There the order matters: load both, update both, then let the write delay pass.
 */
import { createSavedRecords, readMembers, type SaveTiming } from '../shell/store/savedRecord';
import { createStoreQueue, type Storage } from '../shell/store/storeQueue';
import { testGame } from '../testing/games';
import { DRAFT_LIMIT, gameDraftsRecord, withDraft, type GameDraftEntry, type GameDrafts } from './gameDrafts';
import { formOfGame } from './gameForm';

/**
 * Starts from JSON text, as storage holds it, so the whole path from parsing to the checked drafts
 * member is exercised.
 */
const read = (text: string) => readMembers(gameDraftsRecord, JSON.parse(text)).drafts;

const base = testGame({ id: 'kept-game', note: 'as saved' });
const form = { ...formOfGame(base), note: 'Half a thought', invaderCards: '7' };
/**
 * An empty count is a legitimate draft: the schema limits only the length of a count's text, so a
 * half-filled form survives a reload.
 */
const fresh = { ...formOfGame(testGame({ id: 'just-scored' })), blightOnIsland: '' };

// The editor's drafts as the app has stored them.
describe('the stored drafts', () => {
  it('read whole: an edit with the game it began from, and a game just scored with none', () => {
    const text = JSON.stringify({
      version: 1,
      drafts: { 'kept-game': { form, base }, 'just-scored': { form: fresh, base: null } },
    });
    expect(read(text)).toEqual({ 'kept-game': { form, base }, 'just-scored': { form: fresh, base: null } });
  });

  it('keep what a game followed at the table brought into the form', () => {
    // The form schema does not list these three members; they come through because it is a loose
    // object, and a strict one would lose them.
    const played = { ...form, playerNames: ['Ana', 'Bo'], rounds: 6, seconds: 3000 };
    expect(read(JSON.stringify({ version: 1, drafts: { 'kept-game': { form: played, base } } }))).toEqual({
      'kept-game': { form: played, base },
    });
  });

  // Each row breaks one thing in an otherwise good draft. A base of null is valid and means a new
  // game, while a missing base is refused.
  it.each([
    ['a form under another id', { form: { ...form, id: 'other' }, base }],
    ['a count too long to type', { form: { ...form, invaderCards: '12345' }, base }],
    ['an unknown adversary', { form: { ...form, adversary: 'nobody' }, base }],
    ['a date that is no date', { form: { ...form, playedAt: 'soon' }, base }],
    ['a base that is no game', { form, base: { ...base, players: 0 } }],
    ['no base at all', { form }],
    ['no form', { base }],
  ])('lose only the draft that is wrong: %s', (_what, wrong) => {
    // The sound draft beside the wrong one shows that the failure is contained to one entry.
    const text = JSON.stringify({
      version: 1,
      drafts: { 'kept-game': wrong, 'just-scored': { form: fresh, base: null } },
    });
    expect(read(text)).toEqual({ 'just-scored': { form: fresh, base: null } });
  });

  // An array is also an object in JavaScript, so the schema turns it away with a check of its own.
  it.each([['[]'], ['"drafts"'], ['null']])('start with none where the drafts are %s', (drafts) => {
    expect(read(`{"version":1,"drafts":${drafts}}`)).toEqual({});
  });
});

/**
 * Calls the member's reader directly, without the record around it, so a refusal shows as
 * undefined rather than as the starting value.
 */
const readDrafts = (stored: unknown) => gameDraftsRecord.members.drafts(stored);
const entryOf = (id: string, note = ''): GameDraftEntry => {
  const game = testGame({ id, note });
  return { form: { ...formOfGame(game), note: `${note} (edited)` }, base: game };
};

describe('the drafts as kept', () => {
  it('reads each draft on its own: one that cannot be used costs itself alone', () => {
    const good = entryOf('kept', 'a good one');
    const fresh: GameDraftEntry = { form: { ...entryOf('fresh').form }, base: null };
    // badCount and badBase carry their own key as the form's id, so that 9 players (1 to 6 are
    // allowed) and the incomplete base are what gets them dropped, not a mismatched id.
    expect(
      readDrafts({
        kept: good,
        fresh,
        // Filed under another game's id, a draft would open in the wrong editor.
        elsewhere: entryOf('other'),
        badCount: { ...good, form: { ...good.form, id: 'badCount', players: 9 } },
        badBase: { form: { ...good.form, id: 'badBase' }, base: { id: 'badBase' } },
        noForm: { base: null },
      }),
    ).toEqual({ kept: good, fresh });
    expect(readDrafts('no object')).toBeUndefined();
  });

  it('keeps the newest drafts, at most DRAFT_LIMIT, and drops one that is done', () => {
    let drafts: GameDrafts = { drafts: {} };
    // The bound is inclusive, so 21 drafts go in, g0 to g20, and the cut to the last 20 drops g0.
    // Age is the order of the object's keys, which holds for ids like these; keys that are plain
    // whole numbers would be sorted first.
    for (let i = 0; i <= DRAFT_LIMIT; i++) drafts = withDraft(drafts, `g${i}`, entryOf(`g${i}`));
    expect(Object.keys(drafts.drafts)).toHaveLength(DRAFT_LIMIT);
    expect(drafts.drafts.g0).toBeUndefined();
    // A draft changed again is the newest, so it outlasts those left alone.
    drafts = withDraft(drafts, 'g1', entryOf('g1', 'again'));
    expect(Object.keys(drafts.drafts).at(-1)).toBe('g1');
    expect(withDraft(drafts, 'g1', null).drafts.g1).toBeUndefined();
  });
});

/** A store two copies of the app share, as two tabs share the browser's, each told of the other's writes. */
function sharedStorage() {
  const data = new Map<string, string>();
  const listeners = new Set<{ storage: Storage; listener: (key: string | null) => void }>();
  const copy = (): Storage => {
    const storage: Storage = {
      getItem: async (key) => data.get(key) ?? null,
      setItem: async (key, value) => {
        data.set(key, value);
        // The writer is not told of its own write, just as a browser's storage event reaches only
        // the other tabs.
        for (const l of listeners) if (l.storage !== storage) l.listener(key);
      },
      watch: (listener) => {
        // Wrapped in a fresh object for each subscription, so unsubscribing removes exactly this
        // one from the set.
        const l = { storage, listener };
        listeners.add(l);
        return () => listeners.delete(l);
      },
    };
    return storage;
  };
  // Reads the stored text itself, past both records, to show what was really written; before a
  // first write it gives undefined.
  return { copy, drafts: () => JSON.parse(data.get(gameDraftsRecord.key) ?? '{}').drafts };
}

const TIMING: SaveTiming = { writeDelay: 100, firstRetry: 1000, longestRetry: 8000 };

describe('drafts in two tabs', () => {
  // Fake timers go in before the records are created, so their write delays run on the test's
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keep each other’s drafts when each edits its own game at the same moment', async () => {
    const store = sharedStorage();
    // Each copy has its own storage handle and its own queue; they share only the data, so no
    // common queue puts their writes in order.
    const a = createSavedRecords(store.copy(), createStoreQueue(), TIMING);
    const b = createSavedRecords(store.copy(), createStoreQueue(), TIMING);
    const inA = a.record(gameDraftsRecord);
    const inB = b.record(gameDraftsRecord);
    await Promise.all([inA.loaded, inB.loaded]);

    // Both change the one record before either has written it.
    inA.update((v) => withDraft(v, 'one', entryOf('one', 'from A')), ['drafts']);
    inB.update((v) => withDraft(v, 'two', entryOf('two', 'from B')), ['drafts']);
    // The async form lets promises settle between timers, which the storage calls need. The second
    // step leaves room for a write scheduled during the first.
    await jest.advanceTimersByTimeAsync(100);
    await jest.advanceTimersByTimeAsync(100);

    // The stored drafts and both copies in memory must agree. Ids are sorted because the order in
    // which the two edits landed does not matter here.
    for (const drafts of [store.drafts(), inA.get().drafts, inB.get().drafts]) {
      expect(Object.keys(drafts).sort()).toEqual(['one', 'two']);
      expect(drafts.one.form.note).toBe('from A (edited)');
      expect(drafts.two.form.note).toBe('from B (edited)');
    }
    a.dispose();
    b.dispose();
  });
});

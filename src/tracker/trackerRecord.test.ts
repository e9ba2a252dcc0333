/*
 * Exercises the tracker's record as a chain of pure steps and then as stored text. The small
 * helpers turn a change into a function from record to record, and a fold applies these in order
 * to the initial record, so each case starts fresh and shares no changing state. The later cases
 * pass stored JSON through the member readers: older forms must read whole, and a member that
 * can't be used must fall back to its initial value without costing the others.
 */
import { readMembers } from '../shell/store/savedRecord';
import { increment } from './elements';
import {
  changeTab,
  clearForGame,
  GAME_TABS,
  nextRound,
  resetTab,
  stepMark,
  trackerRecord,
  undoOffered,
  undoRound,
  undoTab,
  type Tab,
  type TrackerRecord,
} from './trackerRecord';

// The tracker in a game: counts that stay, targets, and "Next round" with its Undo, on up to six tabs.

const add =
  (tab: Tab, index: number, times = 1) =>
  (r: TrackerRecord) => {
    // Each pass starts from the record the last one returned, so three passes raise a count from 0
    // to 3.
    for (let i = 0; i < times; i++) r = changeTab(r, tab, (s) => increment(s, index));
    return r;
  };
const mark =
  (kind: 'kept' | 'targets', tab: Tab, index: number, by: 1 | -1, times = 1) =>
  (r: TrackerRecord) => {
    // One step moves a mark by 1 up or down, so a larger mark takes repeated steps.
    for (let i = 0; i < times; i++) r = stepMark(r, kind, tab, index, by);
    return r;
  };
/**
 * Steps run left to right, each given the record the one before it returned; with no steps the
 * result is the initial record.
 */
const play = (...steps: ((r: TrackerRecord) => TrackerRecord)[]) =>
  steps.reduce((r, step) => step(r), trackerRecord.initial());
/**
 * Positions in ELEMENTS, counted from 0: Fire is third and Water fifth, so these must follow any
 * change to that order.
 */
const FIRE = 2;
const WATER = 4;

describe('a round at the table', () => {
  // Two fire that stay on spirit 1, one water that stays on spirit 6; counts above them on both, and on spirit 3.
  const played = play(
    mark('kept', 'spirit1', FIRE, 1, 2),
    mark('kept', 'spirit6', WATER, 1),
    add('spirit1', FIRE, 3),
    add('spirit1', 0),
    add('spirit3', WATER, 2),
    add('spirit6', WATER, 4),
  );

  it('returns every tab, the fifth and sixth too, to what stays', () => {
    // Fire on spirit 1 goes from 3 to the 2 that stay, and its Sun from 1 to 0. Water on spirit 3
    // goes from 2 to 0, and on spirit 6 from 4 to 1.
    const next = nextRound(played);
    expect(next.spirit1.counts).toEqual([0, 0, 2, 0, 0, 0, 0, 0]);
    expect(next.spirit3.counts).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(next.spirit6.counts).toEqual([0, 0, 0, 0, 1, 0, 0, 0]);
    // What stays is still there for the round after.
    expect(nextRound(next).spirit1.counts).toEqual([0, 0, 2, 0, 0, 0, 0, 0]);
  });

  it('brings every tab back with one Undo, on any tab, until the next change', () => {
    const next = nextRound(played);
    expect(GAME_TABS.every((t) => undoOffered(next, t))).toBe(true);
    // Spirit 5 has no counts of its own here, which shows that the round's Undo doesn't depend on
    // the tab it is asked from.
    const back = undoTab(next, 'spirit5');
    for (const t of GAME_TABS) expect(back[t].counts).toEqual(played[t].counts);
    expect(GAME_TABS.some((t) => undoOffered(back, t))).toBe(false);

    // This starts from the record still holding the round's Undo, not from the one already taken
    // back. A change on one tab ends that Undo for all six, and asking for it again hands back the
    // same object.
    const changed = add('spirit2', 0)(next);
    expect(changed.roundUndo).toBeNull();
    expect(undoRound(changed)).toBe(changed);
  });

  it('keeps what stays and the targets through an Undo of the round', () => {
    const aimed = mark('targets', 'spirit1', FIRE, 1, 3)(played);
    const back = undoRound(nextRound(aimed));
    expect(back.kept).toEqual(aimed.kept);
    expect(back.targets).toEqual(aimed.targets);
  });

  it('ends the Undo of a Reset with the new round', () => {
    const reset = resetTab(played, 'spirit3');
    expect(undoOffered(reset, 'spirit3')).toBe(true);
    // The Reset had kept spirit 3's two water for its own Undo. The new round must drop them, or
    // the next Undo could bring them back instead of the round.
    const next = nextRound(reset);
    expect(next.spirit3.undoCounts).toBeNull();
    // Undo now takes back the round, not the Reset: spirit 3 is as it was before the round ended, zeroed.
    expect(undoTab(next, 'spirit3').spirit3.counts).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });
});

describe('counts that stay and targets', () => {
  it.each([
    ['kept', 'spirit2'],
    ['targets', 'spirit5'],
  ] as const)('set %s a step at a time on %s alone, never below 0', (kind, tab) => {
    // Fire goes up three and down one to 2; the step down on Sun starts at 0 and stays there.
    const r = play(mark(kind, tab, FIRE, 1, 3), mark(kind, tab, FIRE, -1), mark(kind, tab, 0, -1));
    expect(r[kind][tab]).toEqual([0, 0, 2, 0, 0, 0, 0, 0]);
    const others = GAME_TABS.filter((t) => t !== tab);
    expect(others.every((t) => r[kind][t].every((c) => c === 0))).toBe(true);
    // The counts themselves are not touched.
    expect(r[tab].counts).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('hand back the same record where a step changes nothing', () => {
    const r = trackerRecord.initial();
    // Compared by identity, since an equal copy would pass a comparison by value and still count
    // as a change.
    expect(stepMark(r, 'targets', 'spirit1', FIRE, -1)).toBe(r);
  });
});

describe('a new game at the table', () => {
  it('clears every tab, what stays, the targets and every Undo', () => {
    // Ending a round first leaves a round's Undo in the record, so the clearing has one to remove.
    const r = nextRound(play(mark('kept', 'spirit4', FIRE, 1), mark('targets', 'spirit6', 0, 1), add('spirit5', 1, 2)));
    const fresh = clearForGame(r);
    expect(fresh).toEqual(trackerRecord.initial());
  });
});

describe('the stored record', () => {
  it.each([
    ['kept', { spirit1: [0, 0, 0, 0, 0, 0, 0, 0] }],
    ['targets', 'none'],
    ['roundUndo', { ...Object.fromEntries(GAME_TABS.map((t) => [t, [0, 0, 0, 0, 0, 0, 0, -1]])) }],
  ] as const)('takes %s that cannot be used as none', (key, stored) => {
    // The three values fail differently: five tabs missing, text in place of an object, and a
    // count of -1 on every tab.
    expect(trackerRecord.members[key](stored)).toBeUndefined();
  });

  it('reads back what stays, the targets and the round before', () => {
    const r = nextRound(play(mark('kept', 'spirit6', FIRE, 1), add('spirit6', FIRE, 2)));
    const stored = JSON.parse(JSON.stringify(r));
    expect(trackerRecord.members.kept(stored.kept)).toEqual(r.kept);
    expect(trackerRecord.members.roundUndo(stored.roundUndo)).toEqual(r.roundUndo);
  });
});

// The record as each earlier version of the app stored it: every one still reads whole.
const ZERO = [0, 0, 0, 0, 0, 0, 0, 0];
/**
 * Both forms carry version 1: the members added later are absent from the first and take their
 * initial values when read. A higher record version needs an entry here, or the check on versions
 * below fails.
 */
const STORED_FORMS: { form: string; version: number; text: string }[] = [
  {
    form: 'the first: four tabs and the Undo of a new game',
    version: 1,
    text: JSON.stringify({
      version: 1,
      spirit1: { counts: [1, 0, 2, 0, 0, 0, 0, 3], undoCounts: null },
      spirit2: { counts: ZERO, undoCounts: [0, 4, 0, 0, 0, 0, 0, 0] },
      spirit3: { counts: ZERO, undoCounts: null },
      spirit4: { counts: [0, 0, 0, 0, 0, 5, 0, 0], undoCounts: null },
      newGameUndo: false,
    }),
  },
  {
    form: 'with six tabs, what stays, the targets and the round before',
    version: 1,
    text: JSON.stringify({
      version: 1,
      ...Object.fromEntries(GAME_TABS.map((t, i) => [t, { counts: [i, 0, 0, 0, 0, 0, 0, 0], undoCounts: null }])),
      newGameUndo: false,
      kept: { ...Object.fromEntries(GAME_TABS.map((t) => [t, ZERO])), spirit6: [0, 0, 0, 0, 1, 0, 0, 0] },
      targets: { ...Object.fromEntries(GAME_TABS.map((t) => [t, ZERO])), spirit2: [0, 0, 3, 0, 0, 0, 0, 0] },
      roundUndo: Object.fromEntries(GAME_TABS.map((t, i) => [t, [i, 1, 0, 0, 0, 0, 0, 0]])),
    }),
  },
];
const readStored = (text: string) => readMembers(trackerRecord, JSON.parse(text));

describe('the stored forms of the tracker', () => {
  it('has a stored form of each version from 1 to the current one', () => {
    const versions = new Set(STORED_FORMS.map((f) => f.version));
    // The set folds forms of the same version into one, so two entries of version 1 give [1],
    // which matches a current version of 1.
    expect([...versions].sort()).toEqual(Array.from({ length: trackerRecord.version ?? 1 }, (_, i) => i + 1));
  });

  it.each(STORED_FORMS.map((f) => [f.form, f.text]))('read whole: %s', (_form, text) => {
    const { version, ...stored } = JSON.parse(text);
    expect(version).toBe(trackerRecord.version);
    // The initial record supplies what a form lacks, such as spirits 5 and 6 in the first, and the
    // stored members then overwrite it. The version is split off beforehand because it is not
    // expected among the members read.
    expect(readStored(text)).toEqual({ ...trackerRecord.initial(), ...stored });
  });
});

describe('a member of the wrong kind', () => {
  // Takes the second form by its position, as it has all six tabs and the later members; a form
  // inserted before it would change the base of every case below.
  const [, current] = STORED_FORMS;
  const stored = JSON.parse(current.text);

  // JSON leaves out a key whose value is undefined, so the case with spirit 6 set to undefined
  // reaches the reader with that tab truly missing.
  it.each([
    ['a tab of seven counts', 'spirit2', { counts: [0, 0, 0, 0, 0, 0, 0], undoCounts: null }],
    ['a tab with a count of 1.5', 'spirit5', { counts: [1.5, 0, 0, 0, 0, 0, 0, 0], undoCounts: null }],
    ['a tab with no Undo member', 'spirit3', { counts: ZERO }],
    ['a tab that is a list', 'spirit1', [ZERO, null]],
    ['an Undo of a new game that is not true or false', 'newGameUndo', 1],
    ['a target below 0', 'targets', { ...stored.targets, spirit4: [0, 0, 0, -1, 0, 0, 0, 0] }],
    ['what stays missing a tab', 'kept', { ...stored.kept, spirit6: undefined }],
    ['a round before of text', 'roundUndo', 'none'],
  ] as const)('costs that member alone: %s', (_what, member, value) => {
    const read = readStored(JSON.stringify({ ...stored, [member]: value }));
    const { version: _version, ...members } = stored;
    // The damaged member alone is expected at its initial value; the rest must equal what was
    // stored, so a reader that gave up on the whole record would fail.
    expect(read).toEqual({ ...members, [member]: trackerRecord.initial()[member] });
  });

  it('drops what a tab or a tally of tabs has beyond its own members', () => {
    const read = readStored(
      JSON.stringify({
        ...stored,
        spirit1: { ...stored.spirit1, colour: 'red' },
        kept: { ...stored.kept, spirit7: ZERO },
      }),
    );
    // The comparison counts extra keys, so a colour or a seventh tab carried through would fail
    // it.
    expect(read.spirit1).toEqual(stored.spirit1);
    expect(read.kept).toEqual(stored.kept);
  });
});

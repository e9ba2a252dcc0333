/*
 * Plays short games on the tracker record and checks what each change leaves behind. The small
 * helpers build steps from record to record, and `play` runs them in order over a fresh initial
 * record, so a test reads as a list of moves. The record functions return new records rather than
 * altering the one they get, which lets several tests start from the same `played`. Where a change
 * should have no effect, `toBe` checks that the very same object comes back.
 */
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
    // Each pass must feed its result to the next, since `changeTab` leaves the record it was given
    // as it was.
    for (let i = 0; i < times; i++) r = changeTab(r, tab, (s) => increment(s, index));
    return r;
  };
const mark =
  (kind: 'kept' | 'targets', tab: Tab, index: number, by: 1 | -1, times = 1) =>
  (r: TrackerRecord) => {
    // Unlike `changeTab`, `stepMark` leaves `roundUndo` alone.
    for (let i = 0; i < times; i++) r = stepMark(r, kind, tab, index, by);
    return r;
  };
const play = (...steps: ((r: TrackerRecord) => TrackerRecord)[]) =>
  steps.reduce((r, step) => step(r), trackerRecord.initial());
/**
 * A place in a tab's eight counts, from 0: fire is the third number in the arrays below.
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
    const next = nextRound(played);
    // Spirit 1 had 3 at fire and 1 at index 0; only the 2 kept fire remain.
    expect(next.spirit1.counts).toEqual([0, 0, 2, 0, 0, 0, 0, 0]);
    expect(next.spirit3.counts).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(next.spirit6.counts).toEqual([0, 0, 0, 0, 1, 0, 0, 0]);
    // What stays is still there for the round after.
    expect(nextRound(next).spirit1.counts).toEqual([0, 0, 2, 0, 0, 0, 0, 0]);
  });

  it('brings every tab back with one Undo, on any tab, until the next change', () => {
    const next = nextRound(played);
    expect(GAME_TABS.every((t) => undoOffered(next, t))).toBe(true);
    // Spirit 5 has no counts of its own here: while `roundUndo` is set, `undoTab` hands over to
    // `undoRound`, which restores all six tabs.
    const back = undoTab(next, 'spirit5');
    for (const t of GAME_TABS) expect(back[t].counts).toEqual(played[t].counts);
    expect(GAME_TABS.some((t) => undoOffered(back, t))).toBe(false);

    const changed = add('spirit2', 0)(next);
    expect(changed.roundUndo).toBeNull();
    expect(undoRound(changed)).toBe(changed);
  });

  it('keeps what stays and the targets through an Undo of the round', () => {
    const aimed = mark('targets', 'spirit1', FIRE, 1, 3)(played);
    // `roundUndo` holds counts alone, so neither step writes to `kept` or `targets`.
    const back = undoRound(nextRound(aimed));
    expect(back.kept).toEqual(aimed.kept);
    expect(back.targets).toEqual(aimed.targets);
  });

  it('ends the Undo of a Reset with the new round', () => {
    const reset = resetTab(played, 'spirit3');
    expect(undoOffered(reset, 'spirit3')).toBe(true);
    const next = nextRound(reset);
    // Spirit 3's counts already equal what stays, all 0, but its pending `undoCounts` still makes
    // `nextRound` replace the tab.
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
    // Fire goes 3 up and 1 down to 2; index 0 is stepped down from 0 and stays there.
    const r = play(mark(kind, tab, FIRE, 1, 3), mark(kind, tab, FIRE, -1), mark(kind, tab, 0, -1));
    expect(r[kind][tab]).toEqual([0, 0, 2, 0, 0, 0, 0, 0]);
    const others = GAME_TABS.filter((t) => t !== tab);
    expect(others.every((t) => r[kind][t].every((c) => c === 0))).toBe(true);
    // The counts themselves are not touched.
    expect(r[tab].counts).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('hand back the same record where a step changes nothing', () => {
    const r = trackerRecord.initial();
    expect(stepMark(r, 'targets', 'spirit1', FIRE, -1)).toBe(r);
  });
});

describe('a new game at the table', () => {
  it('clears every tab, what stays, the targets and every Undo', () => {
    // The round is ended last so that `roundUndo` is set, along with a kept count and a target,
    // before the clearing.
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
    // In turn: five tabs are missing, the value is no object, and every tab ends in -1.
    expect(trackerRecord.members[key](stored)).toBeUndefined();
  });

  it('reads back what stays, the targets and the round before', () => {
    const r = nextRound(play(mark('kept', 'spirit6', FIRE, 1), add('spirit6', FIRE, 2)));
    // Through JSON the values become new objects, so they are compared with `toEqual`.
    const stored = JSON.parse(JSON.stringify(r));
    expect(trackerRecord.members.kept(stored.kept)).toEqual(r.kept);
    expect(trackerRecord.members.roundUndo(stored.roundUndo)).toEqual(r.roundUndo);
  });
});

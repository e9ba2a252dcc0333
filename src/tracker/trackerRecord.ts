import type { ElementTabParams } from '../shell/routes';
import {
  array,
  boolean,
  check,
  memberPerKey,
  membersOf,
  nullable,
  object,
  pipe,
  wholeIn,
} from '../shell/store/recordSchema';
import type { RecordSchema } from '../shell/store/savedRecord';
import { ELEMENTS, initialTracker, resetAll, undoReset, zeroCounts, type TrackerState } from './elements';

// The four tabs keep one record between them, so that a new game clears them in one change.

export const TABS = ['spirit1', 'spirit2', 'spirit3', 'spirit4'] as const;
/** A game in progress has a tab for each player, up to six. */
export const GAME_TABS = [...TABS, 'spirit5', 'spirit6'] as const;
export type Tab = (typeof GAME_TABS)[number];

export const TAB_OF_ROUTE: Record<keyof ElementTabParams, Tab> = {
  ElementsOne: 'spirit1',
  ElementsTwo: 'spirit2',
  ElementsThree: 'spirit3',
  ElementsFour: 'spirit4',
  ElementsFive: 'spirit5',
  ElementsSix: 'spirit6',
};

type PerTab = Record<Tab, Counts>;

/**
 * Each tab's counts and the counts its Reset wiped; `newGameUndo` while Undo brings back a whole game.
 * In a game, each tab's counts that stay from round to round and its targets (0 for none), and the
 * counts before the last "Next round" while its Undo is offered.
 */
export type TrackerRecord = Record<Tab, TrackerState> & {
  newGameUndo: boolean;
  kept: PerTab;
  targets: PerTab;
  roundUndo: PerTab | null;
};

type Counts = readonly number[];
const perTab = (): PerTab => Object.fromEntries(GAME_TABS.map((t) => [t, zeroCounts()])) as unknown as PerTab;

const initialRecord = (): TrackerRecord => ({
  spirit1: initialTracker(),
  spirit2: initialTracker(),
  spirit3: initialTracker(),
  spirit4: initialTracker(),
  spirit5: initialTracker(),
  spirit6: initialTracker(),
  newGameUndo: false,
  kept: perTab(),
  targets: perTab(),
  roundUndo: null,
});

// A tab's counts: one whole number from 0 for each element.
const counts = pipe(
  array(wholeIn(0)),
  check((c) => c.length === ELEMENTS.length),
);
const tabSchema = object({ counts, undoCounts: nullable(counts) });
const perTabSchema = object(memberPerKey(GAME_TABS, () => counts));

// Each tab is a member of its own, so a wrong count costs that tab alone.
export const trackerRecord: RecordSchema<TrackerRecord> = {
  key: '@tracker',
  version: 1,
  initial: initialRecord,
  members: membersOf<TrackerRecord>({
    ...memberPerKey(GAME_TABS, () => tabSchema),
    newGameUndo: boolean(),
    kept: perTabSchema,
    targets: perTabSchema,
    roundUndo: nullable(perTabSchema),
  }),
};

/** Undo is offered on a tab after its own Reset, and on every tab after a new game. */
export const undoOffered = (record: TrackerRecord, tab: Tab) =>
  record.newGameUndo || record.roundUndo !== null || record[tab].undoCounts !== null;

/**
 * One tab changed by `step` (a count up or down). A change anywhere ends the undo of a new game, on
 * every tab, as a change on a tab ends the undo of that tab's Reset.
 */
export function changeTab(record: TrackerRecord, tab: Tab, step: (s: TrackerState) => TrackerState): TrackerRecord {
  const changed = step(record[tab]);
  if (changed === record[tab]) return record;
  if (record.roundUndo) record = { ...record, roundUndo: null };
  if (!record.newGameUndo) return { ...record, [tab]: changed };
  const next = { ...record, newGameUndo: false };
  for (const t of TABS) next[t] = t === tab ? changed : { counts: record[t].counts, undoCounts: null };
  return next;
}

/** Zeroes one tab; after a new game every count is 0 already, and Undo still brings the game back. */
export function resetTab(record: TrackerRecord, tab: Tab): TrackerRecord {
  return record.newGameUndo ? record : changeTab(record, tab, resetAll);
}

export function undoTab(record: TrackerRecord, tab: Tab): TrackerRecord {
  if (record.roundUndo) return undoRound(record);
  if (!record.newGameUndo) return changeTab(record, tab, undoReset);
  const next = { ...record, newGameUndo: false };
  for (const t of TABS) next[t] = undoReset(record[t]);
  return next;
}

/** Zeroes all four tabs; one Undo, on any tab, brings all four back until the next change. */
export function newGame(record: TrackerRecord): TrackerRecord {
  const blank = (t: Tab) => record[t].undoCounts === null && record[t].counts.every((c) => c === 0);
  if (record.newGameUndo || TABS.every(blank)) return record;
  const next = { ...record };
  for (const t of TABS) next[t] = resetAll(record[t]);
  next.newGameUndo = TABS.some((t) => next[t].undoCounts !== null);
  return next;
}

/** Every tab back to what stays; the counts before can be brought back until the next change. */
export function nextRound(record: TrackerRecord): TrackerRecord {
  const next: TrackerRecord = { ...record, newGameUndo: false, roundUndo: perTab() };
  for (const t of GAME_TABS) {
    (next.roundUndo as Record<Tab, Counts>)[t] = record[t].counts;
    // A tab already at what stays is left as it is, so that it is not drawn again.
    const same = record[t].undoCounts === null && record[t].counts.every((c, i) => c === record.kept[t][i]);
    next[t] = same ? record[t] : { counts: record.kept[t], undoCounts: null };
  }
  return next;
}

export function undoRound(record: TrackerRecord): TrackerRecord {
  const before = record.roundUndo;
  if (!before) return record;
  const next: TrackerRecord = { ...record, roundUndo: null };
  for (const t of GAME_TABS) next[t] = { counts: before[t], undoCounts: null };
  return next;
}

/** A count that stays, or a target, set a step at a time (never below 0). */
export function stepMark(record: TrackerRecord, mark: 'kept' | 'targets', tab: Tab, index: number, by: 1 | -1) {
  const counts = record[mark][tab];
  const value = Math.max(0, counts[index] + by);
  if (value === counts[index]) return record;
  const changed = counts.map((c, i) => (i === index ? value : c));
  return { ...record, [mark]: { ...record[mark], [tab]: changed } };
}

/** A new game at the table: every tab, what stays and the targets cleared. */
export function clearForGame(record: TrackerRecord): TrackerRecord {
  const next: TrackerRecord = { ...record, newGameUndo: false, roundUndo: null, kept: perTab(), targets: perTab() };
  for (const t of GAME_TABS) next[t] = initialTracker();
  return next;
}

import type { ElementTabParams } from '../shell/app/routes';
import type { RecordSchema } from '../shell/store/savedRecord';
import { ELEMENTS, initialTracker, resetAll, undoReset, type TrackerState } from './elements';

// The four tabs keep one record between them, so that a new game clears them in one change.

export const TABS = ['spirit1', 'spirit2', 'spirit3', 'spirit4'] as const;
export type Tab = (typeof TABS)[number];

export const TAB_OF_ROUTE: Record<keyof ElementTabParams, Tab> = {
  ElementsOne: 'spirit1',
  ElementsTwo: 'spirit2',
  ElementsThree: 'spirit3',
  ElementsFour: 'spirit4',
};

/** Each tab's counts and the counts its Reset wiped; `newGameUndo` while Undo brings back a whole game. */
export type TrackerRecord = Record<Tab, TrackerState> & { newGameUndo: boolean };

const initialRecord = (): TrackerRecord => ({
  spirit1: initialTracker(),
  spirit2: initialTracker(),
  spirit3: initialTracker(),
  spirit4: initialTracker(),
  newGameUndo: false,
});

const isCounts = (v: unknown): v is number[] =>
  Array.isArray(v) && v.length === ELEMENTS.length && v.every((c) => Number.isSafeInteger(c) && c >= 0);

function readTab(v: unknown): TrackerState | undefined {
  if (typeof v !== 'object' || v === null) return undefined;
  const { counts, undoCounts } = v as Record<string, unknown>;
  if (!isCounts(counts) || !(undoCounts === null || isCounts(undoCounts))) return undefined;
  return { counts, undoCounts };
}

export const trackerRecord: RecordSchema<TrackerRecord> = {
  key: '@tracker',
  version: 1,
  initial: initialRecord,
  members: {
    spirit1: readTab,
    spirit2: readTab,
    spirit3: readTab,
    spirit4: readTab,
    newGameUndo: (v) => (typeof v === 'boolean' ? v : undefined),
  },
};

/** Undo is offered on a tab after its own Reset, and on every tab after a new game. */
export const undoOffered = (record: TrackerRecord, tab: Tab) => record.newGameUndo || record[tab].undoCounts !== null;

/**
 * One tab changed by `step` (a count up or down). A change anywhere ends the undo of a new game, on
 * every tab, as a change on a tab ends the undo of that tab's Reset.
 */
export function changeTab(record: TrackerRecord, tab: Tab, step: (s: TrackerState) => TrackerState): TrackerRecord {
  const changed = step(record[tab]);
  if (changed === record[tab]) return record;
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

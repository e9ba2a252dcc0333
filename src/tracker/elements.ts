import { StartIcons as Icons } from '../Assets/startPictures';

export const ELEMENTS = [
  { name: 'Sun', icon: Icons.SunIcon },
  { name: 'Moon', icon: Icons.MoonIcon },
  { name: 'Fire', icon: Icons.FireIcon },
  { name: 'Air', icon: Icons.AirIcon },
  { name: 'Water', icon: Icons.WaterIcon },
  { name: 'Earth', icon: Icons.EarthIcon },
  { name: 'Plant', icon: Icons.PlantIcon },
  { name: 'Animal', icon: Icons.AnimalIcon },
] as const;

type Counts = readonly number[];

/** A tab's state: its counts, and the counts a reset wiped, kept until the next change. */
export type TrackerState = { counts: Counts; undoCounts: Counts | null };

export const zeroCounts = (): Counts => ELEMENTS.map(() => 0);
export const initialTracker = (): TrackerState => ({ counts: zeroCounts(), undoCounts: null });

// Each change gives a new list; the old one is never touched.
export function incremented(counts: Counts, index: number): Counts {
  const next = [...counts];
  next[index] += 1;
  return next;
}

/** The same list when the count is already 0, so that nothing is redrawn. */
export function decremented(counts: Counts, index: number): Counts {
  if (counts[index] === 0) return counts;
  const next = [...counts];
  next[index] -= 1;
  return next;
}

export function increment(state: TrackerState, index: number): TrackerState {
  return { counts: incremented(state.counts, index), undoCounts: null };
}

export function decrement(state: TrackerState, index: number): TrackerState {
  const counts = decremented(state.counts, index);
  return counts === state.counts ? state : { counts, undoCounts: null };
}

/** Zeroes every count; what was there can be brought back until the next change. */
export function resetAll(state: TrackerState): TrackerState {
  const wiped = state.counts.some((c) => c > 0) ? state.counts : state.undoCounts;
  return { counts: zeroCounts(), undoCounts: wiped };
}

export function undoReset(state: TrackerState): TrackerState {
  return state.undoCounts ? { counts: state.undoCounts, undoCounts: null } : state;
}

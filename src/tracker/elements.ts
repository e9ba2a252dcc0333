import { Icons } from '../Assets/pictures';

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

export type Counts = readonly number[];

export const zeroCounts = (): Counts => ELEMENTS.map(() => 0);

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

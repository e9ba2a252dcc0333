import { shownScore } from '../../scoring';
import type { GameRecord } from './gameRecord';

/** The members a player sets; the score follows from them, the rest name the record. */
const MEMBERS = [
  'playedAt',
  'victory',
  'thematic',
  'expansion',
  'players',
  'boards',
  'scenario',
  'adversary',
  'adversaryLevel',
  'invaderCards',
  'ulvaniRemaining',
  'blightOnIsland',
  'spirits',
  'note',
] as const satisfies readonly (keyof GameRecord)[];
export type GameMember = (typeof MEMBERS)[number];

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export type Merge = { game: Omit<GameRecord, 'updatedAt'>; conflicts: GameMember[] };

/**
 * An edit made from `base` laid over `theirs`, the game as it now stands after a change made elsewhere:
 * each member changed on one side only takes that side's value; one changed on both to different values
 * is a conflict, and keeps `theirs` until the player says otherwise. The score is counted again.
 */
export function mergeGame(base: GameRecord | null, mine: Omit<GameRecord, 'updatedAt'>, theirs: GameRecord): Merge {
  const merged: Omit<GameRecord, 'updatedAt'> = { ...mine };
  const conflicts: GameMember[] = [];
  for (const k of MEMBERS) {
    const mineChanged = !base || !same(mine[k], base[k]);
    const theirsChanged = !base || !same(theirs[k], base[k]);
    if (mineChanged && theirsChanged && !same(mine[k], theirs[k])) conflicts.push(k);
    if (!mineChanged || conflicts.includes(k)) (merged as Record<string, unknown>)[k] = theirs[k];
  }
  merged.score = shownScore(merged);
  return { game: merged, conflicts };
}

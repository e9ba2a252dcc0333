import type { KeyedStorage, SyncStore } from './keyValue';

/**
 * Every record the app keeps, and the prefix of the game log's records: whatever of them the old store
 * holds is moved. A new record's key joins this list (a test holds the app's records to it).
 */
export const APP_RECORD_KEYS = [
  '@tracker',
  '@scoring',
  '@random_dict',
  '@random_draw',
  '@gameDrafts',
  '@game',
  '@scenario_places',
  '@adversary_places',
] as const;
export const GAME_PREFIX = '@game/';
/** Set in the new store once nothing is left to move, so later starts skip the old store. */
export const MOVED_KEY = '@store/moved';
/** The keys of the records left in the old store because they failed their check, as a JSON list. */
export const KEPT_KEY = '@store/kept';

export type MoveReport = {
  /** Records copied, read back and removed from the old store. */
  moved: number;
  /** Records that failed their check: left in the old store as they are, counted. */
  kept: string[];
  /** The old store could not be read or changed: the move is tried again at the next start. */
  failed: boolean;
};

function keptBefore(to: SyncStore): string[] {
  try {
    const kept: unknown = JSON.parse(to.get(KEPT_KEY) ?? '[]');
    return Array.isArray(kept) ? kept.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

const ownChecks = new Map<string, (text: string) => boolean>();

/**
 * Hands the move the check of the records under `prefix` that their owner reads (the games' own check of a
 * game): the store knows no feature. The frame hands them in as the app starts, before the old store answers.
 */
export function checkMovedRecords(prefix: string, check: (text: string) => boolean): void {
  ownChecks.set(prefix, check);
}

/** A record is moved when it reads as the app reads it: a JSON object, and passing its owner's check if it has one. */
export function movable(key: string, text: string): boolean {
  for (const [prefix, check] of ownChecks) if (key.startsWith(prefix)) return check(text);
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}

const isApps = (key: string) => (APP_RECORD_KEYS as readonly string[]).includes(key) || key.startsWith(GAME_PREFIX);

/**
 * Moves the app's records from the old store (AsyncStorage) into the new one, once: each is copied, checked,
 * read back, and only then removed from the old store. A record already in the new store is newer than the
 * old copy (a move cut short after its copy) and is kept. A move cut short at any point resumes at the next
 * start; a record that fails `check` stays where it is and is counted, then and at every later start.
 */
export async function moveRecords(
  from: Pick<KeyedStorage, 'getAllKeys' | 'multiGet' | 'multiRemove'>,
  to: SyncStore,
  check: (key: string, text: string) => boolean,
): Promise<MoveReport> {
  const report: MoveReport = { moved: 0, kept: [], failed: false };
  if (to.get(MOVED_KEY) === '1') return { ...report, kept: keptBefore(to) };
  try {
    const keys = (await from.getAllKeys()).filter(isApps);
    for (let i = 0; i < keys.length; i += 100) {
      const pairs = await from.multiGet(keys.slice(i, i + 100));
      const done: string[] = [];
      for (const [key, text] of pairs) {
        if (text == null) continue;
        if (!check(key, text)) {
          report.kept.push(key);
          continue;
        }
        if (to.get(key) == null) to.set(key, text);
        // Removed only once the new store holds it (its own copy, or one from a move cut short).
        if (to.get(key) != null) done.push(key);
      }
      if (done.length) await from.multiRemove(done);
      report.moved += done.length;
    }
    // Once every record has been looked at the old store is never read again, so a start waits for nothing.
    to.set(KEPT_KEY, JSON.stringify(report.kept));
    to.set(MOVED_KEY, '1');
  } catch {
    report.failed = true;
  }
  return report;
}

import { ALL_SELECTION_KEYS, type SelectionKey } from '../catalogue';
import { debugLog } from '../shell/store/debugLog';
import type { Storage } from '../shell/store/storeQueue';

export const STORE_KEY = '@random_dict';

/** The members a change writes: `players` and any selection flags. */
export type Changes = Partial<Record<SelectionKey, boolean>> & { players?: number };
type StoredRecord = Record<string, unknown>;

export type SetupState = { players: number } & Record<SelectionKey, boolean>;

export const initialSetupState = (): SetupState =>
  Object.fromEntries([['players', 1], ...ALL_SELECTION_KEYS.map((k) => [k, true])]) as SetupState;

const isRecord = (v: unknown): v is StoredRecord => typeof v === 'object' && v !== null && !Array.isArray(v);
const SELECTION_KEYS = new Set<string>(ALL_SELECTION_KEYS);

/**
 * The stored record, or an empty one where there is none or the text is not a JSON object:
 * an unreadable record is then replaced by the next change rather than blocking every change after it.
 */
export function parseRecord(text: string | null): StoredRecord {
  if (text == null) return {};
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/** The stored members with the changes laid over them; members nobody knows are carried along. */
const mergeRecord = (stored: StoredRecord, changes: Changes): StoredRecord => ({ ...stored, ...changes });

/** The members of a loaded record that the screen can show; a value of the wrong kind is ignored. */
export function loadableMembers(record: StoredRecord): Changes {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (key === 'players') {
      if (typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 6) out.players = value;
    } else if (SELECTION_KEYS.has(key) && typeof value === 'boolean') {
      out[key] = value;
    }
  }
  return out as Changes;
}

export async function loadRecord(storage: Storage): Promise<StoredRecord | null> {
  const text = await storage.getItem(STORE_KEY);
  if (text == null) return null;
  const record = parseRecord(text);
  debugLog('loaded', record);
  return record;
}

/** Read, merge the changes over what is stored, write the whole text back. */
export async function updateStore(storage: Storage, changes: Changes): Promise<void> {
  const merged = mergeRecord(parseRecord(await storage.getItem(STORE_KEY)), changes);
  debugLog('merged', merged);
  await storage.setItem(STORE_KEY, JSON.stringify(merged));
}

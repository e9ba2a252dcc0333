import type { RecordSchema } from '../store/savedRecord';
import { appSavedRecords } from '../store/useSavedRecord';

// A store that never answers must not keep the app from drawing: after this long the screen draws
// with what it has, and takes in the record when it comes.
const LONGEST_WAIT = 2000;

/** Reads records of the app's before the screens that show them draw. */
export function loadRecords(...schemas: RecordSchema<object>[]): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, LONGEST_WAIT)));
  return Promise.race([appSavedRecords().load(...schemas), waited]).finally(() => clearTimeout(timer));
}

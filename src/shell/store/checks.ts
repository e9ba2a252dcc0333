// The checks the readers of stored records (and of a backup file) share, each with one meaning, so
// that "an object" or "a whole number" is the same thing in every record.

/** A JSON object: not null, and not a list. */
export const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A whole number (exact in a double) from `low` to `high`, both included. */
export const isWholeIn = (v: unknown, low: number, high = Number.MAX_SAFE_INTEGER): v is number =>
  typeof v === 'number' && Number.isSafeInteger(v) && v >= low && v <= high;

/** A whole number of `least` or more: 0 for a count, 1 for a version. */
export const isWholeFrom = (v: unknown, least = 0): v is number => isWholeIn(v, least);

export const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';

/** A text of at most `most` characters. */
export const isTextUpTo = (v: unknown, most = Infinity): v is string => typeof v === 'string' && v.length <= most;

/** A list of texts. */
export const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every((n) => typeof n === 'string');

// Member readers of a saved record: the stored value where it can be used, else undefined (and the
// member keeps its start value).

export const readFlag = (v: unknown): boolean | undefined => (isFlag(v) ? v : undefined);

export const readText = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** A reader of a whole number from `low` to `high`. */
export const readWholeIn =
  (low: number, high = Number.MAX_SAFE_INTEGER) =>
  (v: unknown): number | undefined =>
    isWholeIn(v, low, high) ? v : undefined;

/** A reader of one of `values`. */
export const readOneOf =
  <V>(values: readonly V[]) =>
  (v: unknown): V | undefined =>
    values.includes(v as V) ? (v as V) : undefined;

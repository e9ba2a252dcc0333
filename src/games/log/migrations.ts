import { isPlainObject, isWholeFrom } from '../../shell/store/checks';
import { safeParse } from '../../shell/store/valibot';

import { firstProblem, GAME_RECORD_VERSION, GameRecordSchema, type GameRecord } from './gameRecord';

/** A step that lifts a record of one version to the next; it is handed the record, already an object. */
export type Migration = (record: Record<string, unknown>) => Record<string, unknown>;

/**
 * The steps from each earlier version to the next, keyed by the version they read. Version 1 is the
 * first: a change to the record adds its step here, a fixture of the old version to the migration
 * test, and raises GAME_RECORD_VERSION.
 */
export const MIGRATIONS: Readonly<Record<number, Migration>> = {};

export type ReadResult =
  { ok: true; game: GameRecord; migrated: boolean } | { ok: false; reason: string; newer?: boolean };

/** Brings a record of an earlier version up to `current` one step at a time. */
export function migrate(
  record: Record<string, unknown>,
  steps: Readonly<Record<number, Migration>>,
  current: number,
): { ok: true; record: Record<string, unknown> } | { ok: false; reason: string; newer?: boolean } {
  const version = record.version;
  if (!isWholeFrom(version, 1)) {
    return { ok: false, reason: 'no version' };
  }
  if (version > current) return { ok: false, reason: `version ${version} is from a newer app`, newer: true };
  let out = record;
  for (let from = version; from < current; from++) {
    const step = steps[from];
    if (!step) return { ok: false, reason: `no way from version ${from}` };
    out = { ...step(out), version: from + 1 };
  }
  return { ok: true, record: out };
}

/** A game record of any version this app knows, brought to the current one and checked member by member. */
export function readGameRecord(value: unknown): ReadResult {
  if (!isPlainObject(value)) return { ok: false, reason: 'not a game record' };
  const lifted = migrate(value, MIGRATIONS, GAME_RECORD_VERSION);
  if (!lifted.ok) return lifted;
  const parsed = safeParse(GameRecordSchema, lifted.record);
  if (!parsed.success) return { ok: false, reason: firstProblem(parsed.issues) };
  return { ok: true, game: parsed.output, migrated: lifted.record !== value };
}

/** Whether the phones' move into their new store takes a stored game: one this app reads, or one from a newer app. */
export function movableGame(text: string): boolean {
  const read = parseGameRecord(text);
  return read.ok || read.newer === true;
}

/** A stored text read as a game record. */
export function parseGameRecord(text: string): ReadResult {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  return readGameRecord(value);
}

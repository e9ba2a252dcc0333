import { readGameRecord, type GameRecord } from '../shell/store/gameLog';
import { count, gamesText } from './gameText';

// The backup file: every saved game in one versioned JSON file, and what bringing one in does.

export const BACKUP_KIND = 'moravane-companion-games';
export const BACKUP_VERSION = 1;
/** A backup larger than this is refused before it is read: about fourteen thousand games. */
export const BACKUP_SIZE_LIMIT = 5 * 1024 * 1024;
/** The most games one backup may hold. */
export const BACKUP_GAME_LIMIT = 20_000;

const two = (n: number) => String(n).padStart(2, '0');
const day = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** "moravane-games-2026-03-14.json". */
export const backupFileName = (now: Date, extension: 'json' | 'csv') => `moravane-games-${day(now)}.${extension}`;

/** The backup of `games`, newest first as the log holds them. */
export function backupJson(games: readonly GameRecord[], now: Date): string {
  return JSON.stringify({ kind: BACKUP_KIND, version: BACKUP_VERSION, exportedAt: now.toISOString(), games }, null, 1);
}

export type Skipped = { entry: number; id?: string; reason: string };

export type ImportReport = {
  /** Games new to this device. */
  added: number;
  /** Games that were here, changed later in the file. */
  updated: number;
  /** Games that were here already, the same or changed later here. */
  kept: number;
  skipped: Skipped[];
};

export type ImportPlan = { ok: true; games: GameRecord[]; report: ImportReport } | { ok: false; message: string };

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** Refuses a file too large to be a backup, before a byte of it is read. */
export function tooLarge(bytes: number | null | undefined): string | null {
  if (bytes == null || bytes <= BACKUP_SIZE_LIMIT) return null;
  return `This file is too large to be a games backup (${megabytes(bytes)}; a backup is at most ${megabytes(BACKUP_SIZE_LIMIT)}). Nothing was imported.`;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sameGame = (a: GameRecord, b: GameRecord) => JSON.stringify(a) === JSON.stringify(b);

/**
 * What a backup file brings: each of its games checked whole (and brought up from an earlier version),
 * merged by id with the games here. Of two different records of one game the one changed later holds;
 * a game twice in the file counts once. A game whose record here could not be read is not touched.
 */
export function planImport(
  text: string,
  here: (id: string) => GameRecord | undefined,
  unreadableHere: ReadonlySet<string>,
): ImportPlan {
  const size = tooLarge(text.length);
  if (size) return { ok: false, message: size };
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { ok: false, message: 'This file is not a games backup: it is not JSON. Nothing was imported.' };
  }
  if (!isObject(file) || file.kind !== BACKUP_KIND || !Array.isArray(file.games)) {
    return { ok: false, message: 'This file is not a games backup of Moravane Companion. Nothing was imported.' };
  }
  if (typeof file.version !== 'number' || !Number.isInteger(file.version) || file.version < 1) {
    return { ok: false, message: 'This backup has no version the app knows. Nothing was imported.' };
  }
  if (file.version > BACKUP_VERSION) {
    return {
      ok: false,
      message: 'This backup was made by a newer version of the app: update the app to import it. Nothing was imported.',
    };
  }
  if (file.games.length > BACKUP_GAME_LIMIT) {
    return {
      ok: false,
      message: `This backup holds more than ${count(BACKUP_GAME_LIMIT)} games, more than the app keeps. Nothing was imported.`,
    };
  }

  const chosen = new Map<string, { game: GameRecord; entry: number }>();
  const skipped: Skipped[] = [];
  file.games.forEach((raw: unknown, index) => {
    const entry = index + 1;
    const id = isObject(raw) && typeof raw.id === 'string' ? raw.id.slice(0, 64) : undefined;
    const read = readGameRecord(raw);
    if (!read.ok) {
      skipped.push({ entry, id, reason: read.reason });
      return;
    }
    const game = read.game;
    if (unreadableHere.has(game.id)) {
      skipped.push({ entry, id, reason: 'the saved game of this id here could not be read, and is kept as it is' });
      return;
    }
    const before = chosen.get(game.id);
    if (before) {
      const later = game.updatedAt > before.game.updatedAt;
      skipped.push({ entry: later ? before.entry : entry, id, reason: 'the same game is in the file twice' });
      if (!later) return;
    }
    chosen.set(game.id, { game, entry });
  });

  const report: ImportReport = { added: 0, updated: 0, kept: 0, skipped: skipped.sort((a, b) => a.entry - b.entry) };
  const games: GameRecord[] = [];
  for (const { game } of chosen.values()) {
    const mine = here(game.id);
    if (!mine) {
      report.added += 1;
      games.push(game);
    } else if (!sameGame(mine, game) && game.updatedAt > mine.updatedAt) {
      report.updated += 1;
      games.push(game);
    } else {
      report.kept += 1;
    }
  }
  return { ok: true, games, report };
}

/** The most skipped entries the summary names one by one. */
const NAMED = 5;

/** The import's outcome in plain words. */
export function importSummary({ added, updated, kept, skipped }: ImportReport): string {
  const parts: string[] = [];
  if (added || updated || (!kept && !skipped.length)) {
    parts.push(`Imported ${gamesText(added, 'new game')}${updated ? ` and updated ${gamesText(updated)}` : ''}.`);
  }
  if (kept) parts.push(`${gamesText(kept)} ${kept === 1 ? 'was' : 'were'} here already.`);
  if (skipped.length) {
    const named = skipped
      .slice(0, NAMED)
      .map((s) => `entry ${s.entry}${s.id ? ` (${s.id})` : ''}: ${s.reason}`)
      .join('; ');
    const more = skipped.length > NAMED ? `; and ${count(skipped.length - NAMED)} more` : '';
    parts.push(`${gamesText(skipped.length, 'entry', 'entries')} skipped: ${named}${more}.`);
  }
  return parts.join(' ');
}

import { SCORING_ADVERSARY_ITEMS, SCORING_SCENARIO_ITEMS, SPIRIT_LABELS } from '../catalogue';
import { COUNT_MIN, shownScore } from '../scoring';
import { isPlainObject as isObject, isWholeFrom } from '../shell/store/checks';
import { NOTE_LIMIT, readGameRecord, SPIRIT_LIMIT, type GameRecord, type ImportResult } from './log';
import { count, gamesText } from './gameText';

// The backup file: every saved game in one versioned JSON file, and what bringing one in does.

export const BACKUP_KIND = 'moravane-companion-games';
export const BACKUP_VERSION = 1;
/** The most games one backup may hold. */
export const BACKUP_GAME_LIMIT = 20_000;

/** The bytes of `text` in UTF-8, as a file holds it. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

const longest = (labels: readonly string[]) => labels.reduce((a, b) => (b.length > a.length ? b : a));

/** The largest game a player can make: every member at its longest, a full note of three-byte characters. */
function largestGame(): GameRecord {
  const spirits = [...SPIRIT_LABELS].sort((a, b) => b.length - a.length).slice(0, SPIRIT_LIMIT);
  return {
    version: 1,
    id: 'x'.repeat(64),
    playedAt: '2026-12-31T23:59:59.999Z',
    updatedAt: '2026-12-31T23:59:59.999Z',
    victory: false,
    thematic: false,
    expansion: false,
    players: 6,
    boards: 6,
    scenario: longest(SCORING_SCENARIO_ITEMS.map((i) => i.value)) as GameRecord['scenario'],
    adversary: longest(SCORING_ADVERSARY_ITEMS.map((i) => i.value)) as GameRecord['adversary'],
    adversaryLevel: 6,
    invaderCards: COUNT_MIN,
    ulvaniRemaining: COUNT_MIN,
    blightOnIsland: COUNT_MIN,
    score: -999999.99,
    spirits: spirits as GameRecord['spirits'],
    note: '€'.repeat(NOTE_LIMIT),
  };
}

/**
 * A backup larger than this is refused before it is read: room for the most games a backup holds, each
 * as large as a player can make it. (A log whose notes run larger still, escaped control characters
 * say, is exported as several files, each under it.)
 */
export const BACKUP_SIZE_LIMIT =
  utf8Length(backupJson([], new Date(0))) +
  BACKUP_GAME_LIMIT * (utf8Length(backupJson([largestGame()], new Date(0))) + 2);

const two = (n: number) => String(n).padStart(2, '0');
const day = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** "moravane-games-2026-03-14.json". */
export const backupFileName = (now: Date, extension: 'json' | 'csv') => `moravane-games-${day(now)}.${extension}`;

/** "moravane-games-2026-03-14-part-2-of-3.json". */
export const partName = (name: string, part: number, parts: number) =>
  name.replace(/(\.\w+)$/, `-part-${part}-of-${parts}$1`);

/** The backup of `games`, newest first as the log holds them. */
export function backupJson(games: readonly GameRecord[], now: Date): string {
  return JSON.stringify({ kind: BACKUP_KIND, version: BACKUP_VERSION, exportedAt: now.toISOString(), games }, null, 1);
}

/**
 * The backup of `games` as files the import takes: one file while the games fit in one, else as many
 * as they need, each within the game limit and the size limit.
 */
export function backupFiles(games: readonly GameRecord[], now: Date, sizeLimit = BACKUP_SIZE_LIMIT): string[] {
  const room = sizeLimit - utf8Length(backupJson([], now)) - 8;
  const parts: GameRecord[][] = [[]];
  let used = 0;
  for (const game of games) {
    // Each game takes its text, two more spaces on each of its lines in the file, and a comma and a break.
    const text = JSON.stringify(game, null, 1);
    const size = utf8Length(text) + 2 * text.split('\n').length + 2;
    const part = parts[parts.length - 1];
    if (part.length && (part.length >= BACKUP_GAME_LIMIT || used + size > room)) {
      parts.push([game]);
      used = size;
    } else {
      part.push(game);
      used += size;
    }
  }
  return parts.map((part) => backupJson(part, now));
}

export type Skipped = { entry: number; id?: string; reason: string };

export type ImportReport = {
  /** Games new to this device. */
  added: number;
  /** Games that were here, changed later in the file. */
  updated: number;
  /** Games that were here already, the same or changed later here. */
  kept: number;
  /** Games whose score does not follow from their own counts, by id. */
  offScore: string[];
  skipped: Skipped[];
  /** Games the store could not take, and why. */
  notStored?: { id: string; reason: string }[];
};

export type ImportPlan =
  { ok: true; games: GameRecord[]; report: ImportReport; added: ReadonlySet<string> } | { ok: false; message: string };

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** Refuses a file too large to be a backup, before a byte of it is read. */
export function tooLarge(bytes: number | null | undefined): string | null {
  if (bytes == null || bytes <= BACKUP_SIZE_LIMIT) return null;
  return `This file is too large to be a games backup (${megabytes(bytes)}; a backup is at most ${megabytes(BACKUP_SIZE_LIMIT)}). Nothing was imported.`;
}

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
  if (!isWholeFrom(file.version, 1)) {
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

  const chosen = new Map<string, { game: GameRecord; entry: number; offScore: boolean }>();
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
    // A score is never taken on trust: one that does not follow from the game's own counts is named. It is
    // kept as the file has it, the player's own record, and counted again at the game's next edit.
    chosen.set(game.id, { game, entry, offScore: shownScore(game) !== game.score });
  });

  const report: ImportReport = {
    added: 0,
    updated: 0,
    kept: 0,
    offScore: [],
    skipped: skipped.sort((a, b) => a.entry - b.entry),
  };
  const games: GameRecord[] = [];
  const added = new Set<string>();
  for (const { game, offScore } of chosen.values()) {
    const mine = here(game.id);
    // Only a game brought in is named: one kept here is as it was.
    if (offScore && (!mine || (!sameGame(mine, game) && game.updatedAt > mine.updatedAt))) {
      report.offScore.push(game.id);
    }
    if (!mine) {
      report.added += 1;
      added.add(game.id);
      games.push(game);
    } else if (!sameGame(mine, game) && game.updatedAt > mine.updatedAt) {
      report.updated += 1;
      games.push(game);
    } else {
      report.kept += 1;
    }
  }
  return { ok: true, games, report, added };
}

/** The plan's report made true to what the store took: a game it refused is neither added nor updated. */
export function storedReport(plan: Extract<ImportPlan, { ok: true }>, result: ImportResult): ImportReport {
  const notStored = result.refused.map(({ game, reason }) => ({ id: game.id, reason }));
  const refused = new Set(notStored.map((r) => r.id));
  let added = 0;
  let updated = 0;
  for (const game of plan.games) {
    if (refused.has(game.id)) continue;
    if (plan.added.has(game.id)) added += 1;
    else updated += 1;
  }
  const offScore = plan.report.offScore.filter((id) => !refused.has(id));
  return { ...plan.report, added, updated, offScore, notStored };
}

/** The most skipped entries the summary names one by one. */
const NAMED = 5;

/** The import's outcome in plain words. */
export function importSummary({ added, updated, kept, offScore, skipped, notStored = [] }: ImportReport): string {
  const parts: string[] = [];
  if (added || (!updated && !kept && !skipped.length && !notStored.length)) {
    parts.push(`Imported ${gamesText(added, 'new game')}.`);
  }
  if (updated) parts.push(`Updated ${gamesText(updated)}: the file's copy was changed later.`);
  if (kept) parts.push(`${gamesText(kept)} ${kept === 1 ? 'was' : 'were'} here already.`);
  if (offScore.length) {
    const one = offScore.length === 1;
    const named = offScore.slice(0, NAMED).join(', ') + (offScore.length > NAMED ? ', …' : '');
    parts.push(
      `${one ? 'The score of 1 game' : `The scores of ${count(offScore.length)} games`} (${named}) ${one ? 'does' : 'do'} not follow from ${one ? 'its' : 'their'} counts: kept as the backup has ${one ? 'it' : 'them'}, and counted again when edited.`,
    );
  }
  if (notStored.length) {
    const reasons = [...new Set(notStored.map((r) => r.reason))].join('; ');
    parts.push(`${gamesText(notStored.length)} could not be stored (${reasons}): they are not on this device.`);
  }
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

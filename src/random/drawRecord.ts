/*
 * Reads the last draw back from storage and accepts it only in a form that fits the pools it was
 * drawn from. readDraw checks the pools and player count first, then readGame checks the game
 * against them, relying on those earlier checks. Null means there is no draw yet, while undefined
 * means the stored value cannot be used.
 */
import type { PictureName } from '../Assets/pictures';
import type { RecordSchema } from '../shell/store/savedRecord';
import { BOARD_LAYOUTS, type DrawnGame } from './draw';
import type { DrawPools } from './results';

/** The last setup drawn, and the pools and player count it was drawn from. */
export type SavedDraw = { from: DrawPools; game: DrawnGame };

export type DrawRecord = { draw: SavedDraw | null };

const isNames = (v: unknown): v is string[] => Array.isArray(v) && v.every((n) => typeof n === 'string');
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

function readFrom(v: unknown): DrawPools | undefined {
  if (!isObject(v)) return undefined;
  const { players, spirits, adversaries, scenarios } = v;
  // These bounds match the keys of BOARD_LAYOUTS, so the lookup by player count in readGame finds
  // a list.
  if (typeof players !== 'number' || !Number.isInteger(players) || players < 1 || players > 6) return undefined;
  if (!isNames(spirits) || !isNames(adversaries) || !isNames(scenarios)) return undefined;
  return { players, spirits, adversaries, scenarios };
}

/** A game as `drawGame` could have drawn it from `from`, or undefined. */
function readGame(v: unknown, from: DrawPools): DrawnGame | undefined {
  if (!isObject(v)) return undefined;
  const { spirits, adversary, scenario, boardLayout, boardLetters } = v;
  const { players } = from;
  const drawnSpirits =
    isNames(spirits) &&
    (spirits.length === 0 || spirits.length === players) &&
    new Set(spirits).size === spirits.length &&
    spirits.every((s) => from.spirits.includes(s));
  // pickOne gives undefined only for an empty pool, so a missing name is accepted only then.
  const pickedFrom = (name: unknown, pool: string[]) =>
    name === undefined ? pool.length === 0 : typeof name === 'string' && pool.includes(name);
  // Anything but text becomes an empty list, which fails the length check below because there is
  // at least one player.
  const letters = typeof boardLetters === 'string' ? boardLetters.split(', ') : [];
  // The strict comparison refuses repeats as well as wrong order: for two players 'B, E' passes,
  // while 'E, B' and 'B, B' fail.
  const sortedLetters =
    letters.length === players && letters.every((l, i) => /^[A-F]$/.test(l) && (i === 0 || letters[i - 1] < l));
  if (
    !drawnSpirits ||
    !pickedFrom(adversary, from.adversaries) ||
    !pickedFrom(scenario, from.scenarios) ||
    !BOARD_LAYOUTS[players].includes(boardLayout as PictureName) ||
    !sortedLetters
  ) {
    return undefined;
  }
  return {
    spirits,
    ...(adversary === undefined ? {} : { adversary: adversary as string }),
    ...(scenario === undefined ? {} : { scenario: scenario as string }),
    boardLayout: boardLayout as PictureName,
    boardLetters: boardLetters as string,
  };
}

function readDraw(v: unknown): SavedDraw | null | undefined {
  if (v === null) return null;
  if (!isObject(v)) return undefined;
  const from = readFrom(v.from);
  // Without a valid `from` the game is not read at all.
  const game = from && readGame(v.game, from);
  return from && game ? { from, game } : undefined;
}

/** The results screen shows the last draw again after a reload, or on Back then Forward. */
export const drawRecord: RecordSchema<DrawRecord> = {
  key: '@random_draw',
  version: 1,
  initial: () => ({ draw: null }),
  members: { draw: readDraw },
};

import type { PictureName } from '../../Assets/pictures';
import { isPlainObject as isObject, isTextList as isNames } from '../../shell/store/checks';
import {
  array,
  check,
  looseObject,
  membersOf,
  nullable,
  object,
  optional,
  pipe,
  string,
  transform,
  wholeIn,
} from '../../shell/store/recordSchema';
import type { RecordSchema } from '../../shell/store/savedRecord';
import { BOARD_LAYOUTS, type DrawnGame } from '../draw/drawGame';
import { HIGHEST_DIFFICULTY, isLevel } from '../draw/catalogueNames';
import { MOST_RECENT_GAMES } from './selectionRecord';
import { drawsLevel, totalDifficulty, type DrawFrom } from '../draw/constrainedDraw';

/**
 * The last setup drawn, with every re-roll since, and the pools, player count and options it was drawn
 * from (which its re-rolls keep to).
 */
export type SavedDraw = { from: DrawFrom; game: DrawnGame };

export type DrawRecord = { draw: SavedDraw | null };

/** A span within low to high, its upper end never below its lower one. */
const span = (low: number, high: number) =>
  pipe(
    object({ min: wholeIn(low, high), max: wholeIn(low, high) }),
    check((v) => v.max >= v.min),
  );

const names = array(string());

/** What a draw was made from: the pools, the player count, and the options that were on. */
const fromSchema = object({
  players: wholeIn(1, 6),
  spirits: names,
  adversaries: names,
  scenarios: names,
  levels: optional(span(0, 6)),
  difficulty: optional(span(0, HIGHEST_DIFFICULTY)),
  preferUnplayed: optional(wholeIn(1, MOST_RECENT_GAMES)),
});

/** A level where the draw's options ask for one, within their range and difficulty target. */
function levelFits(from: DrawFrom, game: Omit<DrawnGame, 'adversaryLevel'>, level: unknown): boolean {
  if (game.adversary === undefined || !drawsLevel(from)) return level === undefined;
  if (!isLevel(level)) return false;
  if (from.levels && (level < from.levels.min || level > from.levels.max)) return false;
  return true;
}

function totalFits(from: DrawFrom, game: DrawnGame): boolean {
  const total = totalDifficulty(game);
  return !from.difficulty || (total !== undefined && total >= from.difficulty.min && total <= from.difficulty.max);
}

/** A game as the draw and its re-rolls could have made it from `from`, or undefined. */
function readGame(v: unknown, from: DrawFrom): DrawnGame | undefined {
  if (!isObject(v)) return undefined;
  const { spirits, adversary, adversaryLevel, scenario, boardLayout, boardLetters } = v;
  const { players } = from;
  const drawnSpirits =
    isNames(spirits) &&
    (spirits.length === 0 || spirits.length === players) &&
    new Set(spirits).size === spirits.length &&
    spirits.every((s) => from.spirits.includes(s));
  const pickedFrom = (name: unknown, pool: string[]) =>
    name === undefined ? pool.length === 0 : typeof name === 'string' && pool.includes(name);
  const letters = typeof boardLetters === 'string' ? boardLetters.split(', ') : [];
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
  const game: DrawnGame = {
    spirits,
    ...(adversary === undefined ? {} : { adversary: adversary as string }),
    ...(scenario === undefined ? {} : { scenario: scenario as string }),
    boardLayout: boardLayout as PictureName,
    boardLetters: boardLetters as string,
  };
  if (!levelFits(from, game, adversaryLevel)) return undefined;
  if (adversaryLevel !== undefined) game.adversaryLevel = adversaryLevel as DrawnGame['adversaryLevel'];
  return totalFits(from, game) ? game : undefined;
}

/** A draw kept with what it was made from; its game must be one the draw could have made from that. */
const savedDraw = nullable(
  pipe(
    looseObject({ from: fromSchema }),
    transform(({ from, game }) => ({ from: from as DrawFrom, game: readGame(game, from as DrawFrom) })),
    check((draw) => draw.game !== undefined),
    transform((draw) => draw as SavedDraw),
  ),
);

/** The results screen shows the last draw again after a reload, or on Back then Forward. */
export const drawRecord: RecordSchema<DrawRecord> = {
  key: '@random_draw',
  version: 1,
  initial: () => ({ draw: null }),
  members: membersOf<DrawRecord>({ draw: savedDraw }),
};

import {
  array,
  boolean,
  check,
  finite,
  integer,
  literal,
  maxLength,
  maxValue,
  minValue,
  number,
  object,
  optional,
  picklist,
  pipe,
  regex,
  string,
  transform,
  type BaseIssue,
  type InferOutput,
} from '../../shell/store/valibot';

import {
  ORDERS,
  SPIRIT_LABELS,
  type AdversaryLevel,
  type ScoringAdversary,
  type ScoringScenario,
} from '../../catalogue';
import { COUNT_MAX, COUNT_MIN } from '../../scoring';

/** The version of the game record this app writes. A record of a later version is left as it is. */
export const GAME_RECORD_VERSION = 1;

/** The most a note holds, in characters. */
export const NOTE_LIMIT = 1000;
/** The most spirits a game can name: one per player. */
export const SPIRIT_LIMIT = 6;
/** The most a player's name holds, in characters. */
export const NAME_LIMIT = 40;
/** The most rounds a saved game can record. */
export const ROUND_LIMIT = 999;

const SCENARIOS = ['none', ...ORDERS.scenarioList] as const satisfies readonly ScoringScenario[];
const ADVERSARIES = ['none', ...ORDERS.adversaryList] as const satisfies readonly ScoringAdversary[];

const wholeNumber = (min: number, max: number, what: string) =>
  pipe(
    number(`${what} must be a number`),
    integer(`${what} must be a whole number`),
    minValue(min, `${what} must be ${min} to ${max}`),
    maxValue(max, `${what} must be ${min} to ${max}`),
  );

// A moment as JSON gives it (2026-03-14T19:05:00.000Z), or with an offset and without the milliseconds.
const MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;
const CANONICAL = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The date is one the calendar has: Date.parse takes 2026-02-30 as 2 March. */
function realDate(text: string): boolean {
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  const hours = Number(text.slice(11, 13));
  const minutes = Number(text.slice(14, 16));
  const seconds = text[16] === ':' ? Number(text.slice(17, 19)) : 0;
  const d = new Date(Date.UTC(year, month - 1, day));
  return d.getUTCMonth() === month - 1 && d.getUTCDate() === day && hours < 24 && minutes < 60 && seconds < 60;
}

const timestamp = (what: string) =>
  pipe(
    string(`${what} must be a date and time`),
    check(
      (text) => MOMENT.test(text) && realDate(text) && !Number.isNaN(Date.parse(text)),
      `${what} must be a date and time`,
    ),
    // One form for every record (UTC, to the millisecond), so that times sort as text.
    transform((text) => (CANONICAL.test(text) ? text : new Date(text).toISOString())),
  );

/** What names a game: short, and safe in a storage key and in a spreadsheet cell. */
export const GAME_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** A saved game, as it is stored and as a backup file carries it. */
export const GameRecordSchema = object({
  version: literal(GAME_RECORD_VERSION, 'unknown version'),
  id: pipe(string('id must be text'), regex(GAME_ID, 'id must be 1 to 64 letters, digits, - or _')),
  /** When the game was played. */
  playedAt: timestamp('playedAt'),
  /** When the record last changed: of two records of one game, the later one holds. */
  updatedAt: timestamp('updatedAt'),
  victory: boolean('victory must be true or false'),
  /** The thematic board (true) or the standard board. */
  thematic: boolean('thematic must be true or false'),
  /** The Tamberline expansion was in play. */
  expansion: boolean('expansion must be true or false'),
  players: wholeNumber(1, 6, 'players'),
  boards: wholeNumber(1, 6, 'boards'),
  scenario: picklist(SCENARIOS, 'unknown scenario'),
  adversary: picklist(ADVERSARIES, 'unknown adversary'),
  adversaryLevel: pipe(
    wholeNumber(0, 6, 'adversaryLevel'),
    transform((n) => n as AdversaryLevel),
  ),
  invaderCards: wholeNumber(COUNT_MIN, COUNT_MAX, 'invaderCards'),
  ulvaniRemaining: wholeNumber(COUNT_MIN, COUNT_MAX, 'ulvaniRemaining'),
  blightOnIsland: wholeNumber(COUNT_MIN, COUNT_MAX, 'blightOnIsland'),
  /** The score as it was shown. */
  score: pipe(
    number('score must be a number'),
    finite('score must be a number'),
    minValue(-1e6, 'score is out of range'),
    maxValue(1e6, 'score is out of range'),
  ),
  /** The spirits played, by their catalogue labels; none when nobody said. */
  spirits: pipe(
    array(picklist(SPIRIT_LABELS, 'unknown spirit'), 'spirits must be a list'),
    maxLength(SPIRIT_LIMIT, `at most ${SPIRIT_LIMIT} spirits`),
    check((list) => new Set(list).size === list.length, 'a spirit is named twice'),
  ),
  note: pipe(string('note must be text'), maxLength(NOTE_LIMIT, `note is longer than ${NOTE_LIMIT} characters`)),
  // Kept from a game followed at the table; a game scored by hand has none of them.
  /** Who played, in the order of the players. */
  playerNames: optional(
    pipe(
      array(
        pipe(string('a player name must be text'), maxLength(NAME_LIMIT, 'a player name is too long')),
        'playerNames must be a list',
      ),
      maxLength(SPIRIT_LIMIT, `at most ${SPIRIT_LIMIT} player names`),
    ),
  ),
  rounds: optional(wholeNumber(1, ROUND_LIMIT, 'rounds')),
  /** The time played, in seconds, while the app was in use. */
  seconds: optional(wholeNumber(0, 10 * 24 * 3600, 'seconds')),
});

export type GameRecord = InferOutput<typeof GameRecordSchema>;

/** Why a record could not be taken, in a few words: "players must be 1 to 6". */
export function firstProblem(issues: readonly BaseIssue<unknown>[]): string {
  const issue = issues[0];
  const path = issue.path?.map((p) => String(p.key)).join('.');
  // The messages name their member already; a missing member says only what it should have been.
  if (issue.input === undefined && path) return `${path} is missing`;
  return issue.message;
}

import { ADVERSARY_LEVELS, SCORING_ADVERSARY_ITEMS, SCORING_SCENARIO_ITEMS, SPIRIT_LABELS } from '../catalogue';
import { GAME_ID } from '../games';
import type { GameDraft } from '../games';
import {
  array,
  boolean,
  finite,
  literal,
  looseObject,
  maxLength,
  membersOf,
  nullable,
  number,
  object,
  picklist,
  pipe,
  regex,
  safeParse,
  string,
  transform,
  union,
  wholeIn,
} from '../shell/store/recordSchema';
import type { RecordSchema } from '../shell/store/savedRecord';
import type { FieldMark, GameEnd } from './score';

/** A field's mark, or false for none. */
export type FieldError = FieldMark | false;

/** The form as filled in, the score last computed, whether the form has changed since, and the marked fields. */
/** Who played, the rounds and the time of a game in progress, which a saved game keeps. */
export type PlayedGame = { playerNames: string[]; rounds: number; seconds: number };

export type ScoringState = GameEnd & {
  /** The spirits of a drawn setup: the form shows them and a saved game keeps them. */
  spirits: string[];
  /** A game in progress ended into the form: its players' names, rounds and time, which a saved game keeps. */
  played: PlayedGame | null;
  scored: boolean;
  score: string;
  /** The form has changed since the score on show was computed. */
  stale: boolean;
  /** The game as "Score" counted it, with the id it is saved under: what "Save game" hands on. */
  scoredGame: GameDraft | null;
  invaderError: FieldError;
  ulvaniError: FieldError;
  blightError: FieldError;
};

export const initialScoringState = (): ScoringState => ({
  victory: true,
  thematic: false,
  // Starts false, and the Tamberline toggle starts on "N" to match.
  expansion: false,
  players: 1,
  boards: 1,
  scenario: 'none',
  adversary: 'none',
  adversaryLevel: 0,
  invaderCards: '',
  ulvaniRemaining: '',
  blightOnIsland: '',
  spirits: [],
  played: null,
  scored: false,
  score: '',
  stale: false,
  scoredGame: null,
  invaderError: false,
  ulvaniError: false,
  blightError: false,
});

const flag = boolean();
// A mark saved before marks said what is wrong was always an empty field.
const mark = union([
  literal(false),
  literal('empty'),
  literal('notNumber'),
  pipe(
    literal(true),
    transform((): FieldError => 'empty'),
  ),
]);
const text = string();
const count = wholeIn(1, 6);
const spirits = pipe(array(picklist(SPIRIT_LABELS)), maxLength(6));
const whole = wholeIn(0, Number.MAX_SAFE_INTEGER);

/** Who played, the rounds and the time of a game in progress. */
const playedGame = object({
  playerNames: pipe(array(pipe(string(), maxLength(40))), maxLength(6)),
  rounds: wholeIn(1, Number.MAX_SAFE_INTEGER),
  seconds: whole,
});

const draftMembers = {
  id: pipe(string(), regex(GAME_ID)),
  victory: flag,
  thematic: flag,
  expansion: flag,
  players: count,
  boards: count,
  scenario: picklist(SCORING_SCENARIO_ITEMS.map((i) => i.value)),
  adversary: picklist(SCORING_ADVERSARY_ITEMS.map((i) => i.value)),
  adversaryLevel: picklist(ADVERSARY_LEVELS),
  invaderCards: whole,
  ulvaniRemaining: whole,
  blightOnIsland: whole,
  score: pipe(number(), finite()),
  spirits,
};

/**
 * The scored game as it was kept, or nothing where any of it can't be used ("Save game" then waits for
 * "Score"); what it kept of a game in progress comes with it where all of that can be used.
 */
const scoredGame = nullable(
  pipe(
    looseObject(draftMembers),
    transform((g): GameDraft => {
      const draft = Object.fromEntries(Object.keys(draftMembers).map((k) => [k, g[k as keyof typeof g]]));
      const played = safeParse(playedGame, g);
      return { ...(draft as GameDraft), ...(played.success ? played.output : {}) };
    }),
  ),
);

/** The score form, kept between runs as it was left, the score on show with it. */
export const scoringRecord: RecordSchema<ScoringState> = {
  key: '@scoring',
  version: 1,
  initial: initialScoringState,
  members: membersOf<ScoringState>({
    victory: flag,
    thematic: flag,
    expansion: flag,
    players: count,
    boards: count,
    scenario: draftMembers.scenario,
    adversary: draftMembers.adversary,
    adversaryLevel: draftMembers.adversaryLevel,
    invaderCards: text,
    ulvaniRemaining: text,
    blightOnIsland: text,
    spirits,
    played: nullable(playedGame),
    scored: flag,
    score: text,
    stale: flag,
    scoredGame,
    invaderError: mark,
    ulvaniError: mark,
    blightError: mark,
  }),
};

import {
  ADVERSARY_LEVELS,
  SPIRITS,
  SCORING_ADVERSARY_ITEMS,
  SCORING_SCENARIO_ITEMS,
  type AdversaryLevel,
  type ScoringAdversary,
  type ScoringScenario,
} from '../catalogue';
import type { GameDraft } from '../shell/app/routes';
import { isPlainObject, readFlag, readOneOf, readText, readWholeIn } from '../shell/store/checks';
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

const flag = readFlag;
// A mark saved before marks said what is wrong was always an empty field.
const mark = (v: unknown): FieldError | undefined =>
  v === true ? 'empty' : v === false || v === 'empty' || v === 'notNumber' ? v : undefined;
const text = readText;
const count = readWholeIn(1, 6);
const oneOf = readOneOf;
const scenario = oneOf<ScoringScenario>(SCORING_SCENARIO_ITEMS.map((i) => i.value));
const adversary = oneOf<ScoringAdversary>(SCORING_ADVERSARY_ITEMS.map((i) => i.value));
const level = oneOf<AdversaryLevel>(ADVERSARY_LEVELS);
const SPIRIT_LABELS = new Set<string>(SPIRITS.map((s) => s.label));
const spirits = (v: unknown) =>
  Array.isArray(v) && v.length <= 6 && v.every((s) => typeof s === 'string' && SPIRIT_LABELS.has(s))
    ? (v as string[])
    : undefined;
const whole = readWholeIn(0);
const GAME_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The scored game as it was kept, or nothing where any of it can't be used ("Save game" then waits for "Score"). */
function scoredGame(v: unknown): GameDraft | null | undefined {
  if (v === null) return null;
  if (!isPlainObject(v)) return undefined;
  const g = v;
  const draft: Partial<GameDraft> = {
    id: typeof g.id === 'string' && GAME_ID.test(g.id) ? g.id : undefined,
    victory: flag(g.victory),
    thematic: flag(g.thematic),
    expansion: flag(g.expansion),
    players: count(g.players),
    boards: count(g.boards),
    scenario: scenario(g.scenario),
    adversary: adversary(g.adversary),
    adversaryLevel: level(g.adversaryLevel),
    invaderCards: whole(g.invaderCards),
    ulvaniRemaining: whole(g.ulvaniRemaining),
    blightOnIsland: whole(g.blightOnIsland),
    score: typeof g.score === 'number' && Number.isFinite(g.score) ? g.score : undefined,
    spirits: spirits(g.spirits),
  };
  if (!Object.values(draft).every((m) => m !== undefined)) return undefined;
  const played = readPlayed(g);
  return played ? { ...(draft as GameDraft), ...played } : (draft as GameDraft);
}

function readPlayed(v: unknown): PlayedGame | null | undefined {
  if (v === null) return null;
  if (!isPlainObject(v)) return undefined;
  const { playerNames, rounds, seconds } = v;
  const names =
    Array.isArray(playerNames) &&
    playerNames.length <= 6 &&
    playerNames.every((n) => typeof n === 'string' && n.length <= 40);
  if (!names || !whole(rounds) || (rounds as number) < 1 || whole(seconds) === undefined) return undefined;
  return { playerNames: playerNames as string[], rounds: rounds as number, seconds: seconds as number };
}

/** The score form, kept between runs as it was left, the score on show with it. */
export const scoringRecord: RecordSchema<ScoringState> = {
  key: '@scoring',
  version: 1,
  initial: initialScoringState,
  members: {
    victory: flag,
    thematic: flag,
    expansion: flag,
    players: count,
    boards: count,
    scenario,
    adversary,
    adversaryLevel: level,
    invaderCards: text,
    ulvaniRemaining: text,
    blightOnIsland: text,
    spirits,
    played: readPlayed,
    scored: flag,
    score: text,
    stale: flag,
    scoredGame,
    invaderError: mark,
    ulvaniError: mark,
    blightError: mark,
  },
};

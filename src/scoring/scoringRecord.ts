import {
  ADVERSARY_LEVELS,
  SCORING_ADVERSARY_ITEMS,
  SCORING_SCENARIO_ITEMS,
  type AdversaryLevel,
  type ScoringAdversary,
  type ScoringScenario,
} from '../catalogue';
import type { RecordSchema } from '../shell/store/savedRecord';
import type { FieldMark, GameEnd } from './score';

/** A field's mark, or false for none. */
export type FieldError = FieldMark | false;

/** The form as filled in, the score last computed, whether the form has changed since, and the marked fields. */
export type ScoringState = GameEnd & {
  scored: boolean;
  score: string;
  /** The form has changed since the score on show was computed. */
  stale: boolean;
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
  scored: false,
  score: '',
  stale: false,
  invaderError: false,
  ulvaniError: false,
  blightError: false,
});

const flag = (v: unknown) => (typeof v === 'boolean' ? v : undefined);
// A mark saved before marks said what is wrong was always an empty field.
const mark = (v: unknown): FieldError | undefined =>
  v === true ? 'empty' : v === false || v === 'empty' || v === 'notNumber' ? v : undefined;
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
const count = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 6 ? v : undefined);
/** One of `values`, or undefined. */
const oneOf =
  <V>(values: readonly V[]) =>
  (v: unknown) =>
    values.includes(v as V) ? (v as V) : undefined;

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
    scenario: oneOf<ScoringScenario>(SCORING_SCENARIO_ITEMS.map((i) => i.value)),
    adversary: oneOf<ScoringAdversary>(SCORING_ADVERSARY_ITEMS.map((i) => i.value)),
    adversaryLevel: oneOf<AdversaryLevel>(ADVERSARY_LEVELS),
    invaderCards: text,
    ulvaniRemaining: text,
    blightOnIsland: text,
    scored: flag,
    score: text,
    stale: flag,
    invaderError: mark,
    ulvaniError: mark,
    blightError: mark,
  },
};

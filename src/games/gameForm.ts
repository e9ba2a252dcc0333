import { ADVERSARIES, ORDERS, SCENARIOS, isSpiritLabel, type AdversaryLevel, type SpiritLabel } from '../catalogue';
import {
  COUNT_MAX,
  COUNT_MIN,
  fieldMark,
  MARK_TEXT,
  readCount,
  scoreText,
  scoreValue,
  shownScore,
  type GameEnd,
} from '../scoring';
import type { GameDraft } from './gameDraft';
import { isWholeIn as inRange } from '../shell/store/checks';
import { ROUND_LIMIT, NAME_LIMIT, SPIRIT_LIMIT, type GameRecord } from './log';
import { clockTime, dateField, fromFields } from './dates';

/** The editor's fields: the counts, the date and the time as typed. */
export type GameForm = {
  id: string;
  /** The moment the game was saved with, kept while the date and time fields still show it. */
  playedAt: string;
  date: string;
  time: string;
  spirits: SpiritLabel[];
  note: string;
} & GameEnd &
  Played;

/** What a game followed at the table keeps, carried through the editor as it came. */
type Played = { playerNames?: string[]; rounds?: number; seconds?: number };

/** The members of `Played` a draft or a record has, checked. */
function played(v: Played): Played {
  const out: Played = {};
  if (
    Array.isArray(v.playerNames) &&
    v.playerNames.length <= SPIRIT_LIMIT &&
    v.playerNames.every((n) => typeof n === 'string')
  )
    out.playerNames = v.playerNames.map((n) => n.slice(0, NAME_LIMIT));
  if (inRange(v.rounds, 1, ROUND_LIMIT)) out.rounds = v.rounds;
  if (inRange(v.seconds, 0, 10 * 24 * 3600)) out.seconds = v.seconds;
  return out;
}

/** The fields that can be marked, in the order the editor shows them. */
export const MARKED_FIELDS = ['date', 'time', 'invaderCards', 'ulvaniRemaining', 'blightOnIsland'] as const;
export type MarkedField = (typeof MARKED_FIELDS)[number];
export type FormErrors = Partial<Record<MarkedField, string>>;

export function formOfGame(game: GameRecord): GameForm {
  return {
    ...game,
    date: dateField(game.playedAt),
    time: clockTime(game.playedAt),
    invaderCards: String(game.invaderCards),
    ulvaniRemaining: String(game.ulvaniRemaining),
    blightOnIsland: String(game.blightOnIsland),
    spirits: [...game.spirits],
  };
}

const SCENARIO_IDS = new Set<string>(ORDERS.scenarioList);
const ADVERSARY_IDS = new Set<string>(ORDERS.adversaryList);
const countField = (n: unknown) => (inRange(n, COUNT_MIN, COUNT_MAX) ? String(n) : '');

/**
 * The form for a game the score calculator scored, dated now. A draft comes through navigation, as an
 * address could: a member the game cannot hold is left at its start value (a count left empty).
 */
export function formOfDraft(draft: GameDraft, now: Date): GameForm {
  const playedAt = now.toISOString();
  return {
    id: draft.id,
    playedAt,
    date: dateField(playedAt),
    time: clockTime(playedAt),
    victory: draft.victory !== false,
    thematic: draft.thematic === true,
    expansion: draft.expansion === true,
    players: inRange(draft.players, 1, 6) ? draft.players : 1,
    boards: inRange(draft.boards, 1, 6) ? draft.boards : 1,
    scenario: SCENARIO_IDS.has(draft.scenario) ? (draft.scenario as keyof typeof SCENARIOS) : 'none',
    adversary: ADVERSARY_IDS.has(draft.adversary) ? (draft.adversary as keyof typeof ADVERSARIES) : 'none',
    adversaryLevel: inRange(draft.adversaryLevel, 0, 6) ? (draft.adversaryLevel as AdversaryLevel) : 0,
    invaderCards: countField(draft.invaderCards),
    ulvaniRemaining: countField(draft.ulvaniRemaining),
    blightOnIsland: countField(draft.blightOnIsland),
    spirits: [...new Set((draft.spirits ?? []).filter(isSpiritLabel))].slice(0, SPIRIT_LIMIT),
    note: '',
    ...played(draft),
  };
}

const COUNTS = ['invaderCards', 'ulvaniRemaining', 'blightOnIsland'] as const;

// Worded as the count marks are; the placeholders show the form a date and a time take.
export const DATE_ERROR = 'Not a real date';
export const TIME_ERROR = 'Not a real time';
export const NO_DATE = 'Enter a date';
export const NO_TIME = 'Enter a time';

/** The score the form would save, as shown, or null while a count is missing or wrong. */
export function formScore(form: GameForm): string | null {
  const counts = COUNTS.map((k) => readCount(form[k]));
  if (counts.some((c) => c === null)) return null;
  const [invaderCards, ulvaniRemaining, blightOnIsland] = counts as number[];
  return scoreText(scoreValue({ ...form, invaderCards, ulvaniRemaining, blightOnIsland }));
}

export type FormCheck = { ok: true; game: Omit<GameRecord, 'updatedAt'> } | { ok: false; errors: FormErrors };

/** The game the form holds, scored, or what is wrong with each field. */
export function checkForm(form: GameForm): FormCheck {
  const errors: FormErrors = {};
  const unchanged = form.date === dateField(form.playedAt) && form.time === clockTime(form.playedAt);
  const playedAt = unchanged ? form.playedAt : fromFields(form.date, form.time);
  if (!playedAt) {
    // Which of the two is wrong: a time checked with a date that surely exists, and the other way round.
    if (!fromFields(form.date, '12:00')) errors.date = form.date.trim() ? DATE_ERROR : NO_DATE;
    if (!fromFields('2000-01-01', form.time)) errors.time = form.time.trim() ? TIME_ERROR : NO_TIME;
    if (!errors.date && !errors.time) errors.date = DATE_ERROR;
  }
  // The counts are read as the score calculator reads them, and marked with its words.
  for (const k of COUNTS) {
    const mark = fieldMark(form[k]);
    if (mark) errors[k] = MARK_TEXT[mark];
  }
  const [invaderCards, ulvaniRemaining, blightOnIsland] = COUNTS.map((k) => readCount(form[k]));
  if (!playedAt || invaderCards === null || ulvaniRemaining === null || blightOnIsland === null) {
    return { ok: false, errors };
  }
  const counted = { ...form, invaderCards, ulvaniRemaining, blightOnIsland };
  return {
    ok: true,
    game: {
      version: 1,
      id: form.id,
      playedAt,
      victory: form.victory,
      thematic: form.thematic,
      expansion: form.expansion,
      players: form.players,
      boards: form.boards,
      scenario: form.scenario,
      adversary: form.adversary,
      adversaryLevel: form.adversaryLevel,
      invaderCards,
      ulvaniRemaining,
      blightOnIsland,
      score: shownScore(counted),
      spirits: form.spirits,
      note: form.note.trim(),
      ...played(form),
    },
  };
}

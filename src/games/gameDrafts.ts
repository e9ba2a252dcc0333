import { ADVERSARY_LEVELS, SCORING_ADVERSARY_ITEMS, SCORING_SCENARIO_ITEMS, SPIRITS } from '../catalogue';
import { COUNT_LENGTH } from '../catalogue/score';
import { GAME_ID, NOTE_LIMIT, readGameRecord, SPIRIT_LIMIT, type GameRecord } from '../shell/store/gameLog';
import { isPlainObject as isObject, isTextUpTo as text, isWholeIn } from '../shell/store/checks';
import type { RecordSchema } from '../shell/store/savedRecord';
import type { GameForm } from './gameForm';

/** A game in the editor, as far as it is filled in, and the saved game it began from (none for a new one). */
export type GameDraftEntry = { form: GameForm; base: GameRecord | null };

/** The editor's drafts by game id, kept like the score form so that a reload or a killed app loses none. */
export type GameDrafts = { drafts: Readonly<Record<string, GameDraftEntry>> };

/** Enough for every game a player could be editing at once; the oldest goes first. */
export const DRAFT_LIMIT = 20;

const SCENARIOS = new Set<unknown>(SCORING_SCENARIO_ITEMS.map((i) => i.value));
const ADVERSARIES = new Set<unknown>(SCORING_ADVERSARY_ITEMS.map((i) => i.value));
const LEVELS = new Set<unknown>(ADVERSARY_LEVELS);
const SPIRIT_LABELS = new Set<unknown>(SPIRITS.map((s) => s.label));
const count = (v: unknown) => isWholeIn(v, 1, 6);

/** A form as it was kept, or undefined where any member of it can't be used. */
export function readForm(v: unknown): GameForm | undefined {
  if (!isObject(v)) return undefined;
  const ok =
    typeof v.id === 'string' &&
    GAME_ID.test(v.id) &&
    text(v.playedAt, 40) &&
    !Number.isNaN(Date.parse(v.playedAt as string)) &&
    text(v.date, 40) &&
    text(v.time, 40) &&
    typeof v.victory === 'boolean' &&
    typeof v.thematic === 'boolean' &&
    typeof v.expansion === 'boolean' &&
    count(v.players) &&
    count(v.boards) &&
    SCENARIOS.has(v.scenario) &&
    ADVERSARIES.has(v.adversary) &&
    LEVELS.has(v.adversaryLevel) &&
    text(v.invaderCards, COUNT_LENGTH) &&
    text(v.ulvaniRemaining, COUNT_LENGTH) &&
    text(v.blightOnIsland, COUNT_LENGTH) &&
    Array.isArray(v.spirits) &&
    v.spirits.length <= SPIRIT_LIMIT &&
    v.spirits.every((s) => SPIRIT_LABELS.has(s)) &&
    text(v.note, NOTE_LIMIT);
  return ok ? (v as GameForm) : undefined;
}

/** Each draft that can be used; one that can't costs itself alone. */
function readDrafts(v: unknown): GameDrafts['drafts'] | undefined {
  if (!isObject(v)) return undefined;
  const drafts: Record<string, GameDraftEntry> = {};
  for (const [id, entry] of Object.entries(v)) {
    if (!isObject(entry)) continue;
    const form = readForm(entry.form);
    const base = entry.base === null ? null : readGameRecord(entry.base);
    if (!form || form.id !== id || base === undefined || (base !== null && !base.ok)) continue;
    drafts[id] = { form, base: base && base.ok ? base.game : null };
  }
  return drafts;
}

export const gameDraftsRecord: RecordSchema<GameDrafts> = {
  key: '@gameDrafts',
  version: 1,
  initial: () => ({ drafts: {} }),
  members: { drafts: readDrafts },
};

/** The drafts with `id`'s set (last, as the newest) or, given null, removed. */
export function withDraft(drafts: GameDrafts, id: string, entry: GameDraftEntry | null): GameDrafts {
  const rest = Object.entries(drafts.drafts).filter(([key]) => key !== id);
  if (entry) rest.push([id, entry]);
  return { drafts: Object.fromEntries(rest.slice(-DRAFT_LIMIT)) };
}

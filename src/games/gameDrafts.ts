import { ADVERSARY_LEVELS, SCORING_ADVERSARY_ITEMS, SCORING_SCENARIO_ITEMS, SPIRIT_LABELS } from '../catalogue';
import { COUNT_LENGTH } from '../scoring';
import { GAME_ID, NOTE_LIMIT, readGameRecord, SPIRIT_LIMIT, type GameRecord } from './log';
import {
  array,
  boolean,
  check,
  looseObject,
  maxLength,
  membersOf,
  nullable,
  object,
  picklist,
  pipe,
  regex,
  safeParse,
  string,
  transform,
  unknown,
  wholeIn,
} from '../shell/store/recordSchema';
import type { RecordSchema } from '../shell/store/savedRecord';
import type { GameForm } from './gameForm';

/** A game in the editor, as far as it is filled in, and the saved game it began from (none for a new one). */
export type GameDraftEntry = { form: GameForm; base: GameRecord | null };

/** The editor's drafts by game id, kept like the score form so that a reload or a killed app loses none. */
export type GameDrafts = { drafts: Readonly<Record<string, GameDraftEntry>> };

/** Enough for every game a player could be editing at once; the oldest goes first. */
export const DRAFT_LIMIT = 20;

const textUpTo = (most: number) => pipe(string(), maxLength(most));
const count = wholeIn(1, 6);

/** A form as it was kept; what a game followed at the table brought into it comes along as it is. */
const formSchema = looseObject({
  id: pipe(string(), regex(GAME_ID)),
  playedAt: pipe(
    textUpTo(40),
    check((t) => !Number.isNaN(Date.parse(t))),
  ),
  date: textUpTo(40),
  time: textUpTo(40),
  victory: boolean(),
  thematic: boolean(),
  expansion: boolean(),
  players: count,
  boards: count,
  scenario: picklist(SCORING_SCENARIO_ITEMS.map((i) => i.value)),
  adversary: picklist(SCORING_ADVERSARY_ITEMS.map((i) => i.value)),
  adversaryLevel: picklist(ADVERSARY_LEVELS),
  invaderCards: textUpTo(COUNT_LENGTH),
  ulvaniRemaining: textUpTo(COUNT_LENGTH),
  blightOnIsland: textUpTo(COUNT_LENGTH),
  spirits: pipe(array(picklist(SPIRIT_LABELS)), maxLength(SPIRIT_LIMIT)),
  note: textUpTo(NOTE_LIMIT),
});

/** The saved game a draft began from, read as the log reads it (brought up from an earlier version). */
const savedGame = pipe(
  unknown(),
  transform(readGameRecord),
  check((read) => read.ok),
  transform((read) => (read as Extract<typeof read, { ok: true }>).game),
);

const draftEntry = object({ form: formSchema, base: nullable(savedGame) });

/** Each draft that can be used, under its own id; one that can't costs itself alone. */
const drafts = pipe(
  looseObject({}),
  check((all) => !Array.isArray(all)),
  transform((all) => {
    const kept: Record<string, GameDraftEntry> = {};
    for (const [id, entry] of Object.entries(all)) {
      const read = safeParse(draftEntry, entry);
      if (read.success && read.output.form.id === id) kept[id] = read.output as GameDraftEntry;
    }
    return kept;
  }),
);

export const gameDraftsRecord: RecordSchema<GameDrafts> = {
  key: '@gameDrafts',
  version: 1,
  initial: () => ({ drafts: {} }),
  members: membersOf<GameDrafts>({ drafts }),
};

/** The drafts with `id`'s set (last, as the newest) or, given null, removed. */
export function withDraft(drafts: GameDrafts, id: string, entry: GameDraftEntry | null): GameDrafts {
  const rest = Object.entries(drafts.drafts).filter(([key]) => key !== id);
  if (entry) rest.push([id, entry]);
  return { drafts: Object.fromEntries(rest.slice(-DRAFT_LIMIT)) };
}

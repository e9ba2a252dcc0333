import { ALL_SELECTION_KEYS, type SelectionKey } from '../../catalogue';
import { boolean, check, membersOf, object, pipe, wholeIn } from '../../shell/store/recordSchema';
import type { RecordSchema } from '../../shell/store/savedRecord';
import { HIGHEST_DIFFICULTY } from '../draw/catalogueNames';

export const STORE_KEY = '@random_dict';

export type SetupState = { players: number } & Record<SelectionKey, boolean>;

export const initialSetupState = (): SetupState =>
  Object.fromEntries([['players', 1], ...ALL_SELECTION_KEYS.map((k) => [k, true])]) as SetupState;

/** An option of the draw that sets a span: whether it is on, and the span, kept while it is off. */
export type SpanOption = { on: boolean; min: number; max: number };
export type PreferOption = { on: boolean; games: number };

/**
 * The draw's options. A record stored before they existed has none of them, and one never set is
 * absent too: either way the option is off, with the start values below.
 */
export type DrawOptions = {
  levelRange?: SpanOption;
  difficultyTarget?: SpanOption;
  preferUnplayed?: PreferOption;
};

export const LEVEL_RANGE_OFF: SpanOption = { on: false, min: 0, max: 6 };
export const DIFFICULTY_TARGET_OFF: SpanOption = { on: false, min: 4, max: 8 };
export const PREFER_UNPLAYED_OFF: PreferOption = { on: false, games: 3 };
/** The most recent games "prefer unplayed" can look back over. */
export const MOST_RECENT_GAMES = 20;

export type Selection = SetupState & DrawOptions;

// A span's upper end is never below its lower one.
const spanOption = (low: number, high: number) =>
  pipe(
    object({ on: boolean(), min: wholeIn(low, high), max: wholeIn(low, high) }),
    check((span) => span.max >= span.min),
  );

const preferOption = object({ on: boolean(), games: wholeIn(1, MOST_RECENT_GAMES) });

/**
 * The selection kept between runs: `players` and a flag per selection key, in one JSON object as it
 * has always been stored (with no version member), and the draw's options beside them. A change
 * writes the members changed since the last write over what is stored.
 */
export const selectionRecord: RecordSchema<Selection> = {
  key: STORE_KEY,
  initial: initialSetupState,
  members: membersOf<Selection>({
    players: wholeIn(1, 6),
    ...(Object.fromEntries(ALL_SELECTION_KEYS.map((k) => [k, boolean()])) as Record<
      SelectionKey,
      ReturnType<typeof boolean>
    >),
    levelRange: spanOption(0, 6),
    difficultyTarget: spanOption(0, HIGHEST_DIFFICULTY),
    preferUnplayed: preferOption,
  }),
};

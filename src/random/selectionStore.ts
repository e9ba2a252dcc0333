import { ALL_SELECTION_KEYS, type SelectionKey } from '../catalogue';
import type { RecordSchema } from '../shell/store/savedRecord';

export const STORE_KEY = '@random_dict';

export type SetupState = { players: number } & Record<SelectionKey, boolean>;

export const initialSetupState = (): SetupState =>
  Object.fromEntries([['players', 1], ...ALL_SELECTION_KEYS.map((k) => [k, true])]) as SetupState;

const isFlag = (v: unknown) => (typeof v === 'boolean' ? v : undefined);

/**
 * The selection kept between runs: `players` and a flag per selection key, in one JSON object as it
 * has always been stored (with no version member). A change writes the members changed since the
 * last write over what is stored.
 */
export const selectionRecord: RecordSchema<SetupState> = {
  key: STORE_KEY,
  initial: initialSetupState,
  members: {
    players: (v) => (typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 6 ? v : undefined),
    ...(Object.fromEntries(ALL_SELECTION_KEYS.map((k) => [k, isFlag])) as Record<SelectionKey, typeof isFlag>),
  },
};

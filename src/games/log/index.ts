import { appWriteBehind } from '../../shell/store/appWriteBehind';
import { appStoreQueue, deviceStorage } from '../../shell/store/storeQueue';
import { createGameLog } from './gameLog';

export {
  GAME_ID,
  GAME_RECORD_VERSION,
  GameRecordSchema,
  NAME_LIMIT,
  ROUND_LIMIT,
  NOTE_LIMIT,
  SPIRIT_LIMIT,
  type GameRecord,
} from './gameRecord';
export {
  GAME_KEY_PREFIX,
  type EditConflict,
  type EditResult,
  type GameLog,
  type GameLogSnapshot,
  type ImportResult,
  type SaveResult,
} from './gameLog';
export type { GameMember } from './merge';
export { newGameId } from './ids';
export { movableGame, readGameRecord, type ReadResult } from './migrations';

/**
 * The app's one game log, on the phone's own store, written behind by the app's one engine (shared with
 * the records, so the frame's notice tells of its failures too); on the web it follows what the other tabs write.
 */
export const gameLog = createGameLog({ storage: deviceStorage, queue: appStoreQueue, engine: appWriteBehind() });

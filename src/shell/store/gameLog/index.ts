import { appStoreQueue, deviceStorage } from '../storeQueue';
import { createGameLog } from './gameLog';

export {
  COUNT_LIMIT,
  GAME_ID,
  GAME_RECORD_VERSION,
  GameRecordSchema,
  NOTE_LIMIT,
  SPIRIT_LIMIT,
  type GameRecord,
} from './gameRecord';
export { GAME_KEY_PREFIX, type GameLog, type GameLogSnapshot, type SaveResult } from './gameLog';
export { newGameId } from './ids';
export { readGameRecord, type ReadResult } from './migrations';

/** The app's one game log, on the phone's own store, its work in the app's one store queue. */
export const gameLog = createGameLog({ storage: deviceStorage, queue: appStoreQueue });

// The phones move the old store's records into the new one as the app starts, and a game moves only when
// it reads as a game: the store knows no feature, so the frame hands it the games' check. Imported by its
// file, not through the games' front door, so that the start loads the check and not the game log.
import { movableGame } from '../../games/log/migrations';
import { checkMovedRecords, GAME_PREFIX } from '../store/migrateStore';

checkMovedRecords(GAME_PREFIX, movableGame);

export const checkedByOwner: readonly string[] = [GAME_PREFIX];

import { adversaryPlaces } from '../../adversaries/placeRecord';
import { gameDraftsRecord } from '../../games/gameDrafts';
import { drawRecord } from '../../random/records/drawRecord';
import { selectionRecord } from '../../random/records/selectionRecord';
import { scenarioPlaces } from '../../scenarios/placeRecord';
import { scoringRecord } from '../../scoring/scoringRecord';
import { gameRecord } from '../../table/gameRecord';
import { trackerRecord } from '../../tracker/trackerRecord';
import { APP_RECORD_KEYS } from '../store/migrateStore';

// A record the move from the older store did not know would stay behind there, unread, on the first start
// of the new store.
it('moves every record the app keeps out of the older store', () => {
  const keys = [
    trackerRecord,
    scoringRecord,
    selectionRecord,
    drawRecord,
    gameDraftsRecord,
    gameRecord,
    scenarioPlaces,
    adversaryPlaces,
  ].map((r) => r.key);
  expect([...APP_RECORD_KEYS].sort()).toEqual(keys.sort());
});

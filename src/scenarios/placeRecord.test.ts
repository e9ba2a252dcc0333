/*
 * Checks that stored open sections are filtered against the titles the pages now have.
 */
import { readMembers } from '../shell/store/savedRecord';
import { SCENARIO_PAGES } from './pages';
import { scenarioPlaces } from './placeRecord';

describe('the stored places of the scenario pages', () => {
  it('read as stored, dropping titles the page no longer has, a list of the wrong kind costing its page alone', () => {
    const [first, second] = SCENARIO_PAGES.skarrow.sections.map((s) => s.title);
    const [other] = SCENARIO_PAGES.ferrowyn.sections.map((s) => s.title);
    const stored = { version: 1, skarrow: [second, 'Renamed since', first], ferrowyn: [other], halvendor: 'open' };
    // The JSON round trip hands over plain data, as a store of text would. Titles keep their
    // stored order, second before first, and the string costs the halvendor member alone.
    expect(readMembers(scenarioPlaces, JSON.parse(JSON.stringify(stored)))).toEqual({
      skarrow: [second, first],
      ferrowyn: [other],
    });
  });
});

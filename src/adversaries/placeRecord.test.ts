/*
 * Checks which members of a stored level record survive reading.
 */
import { readMembers } from '../shell/store/savedRecord';
import { adversaryPlaces } from './placeRecord';

describe('the stored places of the adversary pages', () => {
  it('read as stored, a level of the wrong kind costing its page alone', () => {
    const stored = JSON.parse('{"version":1,"caldreth":4,"vaskenmark":0,"quenmoor":7,"ilveran":"2","nobody":3}');
    // 7 lies past the top level 6, "2" is text and nobody is no adversary; 0 is a real level and
    // stays.
    expect(readMembers(adversaryPlaces, stored)).toEqual({ caldreth: 4, vaskenmark: 0 });
  });
});

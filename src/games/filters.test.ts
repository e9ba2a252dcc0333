/*
 * Runs combinations of filters over three records that overlap in result, adversary, scenario and
 * player count, comparing the ids left, in order.
 */
import { testGame } from '../testing/games';
import { ALL_GAMES, filterGames } from './filters';

const games = [
  testGame({ id: 'a', victory: true, adversary: 'caldreth', scenario: 'skarrow', players: 2 }),
  testGame({ id: 'b', victory: false, adversary: 'caldreth', scenario: 'none', players: 3 }),
  testGame({ id: 'c', victory: true, adversary: 'none', scenario: 'skarrow', players: 3 }),
];

describe('the list’s filters', () => {
  it.each([
    [{}, ['a', 'b', 'c']],
    [{ result: 'victories' }, ['a', 'c']],
    [{ result: 'defeats' }, ['b']],
    [{ adversary: 'none' }, ['c']],
    [{ adversary: 'caldreth', players: 3 }, ['b']],
    [{ scenario: 'none' }, ['b']],
    [{ scenario: 'skarrow', result: 'victories', players: 2 }, ['a']],
    [{ players: 6 }, []],
  ] as const)('%j keeps %j', (filter, ids) => {
    // A row names only what it narrows, and ALL_GAMES opens the rest: caldreth matches a and b, 3
    // players match b and c, so together they keep b.
    expect(filterGames(games, { ...ALL_GAMES, ...filter }).map((g) => g.id)).toEqual(ids);
  });

  it('hands back the very list when nothing is filtered, so that the list keeps its place', () => {
    expect(filterGames(games, ALL_GAMES)).toBe(games);
  });
});

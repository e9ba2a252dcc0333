/*
 * Checks the two directions between addresses and navigation states. Paths go through
 * linking.getStateFromPath, which lowers the case, drops unread query members and puts a stack's
 * first page below the opened one; the tests then look at the focused route, its params or the
 * names in one stack. The way back is checked with the library's getPathFromState on the same
 * PATHS table.
 */
import { findFocusedRoute, getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking, PATHS } from './linking';

/**
 * PATHS itself must be passed, not a copy: the shortcut for "/" and "" compares the options by
 * identity.
 */
const stateOf = (path: string) => linking.getStateFromPath!(path, PATHS);
/**
 * Page names inside one top-level entry, bottom of the stack first. It throws if the path is
 * unknown or the entry has no nested state.
 */
const stack = (path: string, entry: string) =>
  stateOf(path)!
    .routes.find((r) => r.name === entry)!
    .state!.routes.map((r) => r.name);
const focused = (path: string) => {
  const state = stateOf(path);
  return state && findFocusedRoute(state)?.name;
};

describe('the addresses', () => {
  // The capitals matter in two rows: "/Scoring" is lowered whole, and in "/Games/Backup" the
  // second part is a known page once lowered, so it is not taken for a game's id.
  it.each([
    ['/', 'ElementsOne'],
    ['/tracker/spirit-3', 'ElementsThree'],
    ['/scoring', 'Scoring'],
    ['/Scoring', 'Scoring'],
    ['/scenarios', 'Scenarios'],
    ['/scenarios/syvelle', 'Syvelle'],
    ['/adversaries/caldreth', 'Caldreth'],
    ['/random', 'Setup'],
    ['/random/results', 'RandomResults'],
    ['/contact', 'Contact'],
    ['/questions', 'FAQ'],
    ['/games', 'GameList'],
    ['/games/statistics', 'GameStatistics'],
    ['/Games/Backup', 'GameBackup'],
    ['/games/mb2x1-k3j9a0qz', 'Game'],
    ['/games/mb2x1-k3j9a0qz/edit', 'EditGame'],
  ])('open %s on %s', (path, route) => {
    expect(focused(path)).toBe(route);
  });

  it("answer the first screen's own address as the matcher does, without it", () => {
    for (const path of ['/', '']) expect(stateOf(path)).toEqual(getStateFromPath(path, PATHS));
    // A fresh state each time: nothing a navigator does to one start's state reaches the next.
    expect(stateOf('/')).not.toBe(stateOf('/'));
  });

  it('pass over query members a screen does not read on every address, tracking tags, junk and repeats alike', () => {
    const plain = [
      '/',
      '/tracker/spirit-2',
      '/scoring',
      '/games',
      '/games/statistics',
      '/games/backup',
      '/games/mb2x1-k3j9a0qz',
      '/games/mb2x1-k3j9a0qz/edit',
      '/scenarios',
      '/scenarios/syvelle',
      '/adversaries',
      '/adversaries/caldreth',
      '/random',
      '/random/results',
      '/contact',
      '/questions',
    ];
    // Besides tracking tags these hold a broken percent escape, empty names, a repeated member,
    // names that look like navigation params, and names found on every object's prototype.
    const queries = [
      'fbclid=IwAR0abc123',
      'utm_source=newsletter&utm_medium=email&utm_campaign=spring',
      'gclid=x&gclid=y',
      '%E0%A4%A=1&=&&x',
      'draft=%7B%22score%22%3A1%7D&screen=Game&params=1',
      'constructor=1&__proto__=2',
    ];
    // The routes' own addresses aside ("/" is "" there), which keep no member either.
    const withoutPaths = (state: unknown) =>
      JSON.parse(JSON.stringify(state, (k, v) => (k === 'path' ? undefined : v)));
    for (const path of plain) {
      // The state of the bare path is the measure: adding any of the queries must change nothing
      // but, at most, a route's path.
      const want = withoutPaths(stateOf(path));
      for (const query of queries) {
        const state = stateOf(`${path}?${query}`);
        // The path is put in both pairs so that a failure names the address it came from.
        expect([path, withoutPaths(state)]).toEqual([path, want]);
        // The paths left out of the comparison above are checked here: no query may remain in any
        // of them.
        expect(JSON.stringify(state)).not.toMatch(/\?/);
      }
    }
  });

  it('keep the setup members of the score form and the shared draw, the first of one given twice', () => {
    const scoring = (query: string) => findFocusedRoute(stateOf(`/scoring?${query}`)!)?.params;
    // players is single, so "3" wins over "5"; Scoring's spirits is a list and keeps both names;
    // fbclid goes.
    expect(scoring('players=3&players=5&fbclid=x&spirits=Coriwen&spirits=Yovarre')).toEqual({
      players: '3',
      spirits: ['Coriwen', 'Yovarre'],
    });
    // With no member left the route gets no params at all, rather than an empty object.
    expect(scoring('utm_source=x')).toBeUndefined();
    const results = findFocusedRoute(stateOf('/random/results?players=2&utm_source=x&layout=a&layout=b')!)?.params;
    expect(results).toEqual({ players: '2', layout: 'a' });
  });

  it.each([['/does/not/exist'], ['/scenarios/atlantis'], ['/tracker/spirit-9']])(
    'know nothing of %s, which opens the tracker',
    (path) => {
      expect(stateOf(path)).toBeUndefined();
    },
  );

  it('give every page the same address back, with its list below it', () => {
    const paths = [
      '/',
      '/tracker/spirit-2',
      '/tracker/spirit-4',
      '/scoring',
      '/scenarios',
      '/scenarios/nimbrel',
      '/adversaries',
      '/adversaries/zarethine',
      '/random',
      '/random/results',
      '/contact',
      '/questions',
      '/games',
      '/games/statistics',
      '/games/mb2x1-k3j9a0qz',
    ];
    // The library's own matcher is called here, so this round trip tests the PATHS table without
    // the case, query and first-page steps of linking.
    for (const path of paths) expect(getPathFromState(getStateFromPath(path, PATHS)!, PATHS)).toBe(path);
    expect(stack('/scenarios/syvelle', 'Scenarios')).toEqual(['Scenarios', 'Syvelle']);
    expect(stack('/adversaries/caldreth', 'Adversaries')).toEqual(['Adversaries', 'Caldreth']);
    expect(stack('/random/results', 'RandomStack')).toEqual(['Setup', 'RandomResults']);
    // The list opened by its own address is already the first page, so it is not put below itself
    // a second time.
    expect(stack('/scenarios', 'Scenarios')).toEqual(['Scenarios']);
  });

  it("keep a game's id as it is written, and leave a game just scored out of the address", () => {
    // "GAMES" is lowered to match the table, while the part after it is an id and keeps its
    // capitals.
    const game = stateOf('/GAMES/Imported-ID7')!;
    expect(findFocusedRoute(game)).toMatchObject({ name: 'Game', params: { id: 'Imported-ID7' } });
    expect(stack('/games/Imported-ID7', 'Games')).toEqual(['GameList', 'Game']);
    // The draft is an object held in memory; the path made from this state must carry the id
    // alone, with no query.
    const editing = {
      routes: [
        {
          name: 'Games',
          state: { routes: [{ name: 'EditGame', params: { id: 'mb2x1-k3j9a0qz', draft: { score: 12 } } }] },
        },
      ],
    };
    expect(getPathFromState(editing, PATHS)).toBe('/games/mb2x1-k3j9a0qz/edit');
  });
});

import { findFocusedRoute, getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking, PATHS } from './linking';

const stateOf = (path: string) => linking.getStateFromPath!(path, PATHS);
const focused = (path: string) => {
  const state = stateOf(path);
  return state && findFocusedRoute(state)?.name;
};

describe('the addresses', () => {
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
  ])('open %s on %s', (path, route) => {
    expect(focused(path)).toBe(route);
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
    ];
    for (const path of paths) expect(getPathFromState(getStateFromPath(path, PATHS)!, PATHS)).toBe(path);
    const stack = (path: string, entry: string) =>
      stateOf(path)!
        .routes.find((r) => r.name === entry)!
        .state!.routes.map((r) => r.name);
    expect(stack('/scenarios/syvelle', 'Scenarios')).toEqual(['Scenarios', 'Syvelle']);
    expect(stack('/adversaries/caldreth', 'Adversaries')).toEqual(['Adversaries', 'Caldreth']);
    expect(stack('/random/results', 'RandomStack')).toEqual(['Setup', 'RandomResults']);
    expect(stack('/scenarios', 'Scenarios')).toEqual(['Scenarios']);
  });
});

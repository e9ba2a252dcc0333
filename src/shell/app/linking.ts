import type { LinkingOptions } from '@react-navigation/native';
import { getStateFromPath } from '@react-navigation/native';

import { linkingPrefixes } from './linkingPrefixes';
import type { AdversaryPageRoute, DrawerParams, ScenarioPageRoute, ScoringParams, SharedSetupParams } from '../routes';

// Every screen and page has an address: the browser's Back and Forward and a reload stay in the
// app, and the phones open the same paths through the app's scheme (moravane://scoring).

const SCENARIO_PATHS: Record<ScenarioPageRoute, string> = {
  Skarrow: 'skarrow',
  Ferrowyn: 'ferrowyn',
  Halvendor: 'halvendor',
  Nimbrel: 'nimbrel',
  Quistral: 'quistral',
  Corrastine: 'corrastine',
  Lorrimane: 'lorrimane',
  Yelmarch: 'yelmarch',
  Brimwold: 'brimwold',
  Ossengrath: 'ossengrath',
  Pirrowen: 'pirrowen',
  Maldrune: 'maldrune',
  Syvelle: 'syvelle',
};

const ADVERSARY_PATHS: Record<AdversaryPageRoute, string> = {
  Vaskenmark: 'vaskenmark',
  Caldreth: 'caldreth',
  Ilveran: 'ilveran',
  Quenmoor: 'quenmoor',
  Zarethine: 'zarethine',
  Amberwaith: 'amberwaith',
  Pellumbra: 'pellumbra',
};

/** The paths of the whole tree. The FAQ viewer is at /questions: /faq/ holds the FAQ pages themselves. */
export const PATHS: LinkingOptions<DrawerParams>['config'] = {
  screens: {
    Elements: {
      path: '',
      screens: {
        ElementsOne: '',
        ElementsTwo: 'tracker/spirit-2',
        ElementsThree: 'tracker/spirit-3',
        ElementsFour: 'tracker/spirit-4',
        ElementsFive: 'tracker/spirit-5',
        ElementsSix: 'tracker/spirit-6',
      },
    },
    Scoring: 'scoring',
    Games: {
      path: 'games',
      screens: {
        GameList: '',
        GameStatistics: 'statistics',
        GameBackup: 'backup',
        // A game just scored travels in memory only: its address is the game's own.
        EditGame: { path: ':id/edit', stringify: { draft: () => 'undefined' } },
        Game: ':id',
      },
    },
    GameInProgress: {
      path: 'game',
      screens: {
        GameState: '',
        SetUpGame: 'setup',
        GameAdversary: 'adversary/:adversary',
        GameScenario: 'scenario/:scenario',
      },
    },
    Scenarios: { path: 'scenarios', screens: { Scenarios: '', ...SCENARIO_PATHS } },
    Adversaries: { path: 'adversaries', screens: { Adversaries: '', ...ADVERSARY_PATHS } },
    RandomStack: { path: 'random', screens: { Setup: '', RandomResults: 'results' } },
    Contact: 'contact',
    FAQ: 'questions',
  },
};

const GAMES_PAGES = new Set(['statistics', 'backup']);

/** The address in small letters, but for a game's id, which is the game's own (a backup's may hold capitals). */
function lowerCased(path: string): string {
  const [pathname = '', ...query] = path.split('?');
  const parts = pathname.split('/');
  const first = parts.findIndex((part) => part !== '');
  const isGameId = (part: string, i: number) =>
    i === first + 1 && parts[first]?.toLowerCase() === 'games' && !GAMES_PAGES.has(part.toLowerCase());
  const lowered = parts.map((part, i) => (isGameId(part, i) ? part : part.toLowerCase()));
  return [lowered.join('/'), ...query].join('?');
}

type State = NonNullable<ReturnType<typeof getStateFromPath>>;

// The first page of each stack, which a page opened from its address has below it, so that its back
// arrow leads there. (Done here rather than with the config's initialRouteName, whose matching compares
// names with localeCompare: setting up the collator costs the cold start a fifth of a second on a slow
// phone.)
const FIRST_PAGES: Partial<Record<keyof DrawerParams, string>> = {
  Scenarios: 'Scenarios',
  Adversaries: 'Adversaries',
  RandomStack: 'Setup',
  Games: 'GameList',
  GameInProgress: 'GameState',
};

function withFirstPages(state: State): State {
  const routes = state.routes.map((route) => {
    const first = FIRST_PAGES[route.name as keyof DrawerParams];
    const stack = route.state;
    if (!first || !stack || stack.routes[0]?.name === first) return route;
    const pages = [{ name: first }, ...stack.routes];
    return { ...route, state: { ...stack, routes: pages, index: pages.length - 1 } };
  });
  return { ...state, routes } as State;
}

// The query members each route reads; any other (a tracking tag such as fbclid or utm_source, junk) is
// dropped before a screen sees it. Of a member given twice the first counts, but for the spirits, a list.
const SCORING_QUERY: readonly (keyof ScoringParams)[] = [
  'players',
  'boards',
  'scenario',
  'adversary',
  'adversaryLevel',
  'spirits',
];
const SETUP_QUERY: readonly (keyof SharedSetupParams)[] = [
  'players',
  'spirits',
  'adversary',
  'level',
  'scenario',
  'layout',
  'boards',
];
const KNOWN_PARAMS: Record<string, readonly string[]> = {
  Scoring: SCORING_QUERY,
  RandomResults: SETUP_QUERY,
};
// Members the path itself gives (a game's id), kept but not written into the query.
const PATH_PARAMS: Record<string, readonly string[]> = { Game: ['id'], EditGame: ['id'] };
const LISTS = new Set(['Scoring.spirits']);

type Route = State['routes'][number];

function knownParams(route: Route): object | undefined {
  const given = route.params as Record<string, unknown> | undefined;
  if (!given) return undefined;
  const kept: Record<string, unknown> = {};
  for (const name of [...(PATH_PARAMS[route.name] ?? []), ...(KNOWN_PARAMS[route.name] ?? [])]) {
    let value = given[name];
    if (Array.isArray(value) && !LISTS.has(`${route.name}.${name}`)) value = value[0];
    if (typeof value === 'string' || (Array.isArray(value) && value.every((v) => typeof v === 'string')))
      kept[name] = value;
  }
  return Object.keys(kept).length ? kept : undefined;
}

/** The route's own address with the members it keeps alone, so the address bar drops the others too. */
function pathWith(path: string, route: string, params: object | undefined): string {
  const [pathname = ''] = path.split('?');
  const query = Object.entries(params ?? {})
    .filter(([name]) => !PATH_PARAMS[route]?.includes(name))
    .flatMap(([name, value]) =>
      (Array.isArray(value) ? value : [value]).map((v) => `${encodeURIComponent(name)}=${encodeURIComponent(v)}`),
    )
    .join('&');
  return query ? `${pathname}?${query}` : pathname;
}

function withKnownParams(state: State): State {
  const routes = state.routes.map((route) => {
    const { params: _given, path, ...rest } = route as Route & { params?: object; path?: string };
    const params = knownParams(route);
    const inner = route.state ? { state: withKnownParams(route.state as State) } : {};
    return {
      ...rest,
      ...(params ? { params } : {}),
      ...(path !== undefined ? { path: pathWith(path, route.name, params) } : {}),
      ...inner,
    };
  });
  return { ...state, routes } as State;
}

/**
 * The state of the tracker's own address, which nearly every start opens: the same as the matcher finds,
 * without its building a pattern for every address of the tree first (a few milliseconds of a slow
 * phone's start, before the first screen draws).
 */
const firstScreenState = (): State => ({
  routes: [{ name: 'Elements', state: { routes: [{ name: 'ElementsOne', path: '' }] } }],
});

export const linking: LinkingOptions<DrawerParams> = {
  prefixes: linkingPrefixes,
  config: PATHS,
  // An address the app does not know opens the tracker; the address bar then shows its own, "/".
  getStateFromPath: (path, options) => {
    if ((path === '/' || path === '') && options === PATHS) return firstScreenState();
    const state = getStateFromPath(lowerCased(path), options);
    return state && withFirstPages(withKnownParams(state));
  },
};

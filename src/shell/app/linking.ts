import type { LinkingOptions } from '@react-navigation/native';
import { getStateFromPath } from '@react-navigation/native';
import Constants from 'expo-constants';

import type { AdversaryPageRoute, DrawerParams, ScenarioPageRoute } from './routes';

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

/**
 * The paths of the whole tree. A page opened from its address has its list below it, so that its
 * back arrow leads to the list. The FAQ viewer is at /questions: /faq/ holds the FAQ pages themselves.
 */
export const PATHS: LinkingOptions<DrawerParams>['config'] = {
  initialRouteName: 'Elements',
  screens: {
    Elements: {
      path: '',
      screens: {
        ElementsOne: '',
        ElementsTwo: 'tracker/spirit-2',
        ElementsThree: 'tracker/spirit-3',
        ElementsFour: 'tracker/spirit-4',
      },
    },
    Scoring: 'scoring',
    Scenarios: { path: 'scenarios', initialRouteName: 'Scenarios', screens: { Scenarios: '', ...SCENARIO_PATHS } },
    Adversaries: {
      path: 'adversaries',
      initialRouteName: 'Adversaries',
      screens: { Adversaries: '', ...ADVERSARY_PATHS },
    },
    RandomStack: { path: 'random', initialRouteName: 'Setup', screens: { Setup: '', RandomResults: 'results' } },
    Contact: 'contact',
    FAQ: 'questions',
  },
};

const scheme = Constants.expoConfig?.scheme;

export const linking: LinkingOptions<DrawerParams> = {
  prefixes: (Array.isArray(scheme) ? scheme : scheme ? [scheme] : []).map((s) => `${s}://`),
  config: PATHS,
  // An address the app does not know opens the tracker; the address bar then shows its own, "/".
  getStateFromPath: (path, options) => getStateFromPath(path.toLowerCase(), options),
};

/*
 * Builds, once when the module loads, the rows of the scenario list and of the adversary list, in
 * the order ORDERS gives. A row joins a catalogue entry's label and page route with its difficulty
 * and, where the entry has them, a picture and an expansion.
 */
import type { ImageSourcePropType } from 'react-native';

import { Pictures } from '../Assets/pictures';
import type { AdversaryPageRoute, ScenarioPageRoute } from '../shell/routes';
import { ADVERSARIES, joinedDifficulty, ORDERS, SCENARIOS, type Expansion, type ScenarioId } from './index';

/** One row of a reference list; `screen` is the page route it opens. */
export type ListEntry<Route extends string = string> = {
  key: string;
  data: {
    name: string;
    screen: Route;
    difficulty: number | string;
    image?: ImageSourcePropType;
    expansion?: Expansion;
  };
};

export const SCENARIO_LIST_ENTRIES: readonly ListEntry<ScenarioPageRoute>[] = ORDERS.scenarioList.map((id) => {
  // The wider type lets listPicture and expansion be read from entries that don't declare them.
  const s: (typeof SCENARIOS)[ScenarioId] & { listPicture?: keyof typeof Pictures; expansion?: Expansion } =
    SCENARIOS[id];
  return {
    key: id,
    data: {
      name: s.label,
      screen: s.route,
      difficulty: s.listDifficulty,
      ...(s.listPicture ? { image: Pictures[s.listPicture] } : {}),
      ...(s.expansion ? { expansion: s.expansion } : {}),
    },
  };
});

export const ADVERSARY_LIST_ENTRIES: readonly ListEntry<AdversaryPageRoute>[] = ORDERS.adversaryList.map((id) => {
  const a: { label: string; route: AdversaryPageRoute; flag?: keyof typeof Pictures; expansion?: Expansion } =
    ADVERSARIES[id];
  // Unlike a scenario's, this difficulty is worked out from the id. A missing flag or expansion
  // leaves its key out of the row.
  return {
    key: id,
    data: {
      name: a.label,
      screen: a.route,
      difficulty: joinedDifficulty(id),
      ...(a.flag ? { image: Pictures[a.flag] } : {}),
      ...(a.expansion ? { expansion: a.expansion } : {}),
    },
  };
});

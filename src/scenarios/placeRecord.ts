import { ORDERS, type ScenarioId } from '../catalogue';
import { array, memberPerKey, membersOf, pipe, string, transform } from '../shell/store/recordSchema';
import type { RecordSchema } from '../shell/store/savedRecord';
import { SCENARIO_PAGES } from './pages';

/** The sections each scenario page was left with open, by title; a page never opened has them all shut. */
export type ScenarioPlaces = { [Id in ScenarioId]?: readonly string[] };

const sectionTitles = (id: ScenarioId) => new Set(SCENARIO_PAGES[id].sections.map((s) => s.title));

/** The titles kept that the page still has (a section renamed since is dropped). */
const openSections = (id: ScenarioId) =>
  pipe(
    array(string()),
    transform((kept): readonly string[] => {
      const titles = sectionTitles(id);
      return kept.filter((t) => titles.has(t));
    }),
  );

// One member per page, so two tabs that change two pages keep both.
export const scenarioPlaces: RecordSchema<ScenarioPlaces> = {
  key: '@scenario_places',
  version: 1,
  initial: () => ({}),
  members: membersOf<ScenarioPlaces>(memberPerKey(ORDERS.scenarioList, openSections)),
};

/** The open sections after `title` is opened or shut, in the order of the page's `titles`. */
export function withSection(
  titles: readonly string[],
  open: readonly string[],
  title: string,
  opened: boolean,
): string[] {
  const set = new Set(open);
  if (opened) set.add(title);
  else set.delete(title);
  return titles.filter((t) => set.has(t));
}

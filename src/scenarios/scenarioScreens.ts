import { ORDERS, SCENARIOS, type ScenarioId } from '../catalogue';
import { SCENARIO_PAGES } from './pages';
import { scenarioScreen } from './ScenarioPage';

/** The thirteen page screens, by identifier. */
export const SCENARIO_SCREENS = Object.fromEntries(
  ORDERS.scenarioRoutes.map((id) => [id, scenarioScreen(SCENARIO_PAGES[id])]),
) as Record<ScenarioId, ReturnType<typeof scenarioScreen>>;

/** The page routes of the scenario stack, in its order, each with its screen and title. */
export const SCENARIO_PAGE_ROUTES = ORDERS.scenarioRoutes.map((id) => ({
  name: SCENARIOS[id].route,
  /** What the browser's tab says while the page is shown. */
  title: SCENARIOS[id].label,
  component: SCENARIO_SCREENS[id],
}));

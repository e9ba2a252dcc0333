import { ADVERSARIES, ORDERS, type AdversaryId } from '../catalogue';
import { adversaryScreen } from './AdversaryPage';
import { ADVERSARY_PAGES } from './pages';

/** The seven page screens, by identifier. */
export const ADVERSARY_SCREENS = Object.fromEntries(
  ORDERS.adversaryList.map((id) => [id, adversaryScreen(ADVERSARY_PAGES[id])]),
) as Record<AdversaryId, ReturnType<typeof adversaryScreen>>;

/** The page routes of the adversary stack, in its order, each with its screen and title. */
export const ADVERSARY_PAGE_ROUTES = ORDERS.adversaryRoutes.map((id) => ({
  name: ADVERSARIES[id].route,
  /** What the browser's tab says while the page is shown. */
  title: ADVERSARIES[id].label,
  component: ADVERSARY_SCREENS[id],
}));

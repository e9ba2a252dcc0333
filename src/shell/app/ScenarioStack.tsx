import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScenarioListScreen } from '../../scenarios/ScenarioListScreen';
import { SCENARIO_PAGE_ROUTES } from '../../scenarios/scenarioScreens';
import type { ScenarioStackParams } from '../routes';
import { stackOptions } from './stackOptions';
import { whileEntryShown } from './whileShown';
import { scenarioPlaces } from '../../scenarios/placeRecord';

// Left for another entry, the list and the pages draw nothing: their rows, texts and pictures are let go
// of, and drawn again from the records (open sections, levels) and the kept scroll on return.
const ListScreen = whileEntryShown(ScenarioListScreen);
const PAGES = SCENARIO_PAGE_ROUTES.map((page) => ({ ...page, shown: whileEntryShown(page.component) }));

const ScenarioNav = createNativeStackNavigator<ScenarioStackParams>();

/** The record the pages draw from, read before they first draw. */
export const PLACE_RECORD = scenarioPlaces;

export function ScenarioStack() {
  return (
    <ScenarioNav.Navigator initialRouteName="Scenarios" screenOptions={stackOptions}>
      <ScenarioNav.Screen name="Scenarios" component={ListScreen} />
      {PAGES.map((page) => (
        <ScenarioNav.Screen key={page.name} name={page.name} component={page.shown} options={{ title: page.title }} />
      ))}
    </ScenarioNav.Navigator>
  );
}

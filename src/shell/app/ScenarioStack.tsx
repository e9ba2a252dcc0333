import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScenarioListScreen } from '../../scenarios/ScenarioListScreen';
import { SCENARIO_PAGE_ROUTES } from '../../scenarios/scenarioScreens';
import type { ScenarioStackParams } from '../routes';
import { stackOptions } from './stackOptions';
import { scenarioPlaces } from '../../scenarios/placeRecord';

const ScenarioNav = createNativeStackNavigator<ScenarioStackParams>();

/** The record the pages draw from, read before they first draw. */
export const PLACE_RECORD = scenarioPlaces;

export function ScenarioStack() {
  return (
    <ScenarioNav.Navigator initialRouteName="Scenarios" screenOptions={stackOptions}>
      <ScenarioNav.Screen name="Scenarios" component={ScenarioListScreen} />
      {SCENARIO_PAGE_ROUTES.map((page) => (
        <ScenarioNav.Screen
          key={page.name}
          name={page.name}
          component={page.component}
          options={{ title: page.title }}
        />
      ))}
    </ScenarioNav.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScenarioListScreen } from '../../scenarios/ScenarioListScreen';
import { SCENARIO_PAGE_ROUTES } from '../../scenarios/scenarioScreens';
import type { ScenarioStackParams } from './routes';
import { stackOptions } from './stackOptions';

const ScenarioNav = createNativeStackNavigator<ScenarioStackParams>();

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

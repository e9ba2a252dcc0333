import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RandomResultsScreen } from '../../random/RandomResultsScreen';
import { RandomSetupScreen } from '../../random/RandomSetupScreen';
import type { RandomStackParams } from './routes';
import { stackOptions } from './stackOptions';

const RandomNav = createNativeStackNavigator<RandomStackParams>();

export function RandomGeneratorStack() {
  return (
    <RandomNav.Navigator initialRouteName="Setup" screenOptions={stackOptions}>
      <RandomNav.Screen name="Setup" component={RandomSetupScreen} />
      <RandomNav.Screen name="RandomResults" component={RandomResultsScreen} />
    </RandomNav.Navigator>
  );
}

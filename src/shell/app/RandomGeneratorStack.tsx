import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { drawRecord } from '../../random/records/drawRecord';
import { RandomResultsScreen } from '../../random/RandomResultsScreen';
import { RandomSetupScreen } from '../../random/RandomSetupScreen';
import { selectionRecord } from '../../random/records/selectionRecord';
import type { RandomStackParams } from '../routes';
import { stackOptions } from './stackOptions';
import { whileEntryShown } from './whileShown';

const RandomNav = createNativeStackNavigator<RandomStackParams>();

// The pools' 44 boxes are the heaviest screen of all: left for another entry, it lets go of them.
const SetupScreen = whileEntryShown(RandomSetupScreen);

/** What the two screens keep: read before they first draw. */
export const RANDOM_RECORDS = [selectionRecord, drawRecord];

export function RandomGeneratorStack() {
  return (
    <RandomNav.Navigator initialRouteName="Setup" screenOptions={stackOptions}>
      <RandomNav.Screen name="Setup" component={SetupScreen} options={{ title: 'Random Game Generator' }} />
      <RandomNav.Screen name="RandomResults" component={RandomResultsScreen} options={{ title: 'Drawn setup' }} />
    </RandomNav.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BackupScreen } from '../../games/BackupScreen';
import { EditGameScreen } from '../../games/EditGameScreen';
import { GameScreen } from '../../games/GameScreen';
import { GamesListScreen } from '../../games/GamesListScreen';
import { StatisticsScreen } from '../../games/StatisticsScreen';
import type { GamesStackParams } from './routes';
import { stackOptions } from './stackOptions';

const GamesNav = createNativeStackNavigator<GamesStackParams>();

export function GamesStack() {
  return (
    <GamesNav.Navigator initialRouteName="GameList" screenOptions={stackOptions}>
      <GamesNav.Screen name="GameList" component={GamesListScreen} />
      <GamesNav.Screen name="Game" component={GameScreen} />
      <GamesNav.Screen name="EditGame" component={EditGameScreen} />
      <GamesNav.Screen name="GameStatistics" component={StatisticsScreen} />
      <GamesNav.Screen name="GameBackup" component={BackupScreen} />
    </GamesNav.Navigator>
  );
}

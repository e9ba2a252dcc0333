/*
 * Wires the screens for saved games into one native stack that starts at the list, with a single
 * game, its editing, the statistics and the backup as further entries. Only the list is wrapped to
 * keep its scroll.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BackupScreen } from '../../games/BackupScreen';
import { EditGameScreen } from '../../games/EditGameScreen';
import { GameScreen } from '../../games/GameScreen';
import { GamesListScreen } from '../../games/GamesListScreen';
import { StatisticsScreen } from '../../games/StatisticsScreen';
import type { GamesStackParams } from '../routes';
import { stackOptions } from './stackOptions';
import { keepingScroll } from './whileShown';

/**
 * Made once, outside the component, as GameList is: a new component type on each render would make
 * React unmount the screens and lose their state.
 */
const GamesNav = createNativeStackNavigator<GamesStackParams>();

// The list lets go of its rows under another entry; back, it comes where it was scrolled.
const GameList = keepingScroll(GamesListScreen);

/**
 * EditGame's title follows its `draft` param, read without a guard, so whoever navigates there
 * must pass a params object.
 */
export function GamesStack() {
  return (
    <GamesNav.Navigator initialRouteName="GameList" screenOptions={stackOptions}>
      <GamesNav.Screen name="GameList" component={GameList} options={{ title: 'Games' }} />
      <GamesNav.Screen name="Game" component={GameScreen} options={{ title: 'Game' }} />
      <GamesNav.Screen
        name="EditGame"
        component={EditGameScreen}
        options={({ route }) => ({ title: route.params.draft ? 'Save game' : 'Edit game' })}
      />
      <GamesNav.Screen name="GameStatistics" component={StatisticsScreen} options={{ title: 'Statistics' }} />
      <GamesNav.Screen name="GameBackup" component={BackupScreen} options={{ title: 'Backup' }} />
    </GamesNav.Navigator>
  );
}

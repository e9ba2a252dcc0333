/*
 * Wires the game's screens into one native stack that opens on GameState, and hands the table code
 * its rules through a provider placed around the navigator, so that its screens can read them. The
 * adversary and scenario screens turn a route param, which may be missing or unknown, into a
 * catalogue id. With an id they draw the matching page; without one, an empty screen that still
 * has its back arrow.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AdversaryPage } from '../../adversaries/AdversaryPage';
import { escalationRule, fearDeck, invaderDeck } from '../../adversaries/gameDecks';
import { ADVERSARY_PAGES } from '../../adversaries/pages';
import { adversaryPlaces } from '../../adversaries/placeRecord';
import { ADVERSARY_LEVELS, ORDERS, type AdversaryLevel } from '../../catalogue';
import { SCENARIO_PAGES } from '../../scenarios/pages';
import { scenarioPlaces } from '../../scenarios/placeRecord';
import { ScenarioPage } from '../../scenarios/ScenarioPage';
import { terrorLevelRule } from '../../scenarios/terrorRules';
import { GameRulesProvider, type GameRules } from '../../table/gameRules';
import { GameStateScreen } from '../../table/GameStateScreen';
import { SetUpGameScreen } from '../../table/SetUpGameScreen';
import { clearForGame, trackerRecord } from '../../tracker/trackerRecord';
import { appSavedRecords } from '../store/useSavedRecord';
import { Screen } from '../ui/layout/Screen';
import type { GameStackParams, GameStackScreenProps } from '../routes';
import { stackOptions } from './stackOptions';

const GameNav = createNativeStackNavigator<GameStackParams>();

// The game reads the adversary and scenario pages through these, so that it imports none of them.
const RULES: GameRules = {
  invaderDeck,
  fearDeck,
  escalation: escalationRule,
  terrorRule: terrorLevelRule,
  // The saved records are looked up when a game starts, not when this module loads, so RULES can
  // be built before they are asked for.
  onStart: () => appSavedRecords().record(trackerRecord).update(clearForGame),
};

/**
 * Takes any value and gives back a listed level. "3" becomes 3 and is kept if ADVERSARY_LEVELS
 * holds it; undefined becomes NaN, which like an unlisted number falls back to 0.
 */
const levelOf = (v: unknown): AdversaryLevel => {
  const n = Number(v);
  return ADVERSARY_LEVELS.includes(n as AdversaryLevel) ? (n as AdversaryLevel) : 0;
};

/** The game's adversary page at its level, in the game's own stack: its back arrow returns to the game. */
function GameAdversaryScreen({ navigation, route }: GameStackScreenProps<'GameAdversary'>) {
  // Finding the id in the list, instead of casting the param, keeps an unknown one from indexing
  // ADVERSARY_PAGES and gives the result the list's own type.
  const id = ORDERS.adversaryList.find((a) => a === route.params?.adversary);
  if (!id) return <Screen navStyle="back" navigation={navigation} />;
  // An id was found, so the params exist: that is why `level` is read below without the optional
  // chain.
  return (
    <AdversaryPage
      content={ADVERSARY_PAGES[id]}
      navigation={navigation}
      place={{ level: String(levelOf(route.params.level)) }}
    />
  );
}

/**
 * The same lookup guards SCENARIO_PAGES, but no place is passed: the route's scenario alone picks
 * what is shown.
 */
function GameScenarioScreen({ navigation, route }: GameStackScreenProps<'GameScenario'>) {
  const id = ORDERS.scenarioList.find((s) => s === route.params?.scenario);
  if (!id) return <Screen navStyle="back" navigation={navigation} />;
  return <ScenarioPage content={SCENARIO_PAGES[id]} navigation={navigation} />;
}

/** The pages' kept places, read before the stack draws a page. */
export const PLACE_RECORDS = [adversaryPlaces, scenarioPlaces] as const;

export function GameStack() {
  return (
    <GameRulesProvider value={RULES}>
      <GameNav.Navigator initialRouteName="GameState" screenOptions={stackOptions}>
        <GameNav.Screen name="GameState" component={GameStateScreen} options={{ title: 'Game' }} />
        <GameNav.Screen name="SetUpGame" component={SetUpGameScreen} options={{ title: 'Set up a game' }} />
        <GameNav.Screen name="GameAdversary" component={GameAdversaryScreen} options={{ title: 'Adversary' }} />
        <GameNav.Screen name="GameScenario" component={GameScenarioScreen} options={{ title: 'Scenario' }} />
      </GameNav.Navigator>
    </GameRulesProvider>
  );
}

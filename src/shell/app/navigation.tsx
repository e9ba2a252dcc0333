import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gameRecord, stepRound, type GameRecord } from '../../table/gameRecord';
import { useGameClock } from '../../table/useGameClock';
import { ElementTrackerScreen } from '../../tracker/ElementTrackerScreen';
import { tabLabels, TrackerFrameProvider, type TrackerFrame } from '../../tracker/trackerGame';
import { useSavedRecord } from '../store/useSavedRecord';
import { Fonts } from '../ui/text/Fonts';
import { OutOfReach } from '../ui/layout/OutOfReach';
import { SearchMark } from '../ui/pictures/SearchMark';
import { FontAwesome5, type FontAwesome5Name } from '../ui/pictures/Glyphs';
import { whenIdle } from '../ui/platform/whenIdle';
import { Colours, FontSizes, GlyphSizes } from '../ui/tokens/theme';
import { DrawerBanner } from './DrawerBanner';
import { keepAwakeWhileShown } from './keepAwake';
import { lazyScreen } from './lazyScreen';
import { tabBar } from './TabBar';
import { drawerEntry } from './whileShown';
import { loadRecords } from './records';
import type { DrawerEntryScreenProps, DrawerParams, ElementTabParams } from '../routes';

const Tabs = createBottomTabNavigator<ElementTabParams>();
const Drawer = createDrawerNavigator<DrawerParams>();

// The screens used all through a game keep the phone from dimming.
const TrackerScreen = keepAwakeWhileShown(ElementTrackerScreen);

// Everything past the first screen loads when it is first opened, so that start-up does only the tracker's work.
// A screen that keeps a record draws once the record is read, so it never shows start values first.
const ScoringScreen = lazyScreen(() =>
  import('../../scoring/ScoringScreen/ScoringScreen').then(async (m) => {
    await loadRecords(m.scoringRecord);
    return keepAwakeWhileShown(m.ScoringScreen);
  }),
);
const GamesStack = drawerEntry(lazyScreen(() => import('./GamesStack').then((m) => m.GamesStack)));
const ScenarioStack = drawerEntry(
  lazyScreen(() =>
    import('./ScenarioStack').then(async (m) => {
      await loadRecords(m.PLACE_RECORD);
      return m.ScenarioStack;
    }),
  ),
);
const AdversaryStack = drawerEntry(
  lazyScreen(() =>
    import('./AdversaryStack').then(async (m) => {
      await loadRecords(m.PLACE_RECORD);
      return m.AdversaryStack;
    }),
  ),
);
const GameStack = lazyScreen(() =>
  import('./GameStack').then(async (m) => {
    await loadRecords(...m.PLACE_RECORDS);
    return m.GameStack;
  }),
);
const RandomGeneratorStack = drawerEntry(
  lazyScreen(() =>
    import('./RandomGeneratorStack').then(async (m) => {
      await loadRecords(...m.RANDOM_RECORDS);
      return m.RandomGeneratorStack;
    }),
  ),
);
// The search and the texts it reads load with it, and its index is made then, once.
const SearchScreen = lazyScreen(() =>
  Promise.all([
    import('../../search/SearchScreen'),
    import('./searchCorpus').then((corpus) => corpus.searchIndex()),
  ]).then(([screen, index]) => screen.searchScreen(index)),
);
const ContactScreen = lazyScreen(() => import('../../help/ContactScreen').then((m) => m.ContactScreen));
const FaqScreen = lazyScreen(() => import('../../help/FaqScreen').then((m) => m.FaqScreen));

// The labels of the entries and tabs not shown: "gray" on the bars' yellows reads at under 4:1, short
// of the 4.5:1 that text needs; their icons stay gray.
const INACTIVE_LABEL = Colours.mutedText;

/**
 * Every move between tabs and drawer entries is an entry of its own, a return to one seen before too (as
 * on a web page): Back (the browser's, Android's key) walks them back in order, and leaves the app only
 * from the screen it was opened on. ("history" would drop the earlier visit, and on the web the entry
 * with it, so that Back left the app early.)
 */
const BACK_BEHAVIOR = 'fullHistory' as const;

const TABS = [
  { route: 'ElementsOne', icon: 'fire' },
  { route: 'ElementsTwo', icon: 'tint' },
  { route: 'ElementsThree', icon: 'sun' },
  { route: 'ElementsFour', icon: 'moon' },
  { route: 'ElementsFive', icon: 'fire' },
  { route: 'ElementsSix', icon: 'tint' },
] as const;

/** The tabs' names: one per player of a game in progress, named after its spirit; else the first four. */
const selectTabLabels = (r: GameRecord) => (r.game ? tabLabels(r.game.players).join('\n') : null);

function ElementTabs({ navigation }: DrawerEntryScreenProps<'Elements'>) {
  // ReemKufi sits tall on its line: the bar gets room for icon and label above the phone's own edge.
  const { bottom } = useSafeAreaInsets();
  const [gameLabels, updateGame] = useSavedRecord(gameRecord, selectTabLabels);
  const [round] = useSavedRecord(gameRecord, (r) => r.game?.round ?? 0);
  const labels = useMemo(() => (gameLabels === null ? tabLabels(null) : gameLabels.split('\n')), [gameLabels]);
  const inGame = gameLabels !== null;
  // The same handlers from round to round, so that a new round redraws the tracker's header and no more.
  const controls = useMemo(
    () => ({
      onSetUpGame: () => navigation.navigate('GameInProgress', { screen: 'SetUpGame', params: undefined }),
      onNextRound: () => updateGame((r) => stepRound(r, 1)),
      onUndoRound: () => updateGame((r) => stepRound(r, -1)),
      onOpenGame: () => navigation.navigate('GameInProgress', { screen: 'GameState' }),
    }),
    [navigation, updateGame],
  );
  const frame = useMemo<TrackerFrame>(() => {
    const { onSetUpGame, onNextRound, onUndoRound, onOpenGame } = controls;
    return {
      tabLabels: labels,
      onSetUpGame,
      game: inGame ? { round, onNextRound, onUndoRound, onOpenGame } : null,
    };
  }, [labels, inGame, round, controls]);
  // The tabs and their bar stay as they are from round to round: a new round reaches the tracker through
  // the frame alone, not through the navigator and every tab's options drawn again.
  const tabs = useMemo(() => <TrackerTabs labels={labels} bottom={bottom} />, [labels, bottom]);
  return <TrackerFrameProvider value={frame}>{tabs}</TrackerFrameProvider>;
}

function TrackerTabs({ labels, bottom }: { labels: readonly string[]; bottom: number }) {
  return (
    <Tabs.Navigator
      backBehavior={BACK_BEHAVIOR}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colours.accent,
        tabBarInactiveTintColor: INACTIVE_LABEL,
        // 58 high, and taller where large text needs it: the bar takes the height of its tabs.
        tabBarStyle: {
          backgroundColor: Colours.bar,
          height: 'auto',
          minHeight: 58 + bottom,
          paddingBottom: bottom,
        },
        tabBarLabelStyle: { fontFamily: Fonts.regular, fontSize: FontSizes.caption, lineHeight: 18, flexShrink: 0 },
      }}
      tabBar={tabBar}
    >
      {TABS.slice(0, labels.length).map((tab, i) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          component={TrackerScreen}
          options={{
            title: `Element Tracker, ${labels[i]}`,
            tabBarLabel: labels[i],
            tabBarAccessibilityLabel: labels[i],
            tabBarIcon: ({ focused, color }) => (
              <FontAwesome5
                name={tab.icon}
                size={GlyphSizes.tab}
                color={focused ? color : Colours.mutedIcon}
                aria-hidden
              />
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/** False until the app has drawn its first screen and has a moment to spare, then true for good. */
function useStartedUp() {
  const [started, setStarted] = useState(false);
  useEffect(() => whenIdle(() => setStarted(true), 1000), []);
  return started;
}

function DrawerPanel(props: DrawerContentComponentProps) {
  // The panel is out of sight at start: its entries wait until the first screen is up, or until it opens.
  const open = useDrawerStatus() === 'open';
  const started = useStartedUp();
  if (!open && !started) return null;
  // Closed, it is off the screen: out of reach of screen readers and of the keyboard too.
  return (
    <OutOfReach hidden={!open}>
      <DrawerContentScrollView {...props}>
        <DrawerBanner />
        <DrawerItemList {...props} />
      </DrawerContentScrollView>
    </OutOfReach>
  );
}

function drawerIcon(name: FontAwesome5Name) {
  return function DrawerIcon({ focused, color }: { focused: boolean; color: string }) {
    return (
      <FontAwesome5 name={name} size={GlyphSizes.drawer} color={focused ? color : Colours.mutedIcon} aria-hidden />
    );
  };
}

// Drawn rather than taken from an icon font, which would grow a subset the first screen waits for.
function searchIcon({ focused, color }: { focused: boolean; color: string }) {
  return <SearchMark size={GlyphSizes.drawer} color={focused ? color : Colours.mutedIcon} />;
}

const drawerLabelStyle = { fontFamily: Fonts.regular, fontSize: FontSizes.body, lineHeight: 24 } as const;

// The kit cuts its labels to one line; a long label of our own wraps instead when the text is large.
function drawerLabel(label: string) {
  return function DrawerLabel({ color }: { color: string }) {
    return <Text style={[drawerLabelStyle, { color }]}>{label}</Text>;
  };
}

export function RootDrawer() {
  useGameClock();
  return (
    <Drawer.Navigator
      initialRouteName="Elements"
      backBehavior={BACK_BEHAVIOR}
      drawerContent={DrawerPanel}
      // An entry opens its stack as it was left, at the page last open there: the kit's own press would
      // hand the entry's first parameters on again (an address's, a link's) and so reopen what they named.
      screenListeners={({ navigation, route }) => ({
        drawerItemPress: (event) => {
          if (!navigation.isFocused()) {
            event.preventDefault();
            navigation.dispatch(CommonActions.navigate(route.name));
          }
        },
      })}
      screenOptions={{
        headerShown: false,
        drawerActiveTintColor: Colours.accent,
        drawerInactiveTintColor: INACTIVE_LABEL,
        drawerActiveBackgroundColor: Colours.bar,
        drawerLabelStyle,
        drawerStyle: { backgroundColor: Colours.surface },
      }}
    >
      <Drawer.Screen
        name="Elements"
        component={ElementTabs}
        options={{
          title: 'Element Tracker',
          drawerLabel: drawerLabel('Element Tracker'),
          drawerIcon: drawerIcon('fire'),
        }}
      />
      {/* These four show their route name as their label. */}
      <Drawer.Screen name="Scoring" component={ScoringScreen} options={{ drawerIcon: drawerIcon('trophy') }} />
      <Drawer.Screen name="Games" component={GamesStack} options={{ drawerIcon: drawerIcon('history') }} />
      <Drawer.Screen
        name="GameInProgress"
        component={GameStack}
        options={{ title: 'Game', drawerLabel: drawerLabel('Game'), drawerIcon: drawerIcon('hourglass-half') }}
      />
      <Drawer.Screen name="Scenarios" component={ScenarioStack} options={{ drawerIcon: drawerIcon('book') }} />
      <Drawer.Screen
        name="Adversaries"
        component={AdversaryStack}
        options={{ drawerIcon: drawerIcon('fort-awesome') }}
      />
      <Drawer.Screen
        name="Search"
        component={SearchScreen}
        options={{ title: 'Find a rule', drawerLabel: drawerLabel('Find a rule'), drawerIcon: searchIcon }}
      />
      <Drawer.Screen
        name="RandomStack"
        component={RandomGeneratorStack}
        options={{
          title: 'Random Game Generator',
          drawerLabel: drawerLabel('Random Game Generator'),
          drawerIcon: drawerIcon('random'),
        }}
      />
      <Drawer.Screen
        name="Contact"
        component={ContactScreen}
        options={{ title: 'Contact me!', drawerLabel: drawerLabel('Contact me!'), drawerIcon: drawerIcon('envelope') }}
      />
      <Drawer.Screen
        name="FAQ"
        component={FaqScreen}
        options={{ title: 'FAQ', drawerLabel: drawerLabel('FAQ'), drawerIcon: drawerIcon('question-circle') }}
      />
    </Drawer.Navigator>
  );
}

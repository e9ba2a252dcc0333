/*
 * Builds the app's navigation: a side drawer whose first entry holds a bar of four bottom tabs,
 * while its other entries lead to scoring, the game stacks and the help screens. RootDrawer mounts
 * ElementTabs as its first route, and all four tabs render one tracker component under different
 * route names. The screens are wrapped once, when the module loads, so each keeps a stable
 * component identity and is not remounted when a navigator renders again.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ElementTrackerScreen } from '../tracker/ElementTrackerScreen';
import { DrawerBanner } from './DrawerBanner';
import { keepAwakeWhileShown } from './keepAwake';
import { Fonts } from './Fonts';
import { FontAwesome5, type FontAwesome5Name } from './Glyphs';
import { lazyScreen } from './lazyScreen';
import { Palette } from './Palette';

/**
 * Both navigators are made at module level because each call returns new component types. Made
 * inside a component, they would differ on each render, and React would unmount the screens and
 * lose their state.
 */
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

// The screens used all through a game keep the phone from dimming.
const TrackerScreen = keepAwakeWhileShown(ElementTrackerScreen);

// Everything past the first screen loads when it is first opened, so that start-up does only the tracker's work.
const ScoringScreen = lazyScreen(() =>
  import('../scoring/ScoringScreen').then((m) => keepAwakeWhileShown(m.ScoringScreen)),
);
/**
 * Each loader resolves to the component itself, picked out of the module by its export name. These
 * screens, unlike scoring, are not wrapped to keep the phone awake.
 */
const ScenarioStack = lazyScreen(() => import('./ScenarioStack').then((m) => m.ScenarioStack));
const AdversaryStack = lazyScreen(() => import('./AdversaryStack').then((m) => m.AdversaryStack));
const RandomGeneratorStack = lazyScreen(() => import('./RandomGeneratorStack').then((m) => m.RandomGeneratorStack));
const ContactScreen = lazyScreen(() => import('../help/ContactScreen').then((m) => m.ContactScreen));
const FaqScreen = lazyScreen(() => import('../help/FaqScreen').then((m) => m.FaqScreen));

/**
 * The route is the tab's identity in the navigation state and its React key, so it must be unique;
 * the label is only what is shown. `as const` keeps the icon names literal, where a plain string
 * would not pass as a FontAwesome5Name.
 */
const TABS = [
  { route: 'ElementsOne', label: 'Spirit 1', icon: 'fire' },
  { route: 'ElementsTwo', label: 'Spirit 2', icon: 'tint' },
  { route: 'ElementsThree', label: 'Spirit 3', icon: 'sun' },
  { route: 'ElementsFour', label: 'Spirit 4', icon: 'moon' },
] as const;

export function ElementTabs() {
  // ReemKufi sits tall on its line: the bar gets room for icon and label above the phone's own edge.
  const { bottom } = useSafeAreaInsets();
  // The bottom inset is added to the height and taken again as padding, so the content keeps 58
  // whatever the phone. With an inset of 34 the bar is 92 high; less the 34 and the item's padding
  // of 4 above and below, 50 remain for the icon (20) and the label's line (18).
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Palette.darkBrown,
        tabBarInactiveTintColor: 'gray',
        tabBarStyle: { backgroundColor: Palette.darkYellow, height: 58 + bottom, paddingBottom: bottom },
        tabBarLabelStyle: { fontFamily: Fonts.regular, fontSize: 12, lineHeight: 18, flexShrink: 0 },
        tabBarItemStyle: { paddingVertical: 4 },
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          component={TrackerScreen}
          options={{
            tabBarLabel: tab.label,
            tabBarAccessibilityLabel: tab.label,
            // The navigator passes the active or inactive tint as `color`. The icon is hidden from
            // screen readers because the accessibility label already names the tab.
            tabBarIcon: ({ color }) => <FontAwesome5 name={tab.icon} size={20} color={color} aria-hidden />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * Custom content replaces the drawer's default content entirely, so the item list must be rendered
 * here or the drawer would show no entries. The list reads the routes and the focused one from the
 * same props.
 */
function DrawerPanel(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      <DrawerBanner />
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}

/**
 * Makes the icon renderer for one drawer entry: the name is fixed here, and the navigator supplies
 * the tint on each draw.
 */
function drawerIcon(name: FontAwesome5Name) {
  return function DrawerIcon({ color }: { color: string }) {
    return <FontAwesome5 name={name} size={22} color={color} aria-hidden />;
  };
}

/**
 * The entries appear in the drawer in the order of the screens below.
 */
export function RootDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="Elements"
      drawerContent={DrawerPanel}
      screenOptions={{
        headerShown: false,
        drawerActiveTintColor: Palette.darkBrown,
        drawerInactiveTintColor: 'gray',
        drawerActiveBackgroundColor: Palette.darkYellow,
        drawerLabelStyle: { fontFamily: Fonts.regular, fontSize: 16 },
        drawerStyle: { backgroundColor: Palette.lightYellow },
      }}
    >
      <Drawer.Screen
        name="Elements"
        component={ElementTabs}
        options={{ drawerLabel: 'Element Tracker', drawerIcon: drawerIcon('fire') }}
      />
      {/* These three show their route name as their label. */}
      <Drawer.Screen name="Scoring" component={ScoringScreen} options={{ drawerIcon: drawerIcon('trophy') }} />
      <Drawer.Screen name="Scenarios" component={ScenarioStack} options={{ drawerIcon: drawerIcon('book') }} />
      <Drawer.Screen
        name="Adversaries"
        component={AdversaryStack}
        options={{ drawerIcon: drawerIcon('fort-awesome') }}
      />
      <Drawer.Screen
        name="RandomStack"
        component={RandomGeneratorStack}
        options={{ drawerLabel: 'Random Game Generator', drawerIcon: drawerIcon('random') }}
      />
      <Drawer.Screen
        name="Contact"
        component={ContactScreen}
        options={{ drawerLabel: 'Contact me!', drawerIcon: drawerIcon('envelope') }}
      />
      <Drawer.Screen
        name="FAQ"
        component={FaqScreen}
        options={{ drawerLabel: 'FAQ', drawerIcon: drawerIcon('question-circle') }}
      />
    </Drawer.Navigator>
  );
}

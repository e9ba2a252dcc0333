import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useFrameSize } from '@react-navigation/elements';
import { CommonActions, useLinkBuilder, useTheme, type Route } from '@react-navigation/native';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// The library's bar, drawn as it draws it in a browser, with a fraction of its elements: it fades
// between two copies of each icon, animates its own showing and measures itself, none of which a
// bar that never hides shows. It is on the first screen, so every element of it delays the start.
// Badges, item styles and a background of its own are left out: the tracker's tabs have none.

/** The library's sizes: the icon's box, the icon, the widest tab on a tablet. */
const ICON_BOX = { width: 31, height: 28 } as const;
const ICON_SIZE = 25;
const WIDEST_TAB = 125;

/** Labels beside the icons where the window is wide (a tablet) or lies on its side, as the library does. */
const besideIcons = ({ width, height }: { width: number; height: number }, tabs: number) =>
  width >= 768 ? tabs * WIDEST_TAB <= width : width > height;

export function tabBar(props: BottomTabBarProps) {
  return <TabBar {...props} />;
}

function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors, fonts } = useTheme();
  const { buildHref } = useLinkBuilder();
  const tabs = state.routes.length;
  const beside = useFrameSize((frame) => besideIcons(frame, tabs));
  const options = descriptors[state.routes[state.index].key].options;
  const bar = [
    styles.bar,
    {
      borderColor: colors.border,
      paddingBottom: insets.bottom,
      paddingHorizontal: Math.max(insets.left, insets.right),
    },
    // Ours is a plain style: nothing animates the bar.
    options.tabBarStyle as StyleProp<ViewStyle>,
  ];
  return (
    <View style={bar}>
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          const { options: tab } = descriptors[route.key];
          const focused = index === state.index;
          return (
            <Tab
              key={route.key}
              route={route}
              focused={focused}
              navigatorKey={state.key}
              navigation={navigation}
              href={buildHref(route.name, route.params)}
              label={typeof tab.tabBarLabel === 'string' ? tab.tabBarLabel : (tab.title ?? route.name)}
              accessibilityLabel={tab.tabBarAccessibilityLabel}
              icon={tab.tabBarIcon}
              color={(focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? colors.text}
              beside={beside}
              labelStyle={[beside && styles.labelBeside, fonts.medium, tab.tabBarLabelStyle]}
            />
          );
        })}
      </View>
    </View>
  );
}

type TabProps = {
  route: Route<string>;
  focused: boolean;
  navigatorKey: string;
  navigation: BottomTabBarProps['navigation'];
  href: string | undefined;
  label: string;
  accessibilityLabel: string | undefined;
  icon: BottomTabBarProps['descriptors'][string]['options']['tabBarIcon'];
  color: string;
  beside: boolean;
  labelStyle: StyleProp<TextStyle>;
};

// A click with a key held, or not with the main button, is the browser's: a link opened in a new tab.
const browsersOwn = (e: GestureResponderEvent) => {
  const event = e as unknown as MouseEvent;
  return event.metaKey || event.altKey || event.ctrlKey || event.shiftKey || (event.button ?? 0) !== 0;
};

// react-native-web draws a pressable with an address as a link (the library's tabs are links too):
// opened with a key held, or from its menu, it opens the tab's address; RN's types leave `href` out.
const linkTo = (href: string | undefined) => ({ href }) as PressableProps;

function Tab(props: TabProps) {
  const { route, focused, navigatorKey, navigation, href, label, icon, color, beside } = props;
  const onPress = (e: GestureResponderEvent) => {
    if (browsersOwn(e)) return;
    e.preventDefault();
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: { behavior: { scrollToTop: focused, popToTop: focused } },
    });
    if (!focused && !event.defaultPrevented)
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: navigatorKey });
  };
  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
  return (
    <Pressable
      {...linkTo(href)}
      role="tab"
      aria-label={props.accessibilityLabel}
      aria-selected={focused}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.tab, beside ? styles.tabBeside : styles.tabBelow]}
    >
      <View style={styles.icon}>{icon?.({ focused, color, size: ICON_SIZE })}</View>
      <Text numberOfLines={1} style={[styles.label, { color }, props.labelStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', padding: 5, cursor: 'pointer' },
  tabBelow: { flexDirection: 'column', justifyContent: 'flex-start' },
  tabBeside: { flexDirection: 'row', justifyContent: 'center' },
  icon: { ...ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  // The size comes with the tabs' own label style.
  label: { textAlign: 'center' },
  labelBeside: { marginStart: 5, marginEnd: 12, lineHeight: 24 },
});

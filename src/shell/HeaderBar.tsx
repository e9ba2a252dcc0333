/*
 * Draws a header bar with an optional button on the left and an optional title in the middle. The
 * button either asks for the drawer to open or goes back, through the navigation object passed in.
 * The bar grows by the top safe area inset and pads its content down by the same amount, so the
 * row itself stays 56 high.
 */
import { MaterialIcons } from './Glyphs';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fonts } from './Fonts';
import { Palette } from './Palette';

export type HeaderBarProps = {
  title?: string;
  /**
   * Only "drawer" and "back" give a button; with any other value, or none, the left side stays
   * empty but keeps its width.
   */
  navStyle?: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
};

export function HeaderBar({ title, navStyle, navigation }: HeaderBarProps) {
  // Needs a `SafeAreaProvider` above it. With an inset of 47, for example, the bar is 103 high.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: 56 + insets.top }]}>
      <View style={styles.side}>
        {navStyle === 'drawer' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            hitSlop={4}
            style={styles.control}
            // The request goes up to the drawer from any stack or tab below it.
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          >
            <MaterialIcons name="menu" size={26} color="black" />
          </Pressable>
        ) : navStyle === 'back' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            hitSlop={4}
            style={styles.control}
            onPress={() => navigation.goBack()}
          >
            <MaterialIcons name="arrow-back" size={26} color="black" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle}>
        {title ? (
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both sides are 56 wide, the empty right one included, which keeps the title centred on the bar.
 * A control of 48 with a `hitSlop` of 4 all round fills that 56 for touch.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.darkYellow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lightBrown,
  },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  control: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  title: { color: 'black', fontFamily: Fonts.regular, fontSize: 24, lineHeight: 29 },
});

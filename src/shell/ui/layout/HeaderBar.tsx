import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fonts } from '../text/Fonts';
import { MaterialIcons } from '../pictures/Glyphs';
import { Colours, FontSizes, GlyphSizes, Spacing } from '../tokens/theme';

/** What the bar's left control needs of a screen's navigation: any navigator's will do. */
export type HeaderNavigation = { dispatch(action: NavigationAction): void; goBack(): void };

/** A control of the screen's own at the bar's right end: a glyph, and the label a screen reader says. */
export type HeaderAction = { label: string; icon: 'flag' | 'dashboard' | 'whatshot'; onPress: () => void };

type HeaderBarProps = {
  title?: string;
  navStyle?: string;
  navigation: HeaderNavigation;
  action?: HeaderAction;
};

// Drawn again only when its own properties change, not with every change of the screen below it.
export const HeaderBar = memo(function HeaderBar({ title, navStyle, navigation, action }: HeaderBarProps) {
  const insets = useSafeAreaInsets();
  return (
    // 56 high; a title that large text breaks over two lines makes the bar grow rather than be cut short.
    <View style={[styles.bar, { paddingTop: insets.top, minHeight: 56 + insets.top }]}>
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
            <MaterialIcons name="menu" size={GlyphSizes.header} color={Colours.text} />
          </Pressable>
        ) : navStyle === 'back' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            hitSlop={4}
            style={styles.control}
            onPress={() => navigation.goBack()}
          >
            <MaterialIcons name="arrow-back" size={GlyphSizes.header} color={Colours.text} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle}>
        {title ? (
          <Text accessibilityRole="header" aria-level={1} numberOfLines={2} style={styles.title}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.side}>
        {action ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={action.label}
            hitSlop={4}
            style={styles.control}
            onPress={action.onPress}
          >
            <MaterialIcons name={action.icon} size={GlyphSizes.header} color={Colours.text} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.bar,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.border,
  },
  // Over the bar's bottom edge, as in a bar of fixed height, so that the bar stays 56 high.
  side: {
    width: 56,
    height: 56,
    marginBottom: -StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  control: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  title: {
    color: Colours.text,
    fontFamily: Fonts.regular,
    fontSize: FontSizes.title,
    lineHeight: 29,
    textAlign: 'center',
    paddingVertical: Spacing.xs,
  },
});

import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../shell/ui/Fonts';
import { OutOfSight } from '../shell/ui/OutOfSight';
import { Colours, FontSizes, Spacing } from '../shell/ui/theme';

type Props = { sectionTitle: string; children?: ReactNode };

// A short fade keeps the page from jumping when a long section opens.
const fold = LayoutAnimation.create(150, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity);

/** A heading bar that folds the blocks under it open and shut; every section starts folded. */
export function CollapsibleSection({ sectionTitle, children }: Props) {
  const [state, setState] = useState({ collapsed: true });

  const toggleCollaspible = useCallback(() => {
    LayoutAnimation.configureNext(fold);
    // From the value held when the update applies, so two quick presses flip twice.
    setState((s) => ({ collapsed: !s.collapsed }));
  }, []);
  // The same title element whether open or shut, so a fold redraws the bar and not its text.
  const title = useMemo(() => <Text style={styles.headingText}>{sectionTitle}</Text>, [sectionTitle]);

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={sectionTitle}
        accessibilityHint={state.collapsed ? 'Opens the section' : 'Shuts the section'}
        // aria-expanded reaches both the phones' screen readers and the web.
        aria-expanded={!state.collapsed}
        onPress={toggleCollaspible}
        style={({ pressed }) => [styles.heading, pressed && styles.pressed]}
      >
        {title}
      </Pressable>
      {/* The blocks are drawn once, with the page; folding only shows or hides them. */}
      <View style={[styles.panel, state.collapsed && OutOfSight.hidden]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: Spacing.base,
    paddingVertical: Spacing.sm,
    backgroundColor: Colours.bar,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.border,
  },
  pressed: { opacity: 0.5 },
  headingText: {
    fontFamily: Fonts.regular,
    fontSize: FontSizes.sectionHeading,
    color: Colours.text,
    textAlign: 'center',
  },
  panel: { backgroundColor: Colours.surface, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
});

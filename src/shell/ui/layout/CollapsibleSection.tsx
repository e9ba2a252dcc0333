import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../text/Fonts';
import { OutOfSight } from './OutOfSight';
import { Colours, FontSizes, Spacing } from '../tokens/theme';

type Props = {
  sectionTitle: string;
  children?: ReactNode;
  /** Open or shut as the page keeps it; left out, the section keeps its own state and starts shut. */
  open?: boolean;
  onToggle?: (title: string, open: boolean) => void;
};

// A short fade keeps the page from jumping when a long section opens.
const fold = LayoutAnimation.create(150, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity);

/** A heading bar that folds the blocks under it open and shut; every section starts folded. */
export function CollapsibleSection({ sectionTitle, children, open, onToggle }: Props) {
  const [own, setState] = useState({ collapsed: true });
  const state = open === undefined ? own : { collapsed: !open };

  const toggleCollaspible = useCallback(() => {
    LayoutAnimation.configureNext(fold);
    if (open !== undefined) {
      onToggle?.(sectionTitle, !open);
      return;
    }
    // From the value held when the update applies, so two quick presses flip twice.
    setState((s) => ({ collapsed: !s.collapsed }));
  }, [open, onToggle, sectionTitle]);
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
        <View style={styles.chevronRoom} />
        {title}
        {/* Points down while shut, up while open: the sign that the heading folds. */}
        <View style={styles.chevronRoom} aria-hidden>
          <View testID="fold-chevron" style={[styles.chevron, !state.collapsed && styles.chevronOpen]} />
        </View>
      </Pressable>
      {/* The blocks are drawn once, with the page; folding only shows or hides them. */}
      <View style={[styles.panel, state.collapsed && OutOfSight.hidden]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.base,
    paddingVertical: Spacing.sm,
    backgroundColor: Colours.bar,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.border,
  },
  pressed: { opacity: 0.5 },
  chevronRoom: { width: 24, alignItems: 'center', justifyContent: 'center' },
  chevron: {
    width: 10,
    height: 10,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colours.text,
    transform: [{ translateY: -2 }, { rotate: '45deg' }],
  },
  chevronOpen: { transform: [{ translateY: 2 }, { rotate: '-135deg' }] },
  headingText: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: FontSizes.sectionHeading,
    color: Colours.text,
    textAlign: 'center',
  },
  panel: { backgroundColor: Colours.surface, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
});

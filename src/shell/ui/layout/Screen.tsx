import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { FormScroll, TOOLBAR_HEIGHT, type FormScrollHandle } from '../form/FormKeyboard';
import { Colours } from '../tokens/theme';
import { HeaderBar, type HeaderAction, type HeaderNavigation } from './HeaderBar';
import { useKeptScroll } from './keptScroll';
import { SCREEN_END_SPACE, useScreenEnd } from './screenEnd';

export type { HeaderAction, HeaderNavigation } from './HeaderBar';

/** What a screen may ask of its scroll view: scroll to a place (and, in a form, to the focused field). */
export type ScreenScrollHandle = FormScrollHandle;

/**
 * How a form's scroll view meets the keyboard: how much below the focused field stays in sight above
 * the keyboard (and its toolbar, where the form has one).
 */
export type KeyboardPreset = { roomBelowField: number };

export const KeyboardPresets = {
  /** Text fields moved along by their return key: a screen's end of room below the focused one. */
  textFields: { roomBelowField: SCREEN_END_SPACE },
  /** Number fields, with previous, next and done over the pad, and `room` of what follows each field. */
  numberFields: (room: number): KeyboardPreset => ({ roomBelowField: room + TOOLBAR_HEIGHT }),
} as const;

export type ScreenScrollProps = Omit<ScrollViewProps, 'ref'> & {
  ref?: Ref<ScreenScrollHandle>;
  /** A form's: the scroll view follows the keyboard, keeping the focused field in sight. */
  keyboard?: KeyboardPreset;
  /**
   * False where something below the scroll view (a bar at the screen's foot) already keeps clear of
   * the phone's bottom edge; otherwise the content ends with the screen's end room and that inset.
   */
  end?: boolean;
};

// How often, in ms, a screen's scroll view tells where it is while it scrolls (its place kept for a return).
const KEPT_SCROLL_PACE = 100;

/**
 * A screen's scrolling content. Most screens scroll as a whole and give `scroll` to `Screen`; this is
 * for a screen that lays out its own body and scrolls only a part of it.
 */
export function ScreenScroll({ ref, keyboard, end = true, contentContainerStyle, ...props }: ScreenScrollProps) {
  const screenEnd = useScreenEnd();
  const kept = useKeptScroll(ref as Ref<ScrollView>);
  if (keyboard) {
    // The form's scroll ends with the screen's end of its own; a tap on a button is not spent on closing the keyboard.
    return (
      <FormScroll
        ref={ref}
        bottomOffset={keyboard.roomBelowField}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentContainerStyle}
        {...props}
      />
    );
  }
  return (
    <ScrollView
      contentContainerStyle={end ? [contentContainerStyle, screenEnd] : contentContainerStyle}
      {...props}
      {...kept}
      scrollEventThrottle={props.scrollEventThrottle ?? KEPT_SCROLL_PACE}
      onScroll={(e) => {
        kept.onScroll(e);
        props.onScroll?.(e);
      }}
      onContentSizeChange={(w, h) => {
        kept.onContentSizeChange(w, h);
        props.onContentSizeChange?.(w, h);
      }}
    />
  );
}

type ScreenProps = {
  /** The header's title; none leaves its middle empty. */
  title?: string;
  /** "drawer": the menu button at the header's left; "back": the back arrow; anything else: neither. */
  navStyle?: string;
  /** The screen's navigation, on which the header's left control acts. Without one, no header. */
  navigation?: HeaderNavigation;
  /** A control at the header's right end. */
  action?: HeaderAction;
  /**
   * The screen scrolls as a whole: the content goes in a scroll view with these settings, which ends
   * clear of the phone's bottom edge. Without it, the screen lays out its own body under the header
   * (a list that scrolls itself, a web view), using `useScreenEnd` or `ScreenScroll` as it needs.
   */
  scroll?: true | ScreenScrollProps;
  /** A form screen's keyboard preset: the screen scrolls, following the keyboard. */
  keyboard?: KeyboardPreset;
  /** Above the scroll view, below the header: stays in place as the content scrolls. */
  above?: ReactNode;
  /** Below the scroll view: a bar at the screen's foot, the keyboard's toolbar. */
  below?: ReactNode;
  children?: ReactNode;
};

/**
 * Every screen's frame: the header bar (clear of the phone's top inset), the screens' background, and
 * the content, scrolling or not, ending clear of the bottom inset.
 */
export function Screen({ title, navStyle, navigation, action, scroll, keyboard, above, below, children }: ScreenProps) {
  const scrolls = scroll !== undefined || keyboard !== undefined;
  const settings = scroll === true || scroll === undefined ? {} : scroll;
  return (
    <View style={styles.screen}>
      {navigation ? <HeaderBar title={title} navStyle={navStyle} navigation={navigation} action={action} /> : null}
      {above}
      {scrolls ? (
        <ScreenScroll keyboard={keyboard} {...settings}>
          {children}
        </ScreenScroll>
      ) : (
        children
      )}
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.surface },
});

/*
 * These tests draw the screen's frame inside fixed phone insets and check what it puts around its
 * content: the header, the room at the end, and the parts that stay outside the scroll view.
 * `scrollOf` finds the scroll view from a text inside it, and the tests then read the props that
 * view received.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mockNavigation } from '../../../testing/renderScreen';
import { SCREEN_END_SPACE } from './screenEnd';
import { KeyboardPresets, Screen } from './Screen';

// A phone with a notch and a home indicator: the frame must keep clear of both.
const NOTCHED = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
/**
 * The provider draws its children only once it knows the insets; giving them at the start spares
 * waiting for a native measurement.
 */
const draw = (ui: React.ReactElement) => render(<SafeAreaProvider initialMetrics={NOTCHED}>{ui}</SafeAreaProvider>);

/**
 * Climbs from the text to the nearest ancestor that was given a `contentContainerStyle`. The text
 * must therefore stand inside a scroll view; otherwise the climb ends at null.
 */
const scrollOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && node.props.contentContainerStyle === undefined) node = node.parent;
  return node!;
};

describe('Screen', () => {
  it('draws the header with its title and left control, or none without a navigation', () => {
    const { rerender } = draw(
      <Screen title="Scoring" navStyle="drawer" navigation={mockNavigation()}>
        <Text>Body</Text>
      </Screen>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Scoring');
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    // A rerender replaces the whole tree, so the provider that `draw` added has to be written out
    // again.
    rerender(
      <SafeAreaProvider initialMetrics={NOTCHED}>
        <Screen>
          <Text>Body</Text>
        </Screen>
      </SafeAreaProvider>,
    );
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  // The bottom inset is 34, so the first two end with `SCREEN_END_SPACE` + 34. With `end: false`
  // neither is added, and the caller's own padding of 8 is all that remains.
  it.each([
    ['a scrolling screen', { scroll: true as const }, SCREEN_END_SPACE + 34],
    ['a form', { keyboard: KeyboardPresets.textFields }, SCREEN_END_SPACE + 34],
    [
      'one whose foot bar keeps clear of the edge itself',
      { scroll: { end: false, contentContainerStyle: { paddingBottom: 8 } } },
      8,
    ],
  ])('ends the content of %s clear of the bottom inset where it must', (_what, props, paddingBottom) => {
    draw(
      <Screen navigation={mockNavigation()} {...props}>
        <Text>Last row</Text>
      </Screen>,
    );
    // The end room may come as the last style in an array; flattening gives the padding that wins.
    const style = StyleSheet.flatten(scrollOf('Last row').props.contentContainerStyle ?? []) as {
      paddingBottom?: number;
    };
    expect(style.paddingBottom).toBe(paddingBottom);
  });

  it('keeps what stands above and below the scroll view out of it', () => {
    draw(
      <Screen navigation={mockNavigation()} scroll above={<Text>Notice</Text>} below={<Text>Foot bar</Text>}>
        <Text>Row</Text>
      </Screen>,
    );
    const scroll = scrollOf('Row');
    const inside = (text: string) => {
      // Compares nodes by identity on the way up, so only this very scroll view counts as holding
      // the text.
      for (let node = screen.getByText(text).parent; node; node = node.parent) if (node === scroll) return true;
      return false;
    };
    expect([inside('Notice'), inside('Row'), inside('Foot bar')]).toEqual([false, true, false]);
  });

  it('lets a form keep taps on its buttons while the keyboard is up', () => {
    draw(
      <Screen navigation={mockNavigation()} keyboard={KeyboardPresets.numberFields(90)}>
        <Text>Field</Text>
      </Screen>,
    );
    // With "handled", a tap that a button takes reaches it and leaves the keyboard up, instead of
    // being spent on closing it.
    expect(scrollOf('Field').props.keyboardShouldPersistTaps).toBe('handled');
  });
});

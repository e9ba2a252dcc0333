/*
 * Tests the button's choice of style on its own, then the rendered button under fired press
 * events. The first group calls getDefaultStyle directly and compares whole style objects; the
 * second renders FlatButton and reads the merged styles back from the screen. Each test of the
 * second group renders its own button, so no press state carries over from one to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FlatButton, getDefaultStyle } from './FlatButton';

/**
 * Looks the button up anew on each call, so it gives the style after the latest event; flattening
 * merges the style array, later entries winning.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('getDefaultStyle', () => {
  // 'toString' is a name that plain objects inherit: a bare lookup would find a function there
  // instead of falling back to the primary colours.
  it.each([
    [undefined, '#3498db', '#2980b9'],
    ['not-a-type', '#3498db', '#2980b9'],
    ['toString', '#3498db', '#2980b9'],
    ['primary', '#3498db', '#2980b9'],
    ['info', '#f1c40f', '#f39c12'],
    ['negative', '#e74c3c', '#c0392b'],
    ['neutral', '#95a5a6', '#7f8c8d'],
    ['positive', '#2ecc71', '#27ae60'],
    ['warn', '#e67e22', '#d35400'],
  ])('type %s fills %s with border %s and ignores the custom colours', (type, fill, border) => {
    const style = getDefaultStyle(type, {
      backgroundColor: 'red',
      borderColor: 'blue',
      borderRadius: 20,
      borderLeftWidth: 3,
    });
    // Compares the whole object, so a radius or side width leaking in from the custom properties
    // would fail too, not only a wrong colour.
    expect(style).toEqual({ backgroundColor: fill, borderColor: border });
  });

  it('takes the custom look from the properties, defaults where absent', () => {
    expect(getDefaultStyle('custom', { backgroundColor: '#AE966C', borderColor: '#5E513B', borderRadius: 4 })).toEqual({
      borderRadius: 4,
      borderBottomWidth: 4,
      backgroundColor: '#AE966C',
      borderColor: '#5E513B',
      borderLeftWidth: 0.5,
      borderRightWidth: 0.5,
    });
  });
});

describe('FlatButton', () => {
  it('hides its bottom edge and dims while held, then restores both and runs the action', () => {
    const onPress = jest.fn();
    render(
      <FlatButton type="custom" backgroundColor="#AE966C" onPress={onPress}>
        Go
      </FlatButton>,
    );
    expect(boxStyle()).toMatchObject({ borderBottomWidth: 4, opacity: 1, backgroundColor: '#AE966C' });

    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(boxStyle()).toMatchObject({ borderBottomWidth: 0, opacity: 0.9 });
    expect(onPress).not.toHaveBeenCalled();

    // fireEvent.press runs onPress alone, so the release has to be fired separately for the edge
    // to come back.
    fireEvent(screen.getByRole('button'), 'pressOut');
    fireEvent.press(screen.getByRole('button'));
    expect(boxStyle()).toMatchObject({ borderBottomWidth: 4, opacity: 1 });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no bottom edge at all with shadowHeight 0', () => {
    render(<FlatButton shadowHeight={0}>Go</FlatButton>);
    expect(boxStyle().borderBottomWidth).toBe(0);
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(boxStyle().borderBottomWidth).toBe(0);
  });

  it('keeps the type style it was created with, but follows the shadow and container style', () => {
    const { rerender } = render(
      <FlatButton type="warn" shadowHeight={6}>
        Go
      </FlatButton>,
    );
    // The same component in the same place keeps its state: the fill stays that of warn, while the
    // edge goes from 6 to 2.
    rerender(
      <FlatButton type="info" shadowHeight={2} containerStyle={{ width: 120 }}>
        Go
      </FlatButton>,
    );
    expect(boxStyle()).toMatchObject({ backgroundColor: '#e67e22', borderBottomWidth: 2, width: 120 });
  });

  it('lays the content style over the white bold label and passes other props on', () => {
    render(
      <FlatButton contentStyle={{ color: 'black' }} accessibilityLabel="Reset all" testID="b">
        Reset
      </FlatButton>,
    );
    expect(StyleSheet.flatten(screen.getByText('Reset').props.style)).toMatchObject({
      color: 'black',
      fontWeight: 'bold',
      fontSize: 18,
    });
    expect(screen.getByLabelText('Reset all').props.testID).toBe('b');
    // The box keeps its height: the phone's font scale grows the label only so far.
    expect(screen.getByText('Reset').props.maxFontSizeMultiplier).toBe(1.3);
  });
});

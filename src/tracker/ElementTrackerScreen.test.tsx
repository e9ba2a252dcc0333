import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { renderScreen, screenProps } from '../testing/renderScreen';
import { ElementTrackerScreen } from './ElementTrackerScreen';
import { decremented, incremented, zeroCounts } from './elements';

function renderTracker() {
  return renderScreen(<ElementTrackerScreen {...screenProps(ElementTrackerScreen, 'ElementsOne')} />);
}

const count = (element: string) => screen.getByLabelText(new RegExp(`^${element}: `)).props.children;
const press = (label: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByRole('button', { name: label }));
};

describe('element counts', () => {
  it('never go below zero and leave the list as it was', () => {
    const counts = zeroCounts();
    expect(decremented(counts, 3)).toBe(counts);
  });

  it('change a copy, never the list itself', () => {
    const counts = zeroCounts();
    const next = incremented(counts, 2);
    expect(counts).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(next).toEqual([0, 0, 1, 0, 0, 0, 0, 0]);
  });
});

describe('ElementTrackerScreen', () => {
  it('shows the eight elements at 0 in order under its title', () => {
    renderTracker();
    expect(screen.getByRole('header')).toHaveTextContent('Element Tracker');
    const labels = screen.getAllByLabelText(/^\w+: \d+$/).map((n) => n.props.accessibilityLabel);
    expect(labels).toEqual(['Sun: 0', 'Moon: 0', 'Fire: 0', 'Air: 0', 'Water: 0', 'Earth: 0', 'Plant: 0', 'Animal: 0']);
  });

  it('counts up without limit and down only to 0, one element at a time', () => {
    renderTracker();
    press('Add Fire', 120);
    press('Remove Moon', 3);
    expect(count('Fire')).toBe(120);
    expect(count('Moon')).toBe(0);
    press('Remove Fire', 20);
    expect(count('Fire')).toBe(100);
    expect(count('Sun')).toBe(0);
  });

  it('resets every count to 0', () => {
    renderTracker();
    press('Add Sun', 2);
    press('Add Animal');
    press('Reset all elements');
    expect(screen.getAllByLabelText(/: 0$/)).toHaveLength(8);
  });

  it('offers to undo a reset until the next change', () => {
    renderTracker();
    expect(screen.queryByRole('button', { name: 'Undo reset' })).toBeNull();
    press('Add Sun', 2);
    press('Add Animal');
    press('Reset all elements');
    press('Undo reset');
    expect([count('Sun'), count('Animal')]).toEqual([2, 1]);
    expect(screen.queryByRole('button', { name: 'Undo reset' })).toBeNull();

    press('Reset all elements');
    press('Reset all elements');
    press('Undo reset');
    expect(count('Sun')).toBe(2);

    press('Reset all elements');
    press('Add Fire');
    expect(screen.queryByRole('button', { name: 'Undo reset' })).toBeNull();
    expect(count('Sun')).toBe(0);
  });

  it('keeps the undo when minus on a 0 changes nothing', () => {
    renderTracker();
    press('Add Moon');
    press('Reset all elements');
    press('Remove Moon');
    press('Undo reset');
    expect(count('Moon')).toBe(1);
  });

  it('gives each pressable a target of at least 44 x 44', () => {
    renderTracker();
    for (const button of screen.getAllByRole('button', { name: /^(Add|Remove) / })) {
      const style = [button.props.style].flat();
      const merged = Object.assign({}, ...style);
      expect(merged.width).toBeGreaterThanOrEqual(44);
      expect(merged.height).toBeGreaterThanOrEqual(44);
    }
  });
});

describe('ElementTrackerScreen with VoiceOver', () => {
  it('says the new count of the element pressed, and nothing when it stays', () => {
    // VoiceOver is iOS's: the Android project runs this test too.
    const ios = jest.replaceProperty(Platform, 'OS', 'ios');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    announce.mockClear();
    renderTracker();
    press('Add Water', 2);
    press('Remove Sun');
    expect(announce.mock.calls).toEqual([['Water: 1'], ['Water: 2']]);
    announce.mockRestore();
    ios.restore();
  });
});

/*
 * These tests draw folding sections, press their headings, and read the result back from the text
 * in sight, the button's expanded state and the angle of the fold sign. All but the last start
 * from `renderTwo`, whose two sections keep their own state, so a press on one can be checked
 * against the other. The last hands `open` in from outside, where a press only reports what is
 * wanted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CollapsibleSection } from './CollapsibleSection';

function renderTwo() {
  render(
    <>
      <CollapsibleSection sectionTitle="Rule Changes">
        <Text>Invaders ravage twice.</Text>
      </CollapsibleSection>
      <CollapsibleSection sectionTitle="Setup Changes">
        <Text>Add 1 town to each board.</Text>
      </CollapsibleSection>
    </>,
  );
  return {
    rules: screen.getByRole('button', { name: 'Rule Changes' }),
    setup: screen.getByRole('button', { name: 'Setup Changes' }),
  };
}

describe('CollapsibleSection', () => {
  it('opens folded: the heading shows, the blocks take no room', () => {
    const { rules } = renderTwo();
    expect(screen.getByText('Rule Changes')).toBeTruthy();
    // The blocks stay mounted while shut, so null here means that the query passes over hidden
    // elements, not that the text was never drawn.
    expect(screen.queryByText('Invaders ravage twice.')).toBeNull();
    expect(rules).toBeCollapsed();
  });

  it('flips only the section whose heading is pressed', () => {
    const { rules, setup } = renderTwo();
    fireEvent.press(rules);
    expect(screen.getByText('Invaders ravage twice.')).toBeTruthy();
    expect(screen.queryByText('Add 1 town to each board.')).toBeNull();
    expect(rules).toBeExpanded();
    expect(setup).toBeCollapsed();

    // Opening the second section must leave the first one open: sections do not shut each other.
    fireEvent.press(setup);
    expect(screen.getByText('Invaders ravage twice.')).toBeTruthy();
    expect(screen.getByText('Add 1 town to each board.')).toBeTruthy();

    fireEvent.press(rules);
    expect(screen.queryByText('Invaders ravage twice.')).toBeNull();
    expect(screen.getByText('Add 1 town to each board.')).toBeTruthy();
  });

  it('flips once per press when presses come before a redraw', () => {
    const { rules } = renderTwo();
    // Both presses land in one batch: a flip from a stale value would leave the section open.
    act(() => {
      fireEvent.press(rules);
      fireEvent.press(rules);
    });
    expect(screen.queryByText('Invaders ravage twice.')).toBeNull();
    // From shut, three flips go open, shut, open. It is the even pair above that tells a flip of
    // the latest value from a flip of a stale one.
    act(() => {
      fireEvent.press(rules);
      fireEvent.press(rules);
      fireEvent.press(rules);
    });
    expect(screen.getByText('Invaders ravage twice.')).toBeTruthy();
  });
});

describe('the fold sign', () => {
  // An open sign carries two styles, and flattening lets the later `transform` array replace the
  // earlier one whole, so one rotation is left to find.
  const rotation = (el: ReturnType<typeof screen.getByTestId>) =>
    (StyleSheet.flatten(el.props.style).transform as { rotate?: string }[]).find((t) => t.rotate)?.rotate;

  it('points down while the section is shut and turns up when it opens, for each section apart', () => {
    const { rules } = renderTwo();
    // The sign sits in an `aria-hidden` box, which the query skips unless told otherwise. Matches
    // come in tree order, so the first belongs to "Rule Changes".
    const [first, second] = screen.getAllByTestId('fold-chevron', { includeHiddenElements: true });
    expect(rotation(first!)).toBe('45deg');
    fireEvent.press(rules);
    const [opened, still] = screen.getAllByTestId('fold-chevron', { includeHiddenElements: true });
    expect(rotation(opened!)).toBe('-135deg');
    expect(rotation(still!)).toBe(rotation(second!));
  });

  it('follows the page where the page keeps the state', () => {
    const toggled = jest.fn();
    // The mock never changes `open`, so the press reports `false`, the opposite of the current
    // `true`, and the section stays as it was.
    render(<CollapsibleSection sectionTitle="Background" open onToggle={toggled} />);
    expect(screen.getByRole('button', { name: 'Background' })).toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: 'Background' }));
    expect(toggled).toHaveBeenCalledWith('Background', false);
    // Shut only when the page says so.
    expect(screen.getByRole('button', { name: 'Background' })).toBeExpanded();
  });
});

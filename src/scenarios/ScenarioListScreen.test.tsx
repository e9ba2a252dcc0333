/*
 * Renders the whole scenario list through the shared screen helpers and checks its rows,
 * difficulty texts and navigation against values written out here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, screenProps } from '../testing/renderScreen';
import { ScenarioListScreen } from './ScenarioListScreen';

function renderList() {
  const props = screenProps(ScenarioListScreen, 'Scenarios');
  renderScreen(<ScenarioListScreen {...props} />);
  return props.navigation;
}

/**
 * Rows are told from other buttons, such as the menu's, by 'Difficulty: ' in the label. The name
 * is what stands before the first comma, so a name with a comma in it would be cut short.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => label.includes('Difficulty: '))
    .map((label) => label.split(',')[0]);

describe('ScenarioListScreen', () => {
  it('shows the 13 scenarios in list order with 12 dividers between them', () => {
    renderList();
    expect(screen.getByRole('header')).toHaveTextContent('Scenarios');
    expect(rowNames()).toEqual([
      'Skarrow',
      'Ferrowyn',
      'Halvendor',
      'Corrastine',
      'Nimbrel',
      'Quistral',
      'Lorrimane',
      'Yelmarch',
      'Brimwold',
      'Ossengrath',
      'Pirrowen',
      'Maldrune',
      'Syvelle',
    ]);
    expect(screen.getAllByTestId('list-divider')).toHaveLength(12);
    // The five Ostravell rows keep an empty picture box.
    expect(screen.getAllByTestId('list-picture')).toHaveLength(8);
    // With the 8 pictures these make up the 13 rows. The badges cover 4 + 5 = 9 of them, so four
    // rows carry none.
    expect(screen.getAllByTestId('list-picture-box')).toHaveLength(5);
    expect(screen.getAllByTestId('badge-Tamberline')).toHaveLength(4);
    expect(screen.getAllByTestId('badge-Ostravell')).toHaveLength(5);
  });

  it('shows the text difficulties character for character, and zero as 0', () => {
    renderList();
    expect(screen.getByText('Difficulty: ±1')).toBeTruthy();
    expect(screen.getByText('Difficulty: 0-3')).toBeTruthy();
    // A plain string must match the whole text, so 'Difficulty: 0-3' is not counted among these
    // three.
    expect(screen.getAllByText('Difficulty: 0')).toHaveLength(3);
  });

  it('opens the drawer from its header and a page from a row', () => {
    const navigation = renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // Tied to the start of the label and the comma, the pattern finds the row by name whatever its
    // difficulty.
    fireEvent.press(screen.getByRole('button', { name: /^Syvelle,/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('Syvelle');
  });
});

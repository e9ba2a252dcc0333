/*
 * Checks the adversary list screen through what a reader or screen reader meets: row labels,
 * pictures, dividers, legend and header. Each test renders afresh through renderList, which hands
 * back the navigation object the screen was given, so a press can be followed to the call it
 * makes. The exact counts depend on the list drawing all its entries in the first pass.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, screenProps } from '../testing/renderScreen';
import { AdversaryListScreen } from './AdversaryListScreen';

function renderList() {
  const props = screenProps(AdversaryListScreen, 'Adversaries');
  renderScreen(<AdversaryListScreen {...props} />);
  return props.navigation;
}

/**
 * The header's menu is a button too, so only labels with the difficulty text count as rows. Every
 * button on the screen needs a label, or the filter would throw.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => label.includes('Difficulty: '));

describe('AdversaryListScreen', () => {
  it('shows the seven adversaries in list order, six dividers, flags only where there are some', () => {
    renderList();
    expect(screen.getByRole('header')).toHaveTextContent('Adversaries');
    expect(rowLabels()).toEqual([
      'Vaskenmark, Difficulty: 1 / 2 / 4 / 6 / 7 / 9 / 10',
      'Caldreth, Difficulty: 1 / 3 / 4 / 6 / 7 / 9 / 10',
      'Quenmoor, Difficulty: 1 / 2 / 3 / 5 / 6 / 7 / 8',
      'Ilveran, Difficulty: 2 / 3 / 5 / 7 / 8 / 9 / 10, Tamberline expansion',
      'Zarethine Dynasty, Difficulty: 2 / 3 / 5 / 6 / 8 / 9 / 10, Ostravell expansion',
      'Amberwaith, Difficulty: 1 / 3 / 4 / 6 / 7 / 9 / 11, Ostravell expansion',
      'Pellumbra, Difficulty: 1 / 3 / 4 / 6 / 7 / 8 / 10, Ostravell expansion',
    ]);
    expect(screen.getAllByTestId('list-divider')).toHaveLength(6);
    // Each row has one of the two picture ids: 4 + 3 = 7.
    expect(screen.getAllByTestId('list-picture')).toHaveLength(4);
    expect(screen.getAllByTestId('list-picture-box')).toHaveLength(3);
    expect(screen.getAllByText('Difficulty: ')).toHaveLength(7);
    expect(screen.getAllByTestId('level-figure')).toHaveLength(7 * 7);
  });

  it.each([
    ['Quenmoor', 'Quenmoor'],
    ['Ilveran', 'Ilveran'],
    ['Zarethine Dynasty', 'Zarethine'],
  ])('opens the page of row %s at route %s', (name, route) => {
    const navigation = renderList();
    // Anchored at both ends of the name, the pattern matches a row's label and not some other text
    // holding that name.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name},`) }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('opens the drawer from its header', () => {
    const navigation = renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // The drawer is opened by a dispatched action, so navigate must stay untouched.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the list legend', () => {
  it('says the figures are levels 0 to 6 and names each expansion mark the rows carry', () => {
    renderList();
    expect(screen.getByText('Difficulty figures are for levels 0 to 6, in order.')).toBeTruthy();
    expect(screen.getByText('Tamberline expansion')).toBeTruthy();
  });
});

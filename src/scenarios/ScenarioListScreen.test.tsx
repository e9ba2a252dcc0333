import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScenarioListScreen } from './ScenarioListScreen';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderList() {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ScenarioListScreen navigation={navigation} />
    </SafeAreaProvider>,
  );
  return navigation;
}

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
    expect(screen.getAllByTestId('list-picture-box')).toHaveLength(5);
    expect(screen.getAllByTestId('badge-Tamberline')).toHaveLength(4);
    expect(screen.getAllByTestId('badge-Ostravell')).toHaveLength(5);
  });

  it('shows the text difficulties character for character, and zero as 0', () => {
    renderList();
    expect(screen.getByText('Difficulty: ±1')).toBeTruthy();
    expect(screen.getByText('Difficulty: 0-3')).toBeTruthy();
    expect(screen.getAllByText('Difficulty: 0')).toHaveLength(3);
  });

  it('opens the drawer from its header and a page from a row', () => {
    const navigation = renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: /^Syvelle,/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('Syvelle');
  });
});

/*
 * The bar is drawn with a mock navigation, and its left control is judged by the call a press
 * makes: the menu button dispatches a drawer action, the arrow calls `goBack`. Both of those tests
 * also check that the other call was not made. The rest cover what the bar leaves out and the
 * screen's own action.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { mockNavigation, renderScreen } from '../../../testing/renderScreen';
import { HeaderBar } from './HeaderBar';

/**
 * Returns the very object given to the bar, so that a test can read the calls a press made on it.
 */
function renderBar(props: { title?: string; navStyle?: string }) {
  const navigation = mockNavigation();
  renderScreen(<HeaderBar {...props} navigation={navigation} />);
  return navigation;
}

describe('HeaderBar', () => {
  it('opens the drawer from its menu button', () => {
    const navigation = renderBar({ title: 'Scoring', navStyle: 'drawer' });
    expect(screen.getByRole('header')).toHaveTextContent('Scoring');
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back one page from its arrow', () => {
    const navigation = renderBar({ title: 'Skarrow', navStyle: 'back' });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // With no `action` passed either, a query for a button of whatever name must find nothing.
  it.each([[undefined], ['sideways']])('shows no left control for navStyle %s', (navStyle) => {
    renderBar({ title: 'Contact', navStyle });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("runs the screen's own action from the right end", () => {
    const onPress = jest.fn();
    // Without `navStyle` the left side stays empty; the press goes straight to the `onPress` given
    // here.
    renderScreen(
      <HeaderBar
        title="Round 2"
        navigation={mockNavigation()}
        action={{ label: 'Game', icon: 'dashboard', onPress }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Game' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the middle empty without a title', () => {
    renderBar({ navStyle: 'back' });
    expect(screen.queryByRole('header')).toBeNull();
  });
});

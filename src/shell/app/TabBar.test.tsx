/*
 * Runs the browser's tab bar inside a real tab navigator with three plain screens, so a press is
 * judged by its outcome: the screen shown and the tab selected. Label, spoken name and icon text
 * all differ, so an assertion can tell which of them was drawn.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
// The browser's bar, drawn here by the phones' components: its roles, its labels and where a press goes.
import { tabBar } from './TabBar.web';

type Tabs = { One: undefined; Two: undefined; Three: undefined };
const Tab = createBottomTabNavigator<Tabs>();
const Shown = ({ route }: { route: { name: string } }) => <Text>{`On ${route.name}`}</Text>;

/**
 * Only tab Two gets the listener, so a test can block that tab and still move to the others.
 */
function drawBar(onTabPress?: (e: { preventDefault: () => void }) => void) {
  renderScreen(
    <Tab.Navigator tabBar={tabBar} screenOptions={{ headerShown: false }}>
      {(['One', 'Two', 'Three'] as const).map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={Shown}
          listeners={onTabPress && name === 'Two' ? { tabPress: onTabPress } : undefined}
          options={{
            tabBarLabel: `Tab ${name}`,
            tabBarAccessibilityLabel: `Spoken ${name}`,
            tabBarIcon: ({ focused }) => <Text>{focused ? `${name} lit` : `${name} dim`}</Text>,
          }}
        />
      ))}
    </Tab.Navigator>,
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The bar calls `preventDefault` on a press it handles and reads `button` and the held keys, so
 * the fake event carries them. Spreading `event` last lets `{ button: 1 }` replace the main
 * button's 0.
 */
const press = (name: string, event: object = {}) =>
  fireEvent.press(tab(name), { preventDefault: jest.fn(), button: 0, ...event });

describe("the browser's tab bar", () => {
  it('draws a tab per route with its label, spoken name, icon and the chosen one selected', () => {
    drawBar();
    expect(tab('Spoken One')).toBeSelected();
    expect(tab('Spoken Two')).not.toBeSelected();
    expect(screen.getByText('Tab Three')).toBeTruthy();
    expect(screen.getByText('One lit')).toBeTruthy();
    expect(screen.getByText('Two dim')).toBeTruthy();
  });

  it('opens the pressed tab, and no other when a listener prevents it or a key is held', () => {
    const prevent = jest.fn((e: { preventDefault: () => void }) => e.preventDefault());
    drawBar(prevent);
    press('Spoken Three');
    expect(screen.getByText('On Three')).toBeTruthy();
    expect(tab('Spoken Three')).toBeSelected();

    press('Spoken Two');
    // Shows that the press did reach the listener: Three stays selected because the listener
    // prevented the change, not because the press was lost.
    expect(prevent).toHaveBeenCalledTimes(1);
    expect(tab('Spoken Three')).toBeSelected();

    // With a key held the browser opens the tab's address itself, in a tab of its own.
    for (const held of [{ ctrlKey: true }, { metaKey: true }, { shiftKey: true }, { button: 1 }]) {
      press('Spoken One', held);
      expect(tab('Spoken Three')).toBeSelected();
    }
    // The same tab opens without a key, so the presses in the loop were turned down for what was
    // held.
    press('Spoken One');
    expect(tab('Spoken One')).toBeSelected();
  });
});

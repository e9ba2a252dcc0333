/*
 * Mounts two drawer entries, one holding a stack of two pages, and checks what stays drawn and
 * what is remembered as the drawer moves between them. The list reads the shown flag itself and
 * returns null while away, so its component and count live on; the page is wrapped by
 * `whileEntryShown`, which drops it altogether. The flag comes from `drawerEntry` around the
 * stack, and each trip goes through the container's ref.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useEntryShown } from '../ui/layout/entryShown';
import { drawerEntry, whileEntryShown } from './whileShown';

const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A list that keeps a count of its own and, left under another entry, lets go of its rows. */
function List({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  const [taps, setTaps] = useState(0);
  // This return has to come after `useState`: hooks run in the same order on every render, and the
  // count survives because only the output goes.
  if (!useEntryShown()) return null;
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Tap" onPress={() => setTaps((n) => n + 1)}>
        <Text>{`List, ${taps} taps`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => navigation.navigate('Page')} />
    </>
  );
}
const Page = () => <Text>The page</Text>;
const Other = () => <Text>Another entry</Text>;

const Stack = createNativeStackNavigator();
function Entry() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="Page" component={whileEntryShown(Page)} />
    </Stack.Navigator>
  );
}
const Drawer = createDrawerNavigator();
/**
 * The wrapper sits outside the stack, so focus is the drawer's: opening Page over List leaves the
 * flag true, and List stays drawn beneath.
 */
const ShownEntry = drawerEntry(Entry);

function renderApp() {
  const nav = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <NavigationContainer ref={nav}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Entry" component={ShownEntry} />
          <Drawer.Screen name="Other" component={Other} />
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // `act` lets the renders a navigation causes finish before the next query.
  const go = (route: string) => act(() => nav.current?.navigate(route));
  return { go };
}

describe('screens of a drawer entry left for another', () => {
  it('draw nothing while it is away and come back with their state and the stack at the same page', () => {
    const { go } = renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
    expect(screen.getByText('List, 1 taps')).toBeTruthy();

    go('Other');
    // Hidden elements are included so that null means not drawn at all, rather than drawn but
    // hidden.
    expect(screen.queryByText('List, 1 taps', { includeHiddenElements: true })).toBeNull();
    go('Entry');
    expect(screen.getByText('List, 1 taps')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByText('The page')).toBeTruthy();
    go('Other');
    expect(screen.queryByText('The page', { includeHiddenElements: true })).toBeNull();
    // Back at the entry, its stack is where it was left: on the page, the list still under it.
    go('Entry');
    expect(screen.getByText('The page')).toBeTruthy();
    // The list is covered by the page, so a default query could pass it over. Its count is still 1
    // after two trips away.
    expect(screen.getByText('List, 1 taps', { includeHiddenElements: true })).toBeTruthy();
  });
});

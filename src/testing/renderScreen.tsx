import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_SAVE_TIMING, createSavedRecords, type SavedRecords } from '../shell/store/savedRecord';
import { createStoreQueue, deviceStorage, type Storage } from '../shell/store/storeQueue';
import { SavedRecordsProvider } from '../shell/store/useSavedRecord';

// What the component tests share: a screen drawn as the app draws it, and a navigation to look at.

/** A phone 390 x 844 with no notch, the size at which the browser tests run too. */
const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const opened: SavedRecords[] = [];
afterEach(() => opened.splice(0).forEach((records) => records.dispose()));

/**
 * Records of a test's own over the phone's store (the test store, emptied before each test), so
 * that nothing one test saves reaches the next. They write as soon as they can: a test that waits
 * for the queue finds the record written.
 */
export function testRecords(storage: Storage = deviceStorage): SavedRecords {
  const records = createSavedRecords(storage, createStoreQueue(), { ...APP_SAVE_TIMING, writeDelay: 0 });
  opened.push(records);
  return records;
}

/**
 * Draws a screen, or part of one, inside the safe area and the navigation container, as the app
 * does, with records of its own (or the ones given).
 */
export function renderScreen(ui: ReactElement, { records = testRecords() }: { records?: SavedRecords } = {}) {
  function AppFrame({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={PHONE}>
        <SavedRecordsProvider value={records}>
          <NavigationContainer>{children}</NavigationContainer>
        </SavedRecordsProvider>
      </SafeAreaProvider>
    );
  }
  return render(ui, { wrapper: AppFrame });
}

/** The navigation operations that screens use, each a mock that records its calls. */
type NavigationMock = {
  navigate: jest.Mock;
  dispatch: jest.Mock;
  goBack: jest.Mock;
  replace: jest.Mock;
  setParams: jest.Mock;
};

export function mockNavigation(): NavigationMock {
  return { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), replace: jest.fn(), setParams: jest.fn() };
}

type ScreenProps = { navigation: object; route: { name: string; params?: object } };

/**
 * What a navigator hands `Screen` at route `name`: a navigation whose operations are mocks, and the
 * route with its parameters. The screen's own props type checks the name and the parameters.
 */
export function screenProps<P extends ScreenProps>(
  _screen: ComponentType<P>,
  name: P['route']['name'],
  ...params: undefined extends P['route']['params'] ? [P['route']['params']?] : [P['route']['params']]
): P & { navigation: NavigationMock } {
  const props = { navigation: mockNavigation(), route: { key: `${name}-1`, name, params: params[0] } };
  // The screens use no more of a navigation than the mocks give.
  return props as unknown as P & { navigation: NavigationMock };
}

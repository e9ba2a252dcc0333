/*
 * Renders screens made by lazyScreen with loaders that fail, succeed or hand over a component that
 * throws, and checks the message and the buttons shown in each case. The check for a new version
 * and the page reload are mocked, so a test decides whether a new version is served.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { lazyScreen } from './lazyScreen';
import { newVersionServed, reloadPage } from './newVersion';

jest.mock('./newVersion', () => ({ newVersionServed: jest.fn(async () => false), reloadPage: jest.fn() }));

// The error boundaries log what they catch in development; the tests look at what the user sees.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/** What Expo's loader throws when a screen's code file cannot be fetched. */
function fetchFailed() {
  // This error leads to "This screen could not be loaded", a plain one to "Something went wrong on
  // this screen", so what sets it apart has to stay.
  const error = new Error('Loading module /_expo/static/js/web/ScoringScreen-1a2b.js failed.\n(error: ...)');
  error.name = 'AsyncRequireError';
  return error;
}

const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
type Props = { navigation: typeof navigation };
const Loaded = (_: Props) => <Text>The screen itself</Text>;

describe('a screen that loads on first use', () => {
  it('says when its code could not be fetched, and "Try again" fetches it anew', async () => {
    // The first call rejects and later ones resolve, so a retry succeeds only if it really calls
    // the loader again.
    const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValueOnce(fetchFailed()).mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    renderScreen(<Screen navigation={navigation} />);
    expect(await screen.findByText('This screen could not be loaded')).toBeTruthy();
    // The menu button leads on to the rest of the app.
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Element Tracker' })).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('The screen itself')).toBeTruthy();
    // React's lazy remembers a rejected load. The second call shows that the retry made a new lazy
    // component instead of drawing the failed one again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a message and the way back to the tracker when it fails as it draws', async () => {
    // A flag rather than "throw once": React may draw a failing component again by itself, which
    // would use up a single throw before the message appeared.
    let fail = true;
    function Fragile(_: Props) {
      if (fail) throw new Error('a bug');
      return <Text>Drawn at last</Text>;
    }
    const Screen = lazyScreen(() => Promise.resolve(Fragile));
    renderScreen(<Screen navigation={navigation} />);
    expect(await screen.findByText('Something went wrong on this screen')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Element Tracker' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Elements');

    // Has to come before the press, which draws the component again.
    fail = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Drawn at last')).toBeTruthy();
  });

  it('offers the reload onto a new version when the code is gone because one is served', async () => {
    // Holds for one call, after which the mock answers false again.
    jest.mocked(newVersionServed).mockResolvedValueOnce(true);
    const Screen = lazyScreen(jest.fn<Promise<typeof Loaded>, []>().mockRejectedValue(fetchFailed()));
    renderScreen(<Screen navigation={navigation} />);
    expect(await screen.findByText('A new version of the app is out')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reload onto the new version' }));
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });
});

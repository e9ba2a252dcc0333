// The whole app as a phone runs it, on iOS and on Android (the Jest project picks the platform): every
// drawer screen and every stack page opened through the controls a user presses, with nothing logged
// as an error or a warning on the way. The FAQ opens from the pages that come with the app.
import { format } from 'node:util';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { ADVERSARY_LIST_ENTRIES, SCENARIO_LIST_ENTRIES } from '../../catalogue/listEntries';
import type { AppRoot as AppRootType } from './AppRoot';

// A phone's screen with a notch and a home bar; the provider has no native side here to measure them.
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  const { createElement } = jest.requireActual('react');
  const initialMetrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };
  return {
    ...actual,
    SafeAreaProvider: (props: object) => createElement(actual.SafeAreaProvider, { initialMetrics, ...props }),
  };
});

// The one warning the app's design brings: the drawer entries Scenarios and Adversaries each open a stack
// whose first page has the entry's own name, and the navigation kit points that out once per stack.
const SAME_NAME_NESTED = (route: string) =>
  `warn: Found screens with the same name nested inside one another. Check:\n\n${route}, ${route} > ${route}\n\n` +
  'This can cause confusing behavior during navigation. Consider using unique names for each screen instead.';
const EXPECTED = new Set([SAME_NAME_NESTED('Scenarios'), SAME_NAME_NESTED('Adversaries')]);

const complaints: string[] = [];
let spies: jest.SpyInstance[] = [];

function listen() {
  complaints.length = 0;
  const note =
    (kind: string) =>
    (...args: unknown[]) => {
      complaints.push(`${kind}: ${format(...args)}`);
    };
  spies = [
    jest.spyOn(console, 'error').mockImplementation(note('error')),
    jest.spyOn(console, 'warn').mockImplementation(note('warn')),
  ];
}

function unexpected(): string[] {
  for (const spy of spies) spy.mockRestore();
  return complaints.filter((c) => !EXPECTED.has(c));
}

// The whole app's code compiles on a cold cache on first load, which takes a while on a busy machine:
// it loads here, ahead of the tests' clocks, and whatever it logs while loading counts too.
let AppRoot: typeof AppRootType;
beforeAll(() => {
  listen();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  AppRoot = (require('./AppRoot') as { AppRoot: typeof AppRootType }).AppRoot;
  expect(unexpected()).toEqual([]);
}, 120_000);

beforeEach(listen);

afterEach(() => {
  expect(unexpected()).toEqual([]);
});

// A screen opened for the first time loads (and on a cold cache compiles) its code.
const SLOW = { timeout: 15_000 };

async function startApp() {
  render(<AppRoot />);
  await screen.findByText('Element Tracker', {}, SLOW);
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toContain('Element Tracker');
}

async function expectHeading(title: string) {
  await waitFor(() => expect(screen.getAllByRole('header').some((h) => h.props.children === title)).toBe(true), SLOW);
}

/** Opens a drawer entry through the menu button, as a user does, and waits for its screen. */
async function openFromDrawer(entry: string, title: string) {
  fireEvent.press(screen.getAllByRole('button', { name: 'Open menu' }).at(-1)!);
  fireEvent.press(await screen.findByRole('button', { name: entry }, SLOW));
  await expectHeading(title);
  // Let the drawer finish closing, and any screen that loads its code, settle.
  await act(async () => {});
}

/** The shown page's back control (pages under it in the stack keep their own, out of sight). */
const goBack = () => fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);

describe(`the app on ${Platform.OS}`, () => {
  it('starts on the tracker and opens every tab', async () => {
    await startApp();
    for (const tab of ['Spirit 2', 'Spirit 3', 'Spirit 4', 'Spirit 1']) {
      // A tab is a "tab" to Android's screen reader and a "button" to iOS's: its name finds it on both.
      fireEvent.press(screen.getByLabelText(tab));
      await waitFor(() => expect(screen.getByLabelText(tab)).toBeSelected(), SLOW);
      // The tab bar ends its switch a few frames later (it keeps the old tab drawn for 32 ms).
      await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
      // A wide window shows several spirits side by side, each button named with its spirit.
      expect(screen.getAllByRole('button', { name: /^Add Fire( for |$)/ }).length).toBeGreaterThan(0);
    }
  });

  it('opens every scenario page from its list and comes back', async () => {
    await startApp();
    await openFromDrawer('Scenarios', 'Scenarios');
    for (const { data } of SCENARIO_LIST_ENTRIES) {
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${data.name},`) }));
      await expectHeading(data.name);
      goBack();
      await expectHeading('Scenarios');
    }
  });

  it('opens every adversary page from its list and comes back', async () => {
    await startApp();
    await openFromDrawer('Adversaries', 'Adversaries');
    for (const { data } of ADVERSARY_LIST_ENTRIES) {
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${data.name},`) }));
      await expectHeading(data.name);
      goBack();
      await expectHeading('Adversaries');
    }
  });

  it('opens a drawer entry at the page last open in its stack', async () => {
    await startApp();
    await openFromDrawer('Random Game Generator', 'Random Game Generator');
    fireEvent.press(screen.getByRole('button', { name: 'Generate!' }));
    await expectHeading('Board Setup');
    // The drawn scenario's rules, over the scenario list; back to the list, and to the draw by the drawer.
    const scenarios = new Set(SCENARIO_LIST_ENTRIES.map(({ data }) => data.name));
    const link = screen
      .getAllByRole('link', { name: /'s rules$/ })
      .find((l) => scenarios.has(String(l.props.accessibilityLabel).replace(/'s rules$/, '')))!;
    const scenario = String(link.props.accessibilityLabel).replace(/'s rules$/, '');
    fireEvent.press(link);
    await expectHeading(scenario);
    goBack();
    await expectHeading('Scenarios');
    await openFromDrawer('Random Game Generator', 'Board Setup');
    expect(screen.getByRole('button', { name: 'Draw again' })).toBeOnTheScreen();
  });

  it('opens Scoring, the random setup and its results, and Contact', async () => {
    await startApp();
    await openFromDrawer('Scoring', 'Scoring');
    await openFromDrawer('Random Game Generator', 'Random Game Generator');
    fireEvent.press(screen.getByRole('button', { name: 'Generate!' }));
    await expectHeading('Board Setup');
    expect(screen.getByLabelText(/^Board layout /)).toBeOnTheScreen();
    goBack();
    await expectHeading('Random Game Generator');
    await openFromDrawer('Contact me!', 'Contact');
  });

  it('opens Games, a saved game and its editor, the statistics and the backup', async () => {
    await startApp();
    await openFromDrawer('Games', 'Games');
    expect(await screen.findByText(/^No games saved yet\./, {}, SLOW)).toBeOnTheScreen();
    // A game scored and saved, as a player does: the score calculator hands it to the editor.
    await openFromDrawer('Scoring', 'Scoring');
    for (const field of ['Invader cards', 'Remaining Ulvani', 'Blight on island']) {
      fireEvent.changeText(screen.getByLabelText(field), '1');
    }
    fireEvent.press(screen.getByRole('button', { name: 'Score' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save game' }));
    await expectHeading('Save game');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Coriwen' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await expectHeading('Game');
    fireEvent.press(screen.getByRole('button', { name: 'Edit this game' }));
    await expectHeading('Edit game');
    goBack();
    await expectHeading('Game');
    goBack();
    await expectHeading('Games');
    expect(screen.getByRole('button', { name: /, Victory, 12, No adversary, No scenario$/ })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Statistics' }));
    await expectHeading('Statistics');
    expect(await screen.findByLabelText('Games played: 1', {}, SLOW)).toBeOnTheScreen();
    goBack();
    await expectHeading('Games');
    fireEvent.press(screen.getByRole('button', { name: 'Backup' }));
    await expectHeading('Backup');
    goBack();
    await expectHeading('Games');
  });

  // Android's back key walks back every move, a return to a screen seen before included, and leaves the
  // app only from the screen it opened on. (iOS has no back key: each page's back arrow is tested above.)
  (Platform.OS === 'android' ? it : it.skip)('walks back every drawer move and page with the back key', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await startApp();
    await openFromDrawer('Scoring', 'Scoring');
    await openFromDrawer('Element Tracker', 'Element Tracker');
    await openFromDrawer('Scenarios', 'Scenarios');
    fireEvent.press(screen.getByRole('button', { name: /^Syvelle,/ }));
    await expectHeading('Syvelle');
    const back = async (title: string) => {
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      await expectHeading(title);
      await act(async () => {});
    };
    await back('Scenarios');
    await back('Element Tracker');
    await back('Scoring');
    await back('Element Tracker');
    expect(exit).not.toHaveBeenCalled();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });

  it('opens the FAQ from the pages that come with the app', async () => {
    await startApp();
    await openFromDrawer('FAQ', 'FAQ');
    const [webView] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.source?.html === 'string',
    );
    expect(webView.props.source.baseUrl).toMatch(/^https:\/\/bundled-faq\.invalid\/faq\/index\.html$/);
    expect(webView.props.source.html).toContain('<h1>Questions and answers</h1>');
    expect(webView.props.source.html).toContain('url(data:font/ttf;base64,');
    expect(webView.props.javaScriptEnabled).toBe(false);
    expect(screen.getByRole('button', { name: 'Previous page' })).toBeDisabled();
  });
});

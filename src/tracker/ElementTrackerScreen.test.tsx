/*
 * Checks the element tracker from its pure record changes up to the drawn screen. The screen tests
 * press buttons by their accessibility names and find counts by their spoken labels, so rewording
 * a label breaks them too. Tests without a frame provider show the tracker on its own; those about
 * a game hand it a frame of mocks and set the window size, which decides how many spirits are
 * drawn. The side-by-side sizes are tested as plain functions of width, height and number of tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, Platform } from 'react-native';

import { deviceStore } from '../shell/store/storeQueue';
import { renderScreen, screenProps, testRecords } from '../testing/renderScreen';
import { ElementTrackerScreen, spiritColumns, spiritsSideBySide } from './ElementTrackerScreen';
import { decremented, increment, incremented, zeroCounts } from './elements';
import { tabLabels, TrackerFrameProvider, type TrackerFrame, type TrackerGame } from './trackerGame';
import { COMPACT_ROW, compactLayout } from './trackerLayout';
import {
  changeTab,
  newGame,
  resetTab,
  TABS,
  trackerRecord,
  undoOffered,
  undoTab,
  type Tab,
  type TrackerRecord,
} from './trackerRecord';

/**
 * Each call makes new records over the same device store, so a second call within one test acts as
 * a new run of the app and sees just what the first one wrote.
 */
function renderTracker() {
  return renderScreen(<ElementTrackerScreen {...screenProps(ElementTrackerScreen, 'ElementsOne')} />);
}

/**
 * Gives the number itself only while no target is shown: with one, the children are an array of
 * the count as text and the target, so tests with targets read the accessibility label instead.
 * The colon in the pattern keeps out labels such as "Fire for Coriwen: 0".
 */
const count = (element: string) => screen.getByLabelText(new RegExp(`^${element}: `)).props.children;
/**
 * Looks the button up again for each press, so that a redraw between presses cannot leave it
 * holding an old one.
 */
const press = (label: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByRole('button', { name: label }));
};

describe('element counts', () => {
  it('never go below zero and leave the list as it was', () => {
    const counts = zeroCounts();
    // The very same list, not an equal copy: an unchanged reference is how a minus on 0 shows that
    // nothing happened.
    expect(decremented(counts, 3)).toBe(counts);
  });

  it('change a copy, never the list itself', () => {
    const counts = zeroCounts();
    const next = incremented(counts, 2);
    expect(counts).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(next).toEqual([0, 0, 1, 0, 0, 0, 0, 0]);
  });
});

describe('ElementTrackerScreen', () => {
  it('shows the saved counts in its first frame, with no wait for the store', async () => {
    // Only the first spirit is stored, so the tracker must also cope with a record whose other
    // tabs are absent. Places 0, 2 and 7 of the list are Sun, Fire and Animal.
    await deviceStore.setItem(
      trackerRecord.key,
      JSON.stringify({ version: 1, spirit1: { counts: [4, 0, 2, 0, 0, 0, 0, 9], undoCounts: null } }),
    );
    // Drawn and looked at in one go: nothing the store answers later has had a turn.
    renderTracker();
    expect(count('Sun')).toBe(4);
    expect(count('Fire')).toBe(2);
    expect(count('Animal')).toBe(9);
  });

  it('shows the eight elements at 0 in order under its title', () => {
    renderTracker();
    expect(screen.getByRole('header')).toHaveTextContent('Element Tracker');
    // Anchored at both ends, so the step buttons' labels stay out, and so would a count with a
    // target after it.
    const labels = screen.getAllByLabelText(/^\w+: \d+$/).map((n) => n.props.accessibilityLabel);
    expect(labels).toEqual(['Sun: 0', 'Moon: 0', 'Fire: 0', 'Air: 0', 'Water: 0', 'Earth: 0', 'Plant: 0', 'Animal: 0']);
  });

  it('counts up without limit and down only to 0, one element at a time', () => {
    renderTracker();
    press('Add Fire', 120);
    // Three presses on a count already at 0: had it gone to -3 and merely been shown as 0, later
    // presses would be lost. Fire goes 120 - 20 = 100, with its neighbours untouched.
    press('Remove Moon', 3);
    expect(count('Fire')).toBe(120);
    expect(count('Moon')).toBe(0);
    press('Remove Fire', 20);
    expect(count('Fire')).toBe(100);
    expect(count('Sun')).toBe(0);
  });

  it('resets every count to 0', () => {
    renderTracker();
    press('Add Sun', 2);
    press('Add Animal');
    press('Reset all elements');
    expect(screen.getAllByLabelText(/: 0$/)).toHaveLength(8);
  });

  it('offers to undo a reset until the next change', () => {
    renderTracker();
    expect(screen.queryByRole('button', { name: 'Undo reset' })).toBeNull();
    press('Add Sun', 2);
    press('Add Animal');
    press('Reset all elements');
    press('Undo reset');
    expect([count('Sun'), count('Animal')]).toEqual([2, 1]);
    expect(screen.queryByRole('button', { name: 'Undo reset' })).toBeNull();

    // The second reset finds nothing to clear and must not store its zeros over the counts the
    // first one kept, or Undo would give 0 instead of 2.
    press('Reset all elements');
    press('Reset all elements');
    press('Undo reset');
    expect(count('Sun')).toBe(2);

    // A real change after the reset ends the offer, since undoing then would throw away the Fire
    // just added.
    press('Reset all elements');
    press('Add Fire');
    expect(screen.queryByRole('button', { name: 'Undo reset' })).toBeNull();
    expect(count('Sun')).toBe(0);
  });

  it('keeps the undo when minus on a 0 changes nothing', () => {
    renderTracker();
    press('Add Moon');
    press('Reset all elements');
    // Moon is already 0 here, so this press must not count as the change that ends the undo.
    press('Remove Moon');
    press('Undo reset');
    expect(count('Moon')).toBe(1);
  });

  it('gives each pressable a target of at least 44 x 44', () => {
    renderTracker();
    for (const button of screen.getAllByRole('button', { name: /^(Add|Remove) / })) {
      // The style is a list with false in it for a button not held down. Merging skips the false
      // and lets later entries win, which gives the size the button really has.
      const style = [button.props.style].flat();
      const merged = Object.assign({}, ...style);
      expect(merged.width).toBeGreaterThanOrEqual(44);
      expect(merged.height).toBeGreaterThanOrEqual(44);
    }
  });
});

describe('ElementTrackerScreen with VoiceOver', () => {
  it('says the new count of the element pressed, and nothing when it stays', () => {
    // VoiceOver is iOS's: the Android project runs this test too.
    const ios = jest.replaceProperty(Platform, 'OS', 'ios');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    announce.mockClear();
    renderTracker();
    press('Add Water', 2);
    press('Remove Sun');
    // The whole list of calls is compared, so this also proves that the first draw and the minus
    // on Sun's 0 announce nothing.
    expect(announce.mock.calls).toEqual([['Water: 1'], ['Water: 2']]);
    announce.mockRestore();
    ios.restore();
  });
});

describe('the four tabs together', () => {
  // One sum per tab, in the order of TABS, which is enough to tell the four apart.
  const counts = (record: TrackerRecord) => TABS.map((t) => record[t].counts.reduce((a, b) => a + b, 0));
  // Runs the steps in order on a fresh record, each taking what the one before returned.
  const play = (...steps: ((r: TrackerRecord) => TrackerRecord)[]) => steps.reduce((r, step) => step(r), start());
  const start = () => trackerRecord.initial();
  // Adds to the first element of one tab, one change per time, as separate presses would.
  const add =
    (tab: Tab, times = 1) =>
    (r: TrackerRecord) => {
      for (let i = 0; i < times; i++) r = changeTab(r, tab, (s) => increment(s, 0));
      return r;
    };

  it('start a new game in one change, which one Undo on any tab brings back whole', () => {
    // Before the new game the tabs hold 2, 0, 0 and 1, and the third also has an undo of its own
    // that would bring back 5.
    const game = play(add('spirit1', 2), add('spirit3', 5), (r) => resetTab(r, 'spirit3'), add('spirit4'));
    const cleared = newGame(game);
    expect(counts(cleared)).toEqual([0, 0, 0, 0]);
    expect(TABS.map((t) => undoOffered(cleared, t))).toEqual([true, true, true, true]);
    // A second press keeps what the first can bring back; so does Reset on a tab.
    expect(resetTab(newGame(cleared), 'spirit2')).toBe(cleared);
    // Asked for on a tab that had nothing to clear, yet it restores all four. The third comes back
    // as 5, not the 0 it showed, because its own pending undo is taken up in the new game's.
    const back = undoTab(cleared, 'spirit2');
    expect(counts(back)).toEqual([2, 0, 5, 1]);
    expect(TABS.some((t) => undoOffered(back, t))).toBe(false);
  });

  it('end the undo of a new game with the next change on any tab', () => {
    // Changing the second tab must withdraw the offer on the first as well: bringing back its 3
    // alone would mix two games.
    const next = add('spirit2')(newGame(play(add('spirit1', 3))));
    expect(counts(next)).toEqual([0, 1, 0, 0]);
    expect(TABS.some((t) => undoOffered(next, t))).toBe(false);
    // With nothing to undo, the record keeps its content.
    expect(undoTab(next, 'spirit1')).toEqual(next);
  });

  it('offer no undo after a new game with nothing to clear', () => {
    // Equal to a fresh record as a whole, so no empty undo is left behind in it.
    expect(newGame(start())).toEqual(start());
  });

  it.each([
    ['a count below zero', { counts: [0, -1, 0, 0, 0, 0, 0, 0], undoCounts: null }],
    ['seven counts', { counts: [0, 0, 0, 0, 0, 0, 0], undoCounts: null }],
    ['a count of 1.5', { counts: [1.5, 0, 0, 0, 0, 0, 0, 0], undoCounts: null }],
    ['undo counts of the wrong kind', { counts: [0, 0, 0, 0, 0, 0, 0, 0], undoCounts: 'all' }],
    ['no counts', {}],
    ['a number', 3],
  ])('take a stored tab with %s as a fresh tab', (_, stored) => {
    // Undefined is how the tab's reader turns down a stored value, so a damaged tab is replaced
    // rather than counted with.
    expect(trackerRecord.members.spirit1(stored)).toBeUndefined();
  });
});

describe('ElementTrackerScreen between runs', () => {
  // Gives queued writes a turn on a real zero-delay timer, inside act so that redraws they cause
  // are taken in. It suffices because the test records write with no delay.
  const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

  it('shows the counts and the Undo of the last run, and starts a new game with one press', async () => {
    const first = renderTracker();
    await settle();
    press('Add Fire', 3);
    press('Add Moon');
    press('Reset all elements');
    await settle();
    // The first run has to be settled before this, or its last counts might not be in the store
    // for the second to find.
    first.unmount();

    renderTracker();
    await settle();
    expect([count('Fire'), count('Moon')]).toEqual([0, 0]);
    press('Undo reset');
    expect([count('Fire'), count('Moon')]).toEqual([3, 1]);
    press('New game: reset all four spirits');
    expect(count('Fire')).toBe(0);
    await settle();
    // The button's name follows what is being undone: "Undo reset" for one tab, "Undo new game"
    // for the four.
    press('Undo new game');
    expect(count('Fire')).toBe(3);
  });
});

describe('the tracker and a game in progress', () => {
  // A game here has two players, the second without a spirit, so its tabs read "Coriwen" and
  // "Spirit 2"; with no game there are the four numbered ones.
  const frame = (game: TrackerGame | null): TrackerFrame => ({
    game,
    onSetUpGame: jest.fn(),
    tabLabels: tabLabels(game ? [{ spirit: 'Coriwen' }, { spirit: null }] : null),
  });
  // A function rather than a constant, so each test counts calls on mocks of its own.
  const inGame = (): TrackerGame => ({
    round: 2,
    onNextRound: jest.fn(),
    onUndoRound: jest.fn(),
    onOpenGame: jest.fn(),
  });
  // Set inside act, because a drawn screen may redraw when the window changes.
  const window = (width: number, height: number) => {
    const size = { width, height, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window: size, screen: size }));
  };
  // Read while the tests are being collected, before the first beforeEach, so it is the size to
  // put back.
  const wasWindow = Dimensions.get('window');
  beforeEach(() => window(390, 844));
  afterEach(() => window(wasWindow.width, wasWindow.height));
  const renderWith = (value: TrackerFrame) =>
    renderScreen(
      <TrackerFrameProvider value={value}>
        <ElementTrackerScreen {...screenProps(ElementTrackerScreen, 'ElementsOne')} />
      </TrackerFrameProvider>,
    );

  it.each([
    ['no game', null, ['Spirit 1', 'Spirit 2', 'Spirit 3', 'Spirit 4']],
    ['a game of two, one spirit left open', [{ spirit: 'Coriwen' }, { spirit: null }], ['Coriwen', 'Spirit 2']],
    ['a game of six', ['A', 'B', 'C', 'D', 'E', 'F'].map((spirit) => ({ spirit })), ['A', 'B', 'C', 'D', 'E', 'F']],
  ])('names the tabs with %s', (_what, players, labels) => {
    expect(tabLabels(players)).toEqual(labels);
  });

  it('without a game: the four spirits, "New game", and a way to set up a game', () => {
    const value = frame(null);
    renderWith(value);
    expect(screen.getByRole('header')).toHaveTextContent('Element Tracker');
    // A single button shows that one spirit is on screen at this width, though there are four
    // tabs.
    expect(screen.getAllByRole('button', { name: 'Add Fire' })).toHaveLength(1);
    expect(screen.queryByRole('radio', { name: 'Set the counts that stay each round' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next round' })).toBeNull();
    press('New game: reset all four spirits');
    press('Set up a game');
    expect(value.onSetUpGame).toHaveBeenCalledTimes(1);
  });

  it('in a game: the round, counts that stay, a target reached, and Next round with its Undo', () => {
    const game = inGame();
    renderWith(frame(game));
    expect(screen.getByRole('header')).toHaveTextContent('Round 2');
    // The mode decides what the same two buttons set and what they are called, which is why the
    // names pressed below change with it.
    fireEvent.press(screen.getByRole('radio', { name: 'Set the counts that stay each round' }));
    press('Add Fire that stays');
    fireEvent.press(screen.getByRole('radio', { name: 'Set the targets' }));
    press('Raise Fire target', 3);
    press('Lower Fire target');
    fireEvent.press(screen.getByRole('radio', { name: 'Set the counts' }));
    press('Add Fire');
    // The target is 3 - 1 = 2. Fire's count is 1 from this one press, so setting the count that
    // stays did not raise it.
    expect(screen.getByLabelText(/^Fire: /).props.accessibilityLabel).toBe('Fire: 1, target 2');
    press('Add Fire');
    press('Add Moon');
    expect(screen.getByLabelText(/^Fire: /).props.accessibilityLabel).toBe('Fire: 2, target 2 reached');

    // Fire drops from 2 to the 1 that stays, and Moon, with nothing that stays, drops to 0. The
    // round number belongs to the frame, whose mocks merely record the calls.
    press('Next round');
    expect(game.onNextRound).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText(/^Fire: /).props.accessibilityLabel).toBe('Fire: 1, target 2');
    expect(count('Moon')).toBe(0);
    press('Undo next round');
    expect(game.onUndoRound).toHaveBeenCalledTimes(1);
    expect([count('Moon'), screen.getByLabelText(/^Fire: /).props.accessibilityLabel]).toEqual([
      1,
      'Fire: 2, target 2 reached',
    ]);
    press('Game state');
    expect(game.onOpenGame).toHaveBeenCalledTimes(1);
  });

  it('shows no target once the game has ended', () => {
    const records = testRecords();
    const screenOf = (value: TrackerFrame) => (
      <TrackerFrameProvider value={value}>
        <ElementTrackerScreen {...screenProps(ElementTrackerScreen, 'ElementsOne')} />
      </TrackerFrameProvider>
    );
    // The same records serve both draws and the test changes only the frame, so the target
    // disappears because the game is gone, not because a new record was opened.
    const { rerender } = renderScreen(screenOf(frame(inGame())), { records });
    fireEvent.press(screen.getByRole('radio', { name: 'Set the targets' }));
    press('Raise Sun target');
    fireEvent.press(screen.getByRole('radio', { name: 'Set the counts' }));
    expect(screen.getByLabelText(/^Sun: /).props.accessibilityLabel).toBe('Sun: 0, target 1');
    rerender(screenOf(frame(null)));
    expect(screen.getByLabelText(/^Sun: /).props.accessibilityLabel).toBe('Sun: 0');
  });

  it("in a wide window: each spirit's counters side by side, under its name", () => {
    window(1024, 768);
    renderWith(frame(inGame()));
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Round 2', 'Coriwen', 'Spirit 2']);
    // Side by side, the same element appears once per spirit, so each label carries the spirit's
    // name. Different amounts on the two show that a press reaches its own column.
    press('Add Water for Spirit 2', 2);
    press('Add Water for Coriwen');
    expect(screen.getByLabelText(/^Water for Spirit 2: /).props.children).toBe(2);
    expect(screen.getByLabelText(/^Water for Coriwen: /).props.children).toBe(1);
  });

  it('on a tablet on its side: every spirit of a game of six, each with its own buttons', () => {
    window(1024, 768);
    const six = ['Coriwen', 'Velmorath', 'Isolver', 'Tulmarek', 'Yovarre', 'Ishtavel'];
    renderWith({ ...frame(inGame()), tabLabels: six });
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Round 2', ...six]);
    press('Add Fire for Ishtavel', 3);
    expect(screen.getByLabelText(/^Fire for Ishtavel: /).props.children).toBe(3);
    expect(screen.getByLabelText(/^Fire for Coriwen: /).props.children).toBe(0);
  });
});

describe('spiritsSideBySide', () => {
  it.each([
    // width, height, tabs, side by side
    [390, 640, 2, 1],
    [844, 212, 4, 1],
    [1024, 600, 1, 1],
    [1024, 600, 2, 2],
    [1024, 600, 3, 3],
    [1366, 850, 4, 4],
    // Compact columns: a game of six on a tablet either way up to its side, four on one upright.
    [1366, 760, 6, 6],
    [1024, 504, 6, 6],
    [1024, 504, 5, 5],
    [768, 850, 4, 4],
    [768, 850, 6, 4],
    [600, 700, 6, 3],
    // A phone keeps one spirit to a screen, whatever the game.
    [390, 640, 6, 1],
    [430, 800, 6, 1],
    [1366, 400, 6, 1],
  ])('at %i x %i with %i tabs: %i', (width, height, tabs, side) => {
    // The result can be lower than the number of tabs: at 768 wide, six columns would get 128 each
    // and four get 192. A low window gives 1 however wide it is.
    expect(spiritsSideBySide(width, height, tabs)).toBe(side);
  });
});

describe('spiritColumns', () => {
  it.each([
    // width, side by side, compact, gap, column width
    [1024, 1, false, 0, 1024],
    [1024, 3, false, 24, 325.33],
    [1024, 6, true, 0, 170.67],
    [1366, 6, true, 23.6, 208],
  ])('at %i wide with %i spirits', (width, side, compact, gap, columnWidth) => {
    // Three columns with gaps of 24 get (1024 - 48) / 3 = 325.33. Six at 1366 stop at 208 each,
    // and the 118 left over makes five gaps of 23.6.
    const columns = spiritColumns(width, side);
    expect(columns).toEqual({ compact, gap, columnWidth: expect.any(Number) });
    expect(columns.columnWidth).toBeCloseTo(columnWidth, 1);
  });

  // Sweeps many widths rather than a few known devices, to catch a width where one more column is
  // let in than fits. The 0.01 allows for rounding in the divisions.
  it('fits every window the spirits stand side by side in, with rows that keep their buttons and count whole', () => {
    for (let width = 320; width <= 1600; width += 13)
      for (const height of [504, 736])
        for (let tabs = 2; tabs <= 6; tabs++) {
          const side = spiritsSideBySide(width, height, tabs);
          if (side === 1) continue;
          const { compact, gap, columnWidth } = spiritColumns(width, side);
          expect(side * columnWidth + (side - 1) * gap).toBeLessThanOrEqual(width + 0.01);
          if (!compact) continue;
          const rows = compactLayout(columnWidth - 8, height - 24);
          expect(rows.rowWidth).toBeGreaterThanOrEqual(COMPACT_ROW);
          expect(rows.stepSize).toBeGreaterThanOrEqual(44);
          // The picture, two digits of the count, − and + with 8 between them.
          expect(rows.iconSize).toBeGreaterThanOrEqual(24);
          // At the smallest sizes allowed above, this comes to 24 + 40 + 88 + 8 = 160. Six columns
          // at 1024 have rows of 170.67 - 8 = 162.67, so there is little to spare.
          expect(rows.iconSize + 40 + 2 * rows.stepSize + 8).toBeLessThanOrEqual(rows.rowWidth + 0.01);
        }
  });
});

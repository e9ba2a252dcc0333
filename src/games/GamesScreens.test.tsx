/*
 * Draws the game screens over a real game log on a store in memory, then presses, types and reads
 * them as a player would. Most screens get mocked navigation props, so a test checks which call
 * was made while the screen itself stays mounted. The editor is also placed in a real navigation
 * stack, because its question about unsaved changes depends on a real Back. Store writes finish
 * later than the press that starts them, so tests wait or settle before they look at the stored
 * data.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createGameLog, gameKey } from './log/gameLog';
import { createStoreQueue } from '../shell/store/storeQueue';
import type { GameRecord } from './log';
import { manualTimers, memoryStore, settle, testGame } from '../testing/games';
import { renderScreen, screenProps, testRecords } from '../testing/renderScreen';
import { SavedRecordsProvider } from '../shell/store/useSavedRecord';
import { backupJson } from './backup';
import { pickFile, sendFile } from './backupFiles';
import { BackupScreen } from './BackupScreen';
import { FileTooLarge } from './limitedRead';
import { EditGameScreen } from './EditGameScreen';
import { GameLogContext } from './GameLogContext';
import { GameScreen } from './GameScreen';
import { GamesListScreen } from './GamesListScreen';
import { StatisticsScreen } from './StatisticsScreen';

// A game row's spoken name starts with its date and time.
const GAME_ROW = /^\d{1,2} [A-Z][a-z]{2} \d{4}, \d\d:\d\d, /;

// Jest lifts this call above the imports, so BackupScreen and this file get the same two mock
// functions. FileTooLarge comes from another module and stays the real class.
jest.mock('./backupFiles', () => ({ sendFile: jest.fn(), pickFile: jest.fn() }));

/**
 * Months count from 0 in Date.UTC, so 2 is March: at(10) gives 2026-03-10T20:00:00.000Z. The row
 * tests leave the hour open and expect only the minutes to be 00.
 */
const at = (d: number, h = 20) => new Date(Date.UTC(2026, 2, d, h)).toISOString();
/**
 * Two games that differ in date, result, scenario, adversary and score, so filters, order and
 * statistics can tell them apart. What is not given here comes from testGame, such as the level 2
 * adversary the lost game shows.
 */
const won = testGame({ id: 'won', playedAt: at(10), adversary: 'caldreth', adversaryLevel: 3, score: 61.5 });
const lost = testGame({ id: 'lost', playedAt: at(12), victory: false, scenario: 'syvelle', score: 12 });
/**
 * The store's contents as the log keeps them: one key per game, its value the record as JSON. Two
 * games with one id would leave only the later one.
 */
const stored = (...games: GameRecord[]) => Object.fromEntries(games.map((g) => [gameKey(g.id), JSON.stringify(g)]));

/** Draws `ui` over a log of its own on a store in memory, and waits until the log has been read. */
async function drawWithLog(ui: ReactElement, records: Record<string, string>, failKeys: string[] = []) {
  const storage = memoryStore(records);
  // The failing keys are set before the log loads, so its first read already meets them.
  for (const key of failKeys) storage.failKeys.add(key);
  // A retry waits until the test runs these timers by hand, so the state before it can be looked
  // at for as long as needed.
  const timers = manualTimers();
  const log = createGameLog({ storage, queue: createStoreQueue(), timers, yieldToUi: async () => {} });
  // The screen is mounted before the load starts, so it lives through the change from reading to
  // ready. The load runs inside act because it updates mounted components.
  renderScreen(<GameLogContext.Provider value={log}>{ui}</GameLogContext.Provider>);
  await act(() => log.load());
  return { log, storage, timers };
}

const Stack = createNativeStackNavigator();
/**
 * With a frame and insets given at the start, SafeAreaProvider draws its children at once;
 * otherwise it would wait for a measurement that does not come in a test.
 */
const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 34 } };

/**
 * Draws the editor as the second page of a real stack, over the list, so that Back goes through the
 * navigator as in the app; the editor's own calls go to the mocks of `p`.
 */
async function drawEditor(p: ReturnType<typeof editorProps>, records: Record<string, string>) {
  const storage = memoryStore(records);
  const log = createGameLog({ storage, queue: createStoreQueue(), timers: manualTimers(), yieldToUi: async () => {} });
  // This ref drives the real navigator, while p.navigation holds the mocks the editor calls. A
  // test that wants the page to leave for real has to go through the ref.
  const nav = createNavigationContainerRef();
  // The stack starts at index 1, with the editor on top and the list beneath, so Back has a page
  // to return to and "The list" on the screen proves that it did.
  render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <SavedRecordsProvider value={testRecords()}>
        <GameLogContext.Provider value={log}>
          <NavigationContainer
            ref={nav}
            initialState={{ index: 1, routes: [{ name: 'GameList' }, { name: 'EditGame', params: p.route.params }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="GameList">{() => <Text>The list</Text>}</Stack.Screen>
              <Stack.Screen name="EditGame">{() => <EditGameScreen {...p} />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </GameLogContext.Provider>
      </SavedRecordsProvider>
    </SafeAreaProvider>,
  );
  await act(() => log.load());
  return { log, storage, nav };
}

/**
 * The type is taken from the third parameter of screenProps, so the params given in these tests
 * are checked against the editor's own route.
 */
const editorProps = (params: Parameters<typeof screenProps<Parameters<typeof EditGameScreen>[0]>>[2]) =>
  screenProps(EditGameScreen, 'EditGame', params);

describe('the list of games', () => {
  // Follows one list from its first drawing through the filters to the opening of a game.
  it('shows the games newest first, says what it could not read, and filters by result', async () => {
    const p = screenProps(GamesListScreen, 'GameList');
    // The third record is JSON cut short, so it cannot be parsed. It must be told of in a notice
    // and stay out of the count of games.
    await drawWithLog(<GamesListScreen {...p} />, { ...stored(won, lost), [gameKey('broken')]: '{"version":' });
    // A function rather than a value: the rows have to be queried again after each change of the
    // filter.
    const rows = () => screen.getAllByRole('button', { name: GAME_ROW }).map((r) => r.props.accessibilityLabel);
    // The store was filled with the won game first, so this order comes from the dates and not
    // from the order of the keys.
    expect(rows()).toEqual([
      expect.stringMatching(/^12 Mar 2026, \d\d:00, Defeat, 12, Vaskenmark level 2, Syvelle$/),
      expect.stringMatching(/^10 Mar 2026, \d\d:00, Victory, 61.5, Caldreth level 3, No scenario$/),
    ]);
    expect(screen.getByText('2 games')).toBeTruthy();
    expect(screen.getByText(/^1 saved game could not be read\./)).toBeTruthy();

    // The filters are folded into one button until it opens them; folded again, they keep what they are set to.
    expect(screen.queryByRole('radio', { name: 'Victories' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(screen.getByRole('button', { name: 'Filters' })).toBeExpanded();
    fireEvent.press(screen.getByRole('radio', { name: 'Victories' }));
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('1 of 2 games')).toBeTruthy();
    // The spoken name, "Filters, 1 set", differs from the words on the button, "Filters (1)". Both
    // count the filters that are set, not the games they let through.
    fireEvent.press(screen.getByRole('button', { name: 'Filters, 1 set' }));
    // The result selector stays mounted while the bar is folded. The query finds nothing because
    // hidden elements are left out of it.
    expect(screen.queryByRole('radio', { name: 'Victories' })).toBeNull();
    expect(screen.getByText('Filters (1)')).toBeTruthy();
    expect(rows()).toHaveLength(1);
    fireEvent.press(screen.getAllByRole('button', { name: GAME_ROW })[0]);
    expect(p.navigation.navigate).toHaveBeenCalledWith('Game', { id: 'won' });
  });

  // Each case names how many games were read, the games whose keys fail, and the line expected.
  // With both held back there is nothing to count, so the line is the plain one; with one held
  // back, the game that was read is counted beside it.
  it.each([
    ['none', [won, lost], 'The saved games could not be read yet; trying again…'],
    ['one', [lost], '1 game; 1 more could not be read yet; trying again…'],
  ])(
    'says it is still reading, never that the log is empty, while the store holds back games (%s read)',
    async (_read, held, line) => {
      const { storage, timers } = await drawWithLog(
        <GamesListScreen {...screenProps(GamesListScreen, 'GameList')} />,
        stored(won, lost),
        held.map((g) => gameKey(g.id)),
      );
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.queryByText(/^No games saved yet/)).toBeNull();
      expect(screen.queryByText(/^0 games/)).toBeNull();
      // The full stop and space match only the notice about records that are given up on. Games
      // still being asked for are subtracted from that count, so it is 0 here and the notice stays
      // away.
      expect(screen.queryByText(/could not be read\. /)).toBeNull();

      // The failures are lifted before the timers run, so the retry they start can succeed.
      // Settling inside act then lets the reads finish and the list redraw.
      storage.failKeys.clear();
      await act(async () => {
        timers.run();
        await settle();
      });
      expect(screen.getByText('2 games')).toBeTruthy();
      expect(screen.getAllByRole('button', { name: GAME_ROW })).toHaveLength(2);
    },
  );

  // A store without records still ends in a finished load, and only then may the list say that it
  // is empty.
  it('says how to fill an empty log', async () => {
    await drawWithLog(<GamesListScreen {...screenProps(GamesListScreen, 'GameList')} />, {});
    expect(screen.getByText(/^No games saved yet\./)).toBeTruthy();
  });
});

describe('a game, deleted and brought back', () => {
  // The deletion and its Undo happen on two screens, so both are drawn in turn over one log.
  it('shows the game, deletes it with Undo on the list, and Undo puts it back on the device', async () => {
    const p = screenProps(GameScreen, 'Game', { id: 'won' });
    const { log, storage } = await drawWithLog(<GameScreen {...p} />, stored(won, lost));
    expect(screen.getByText('Victory')).toBeTruthy();
    expect(screen.getByLabelText('Adversary: Caldreth level 3')).toBeTruthy();
    expect(screen.getByLabelText('Score 61.5')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Delete this game' }));
    expect(p.navigation.goBack).toHaveBeenCalled();
    // The page has already called goBack by now; the record leaves the store a little later, hence
    // the wait.
    await waitFor(() => expect(storage.data.has(gameKey('won'))).toBe(false));

    // goBack is a mock, so the page has to be unmounted by hand. The list is then drawn over the
    // same log, because the deleted game that Undo needs is held there; a new log on this store
    // would not know of it.
    screen.unmount();
    renderScreen(
      <GameLogContext.Provider value={log}>
        <GamesListScreen {...screenProps(GamesListScreen, 'GameList')} />
      </GameLogContext.Provider>,
    );
    expect(screen.getByText(/^Deleted the game of 10 Mar 2026\./)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Undo delete' }));
    // The stored text must equal the JSON of the first record, so Undo brings back the whole game
    // and not just its id.
    await waitFor(() => expect(storage.data.get(gameKey('won'))).toBe(JSON.stringify(won)));
    expect(screen.queryByText(/^Deleted the game/)).toBeNull();
    expect(screen.getAllByRole('button', { name: GAME_ROW })).toHaveLength(2);
  });
});

describe('the editor', () => {
  // The score of 999 is not what the formula gives for these values. A saved score of 54 therefore
  // shows that the editor works it out anew.
  const draft = {
    id: 'fresh-1',
    victory: false,
    thematic: true,
    expansion: false,
    players: 2,
    boards: 3,
    scenario: 'syvelle',
    adversary: 'quenmoor',
    adversaryLevel: 4,
    invaderCards: 2,
    ulvaniRemaining: 5,
    blightOnIsland: 3,
    score: 999,
    spirits: ['Coriwen', 'Yovarre'],
  };

  // The store is empty, so the draft's id is unknown and the editor opens as "Save game".
  it('saves a scored game with its spirits and note, scored by the formula, and opens it', async () => {
    const p = editorProps({ id: draft.id, draft });
    const { storage } = await drawEditor(p, {});
    expect(screen.getByText('Save game')).toBeTruthy();
    // The settings by the names and values the Scoring form gives them.
    for (const name of ['Tamberline:', 'Y', 'N', 'Invader Cards not in Deck', 'Remaining Ulvani', 'Blight On Island']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.getByRole('checkbox', { name: 'Coriwen' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Isolver' })).not.toBeChecked();
    // A spirit ticked now goes after those of the draft, which the saved order below relies on.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Isolver' }));
    // The spaces around the note are typed to show that saving trims them.
    fireEvent.changeText(screen.getByLabelText('Note'), '  Lost on the last card.  ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The editor is replaced in the stack, so Back from the game's page does not lead into the
    // finished form again.
    expect(p.navigation.replace).toHaveBeenCalledWith('Game', { id: 'fresh-1' });
    await waitFor(() => expect(storage.data.has(gameKey('fresh-1'))).toBe(true));
    const saved = JSON.parse(storage.data.get(gameKey('fresh-1'))!);
    // A defeat (× 2) on the thematic board without Tamberline, one board more than players: 2 × 2.5 = 5, and
    // 2 × 3 × 5 = 30 for the board; Syvelle 2 × 2, Quenmoor at level 4 2 × 6; 2 cards; 5 ÷ 2 and 3 ÷ 2.
    expect(saved).toMatchObject({
      spirits: ['Coriwen', 'Yovarre', 'Isolver'],
      note: 'Lost on the last card.',
      score: 5 + 30 + 4 + 12 + 2 + 2.5 - 1.5,
    });
  });

  // Each field fails in its own way: "x2" is text that is no number, an empty field asks for one,
  // and 2026-02-30 has the shape of a date but names a day February lacks.
  it('marks counts without a number and a date that is no date with the calculator’s words, and saves nothing', async () => {
    const p = editorProps({ id: draft.id, draft });
    const { storage } = await drawEditor(p, {});
    fireEvent.changeText(screen.getByLabelText('Remaining Ulvani'), 'x2');
    fireEvent.changeText(screen.getByLabelText('Blight on island'), '');
    fireEvent.changeText(screen.getByLabelText('Date'), '2026-02-30');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Not a number')).toBeTruthy();
    expect(screen.getByText('Enter a number')).toBeTruthy();
    expect(screen.getByText('Not a real date')).toBeTruthy();
    expect(p.navigation.replace).not.toHaveBeenCalled();
    expect(storage.data.size).toBe(0);
  });

  // The params carry a draft and the store a game with the same id. The saved note and spirits win
  // over those of the draft, and one more spirit ends up in that same record.
  it('opens a game already saved under the draft’s id as that game, so it is never saved twice', async () => {
    const savedBefore = testGame({ id: draft.id, note: 'kept', spirits: ['Velmorath'] });
    const p = editorProps({ id: draft.id, draft });
    const { log } = await drawEditor(p, stored(savedBefore));
    expect(screen.getByText('Edit game')).toBeTruthy();
    expect(screen.getByLabelText('Note').props.value).toBe('kept');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Coriwen' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // A game that was saved before goes back on Save, where a new one is replaced by its page.
    expect(p.navigation.goBack).toHaveBeenCalled();
    expect(log.getSnapshot().games.map((g) => [g.id, g.spirits])).toEqual([[draft.id, ['Velmorath', 'Coriwen']]]);
  });
});

describe('leaving the editor', () => {
  const saved = testGame({ id: 'kept', note: 'as it was' });
  // Goes back through the real navigator, since the mocked goBack would move nothing and never
  // bring up the question.
  const back = (nav: { goBack: () => void }) => act(() => nav.goBack());

  it('leaves at once while nothing has changed', async () => {
    const { nav } = await drawEditor(editorProps({ id: 'kept' }), stored(saved));
    back(nav);
    expect(screen.getByText('The list')).toBeTruthy();
    expect(screen.queryByText(/^Leave without saving\?/)).toBeNull();
  });

  // Back is tried twice, as the first answer has to leave the editor able to ask again.
  it('asks first once something has changed: Keep editing stays with the changes, Leave goes on', async () => {
    const p = editorProps({ id: 'kept' });
    const { nav, log } = await drawEditor(p, stored(saved));
    fireEvent.changeText(screen.getByLabelText('Note'), 'changed');
    back(nav);
    expect(screen.getByText('Leave without saving? Your changes to this game will be lost.')).toBeTruthy();
    // The question alone must not move the stack: the editor is still the current route while it
    // is shown.
    expect((nav.getCurrentRoute() as { name: string } | undefined)?.name).toBe('EditGame');

    fireEvent.press(screen.getByRole('button', { name: 'Keep editing' }));
    expect(screen.queryByText(/^Leave without saving\?/)).toBeNull();
    expect(screen.getByLabelText('Note').props.value).toBe('changed');

    back(nav);
    // The held action is sent on through the mocked dispatch, so the test checks what was sent
    // rather than a change of page.
    fireEvent.press(screen.getByRole('button', { name: 'Leave without saving' }));
    // The action that was held back goes on, and nothing was saved.
    expect(p.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'GO_BACK' }));
    expect(log.getSnapshot().games.map((g) => g.note)).toEqual(['as it was']);
  });

  it('does not ask after Save', async () => {
    const p = editorProps({ id: 'kept' });
    const { nav } = await drawEditor(p, stored(saved));
    fireEvent.changeText(screen.getByLabelText('Note'), 'changed');
    // The mock passes goBack on to the real navigator, so leaving after Save meets the same check
    // as Back does. Without this the page would stay and the test would prove nothing.
    p.navigation.goBack.mockImplementation(() => nav.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('The list')).toBeTruthy();
    expect(screen.queryByText(/^Leave without saving\?/)).toBeNull();
  });
});

describe('a store that is full', () => {
  // The notice has to come with a failed write and go with the next one that succeeds.
  it('says on the game’s page that the game saved is not written yet, until it is', async () => {
    const p = screenProps(GameScreen, 'Game', { id: 'won' });
    const { log, storage } = await drawWithLog(<GameScreen {...p} />, stored(won));
    // Set after the load, so it is the first save that fails; the second one goes through.
    storage.fail.multiSet = 1;
    // With void the callback returns nothing, so act does not wait for the save and the failure is
    // awaited by the query below.
    act(() => void log.save({ ...won, note: 'no room' }));
    expect(await screen.findByText(/^This game can't be saved on this device right now/)).toBeTruthy();
    act(() => void log.save({ ...won, note: 'room again' }));
    await act(() => settle());
    expect(screen.queryByText(/^This game can't be saved/)).toBeNull();
    // The later note is the one on the device, so the save that failed has not been written over
    // it.
    expect(JSON.parse(storage.data.get(gameKey('won'))!).note).toBe('room again');
  });
});

describe('the editor’s draft', () => {
  // A reload or a killed app draws the screen afresh, the route still there.
  const staying = <T extends { navigation: object; route: { key: string } }>(p: T) =>
    Object.assign(p.navigation, { getState: () => ({ routes: [{ key: p.route.key }] }) });

  // The editor is drawn afresh after the typing, with props of its own, to see what it takes up.
  it('is kept as it is typed, so that the screen drawn afresh takes it up; Cancel drops it', async () => {
    const p = editorProps({ id: 'won' });
    staying(p);
    const first = await drawEditor(p, stored(won));
    fireEvent.changeText(screen.getByLabelText('Note'), 'half typed');
    fireEvent.changeText(screen.getByLabelText('Blight on island'), '7');
    // Settling before the unmount gives the typed values time to be kept.
    await settle();
    screen.unmount();

    const again = editorProps({ id: 'won' });
    // The second log starts on a copy of what the first store held, as after a restart on the same
    // device.
    await drawEditor(again, Object.fromEntries(first.storage.data));
    expect(await screen.findByDisplayValue('half typed')).toBeTruthy();
    expect(screen.getByLabelText('Blight on island').props.value).toBe('7');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    screen.unmount();

    await drawEditor(editorProps({ id: 'won' }), stored(won));
    expect((await screen.findByLabelText('Note')).props.value).toBe(won.note);
    expect(screen.getByLabelText('Blight on island').props.value).toBe(String(won.blightOnIsland));
  });

  // Two edits of one game meet: one is saved straight to the log, the other waits in the form.
  it('asks before writing over a change made elsewhere meanwhile, and keeps the player’s copy when told', async () => {
    const p = editorProps({ id: 'won' });
    const { log, storage } = await drawEditor(p, stored(won));
    await screen.findByLabelText('Note');
    // Another tab changes the note while this one edits it.
    act(() => void log.save({ ...won, note: 'from the other tab' }));
    fireEvent.changeText(screen.getByLabelText('Note'), 'from this tab');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(
      screen.getByText(
        'This game was changed elsewhere (in another tab or window) while you edited it: the note differs from yours.',
      ),
    ).toBeTruthy();
    expect(p.navigation.goBack).not.toHaveBeenCalled();
    // Settled first, so a write made without asking would have reached the store before it is
    // read. The same wait comes after "Keep mine", where the write is expected.
    await settle();
    expect(JSON.parse(storage.data.get(gameKey('won'))!).note).toBe('from the other tab');
    fireEvent.press(screen.getByRole('button', { name: 'Keep mine' }));
    await settle();
    expect(JSON.parse(storage.data.get(gameKey('won'))!).note).toBe('from this tab');
    expect(p.navigation.goBack).toHaveBeenCalled();
  });

  // Saving the late edit would otherwise create the deleted game again, so the editor has to ask
  // here too.
  it('does not bring back a game deleted elsewhere unless the player says so', async () => {
    const p = editorProps({ id: 'won' });
    const { log, storage } = await drawEditor(p, stored(won));
    await screen.findByLabelText('Note');
    act(() => log.remove('won'));
    fireEvent.changeText(screen.getByLabelText('Note'), 'late edit');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText(/^This game was deleted elsewhere/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Discard my edits' }));
    await settle();
    // Discarding leaves the store without the game and still closes the editor.
    expect(storage.data.has(gameKey('won'))).toBe(false);
    expect(p.navigation.goBack).toHaveBeenCalled();
  });

  // Two fields are wrong in each case, and only the first is to be spoken: Remaining Ulvani before
  // Blight on island, and the date or time before the counts. 24:00 is refused because the hours
  // end at 23.
  it.each([
    ['a count', { 'Remaining Ulvani': 'many', 'Blight on island': '' }, 'Remaining Ulvani: Not a number'],
    ['a date the calendar has not', { Date: '2026-02-30', 'Remaining Ulvani': 'many' }, 'Date: Not a real date'],
    ['a time the clock has not', { Time: '24:00', 'Blight on island': '' }, 'Time: Not a real time'],
  ])('says the first marked field’s mark when Save finds %s wrong, and saves nothing', async (_case, typed, said) => {
    const say = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const p = editorProps({ id: 'won' });
    const { log } = await drawEditor(p, stored(won));
    await screen.findByLabelText('Note');
    for (const [label, text] of Object.entries(typed)) fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Only the last announcement is compared, so earlier ones do not matter.
    expect(say).toHaveBeenLastCalledWith(said);
    expect(p.navigation.goBack).not.toHaveBeenCalled();
    expect(log.getSnapshot().games).toEqual([won]);
    // Puts the real announcement function back for the tests that follow.
    say.mockRestore();
  });
});

describe('the statistics', () => {
  // The figures follow from two games: one victory in 2 is 50%, and the better of 61.5 and 12 is
  // the best score.
  it('shows the figures, the two charts and the tables beside them', async () => {
    await drawWithLog(<StatisticsScreen {...screenProps(StatisticsScreen, 'GameStatistics')} />, stored(won, lost));
    expect(screen.getByLabelText('Games played: 2')).toBeTruthy();
    expect(screen.getByLabelText('Victories: 1 (50%)')).toBeTruthy();
    expect(screen.getByLabelText('Best score: 61.5')).toBeTruthy();
    expect(screen.getByLabelText(/^Chart of the score over time: 2 games/)).toBeTruthy();
    // The tables come a frame after the figures.
    expect(await screen.findByLabelText(/^Chart of the games won and lost/)).toBeTruthy();
    // Each level has a single game, so its rate is either 100% or 0%: the victory was at level 3
    // and the defeat at level 2.
    expect(screen.getByLabelText('Level 3, Victories 1, Defeats 0, Win rate 100%')).toBeTruthy();
    expect(screen.getByLabelText('Level 2, Victories 0, Defeats 1, Win rate 0%')).toBeTruthy();
    expect(screen.getByLabelText('Syvelle, Played 1, Victories 0, Win rate 0%')).toBeTruthy();
    expect(screen.getByText('No saved game names its spirits yet.')).toBeTruthy();
  });
});

describe('the backup', () => {
  // These are the mocks set up at the top of the file; the casts only give TypeScript their mock
  // methods.
  const send = sendFile as jest.Mock;
  const pick = pickFile as jest.Mock;
  // A reset clears the calls as well as the answers, so calls[0] below belongs to the running
  // test. Sending answers 'downloaded' unless a test says otherwise; picking has no answer until a
  // test gives one.
  beforeEach(() => {
    send.mockReset().mockResolvedValue('downloaded');
    pick.mockReset();
  });

  it('exports every game as a backup and as a spreadsheet', async () => {
    await drawWithLog(<BackupScreen {...screenProps(BackupScreen, 'GameBackup')} />, stored(won, lost));
    fireEvent.press(screen.getByRole('button', { name: 'Export a backup' }));
    await screen.findByText(/^Downloaded 2 games as moravane-games-\d{4}-\d\d-\d\d\.json\.$/);
    // The arguments are the file's name, its type and its text; the name is already checked
    // through the message on the screen.
    const [, type, text] = send.mock.calls[0];
    expect(type).toBe('application/json');
    // The backup keeps the list's order, newest first, though the store was filled the other way
    // round.
    expect(JSON.parse(text).games.map((g: GameRecord) => g.id)).toEqual(['lost', 'won']);
    fireEvent.press(screen.getByRole('button', { name: 'Export a spreadsheet' }));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    expect(send.mock.calls[1][1]).toBe('text/csv');
  });

  it('imports a backup, merging by id, and says what it brought and what it skipped', async () => {
    // One entry for each outcome: the first is in the log already, the second is new, and the
    // third has 9 players where 6 is the most. Entries are counted from 1, so the message calls
    // the last one entry 3.
    const file = backupJson([won, testGame({ id: 'new' }), { ...lost, players: 9 }], new Date());
    pick.mockResolvedValue({ name: 'b.json', size: file.length, read: async () => file });
    const { log } = await drawWithLog(<BackupScreen {...screenProps(BackupScreen, 'GameBackup')} />, stored(won));
    fireEvent.press(screen.getByRole('button', { name: 'Import a backup' }));
    expect(
      await screen.findByText(
        'Imported 1 new game. 1 game was here already. 1 entry skipped: entry 3 (lost): players must be 1 to 6.',
      ),
    ).toBeTruthy();
    // The ids are sorted because the test is about which games are there, not their order. The
    // skipped game must not be among them.
    expect(
      log
        .getSnapshot()
        .games.map((g) => g.id)
        .sort(),
    ).toEqual(['new', 'won']);
  });

  it('refuses a huge file before reading it', async () => {
    const read = jest.fn();
    const discard = jest.fn();
    // 100 × 1024 × 1024 bytes are told as 100.0 MB, so a megabyte here is 1024 × 1024 bytes. The
    // size alone is enough to refuse the file.
    pick.mockResolvedValue({ name: 'big.json', size: 100 * 1024 * 1024, read, discard });
    await drawWithLog(<BackupScreen {...screenProps(BackupScreen, 'GameBackup')} />, {});
    fireEvent.press(screen.getByRole('button', { name: 'Import a backup' }));
    expect(await screen.findByText(/^This file is too large to be a games backup \(100\.0 MB/)).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
    // A refused file is discarded although it was never read.
    expect(discard).toHaveBeenCalled();
  });

  // With a size of null there is nothing to check beforehand, so the refusal has to come out of
  // the reading itself.
  it('says so when a file of unknown size turns out too large as it is read', async () => {
    pick.mockResolvedValue({
      name: 'b.json',
      size: null,
      // The number given to the error is the limit that was passed, 5 × 1024 × 1024 bytes, and
      // comes out as "over 5.0 MB" in the message.
      read: () => Promise.reject(new FileTooLarge(5 * 1024 * 1024)),
    });
    const { log } = await drawWithLog(<BackupScreen {...screenProps(BackupScreen, 'GameBackup')} />, stored(won));
    fireEvent.press(screen.getByRole('button', { name: 'Import a backup' }));
    expect(
      await screen.findByText('This file is too large to be a games backup (over 5.0 MB). Nothing was imported.'),
    ).toBeTruthy();
    expect(log.getSnapshot().games).toHaveLength(1);
  });

  // A share sheet does not tell that a file was kept, so the words are "Handed … to the share
  // sheet"; a failure has a line of its own.
  it.each([
    ['shared', /^Handed 2 games to the share sheet as moravane-games-\d{4}-\d\d-\d\d\.json\.$/],
    ['failed', /^The file could not be made on this device\.$/],
  ])('says what became of an export that was %s, never that it was exported', async (outcome, said) => {
    // Replaces the 'downloaded' answer from beforeEach for this test alone.
    send.mockResolvedValue(outcome);
    await drawWithLog(<BackupScreen {...screenProps(BackupScreen, 'GameBackup')} />, stored(won, lost));
    fireEvent.press(screen.getByRole('button', { name: 'Export a backup' }));
    expect(await screen.findByText(said)).toBeTruthy();
    expect(screen.queryByText(/^Exported/)).toBeNull();
  });
});

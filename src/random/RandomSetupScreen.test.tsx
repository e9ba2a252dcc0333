/*
 * Checks the setup screen and the selection record behind it by pressing real controls and then
 * reading back what reached the saved store. Each test starts from an emptied store, puts in a
 * record where it needs one, renders, and lets pending work finish with settle before it looks or
 * presses. The store is asynchronous, so a check made straight after a press could still see the
 * old record.
 */
import { savedStore } from '../testing/savedStore';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SPIRIT_KEYS } from '../catalogue';
import { SavedRecordsProvider } from '../shell/store/useSavedRecord';
import { renderScreen, screenProps, testRecords } from '../testing/renderScreen';
import { drawRecord } from './records/drawRecord';
import { RandomSetupScreen } from './RandomSetupScreen';
import { resultsParams } from './draw/drawFrom';
import { initialSetupState, STORE_KEY } from './records/selectionRecord';
import { useStoredSelection } from './records/useStoredSelection';

/**
 * Returns the navigation object handed to the screen, so a test can read the calls made on it.
 */
function renderSetup() {
  const props = screenProps(RandomSetupScreen, 'Setup');
  renderScreen(<RandomSetupScreen {...props} />);
  return props.navigation;
}

const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * A key with nothing stored reads as null.
 */
const stored = async () => JSON.parse((await savedStore.getItem(STORE_KEY)) ?? 'null');
/** Lets the store queue run to its end. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

// The store is shared by the tests, so a record left by one would change the boxes the next one
// starts with.
beforeEach(async () => {
  await savedStore.clear();
});

describe('resultsParams', () => {
  it('hands every label on in the generator orders on a fresh install', () => {
    const params = resultsParams(initialSetupState());
    expect(params.players).toBe(1);
    expect(params.spirits).toHaveLength(24);
    expect(params.spirits.slice(0, 3)).toEqual(['Velmorath', 'Tessaran', 'Coriwen']);
    expect(params.adversaries).toEqual([
      'Vaskenmark',
      'Ilveran (Plantation Colony)',
      'Caldreth',
      'Quenmoor',
      'Zarethine Dynasty',
      'Amberwaith',
      'Pellumbra',
    ]);
    expect(params.scenarios.slice(0, 5)).toEqual(['Skarrow', 'Halvendor', 'Quistral', 'Lorrimane', 'Ferrowyn']);
    expect(params.scenarios).toHaveLength(13);
  });
});

describe('RandomSetupScreen', () => {
  it('starts with every box ticked and one player, and draws two columns of twelve spirits', async () => {
    renderSetup();
    await settle();
    // 24 spirits, 7 adversaries and 13 scenarios make 44 boxes.
    expect(screen.getAllByRole('checkbox')).toHaveLength(44);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(44);
    expect(screen.getByRole('radio', { name: '1 player' })).toBeChecked();
    expect(box('Tessaran, promo 1')).toBeTruthy();
    expect(screen.getByText('Zarethine\nDynasty')).toBeTruthy();
  });

  it('shows a stored record with only players 2 and leaves every box ticked', async () => {
    // Keys absent from the record count as ticked, so this one changes the player count alone.
    await savedStore.setItem(STORE_KEY, '{"players":2}');
    renderSetup();
    await waitFor(() => expect(screen.getByRole('radio', { name: '2 players' })).toBeChecked());
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(44);
  });

  it('writes each change into the stored record and hands the ticked names on', async () => {
    const navigation = renderSetup();
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: '4 players' }));
    fireEvent.press(box('Ilveran (Plantation Colony), Tamberline expansion'));
    fireEvent.press(screen.getByRole('button', { name: 'Deselect all spirits' }));
    await settle();
    // The record holds just what was changed: the player count, one adversary and each spirit key.
    // Untouched adversaries and scenarios are absent, not stored as true.
    expect(await stored()).toEqual({
      players: 4,
      ilveranSelected: false,
      ...Object.fromEntries(SPIRIT_KEYS.map((k) => [k, false])),
    });

    fireEvent.press(screen.getByRole('button', { name: 'Generate!' }));
    const [route] = navigation.navigate.mock.calls[0];
    expect(route).toBe('RandomResults');
    // The results show the draw that "Generate!" saved, and the names it was drawn from.
    await settle();
    const { draw } = JSON.parse((await savedStore.getItem(drawRecord.key))!);
    const params = draw.from;
    // Four players give four letters from A to F, joined by a comma and a space.
    expect(draw.game.boardLetters).toMatch(/^[A-F], [A-F], [A-F], [A-F]$/);
    expect(params.players).toBe(4);
    // An empty spirit pool does not stop the draw: the game is still saved and the results still
    // open.
    expect(params.spirits).toEqual([]);
    expect(params.adversaries).not.toContain('Ilveran (Plantation Colony)');
    // Seven adversaries less the one unticked.
    expect(params.adversaries).toHaveLength(6);
    expect(params.scenarios).toHaveLength(13);
  });

  it('does not let a slow load undo a change made before it came back', async () => {
    await savedStore.setItem(STORE_KEY, '{"players":3,"coriwenSelected":false,"theme":"dark"}');
    let release!: () => void;
    // The promise runs its callback at once, so release is set before anything can call it.
    const gate = new Promise<void>((r) => (release = r));
    // Reads wait for the gate while writes go straight through, which holds the load open for as
    // long as the test needs.
    const slow = {
      getItem: async (key: string) => {
        await gate;
        return savedStore.getItem(key);
      },
      setItem: (key: string, value: string) => savedStore.setItem(key, value),
    };
    let hook!: ReturnType<typeof useStoredSelection>;
    // Puts the hook's newest value in the outer variable on each render, so the checks read
    // current state.
    function Probe() {
      hook = useStoredSelection();
      return null;
    }
    render(
      <SavedRecordsProvider value={testRecords(slow)}>
        <Probe />
      </SavedRecordsProvider>,
    );
    // Made while the load is still waiting, so the stored count of 3 arrives after the 5.
    act(() => hook.updateSelection('players', 5));
    expect(hook.state.players).toBe(5);
    release();
    await settle();
    expect(hook.state.players).toBe(5);
    expect(hook.state.coriwenSelected).toBe(false);
    // The two are merged key by key: 5 wins over the loaded 3, the unticked spirit comes from the
    // load, and a key this test never touches is kept.
    expect(await stored()).toEqual({ players: 5, coriwenSelected: false, theme: 'dark' });
  });

  it('keeps working after an unreadable record and replaces it with the next change', async () => {
    await savedStore.setItem(STORE_KEY, '{oops');
    renderSetup();
    await settle();
    expect(screen.getByRole('radio', { name: '1 player' })).toBeChecked();
    fireEvent.press(box('Velmorath'));
    await settle();
    // Nothing of the broken text survives; the new record starts from the one change.
    expect(await stored()).toEqual({ velmorathSelected: false });
    expect(box('Velmorath')).not.toBeChecked();
  });
});

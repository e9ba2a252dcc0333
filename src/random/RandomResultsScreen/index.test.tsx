/*
 * Renders the results screen against a draw placed in savedStore, then checks both what is on
 * screen and what was written back. renderResults seeds the store, mounts the screen and hands
 * back the navigation mock; the tests press controls by role and spoken name, wait with settle,
 * and read the record again through savedDraw. The cases share one fixture and spread copies of it
 * instead of changing it, so their order does not matter.
 */
import { savedStore } from '../../testing/savedStore';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, screenProps } from '../../testing/renderScreen';
import { drawRecord, type SavedDraw } from '../records/drawRecord';
import { RandomResultsScreen } from '.';
import type { SetupAddress } from '../share/setupAddress';

/**
 * A zero timeout lets promise callbacks already queued run first, and act flushes the state
 * updates they cause. Without it the checks could run before the store has been read or written.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Reads the store and not the screen, so it proves that a change was saved. With no record stored
 * it throws, which fails the test.
 */
const savedDraw = async (): Promise<SavedDraw> => JSON.parse((await savedStore.getItem(drawRecord.key))!).draw;

/**
 * The pools leave exactly one spare spirit (Velmorath), one spare scenario (Skarrow) and no spare
 * adversary, so re-rolling those parts has one possible outcome without fixing Math.random.
 */
const draw: SavedDraw = {
  from: {
    players: 2,
    spirits: ['Velmorath', 'Coriwen', 'Isolver'],
    adversaries: ['Caldreth'],
    scenarios: ['Skarrow', 'Lorrimane'],
    levels: { min: 3, max: 3 },
  },
  game: {
    spirits: ['Coriwen', 'Isolver'],
    adversary: 'Caldreth',
    adversaryLevel: 3,
    scenario: 'Lorrimane',
    boardLayout: '2_Boards_A',
    boardLetters: 'B, E',
  },
};

async function renderResults(saved: SavedDraw | null, params?: SetupAddress) {
  await savedStore.clear();
  // The record has to be in place before the screen mounts, since the screen shows what it loads
  // from the store.
  if (saved) await savedStore.setItem(drawRecord.key, JSON.stringify({ version: 1, draw: saved }));
  const props = screenProps(RandomResultsScreen, 'RandomResults', params);
  renderScreen(<RandomResultsScreen {...props} />);
  await settle();
  return props.navigation;
}

describe('RandomResultsScreen', () => {
  it('shows the level and the total, and re-rolls one part at a time, saving each', async () => {
    await renderResults(draw);
    expect(screen.getByText('Level 3')).toBeTruthy();
    // Caldreth is 6 at level 3; Lorrimane, listed as "±1", counts 1.
    expect(screen.getByText('Total difficulty 7')).toBeTruthy();
    // The total's parts, one a row, each read as one.
    expect(screen.getByLabelText('Caldreth, level 3: 6')).toBeTruthy();
    expect(screen.getByLabelText('Lorrimane (±1, counted as 1): 1')).toBeTruthy();

    // Coriwen and Isolver are both drawn, so Velmorath is the one ticked spirit left to take the
    // place.
    fireEvent.press(screen.getByRole('button', { name: 'Draw another spirit in place of Isolver' }));
    expect(screen.getByText('Velmorath')).toBeTruthy();
    expect(screen.queryByText('Isolver')).toBeNull();
    expect(screen.getByText('Velmorath in place of Isolver')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Draw another scenario' }));
    // The scenario's line, and its part of the total.
    expect(screen.getAllByText('Skarrow')).toHaveLength(2);
    // Caldreth still counts 6 and Skarrow adds 0, so the total falls from 7 to 6.
    expect(screen.getByText('Total difficulty 6')).toBeTruthy();
    await settle();
    // The new spirit takes the second slot, where Isolver was; the parts not re-rolled stay as
    // they were.
    expect((await savedDraw()).game).toEqual({
      ...draw.game,
      spirits: ['Coriwen', 'Velmorath'],
      scenario: 'Skarrow',
    });
  });

  it('names a re-rolled layout by its letter and count, apart from the boards drawn', async () => {
    await renderResults({ ...draw, from: { ...draw.from, players: 2 } });
    expect(screen.getByLabelText('Board layout A for 2 boards')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Draw another board layout' }));
    await settle();
    // The letters are left to chance, so a pattern is matched. The lower-case "with" shows that
    // the board line was joined into one sentence.
    expect(screen.getByText(/^Layout [ABC] for 2 boards, with Boards [A-F], [A-F]$/)).toBeTruthy();
  });

  it('disables a re-roll with nothing else to draw and says why', async () => {
    // Two ticked spirits for two players are both in the setup, which leaves none to swap in.
    await renderResults({ ...draw, from: { ...draw.from, spirits: ['Coriwen', 'Isolver'] } });
    const adversary = screen.getByRole('button', { name: 'Draw another adversary' });
    expect(adversary).toBeDisabled();
    expect(adversary.props.accessibilityHint).toBe('No other adversary is ticked');
    expect(screen.getByText('No other adversary is ticked')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Draw another spirit in place of Coriwen' })).toBeDisabled();
    expect(screen.getByText('Every ticked spirit is in this setup.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Draw another scenario' })).toBeEnabled();
    fireEvent.press(adversary);
    await settle();
    expect((await savedDraw()).game).toEqual(draw.game);
  });

  it('shows a setup from its address, makes it the saved draw and leaves the address', async () => {
    // The cast lets through utm_source, an extra parameter that must not stop the setup from being
    // read.
    const navigation = await renderResults(draw, {
      players: '1',
      adversary: 'amberwaith',
      level: '6',
      scenario: 'ferrowyn',
      layout: 'a',
      boards: 'd',
      utm_source: 'chat',
    } as SetupAddress);
    expect(screen.getByText('Amberwaith')).toBeTruthy();
    expect(screen.getByText('Total difficulty 15')).toBeTruthy();
    expect(screen.getByText('With Board D')).toBeTruthy();
    // The address replaces the seeded draw: level "6" is saved as a number, board "d" as "D", and
    // no spirits as an empty list.
    expect((await savedDraw()).game).toEqual({
      spirits: [],
      adversary: 'Amberwaith',
      adversaryLevel: 6,
      scenario: 'Ferrowyn',
      boardLayout: '1_Board',
      boardLetters: 'D',
    });
    await settle();
    expect(navigation.replace).toHaveBeenCalledWith('RandomResults');
  });

  it('says so for an address it cannot read, and shows the saved draw', async () => {
    const navigation = await renderResults(draw, { players: '2', adversary: 'dragon', layout: 'a', boards: 'ab' });
    expect(
      screen.getByText('This address holds no setup the app can read, so here is the last one drawn.'),
    ).toBeTruthy();
    expect(screen.getByText('Caldreth')).toBeTruthy();
    expect((await savedDraw()).game).toEqual(draw.game);
    // The unreadable address is not replaced, and the saved game stays untouched.
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('the results foot bar and links', () => {
  it('draws a whole new setup from the same pools and options, saved', async () => {
    // A fixed value makes the draw repeatable; by chance it could otherwise equal the fixture and
    // fail the check that the game changed.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.99);
    try {
      await renderResults(draw);
      fireEvent.press(screen.getByRole('button', { name: 'Draw again' }));
      await settle();
      const { from, game } = await savedDraw();
      expect(from).toEqual(draw.from);
      expect(game.adversary).toBe('Caldreth');
      expect(game.adversaryLevel).toBe(3);
      expect(from.scenarios).toContain(game.scenario);
      expect(game.spirits).toHaveLength(2);
      expect(game).not.toEqual(draw.game);
      expect(screen.getByText(/^Drawn again\. Game for 2 players/)).toBeTruthy();
    } finally {
      // Restored in finally, so that a failed check does not leave later tests with a fixed
      // Math.random.
      random.mockRestore();
    }
  });

  it('opens the drawn adversary at its level and the drawn scenario, each over its list', async () => {
    const navigation = await renderResults(draw);
    fireEvent.press(screen.getByRole('link', { name: "Caldreth's rules at level 3" }));
    // The level travels as a string, as route parameters in an address do, and initial: false
    // keeps the list underneath to go back to.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Adversaries', {
      screen: 'Caldreth',
      params: { level: '3' },
      initial: false,
    });
    fireEvent.press(screen.getByRole('link', { name: "Lorrimane's rules" }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Scenarios', { screen: 'Lorrimane', initial: false });
  });
});

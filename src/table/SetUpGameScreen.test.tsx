/*
 * Checks how setup parameters become the form, and how pressing Start turns that form into a saved
 * game. The first group calls setUpForm directly with complete, partial and unusable parameters.
 * The second renders the screen with stubbed rules and a test record store, edits the form through
 * its controls, then reads back the saved record, the calls to the rules and the navigation.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, screenProps, testRecords } from '../testing/renderScreen';
import { gameRecord } from './gameRecord';
import { GameRulesProvider, type GameRules } from './gameRules';
import { SetUpGameScreen, setUpForm } from './SetUpGameScreen';

describe('setUpForm', () => {
  it('takes a drawn setup whole', () => {
    expect(
      setUpForm({
        players: 3,
        boards: 3,
        spirits: ['Coriwen', 'Velmorath', 'Isolver'],
        adversary: 'pellumbra',
        adversaryLevel: 4,
        scenario: 'ferrowyn',
      }),
    ).toMatchObject({
      players: 3,
      boards: 3,
      spirits: ['Coriwen', 'Velmorath', 'Isolver', null, null, null],
      adversary: 'pellumbra',
      level: 4,
      scenario: 'ferrowyn',
    });
  });

  // Each row names only the fields it is about, since toMatchObject ignores the rest. In the
  // second row the unknown and the repeated spirit drop out, so one is left and the player count
  // follows as 1. Seven players is out of range with no spirits to count, so it falls back to 2.
  it.each([
    ['nothing', undefined, { players: 2, boards: 2, adversary: 'none', level: 0, scenario: 'none' }],
    ['spirits alone, one unknown and one twice', { spirits: ['Coriwen', 'Nobody', 'Coriwen'] }, { players: 1 }],
    ['an address of texts', { players: '4', adversaryLevel: '6', adversary: 'caldreth' }, { players: 4, level: 6 }],
    ['seven players and level 9', { players: 7, adversaryLevel: 9 }, { players: 2, level: 0 }],
    ['an unknown adversary and scenario', { adversary: 'x', scenario: 'y' }, { adversary: 'none', scenario: 'none' }],
  ])('fills what it can of %s, and leaves the rest at the start', (_what, params, form) => {
    expect(setUpForm(params as never)).toMatchObject(form);
  });
});

describe('SetUpGameScreen', () => {
  const rules: GameRules = {
    invaderDeck: jest.fn(() => [...'1122C333'] as never),
    fearDeck: jest.fn(() => [3, 4, 3] as const),
    escalation: () => ({ name: '', text: [] }),
    terrorRule: () => null,
    onStart: jest.fn(),
  };

  it("starts the game with each player's spirit and name, and the decks of the adversary at its level", async () => {
    const records = testRecords();
    await records.record(gameRecord).loaded;
    const props = screenProps(SetUpGameScreen, 'SetUpGame', {
      players: 2,
      spirits: ['Coriwen', 'Velmorath'],
      adversary: 'pellumbra',
      adversaryLevel: 3,
    });
    renderScreen(
      <GameRulesProvider value={rules}>
        <SetUpGameScreen {...props} />
      </GameRulesProvider>,
      { records },
    );
    // The picker's open choice must reach the saved game as a null spirit.
    fireEvent(screen.getByLabelText("Player 2's spirit"), 'onValueChange', '');
    fireEvent.changeText(screen.getByLabelText("Player 1's name"), '  Ada ');
    // The Boards selector offers the same numbers, so the search has to stay inside Players.
    fireEvent.press(within(screen.getByLabelText('Players')).getByRole('radio', { name: '3' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start game' }));

    expect(rules.invaderDeck).toHaveBeenCalledWith('pellumbra', 3);
    expect(rules.fearDeck).toHaveBeenCalledWith('pellumbra', 3);
    expect(rules.onStart).toHaveBeenCalledTimes(1);
    // Boards stays at 2 although the players went from 2 to 3: after the first fill the two counts
    // are independent.
    expect(records.record(gameRecord).get().game).toMatchObject({
      players: [
        { spirit: 'Coriwen', name: 'Ada' },
        { spirit: null, name: '' },
        { spirit: null, name: '' },
      ],
      boards: 2,
      adversary: 'pellumbra',
      level: 3,
      deck: [...'1122C333'],
      fear: [3, 4, 3],
      revealed: 0,
      round: 1,
    });
    expect(props.navigation.navigate).toHaveBeenCalledWith('Elements', { screen: 'ElementsOne' });
  });
});

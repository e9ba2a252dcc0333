/*
 * Plays a game through the screen's own buttons and checks both what it shows and what it leaves
 * in the game record. Each test calls renderGame, which stores a started game in fresh test
 * records and then renders the screen over them. From there press drives the screen, and the
 * checks read its labels, the record or the mocked navigation. The expected counts all follow from
 * the deck and fear numbers given to startGame.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { rich } from '../shell/ui/text/richText';
import { renderScreen, screenProps, testRecords } from '../testing/renderScreen';
import { gameRecord, startGame, type InvaderCard } from './gameRecord';
import { GameRulesProvider, type GameRules } from './gameRules';
import { GameStateScreen } from './GameStateScreen';

// The game's screen over a game of the test's own: what the rules hand it is made up here, so that the
// screen's use of it shows, whatever the pages say.

const RULES: GameRules = {
  // The deck and the fear counts are handed to startGame below, so neither of these supplies any.
  invaderDeck: () => [],
  fearDeck: () => null,
  escalation: () => ({ name: 'Trade Routes', text: rich`Add a town on each coast.` }),
  // Only level 2 has a rule, so the fear test can see it appear on reaching that level and go
  // again on leaving it.
  terrorRule: (_scenario, level) => (level === 2 ? rich`Terror Level II: no blight spreads.` : null),
  onStart: jest.fn(),
};

/**
 * Spreads into six cards, one per character: two of stage I, then C, the Coastal Lands card of
 * stage II, then three more.
 */
const DECK = [...'11C233'] as InvaderCard[];

/**
 * Waits for the record to load before writing the game into it, and renders only then, so the
 * first draw already has the game. Undo starts as null, so any Undo button seen later comes from a
 * press in the test.
 */
async function renderGame() {
  const records = testRecords();
  const record = records.record(gameRecord);
  await record.loaded;
  record.update(() => ({
    game: startGame({
      players: [
        { spirit: 'Coriwen', name: 'Ada' },
        { spirit: null, name: '' },
      ],
      boards: 3,
      adversary: 'pellumbra',
      level: 2,
      scenario: 'ferrowyn',
      deck: DECK,
      fear: [2, 3, 2],
    }),
    undo: null,
  }));
  const props = screenProps(GameStateScreen, 'GameState');
  renderScreen(
    <GameRulesProvider value={RULES}>
      <GameStateScreen {...props} />
    </GameRulesProvider>,
    { records },
  );
  return { record, navigation: props.navigation };
}

/**
 * Looks the button up anew for each press, since the screen may have drawn again in between. A
 * disabled button is still found but its press does nothing, so pressing more often than the game
 * allows is harmless.
 */
const press = (label: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByRole('button', { name: label }));
};
/**
 * Reads the three labels in the order a card leaves the board, ravage first, whatever their order
 * on the screen.
 */
const stages = () =>
  ['Ravage', 'Build', 'Explore'].map((s) => screen.getByLabelText(new RegExp(`^${s}: `)).props.accessibilityLabel);

describe('GameStateScreen', () => {
  it('moves each revealed card through explore, build and ravage, and shows the escalation at the first stage II card', async () => {
    await renderGame();
    expect(stages()).toEqual(['Ravage: no card', 'Build: no card', 'Explore: no card']);
    expect(screen.getByText('Cards left: 6 of 6')).toBeOnTheScreen();
    press('Reveal a card', 2);
    expect(screen.queryByText(/Trade Routes/)).toBeNull();
    press('Reveal a card');
    // Three reveals: the first card has reached ravage, the second build, and C has just come to
    // explore, which leaves 6 - 3 = 3 cards.
    expect(stages()).toEqual(['Ravage: Stage I', 'Build: Stage I', 'Explore: Stage II Coastal Lands Card']);
    expect(screen.getByText(/Trade Routes/)).toBeOnTheScreen();
    expect(screen.getByText('Add a town on each coast.')).toBeOnTheScreen();
    expect(screen.getByText('Cards left: 3 of 6')).toBeOnTheScreen();
    press('Reveal a card');
    // The fourth card takes C's place at explore, so the escalation goes, and taking that card
    // back brings it up again.
    expect(screen.queryByText(/Trade Routes/)).toBeNull();
    press('Take back a card');
    expect(screen.getByText(/Trade Routes/)).toBeOnTheScreen();
    // No card past the deck's last, nor before its first.
    press('Reveal a card', 9);
    // Three cards were out, so nine more presses would make twelve; the count stops at the deck's
    // six.
    expect(screen.getByText('Cards left: 0 of 6')).toBeOnTheScreen();
    press('Take back a card', 9);
    expect(screen.getByText('Cards left: 6 of 6')).toBeOnTheScreen();
  });

  it("counts the fear cards to each terror level, with the scenario's rule where it has one", async () => {
    await renderGame();
    expect(screen.getByText('Terror level I: 2 cards to terror level II.')).toBeOnTheScreen();
    // Case matters here: the count line says "level" and the scenario's rule says "Level", so this
    // pattern matches the rule alone.
    expect(screen.queryByText(/^Terror Level II:/)).toBeNull();
    press('Fear cards earned: one more', 2);
    expect(screen.getByText('Terror level II: 3 cards to terror level III.')).toBeOnTheScreen();
    expect(screen.getByText(/^Terror Level II: no blight spreads\./)).toBeOnTheScreen();
    // The fear counts are 2, 3 and 2: level II begins at 2 cards, level III at 2 + 3 = 5, and the
    // seventh card is the last.
    press('Fear cards earned: one more', 3);
    expect(screen.getByText('Terror level III: 2 cards to the last fear card.')).toBeOnTheScreen();
    expect(screen.queryByText(/^Terror Level II:/)).toBeNull();
    press('Fear cards earned: one more', 2);
    expect(screen.getByText('Every fear card earned (7).')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fear cards earned: one more' })).toBeDisabled();
  });

  it('takes back the last change with Undo, an abandoned game too', async () => {
    const { record } = await renderGame();
    press('Blight On Island: one more', 2);
    press('Remaining Ulvani: one more');
    press('Undo Ulvani');
    expect(screen.queryByRole('button', { name: 'Undo Ulvani' })).toBeNull();
    // Only the Ulvani press is undone; the two blight presses before it stand.
    expect(record.get().game).toMatchObject({ blight: 2, ulvani: 0 });
    press('Abandon game');
    expect(screen.getByText('No game in progress.')).toBeOnTheScreen();
    press('Undo abandon game');
    expect(screen.getByLabelText('Blight On Island 2')).toBeOnTheScreen();
  });

  it('opens the adversary page at the game level, the scenario page, and the tracker where it was left', async () => {
    const { navigation } = await renderGame();
    press('Pellumbra page, level 2');
    press('Ferrowyn page');
    // The whole list of calls is compared, so an extra call or another order fails too.
    expect(navigation.navigate.mock.calls).toEqual([
      ['GameAdversary', { adversary: 'pellumbra', level: 2 }],
      ['GameScenario', { scenario: 'ferrowyn' }],
    ]);
    press('Element Tracker');
    // No tab named: the tracker opens on the tab last shown.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'Elements' } }),
    );
  });

  it.each([
    // After a victory the cards still in the deck count, after a defeat those out of it.
    [true, 'Victory', 4],
    [false, 'Defeat', 2],
  ])('ends the game and opens Scoring filled from it (victory: %p)', async (victory, button, invaderCards) => {
    // Two of the six cards are revealed, so a victory hands over the 4 still in the deck and a
    // defeat the 2 out of it.
    const { record, navigation } = await renderGame();
    press('Reveal a card', 2);
    press('Blight On Island: one more', 3);
    press('Remaining Ulvani: one more');
    press(button);
    expect(record.get().game).toBeNull();
    // The player without a spirit drops out of spirits but still counts in players and keeps an
    // empty entry in playerNames.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Scoring',
      expect.objectContaining({
        victory,
        players: 2,
        boards: 3,
        scenario: 'ferrowyn',
        adversary: 'pellumbra',
        adversaryLevel: 2,
        spirits: ['Coriwen'],
        invaderCards,
        ulvaniRemaining: 1,
        blightOnIsland: 3,
        playerNames: ['Ada', ''],
        rounds: 1,
      }),
    );
    // Ending the game cleared it from the record, and the undo brings it back with its revealed
    // cards and blight as they were.
    press(`Undo ${button.toLowerCase()}`);
    expect(record.get().game).toMatchObject({ revealed: 2, blight: 3 });
  });
});

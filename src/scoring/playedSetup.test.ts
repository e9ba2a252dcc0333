/*
 * Checks how a setup, and the end of a game in progress, get from loosely typed parameters onto
 * the score form. The parameters are read into a checked setup or null, that setup is compared
 * with what the form already holds, and it is then laid over a fresh form. The cases need no order
 * among them: they share one setup, which none of them changes.
 */
import { playedEnd, playedSetup, setupReplacesEntries, withSetup } from './playedSetup';
import { initialScoringState } from './scoringRecord';

describe('a setup handed to the score calculator', () => {
  it('is nothing when nothing is handed over', () => {
    expect(playedSetup(undefined)).toBeNull();
    expect(playedSetup({ players: undefined, spirits: undefined })).toBeNull();
  });

  it('is nothing when the address holds only members it does not know, or none it can use', () => {
    // Only the members the form knows are read, so tracking tags alone leave every value undefined
    // and the spirit list empty, which gives null.
    expect(playedSetup({ fbclid: 'IwAR0abc', utm_source: 'newsletter' } as never)).toBeNull();
    // "9" is read as the number 9, which is over the limit of 6 and so counts as not given.
    expect(playedSetup({ players: '9' } as never)).toBeNull();
    expect(playedSetup({ players: ['3', '4'], adversary: 'atlantis', spirits: 'Nobody' } as never)).toBeNull();
  });

  it('takes what the game can hold and leaves the rest at the start values', () => {
    // Boards were not handed over, so they follow the players: 4. The repeated spirit is dropped
    // and the first occurrence keeps its place.
    expect(
      playedSetup({
        players: 4,
        adversary: 'zarethine',
        adversaryLevel: 5,
        scenario: 'lorrimane',
        spirits: ['Tessaran', 'Tessaran', 'Coriwen'],
      }),
    ).toEqual({
      players: 4,
      boards: 4,
      adversary: 'zarethine',
      adversaryLevel: 5,
      scenario: 'lorrimane',
      spirits: ['Tessaran', 'Coriwen'],
    });
    // The 2 boards are the one usable value, and that is enough for a setup instead of null.
    // Players fall back to 1 without pulling the boards down with them, and names must match an id
    // exactly, capitals included.
    expect(
      playedSetup({
        players: 9,
        boards: 2,
        adversary: 'Ilveran',
        adversaryLevel: 7,
        scenario: '',
        spirits: ['Ghost'],
      }),
    ).toEqual({ players: 1, boards: 2, adversary: 'none', adversaryLevel: 0, scenario: 'none', spirits: [] });
  });

  it('reads a setup typed into the address as its text, and never fails on one it cannot use', () => {
    expect(
      playedSetup({ players: '3', adversaryLevel: '2', adversary: 'caldreth', spirits: 'Coriwen' } as never),
    ).toEqual({
      players: 3,
      boards: 3,
      adversary: 'caldreth',
      adversaryLevel: 2,
      scenario: 'none',
      spirits: ['Coriwen'],
    });
    // A list around a number is not unwrapped, so [2] boards count as none, and boards then take
    // the fallback player count of 1. In the spirit list only the unusable entries go.
    expect(
      playedSetup({ players: '3x', boards: [2], scenario: { id: 'syvelle' }, spirits: [7, null, 'Coriwen'] } as never),
    ).toEqual({ players: 1, boards: 1, adversary: 'none', adversaryLevel: 0, scenario: 'none', spirits: ['Coriwen'] });
  });
});

describe('a setup over the form', () => {
  const setup = playedSetup({ players: 3, adversary: 'caldreth', adversaryLevel: 2 })!;

  it('goes onto an untouched form, or one that holds the same setup, without asking', () => {
    // An entry is at risk only when it differs both from the start value and from what the setup
    // would put there. These three forms fail one half of that test for each member compared.
    expect(setupReplacesEntries(initialScoringState(), setup)).toBe(false);
    expect(setupReplacesEntries({ ...initialScoringState(), thematic: true, expansion: true }, setup)).toBe(false);
    expect(setupReplacesEntries(withSetup(initialScoringState(), setup), setup)).toBe(false);
  });

  // Each row differs from the start and from the setup in at least one compared member. With other
  // players, 2 is neither the starting 1 nor the setup's 3. The score row counts through its
  // scored flag, as the score text itself is not compared.
  it.each([
    ['a count typed', { invaderCards: '4' }],
    ['a defeat', { victory: false }],
    ['other players', { players: 2, boards: 2 }],
    ['a scenario', { scenario: 'syvelle' }],
    ['a score', { scored: true, score: '12' }],
  ] as const)('waits for the player’s word over a form with %s', (_what, entered) => {
    expect(setupReplacesEntries({ ...initialScoringState(), ...entered }, setup)).toBe(true);
  });

  it('keeps the board type and Tamberline', () => {
    // The typed card count goes because the new form is built from the start values, with only the
    // two board choices carried over.
    const next = withSetup({ ...initialScoringState(), thematic: true, invaderCards: '4' }, setup);
    expect(next).toMatchObject({ thematic: true, invaderCards: '', players: 3, adversary: 'caldreth' });
  });
});

describe('the end of a game in progress handed to the score calculator', () => {
  it('sets the result, the counts as the fields show them and what a saved game keeps', () => {
    // Counts arrive as numbers and leave as text, since the form's fields hold text. An empty
    // player name stays in the list, so the names keep their positions.
    expect(
      playedEnd({
        victory: false,
        invaderCards: 7,
        ulvaniRemaining: 9,
        blightOnIsland: 4,
        playerNames: ['Ada', ''],
        rounds: 6,
        seconds: 1800,
      }),
    ).toEqual({
      victory: false,
      invaderCards: '7',
      ulvaniRemaining: '9',
      blightOnIsland: '4',
      played: { playerNames: ['Ada', ''], rounds: 6, seconds: 1800 },
    });
  });

  it('sets nothing of what was not handed over, or cannot be held', () => {
    expect(playedEnd({ players: 2 })).toEqual({});
    // The 10 seconds are valid but are dropped with the 0 rounds: names, rounds and time are set
    // together or not at all.
    expect(playedEnd({ invaderCards: -1, blightOnIsland: 1.5, rounds: 0, seconds: 10 })).toEqual({});
    expect(playedEnd(undefined)).toEqual({});
  });
});

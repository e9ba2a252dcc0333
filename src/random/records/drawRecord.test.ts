/*
 * Checks which saved draws the reader takes back: plain ones, ones shaped by options, and whole
 * records as stored text. Games made by drawGame, drawShaped and reroll go through JSON and must
 * come back equal, while hand-made ones are spoiled in one place and must read as undefined. A
 * game is judged against the `from` saved beside it, so each case carries both. The last group
 * reads through readMembers, where a refused draw appears as the record's start value, null.
 */
import { drawGame } from '../draw/drawGame';
import { readMembers } from '../../shell/store/savedRecord';
import { drawRecord } from './drawRecord';
import { resultsParams } from '../draw/drawFrom';
import { initialSetupState } from './selectionRecord';
import { drawShaped, reroll, type Part } from '../draw/constrainedDraw';
import { seeded } from '../../testing/seeded';

const read = drawRecord.members.draw;
// Stored as JSON, so what reads back is what a reload finds.
const stored = (v: unknown) => JSON.parse(JSON.stringify(v));

describe('the saved draw', () => {
  it.each([1, 2, 3, 4, 5, 6])('reads back every draw for %p players as it was drawn', (players) => {
    for (let i = 0; i < 20; i++) {
      const from = { ...resultsParams(initialSetupState()), players };
      const draw = { from, game: drawGame(from) };
      expect(read(stored(draw))).toEqual(draw);
    }
  });

  it('reads back a draw without spirits, adversary or scenario when their pools were empty', () => {
    const from = { players: 2, spirits: ['Velmorath'], adversaries: [], scenarios: [] };
    const draw = { from, game: drawGame(from) };
    expect(draw.game.spirits).toEqual([]);
    // drawGame sets the missing names to undefined and JSON drops them; toEqual treats the two
    // forms as equal.
    expect(read(stored(draw))).toEqual(draw);
  });

  const from = { players: 2, spirits: ['Velmorath', 'Coriwen', 'Isolver'], adversaries: ['Caldreth'], scenarios: [] };
  const game = {
    spirits: ['Coriwen', 'Isolver'],
    adversary: 'Caldreth',
    boardLayout: '2_Boards_B',
    boardLetters: 'B, E',
  };

  // Each row replaces `from` or `game` whole, so it spreads the good one and changes a single
  // field. An undefined field disappears in JSON, which is how the missing adversary is made.
  it.each([
    ['a spirit not ticked', { game: { ...game, spirits: ['Coriwen', 'Tessaran'] } }],
    ['one spirit twice', { game: { ...game, spirits: ['Coriwen', 'Coriwen'] } }],
    ['too few spirits', { game: { ...game, spirits: ['Coriwen'] } }],
    ['no adversary from a pool that had one', { game: { ...game, adversary: undefined } }],
    ['a board layout of another player count', { game: { ...game, boardLayout: '3_Boards_A' } }],
    ['a picture that is no board layout', { game: { ...game, boardLayout: 'app-icon' } }],
    ['letters out of order', { game: { ...game, boardLetters: 'E, B' } }],
    ['too many letters', { game: { ...game, boardLetters: 'A, B, C' } }],
    ['seven players', { from: { ...from, players: 7 } }],
    ['a pool that is not a list of names', { from: { ...from, spirits: 'Coriwen' } }],
  ])('takes a draw with %s as no draw', (_, wrong) => {
    expect(read(stored({ from, game }))).toEqual({ from, game });
    expect(read(stored({ from, game, ...wrong }))).toBeUndefined();
  });
});

describe('the saved draw with its options', () => {
  // A draw with all three options on that meets each of them: level 3 lies within 2 to 4, and the
  // total of 7 lies within 5 to 8.
  const shaped = {
    from: {
      players: 1,
      spirits: ['Velmorath', 'Coriwen'],
      adversaries: ['Caldreth', 'Quenmoor'],
      scenarios: ['Skarrow', 'Lorrimane'],
      levels: { min: 2, max: 4 },
      difficulty: { min: 5, max: 8 },
      preferUnplayed: 3,
    },
    game: {
      spirits: ['Coriwen'],
      adversary: 'Caldreth',
      adversaryLevel: 3,
      scenario: 'Lorrimane',
      boardLayout: '1_Board',
      boardLetters: 'D',
    },
  };

  it('reads back every shaped draw and every re-roll as made', () => {
    for (let seed = 0; seed < 30; seed++) {
      const random = seeded(seed);
      // If a seed gave no game, the stored value would lack one and the next expectation would
      // fail.
      const game = drawShaped(shaped.from, undefined, random)!;
      expect(read(stored({ from: shaped.from, game }))).toEqual({ from: shaped.from, game });
      // Each re-roll starts from the game first drawn, not from the re-roll before it, but all
      // share one random source.
      for (const part of ['adversary', 'scenario', 'board', { spirit: 0 }] as Part[]) {
        // A re-roll may find nothing else to offer; the game then stays as it was.
        const next = reroll(shaped.from, game, part, undefined, random) ?? game;
        expect(read(stored({ from: shaped.from, game: next }))).toEqual({ from: shaped.from, game: next });
      }
    }
  });

  // The first three rows spoil the level, and the next two change the options so that a good game
  // no longer fits them. The last three fail on `from` alone, whatever the game holds: 4 to 2 runs
  // backwards, 99 is above the highest difficulty, and 0 is below the least number of games.
  it.each([
    ['a level outside the range', { game: { ...shaped.game, adversaryLevel: 5 } }],
    ['a level that is no level', { game: { ...shaped.game, adversaryLevel: 2.5 } }],
    ['no level where the options ask for one', { game: { ...shaped.game, adversaryLevel: undefined } }],
    ['a level where no option asked for one', { from: { ...shaped.from, levels: undefined, difficulty: undefined } }],
    // Caldreth at level 3 (6) with Lorrimane ("±1", 1) is 7.
    ['a total outside the target', { from: { ...shaped.from, difficulty: { min: 9, max: 12 } } }],
    ['a range the wrong way round', { from: { ...shaped.from, levels: { min: 4, max: 2 } } }],
    ['a target beyond any setup', { from: { ...shaped.from, difficulty: { min: 5, max: 99 } } }],
    ['"prefer unplayed" over no games', { from: { ...shaped.from, preferUnplayed: 0 } }],
  ])('takes a draw with %s as no draw', (_, wrong) => {
    expect(read(stored(shaped))).toEqual(shaped);
    expect(read(stored({ ...shaped, ...wrong }))).toBeUndefined();
  });
});

// The record as each earlier version of the app stored it.
describe('the stored forms of the saved draw', () => {
  // Takes the whole record as text, so the version member and the fallback for a refused draw are
  // covered too.
  const readStored = (text: string) => readMembers(drawRecord, JSON.parse(text)).draw;

  it('the first: the pools and the game drawn from them', () => {
    // The spirits stand in the order drawn, which need not be that of the pool or the alphabet;
    // only the board letters must be sorted. With no options in `from`, a game without a level is
    // the right form.
    const draw = {
      from: { players: 2, spirits: ['Velmorath', 'Coriwen'], adversaries: ['Caldreth'], scenarios: ['Skarrow'] },
      game: {
        spirits: ['Coriwen', 'Velmorath'],
        adversary: 'Caldreth',
        scenario: 'Skarrow',
        boardLayout: '2_Boards_C',
        boardLetters: 'A, D',
      },
    };
    expect(readStored(JSON.stringify({ version: 1, draw }))).toEqual(draw);
  });

  it('with the options it was drawn by and the adversary’s level', () => {
    // The scenario pool is empty, so the game names none, and without a difficulty target the
    // total is not limited.
    const draw = {
      from: {
        players: 1,
        spirits: ['Velmorath'],
        adversaries: ['Caldreth'],
        scenarios: [],
        levels: { min: 2, max: 4 },
        preferUnplayed: 3,
      },
      game: {
        spirits: ['Velmorath'],
        adversary: 'Caldreth',
        adversaryLevel: 3,
        boardLayout: '1_Board',
        boardLetters: 'F',
      },
    };
    expect(readStored(JSON.stringify({ version: 1, draw }))).toEqual(draw);
    // A level outside the range it was drawn in is no draw of these options.
    const outside = { ...draw, game: { ...draw.game, adversaryLevel: 5 } };
    // Level 5 is above the maximum of 4, and the whole draw is dropped, not just its level.
    expect(readStored(JSON.stringify({ version: 1, draw: outside }))).toBeNull();
  });

  it('none: a record with no draw yet', () => {
    // A stored null is a valid value in its own right, though it gives the same result as a
    // refused draw.
    expect(readStored('{"version":1,"draw":null}')).toBeNull();
  });
});

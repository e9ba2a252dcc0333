/*
 * Checks that a saved draw survives a trip through JSON and that an altered one is refused. Games
 * from drawGame go into text and back, then to the reader of the `draw` member, which must return
 * an equal value. A hand-made good draw is then spoiled in one place per case, and the reader must
 * answer undefined.
 */
import { drawGame } from './draw';
import { drawRecord } from './drawRecord';
import { resultsParams } from './results';
import { initialSetupState } from './selectionStore';

const read = drawRecord.members.draw;
// Stored as JSON, so what reads back is what a reload finds.
const stored = (v: unknown) => JSON.parse(JSON.stringify(v));

describe('the saved draw', () => {
  it.each([1, 2, 3, 4, 5, 6])('reads back every draw for %p players as it was drawn', (players) => {
    // The draws are random, so each player count gets twenty of them.
    for (let i = 0; i < 20; i++) {
      const from = { ...resultsParams(initialSetupState()), players };
      const draw = { from, game: drawGame(from) };
      expect(read(stored(draw))).toEqual(draw);
    }
  });

  it('reads back a draw without spirits, adversary or scenario when their pools were empty', () => {
    // One spirit cannot serve two players, so selectN gives an empty list rather than a short one.
    const from = { players: 2, spirits: ['Velmorath'], adversaries: [], scenarios: [] };
    const draw = { from, game: drawGame(from) };
    expect(draw.game.spirits).toEqual([]);
    expect(read(stored(draw))).toEqual(draw);
  });

  const from = { players: 2, spirits: ['Velmorath', 'Coriwen', 'Isolver'], adversaries: ['Caldreth'], scenarios: [] };
  const game = {
    spirits: ['Coriwen', 'Isolver'],
    adversary: 'Caldreth',
    boardLayout: '2_Boards_B',
    boardLetters: 'B, E',
  };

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
    // The unspoiled draw must read back first, so that the refusal below can only come from the
    // spoiled part.
    expect(read(stored({ from, game }))).toEqual({ from, game });
    expect(read(stored({ from, game, ...wrong }))).toBeUndefined();
  });
});

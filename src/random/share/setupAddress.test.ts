/*
 * Takes drawn setups through the address and back, then feeds the reader hand-made parameters,
 * good and bad. A draw is turned into an address, then a query, then lower-cased parameters, and
 * must come out equal to what went in. The bad cases spread one wrong member over a valid base
 * address. The last test follows a shared setup into a saved draw, including the reload.
 */
import { seeded } from '../../testing/seeded';
import { drawGame } from '../draw/drawGame';
import { drawRecord } from '../records/drawRecord';
import { resultsParams } from '../draw/drawFrom';
import { initialSetupState } from '../records/selectionRecord';
import { drawShaped } from '../draw/constrainedDraw';
import { adoptShared, readSetupAddress, setupAddress, setupQuery } from './setupAddress';

/**
 * Drawn from the start values, so everything is ticked but `players` is 1; the tests put their own
 * count over it.
 */
const everything = resultsParams(initialSetupState());
/** The address's parameters as the app's linking reads them: the whole address in lower case. */
const parsed = (query: string) => Object.fromEntries(new URLSearchParams(query.toLowerCase()));

/**
 * A valid setup for three: spirits and boards both number three, and the board letters rise.
 * Changing `players` alone would break those matches.
 */
const address = {
  players: '3',
  spirits: 'coriwen.isolver.yovarre',
  adversary: 'ilveran',
  level: '3',
  scenario: 'ossengrath',
  layout: 'b',
  boards: 'acf',
};

describe('the setup in the address', () => {
  it('reads back every draw, shaped or not, for every player count', () => {
    // Six player counts, ten seeds and two kinds of draw make 120 round trips, the same on each
    // run because the random source is seeded.
    for (let players = 1; players <= 6; players++) {
      for (let seed = 0; seed < 10; seed++) {
        const from = { ...everything, players };
        for (const game of [
          drawGame(from, seeded(seed)),
          drawShaped({ ...from, levels: { min: 0, max: 6 } }, undefined, seeded(seed))!,
        ]) {
          expect(readSetupAddress(parsed(setupQuery(setupAddress(players, game))))).toEqual({ players, game });
        }
      }
    }
  });

  // Ids come back as catalogue labels. Layout 'b' is index 1 of the three-player layouts, and
  // 'acf' is spread out to 'A, C, F'.
  it('reads the names the catalogue gives, whatever their case', () => {
    expect(readSetupAddress({ ...address, spirits: 'Coriwen.ISOLVER.yovarre' })).toEqual({
      players: 3,
      game: {
        spirits: ['Coriwen', 'Isolver', 'Yovarre'],
        adversary: 'Ilveran (Plantation Colony)',
        adversaryLevel: 3,
        scenario: 'Ossengrath',
        boardLayout: '3_Boards_B',
        boardLetters: 'A, C, F',
      },
    });
  });

  // An array under a setup member would make the address unreadable, but `theme` is not one, so
  // its value is never looked at.
  it('passes over members it does not know, and reads none from an address without a setup', () => {
    expect(readSetupAddress({ ...address, utm_source: 'chat', theme: ['a', 'b'] })).toEqual(readSetupAddress(address));
    expect(readSetupAddress(undefined)).toBeUndefined();
    expect(readSetupAddress({ utm_source: 'chat' })).toBeUndefined();
  });

  // Some cases fail on a rule between members: a level needs an adversary, and spirits and boards
  // must match the count. 'aac' fails because letters must strictly rise, and the repeated name is
  // 800 characters against a limit of 200.
  it.each([
    ['no player count', { players: undefined }],
    ['seven players', { players: '7' }],
    ['players that is no number', { players: '3x' }],
    ['a spirit the catalogue does not know', { spirits: 'coriwen.isolver.nobody' }],
    ['a spirit twice', { spirits: 'coriwen.coriwen.yovarre' }],
    ['fewer spirits than players', { spirits: 'coriwen.isolver' }],
    ['an adversary the catalogue does not know', { adversary: 'dragon' }],
    ['the adversary by its label', { adversary: 'ilveran (plantation colony)' }],
    ['level 7', { level: '7' }],
    ['a level without an adversary', { adversary: undefined }],
    ['a scenario the catalogue does not know', { scenario: '../../etc' }],
    ['a layout there is not for three', { layout: 'd' }],
    ['no layout', { layout: undefined }],
    ['too few boards', { boards: 'ac' }],
    ['boards out of order', { boards: 'fac' }],
    ['a board twice', { boards: 'aac' }],
    ['a board there is not', { boards: 'acg' }],
    ['a member given twice', { scenario: ['syvelle', 'skarrow'] }],
    ['a member that is no text', { players: 3 }],
    ['a value far too long', { spirits: 'coriwen.'.repeat(100) }],
  ])('takes an address with %s as no setup', (_, wrong) => {
    // The base has to be readable first, or a case could pass for a reason other than its own
    // wrong member.
    expect(readSetupAddress(address)).toBeDefined();
    expect(readSetupAddress({ ...address, ...wrong })).toBeUndefined();
  });

  it('becomes a draw of this device that keeps through a reload, and re-rolls from what is ticked here', () => {
    const shared = readSetupAddress(address)!;
    // Neither the shared adversary nor the scenario is ticked here, so both have to be added to
    // the pools for the saved draw to contain its own parts.
    const pools = { ...everything, adversaries: ['Caldreth'], scenarios: [] };
    const draw = adoptShared(shared, pools);
    expect(draw.game).toEqual(shared.game);
    expect(draw.from.players).toBe(3);
    expect(draw.from.adversaries).toEqual(['Caldreth', 'Ilveran (Plantation Colony)']);
    expect(draw.from.scenarios).toEqual(['Ossengrath']);
    expect(draw.from.levels).toEqual({ min: 3, max: 3 });
    // The JSON round trip stands in for storing and loading; the record's own check must then
    // accept the adopted draw unchanged.
    expect(drawRecord.members.draw(JSON.parse(JSON.stringify(draw)))).toEqual(draw);

    // Spirits may be left out altogether, though one too few is refused. With no adversary drawn,
    // the pool becomes empty even though all are ticked here, so a re-roll adds none.
    const bare = readSetupAddress({ players: '1', layout: 'a', boards: 'd' })!;
    const alone = adoptShared(bare, everything);
    expect(alone.from.adversaries).toEqual([]);
    expect(drawRecord.members.draw(JSON.parse(JSON.stringify(alone)))).toEqual(alone);
  });
});

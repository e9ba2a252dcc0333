/*
 * Checks the plain draw from its smallest step upwards: picking distinct items, drawing a whole
 * game, wording its board line and handing it on to the score calculator. Seeded randomness keeps
 * each result repeatable.
 */
import { seeded } from '../../testing/seeded';
import { BOARD_LAYOUTS, boardLine, drawGame, selectN, playParams } from './drawGame';

describe('selectN', () => {
  // `selectN` removes what it draws from the list it is given, so four of seven leave three, and
  // both parts together must make up the original.
  it('draws n distinct items and takes them out of the list', () => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    const drawn = selectN(list, 4, seeded(1));
    expect(new Set(drawn).size).toBe(4);
    expect(list).toHaveLength(3);
    expect([...drawn, ...list].sort()).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
  });

  it.each([
    [['a', 'b', 'c'], 4],
    [[], 1],
  ])('gives nothing from a list too short and leaves it untouched', (list, n) => {
    // Copied first, because comparing the list with itself would hide a change made in place.
    const before = [...list];
    expect(selectN(list, n, seeded(2))).toEqual([]);
    expect(list).toEqual(before);
  });

  it('draws every item when n is the list length', () => {
    expect(selectN(['a', 'b', 'c', 'd'], 4, seeded(3)).sort()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('picks each position about equally often', () => {
    // Every position is as likely as any other: a draw that rounded, or was off by one, would pick
    // some position about half as often as the others, or never.
    const random = seeded(4);
    const tally = new Map<string, number>();
    const runs = 60000;
    for (let i = 0; i < runs; i++) {
      // The list is written anew on each pass, since a shared one would lose an item per draw and
      // run out after six.
      const [item] = selectN(['a', 'b', 'c', 'd', 'e', 'f'], 1, random);
      tally.set(item, (tally.get(item) ?? 0) + 1);
    }
    expect(tally.size).toBe(6);
    // An even share is 10000 of 60000, and each item may stray by less than 500.
    for (const count of tally.values()) expect(Math.abs(count - runs / 6)).toBeLessThan(runs / 6 / 20);
  });
});

describe('drawGame', () => {
  const pools = { spirits: ['S1', 'S2', 'S3'], adversaries: ['A1'], scenarios: [] as string[] };

  // Three spirits cannot seat four players, so none are drawn rather than three. The other parts
  // do not depend on that.
  it('draws no spirit when fewer are ticked than players, and still four sorted letters', () => {
    const draw = drawGame({ players: 4, ...pools }, seeded(5));
    expect(draw.spirits).toEqual([]);
    expect(draw.adversary).toBe('A1');
    expect(draw.scenario).toBeUndefined();
    const letters = draw.boardLetters.split(', ');
    expect(letters).toHaveLength(4);
    expect([...letters].sort()).toEqual(letters);
    expect(new Set(letters).size).toBe(4);
    expect(BOARD_LAYOUTS[4]).toContain(draw.boardLayout);
  });

  it('always lays one board for one player and all six for six', () => {
    for (let seed = 0; seed < 20; seed++) {
      expect(drawGame({ players: 1, ...pools }, seeded(seed)).boardLayout).toBe('1_Board');
      // Six letters out of six leave a single possible set, so the seed cannot matter.
      expect(drawGame({ players: 6, ...pools }, seeded(seed)).boardLetters).toBe('A, B, C, D, E, F');
    }
  });

  it('does not touch the lists it was handed', () => {
    const spirits = ['S1', 'S2', 'S3'];
    // Drawing two spirits straight from the caller's array would leave one name in it.
    drawGame({ players: 2, spirits, adversaries: [], scenarios: [] }, seeded(6));
    expect(spirits).toEqual(['S1', 'S2', 'S3']);
  });

  it.each([
    [1, 'D', 'With Board D'],
    [4, 'A, B, E, F', 'With Boards A, B, E, F'],
  ])('words the board line for %p players', (players, letters, line) => {
    expect(boardLine(players, letters)).toBe(line);
  });
});

describe('a drawn setup played', () => {
  it('hands the score calculator ids for the names shown, and a board per player', () => {
    const draw = {
      spirits: ['Coriwen', 'Yovarre', 'Isolver'],
      adversary: 'Ilveran (Plantation Colony)',
      scenario: 'Syvelle',
      boardLayout: '3_Boards_A' as const,
      boardLetters: 'A, C, F',
    };
    // Adversary and scenario change from label to id, while spirits stay as names.
    expect(playParams(3, draw)).toEqual({
      players: 3,
      boards: 3,
      adversary: 'ilveran',
      scenario: 'syvelle',
      spirits: ['Coriwen', 'Yovarre', 'Isolver'],
    });
  });

  it('hands no adversary or scenario when the draw had none', () => {
    const draw = { spirits: [], boardLayout: '1_Board' as const, boardLetters: 'D' };
    // Parts that were not drawn become 'none' rather than being left out.
    expect(playParams(1, draw)).toEqual({ players: 1, boards: 1, adversary: 'none', scenario: 'none', spirits: [] });
  });
});

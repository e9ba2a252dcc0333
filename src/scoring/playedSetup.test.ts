import { playedSetup } from './playedSetup';

describe('a setup handed to the score calculator', () => {
  it('is nothing when nothing is handed over', () => {
    expect(playedSetup(undefined)).toBeNull();
    expect(playedSetup({ players: undefined, spirits: undefined })).toBeNull();
  });

  it('takes what the game can hold and leaves the rest at the start values', () => {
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
    expect(
      playedSetup({
        players: 9,
        boards: 2.5,
        adversary: 'Ilveran',
        adversaryLevel: 7,
        scenario: '',
        spirits: ['Ghost'],
      }),
    ).toEqual({ players: 1, boards: 1, adversary: 'none', adversaryLevel: 0, scenario: 'none', spirits: [] });
  });
});

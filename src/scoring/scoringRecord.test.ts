import { readMembers } from '../shell/store/savedRecord';
import { initialScoringState, scoringRecord } from './scoringRecord';

const read = (text: string) => readMembers(scoringRecord, JSON.parse(text));

const FORM = {
  victory: false,
  thematic: true,
  expansion: true,
  players: 3,
  boards: 3,
  scenario: 'none',
  adversary: 'vaskenmark',
  adversaryLevel: 4,
  invaderCards: '5',
  ulvaniRemaining: '',
  blightOnIsland: '2',
  scored: true,
  score: '31',
};
const GAME = {
  id: 'g-20260314',
  victory: false,
  thematic: true,
  expansion: true,
  players: 3,
  boards: 3,
  scenario: 'none',
  adversary: 'vaskenmark',
  adversaryLevel: 4,
  invaderCards: 5,
  ulvaniRemaining: 0,
  blightOnIsland: 2,
  score: 31,
  spirits: [],
};

// The score form as each earlier version of the app stored it.
describe('the stored forms of the score form', () => {
  it('the first: the form, the score and the marks as true or false (a mark was always an empty field)', () => {
    const text = JSON.stringify({ version: 1, ...FORM, invaderError: false, ulvaniError: true, blightError: false });
    expect(read(text)).toEqual({ ...initialScoringState(), ...FORM, ulvaniError: 'empty' });
  });

  it('with marks that say what is wrong, and a score the form has changed under', () => {
    const text = JSON.stringify({ version: 1, ...FORM, stale: true, ulvaniError: 'notNumber', blightError: 'empty' });
    expect(read(text)).toEqual({
      ...initialScoringState(),
      ...FORM,
      stale: true,
      ulvaniError: 'notNumber',
      blightError: 'empty',
    });
  });

  it('with the spirits of a drawn setup and the game last scored', () => {
    const text = JSON.stringify({ version: 1, ...FORM, spirits: ['Velmorath'], scoredGame: GAME });
    expect(read(text)).toEqual({ ...initialScoringState(), ...FORM, spirits: ['Velmorath'], scoredGame: GAME });
  });

  it('with a game in progress ended into it, which the scored game keeps too', () => {
    const played = { playerNames: ['Ana', 'Bo', 'Cy'], rounds: 7, seconds: 5400 };
    const text = JSON.stringify({ version: 1, ...FORM, played, scoredGame: { ...GAME, ...played } });
    expect(read(text)).toEqual({ ...initialScoringState(), ...FORM, played, scoredGame: { ...GAME, ...played } });
  });
});

describe('a member of the wrong kind', () => {
  it('costs that member alone', () => {
    const text = JSON.stringify({ version: 1, ...FORM, players: 9, spirits: ['Nobody'], ulvaniError: 'bad' });
    expect(read(text)).toEqual({ ...initialScoringState(), ...FORM, players: 1 });
  });

  it('in the scored game costs the scored game; a wrong part of what it kept of a game in progress costs that part', () => {
    expect(read(JSON.stringify({ ...FORM, scoredGame: { ...GAME, id: 'has space' } })).scoredGame).toBeNull();
    const scored = read(JSON.stringify({ ...FORM, scoredGame: { ...GAME, rounds: 0, playerNames: [], seconds: 1 } }));
    expect(scored.scoredGame).toEqual(GAME);
  });
});

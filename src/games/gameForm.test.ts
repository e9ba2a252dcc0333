import { testGame } from '../testing/games';
import { checkForm, formOfDraft, formOfGame, formScore, readFormCount } from './gameForm';

const now = new Date(2026, 2, 14, 19, 5);
const draft = {
  id: 'd1',
  victory: true,
  thematic: false,
  expansion: false,
  players: 2,
  boards: 3,
  scenario: 'none',
  adversary: 'vaskenmark',
  adversaryLevel: 2,
  invaderCards: 5,
  ulvaniRemaining: 7,
  blightOnIsland: 3,
  score: 54.5,
  spirits: ['Coriwen'],
};

describe('the editor’s form', () => {
  it('starts a scored game at the moment it is saved, its counts as text', () => {
    const form = formOfDraft(draft, now);
    expect(form).toMatchObject({
      date: '2026-03-14',
      time: '19:05',
      invaderCards: '5',
      spirits: ['Coriwen'],
      note: '',
    });
    expect(formScore(form)).toBe('54.5');
    expect(checkForm(form)).toMatchObject({ ok: true, game: { playedAt: now.toISOString(), score: 54.5 } });
  });

  it('leaves what a draft cannot hold at its start value, a count empty', () => {
    const form = formOfDraft(
      {
        ...draft,
        players: 0,
        scenario: 'Atlantis',
        adversaryLevel: 9,
        invaderCards: -4,
        spirits: ['Ghost', 'Coriwen'],
      },
      now,
    );
    expect(form).toMatchObject({
      players: 1,
      scenario: 'none',
      adversaryLevel: 0,
      invaderCards: '',
      spirits: ['Coriwen'],
    });
    expect(formScore(form)).toBeNull();
    expect(checkForm(form)).toEqual({ ok: false, errors: { invaderCards: 'Enter a whole number from 0 to 999' } });
  });

  it('keeps a saved game’s moment to the millisecond while its date and time are not changed', () => {
    const game = testGame({ playedAt: '2026-03-14T19:05:42.123Z' });
    const kept = checkForm(formOfGame(game));
    expect(kept).toMatchObject({ ok: true, game: { playedAt: '2026-03-14T19:05:42.123Z' } });
    const moved = checkForm({ ...formOfGame(game), date: '2026-03-01' });
    expect(moved.ok && moved.game.playedAt).not.toBe('2026-03-14T19:05:42.123Z');
  });

  it.each([
    ['0', 0],
    [' 12 ', 12],
    ['999', 999],
    ['1000', null],
    ['-1', null],
    ['2.5', null],
    ['', null],
    ['7 cards', null],
  ])('reads the count %p as %p', (text, value) => {
    expect(readFormCount(text)).toBe(value);
  });
});

describe('a game followed at the table', () => {
  it('keeps its player names, rounds and time from the draft to the saved game', () => {
    const form = formOfDraft({ ...draft, playerNames: ['Ada', ''], rounds: 6, seconds: 1800 }, now);
    const checked = checkForm(form);
    expect(checked.ok && checked.game).toMatchObject({ playerNames: ['Ada', ''], rounds: 6, seconds: 1800 });
  });

  it('keeps none of them where the draft had none, or none it can hold', () => {
    const checked = checkForm(formOfDraft({ ...draft, rounds: 0, seconds: -5 }, now));
    expect(checked.ok && Object.keys(checked.game)).not.toEqual(expect.arrayContaining(['rounds']));
    expect(checked.ok && 'seconds' in checked.game).toBe(false);
  });
});

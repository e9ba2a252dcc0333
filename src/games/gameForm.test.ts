/*
 * Checks the way a game takes through the editor: a scored draft or a saved game becomes a form of
 * text fields, and checkForm turns that form back into a scored game or into marks on the wrong
 * fields. Most cases spread the shared `draft` and change one or two members, so a failure points
 * at that member. The moment is passed in as `now`, which keeps the date and time fields
 * predictable.
 */
import { testGame } from '../testing/games';
import { readCount, scoreText } from '../scoring';
import { checkForm, DATE_ERROR, formOfDraft, formOfGame, formScore, NO_DATE, NO_TIME, TIME_ERROR } from './gameForm';

/**
 * Months count from 0, so 2 is March. The parts are local time, so the fields read 19:05 in
 * whichever zone the tests run.
 */
const now = new Date(2026, 2, 14, 19, 5);
/**
 * The form does not carry `score` over: the 54.5 expected below is worked out again from these
 * counts, so changing a count here changes it too.
 */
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
    // Each bad member falls back by itself: 0 players is below 1 and becomes 1, level 9 is above 6
    // and becomes 0, and the unknown spirit is dropped while the known one stays.
    const form = formOfDraft(
      {
        ...draft,
        players: 0,
        scenario: 'Atlantis',
        adversaryLevel: 9,
        invaderCards: 10_000,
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
    expect(checkForm(form)).toEqual({ ok: false, errors: { invaderCards: 'Enter a number' } });
  });

  it('keeps a saved game’s moment to the millisecond while its date and time are not changed', () => {
    const game = testGame({ playedAt: '2026-03-14T19:05:42.123Z' });
    const kept = checkForm(formOfGame(game));
    expect(kept).toMatchObject({ ok: true, game: { playedAt: '2026-03-14T19:05:42.123Z' } });
    // A changed date makes checkForm build the moment from the two fields. The exact result
    // depends on the local zone, so the test only asks that it differs.
    const moved = checkForm({ ...formOfGame(game), date: '2026-03-01' });
    expect(moved.ok && moved.game.playedAt).not.toBe('2026-03-14T19:05:42.123Z');
  });

  // The editor counts by the score calculator's own rule: what one takes the other takes, with the same score.
  it.each([
    ['0', 0],
    [' 12 ', 12],
    ['-3', -3],
    ['1000', 1000],
    ['2.7', 2],
    ['3abc', 3],
  ])('takes the count %p as %p, as the calculator does', (text, value) => {
    // The draft's 3 blight cost 1.5, which the expected score gives back before taking the new
    // cost: 12 blight gives 56 - 6 = 50.
    const form = { ...formOfDraft(draft, now), blightOnIsland: text };
    expect(readCount(text)).toBe(value);
    expect(checkForm(form)).toMatchObject({ ok: true, game: { blightOnIsland: value } });
    // 54.5 with 3 blight for 2 players: each blight costs a half.
    expect(formScore(form)).toBe(scoreText(54.5 + 1.5 - value / 2));
  });

  it.each([
    ['', 'Enter a number'],
    ['   ', 'Enter a number'],
    ['abc', 'Not a number'],
    ['-', 'Not a number'],
    ['.5', 'Not a number'],
  ])('marks the count %p with the calculator’s words: %p', (text, mark) => {
    expect(checkForm({ ...formOfDraft(draft, now), ulvaniRemaining: text })).toEqual({
      ok: false,
      errors: { ulvaniRemaining: mark },
    });
  });

  it.each([
    ['2026-02-30', '19:05', { date: DATE_ERROR }],
    ['2026-04-31', '19:05', { date: DATE_ERROR }],
    ['2026-13-01', '19:05', { date: DATE_ERROR }],
    ['2026-03-14', '24:00', { time: TIME_ERROR }],
    ['2026-03-14', '19:60', { time: TIME_ERROR }],
    ['', '', { date: NO_DATE, time: NO_TIME }],
    ['14 March', '7pm', { date: DATE_ERROR, time: TIME_ERROR }],
  ])('marks a date %p or time %p that is not real, and saves nothing', (date, time, errors) => {
    // Each field is tried with a partner known to be good, so 2026-02-30 marks the date and leaves
    // 19:05 unmarked.
    expect(checkForm({ ...formOfDraft(draft, now), date, time })).toEqual({ ok: false, errors });
  });
});

describe('a game followed at the table', () => {
  it('keeps its player names, rounds and time from the draft to the saved game', () => {
    // An empty name is still a string, so it is kept and the list holds its length and order.
    const form = formOfDraft({ ...draft, playerNames: ['Ada', ''], rounds: 6, seconds: 1800 }, now);
    const checked = checkForm(form);
    expect(checked.ok && checked.game).toMatchObject({ playerNames: ['Ada', ''], rounds: 6, seconds: 1800 });
  });

  it('keeps none of them where the draft had none, or none it can hold', () => {
    // Rounds start at 1 and seconds at 0, so both values fall just outside or below their range
    // and are left out.
    const checked = checkForm(formOfDraft({ ...draft, rounds: 0, seconds: -5 }, now));
    expect(checked.ok && Object.keys(checked.game)).not.toEqual(expect.arrayContaining(['rounds']));
    expect(checked.ok && 'seconds' in checked.game).toBe(false);
  });
});

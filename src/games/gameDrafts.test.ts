import { readMembers } from '../shell/store/savedRecord';
import { testGame } from '../testing/games';
import { formOfGame } from './gameForm';
import { gameDraftsRecord } from './gameDrafts';

const read = (text: string) => readMembers(gameDraftsRecord, JSON.parse(text)).drafts;

const base = testGame({ id: 'kept-game', note: 'as saved' });
const form = { ...formOfGame(base), note: 'Half a thought', invaderCards: '7' };
const fresh = { ...formOfGame(testGame({ id: 'just-scored' })), blightOnIsland: '' };

// The editor's drafts as the app has stored them.
describe('the stored drafts', () => {
  it('read whole: an edit with the game it began from, and a game just scored with none', () => {
    const text = JSON.stringify({
      version: 1,
      drafts: { 'kept-game': { form, base }, 'just-scored': { form: fresh, base: null } },
    });
    expect(read(text)).toEqual({ 'kept-game': { form, base }, 'just-scored': { form: fresh, base: null } });
  });

  it('keep what a game followed at the table brought into the form', () => {
    const played = { ...form, playerNames: ['Ana', 'Bo'], rounds: 6, seconds: 3000 };
    expect(read(JSON.stringify({ version: 1, drafts: { 'kept-game': { form: played, base } } }))).toEqual({
      'kept-game': { form: played, base },
    });
  });

  it.each([
    ['a form under another id', { form: { ...form, id: 'other' }, base }],
    ['a count too long to type', { form: { ...form, invaderCards: '12345' }, base }],
    ['an unknown adversary', { form: { ...form, adversary: 'nobody' }, base }],
    ['a date that is no date', { form: { ...form, playedAt: 'soon' }, base }],
    ['a base that is no game', { form, base: { ...base, players: 0 } }],
    ['no base at all', { form }],
    ['no form', { base }],
  ])('lose only the draft that is wrong: %s', (_what, wrong) => {
    const text = JSON.stringify({
      version: 1,
      drafts: { 'kept-game': wrong, 'just-scored': { form: fresh, base: null } },
    });
    expect(read(text)).toEqual({ 'just-scored': { form: fresh, base: null } });
  });

  it.each([['[]'], ['"drafts"'], ['null']])('start with none where the drafts are %s', (drafts) => {
    expect(read(`{"version":1,"drafts":${drafts}}`)).toEqual({});
  });
});

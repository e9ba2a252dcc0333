/*
 * Checks a three-way merge: two partial changes are laid over one base game and merged, then the
 * members, conflicts and score are compared.
 */
import { shownScore } from '../../scoring';
import { testGame } from '../../testing/games';
import type { GameRecord } from './gameRecord';
import { mergeGame } from './merge';

describe('merging an edit with a change made elsewhere', () => {
  const base = testGame({ id: 'g', note: 'base', blightOnIsland: 3, spirits: ['Coriwen'] });

  // Where both sides change a member differently, the other side's value stands and the member is
  // listed as a conflict.
  it.each<[string, Partial<GameRecord>, Partial<GameRecord>, Partial<GameRecord>, string[]]>([
    ['different members', { note: 'mine' }, { blightOnIsland: 5 }, { note: 'mine', blightOnIsland: 5 }, []],
    ['the same change on both sides', { note: 'same' }, { note: 'same' }, { note: 'same' }, []],
    ['one member changed both ways', { note: 'mine' }, { note: 'theirs' }, { note: 'theirs' }, ['note']],
    ['a list changed both ways', { spirits: ['Yovarre'] }, { spirits: [] }, { spirits: [] }, ['spirits']],
  ])('%s', (_what, mine, theirs, expected, conflicts) => {
    const merge = mergeGame(base, { ...base, ...mine }, { ...base, ...theirs, updatedAt: '2026-03-15T10:00:00.000Z' });
    expect(merge.game).toMatchObject(expected);
    expect(merge.conflicts).toEqual(conflicts);
    // Both inputs carry base's score, even when blightOnIsland goes from 3 to 5, so the score is
    // checked against the merged members.
    expect(merge.game.score).toBe(shownScore(merge.game));
  });

  it('counts every differing member as a conflict where the edit began from nothing', () => {
    const theirs = testGame({ id: 'g', note: 'theirs' });
    // Without a base nothing shows which side changed; toEqual also fixes the order, players
    // before note.
    expect(mergeGame(null, { ...theirs, note: 'mine', players: 3 }, theirs).conflicts).toEqual(['players', 'note']);
  });
});

/*
 * Checks that the names playsOf takes from saved games are the ones the draw knows, and the
 * sentence that tells the player what the draw passes over. The result of playsOf goes straight
 * into drawShaped, so a label that no longer matched would show as a played part drawn again.
 */
import { testGame } from '../testing/games';
import { playsOf, recentNote } from './recentPlays';
import { drawShaped } from '../random';

describe('what the recent games played', () => {
  it('names each part as the draw does, once, and leaves out "None"', () => {
    const games = [
      testGame({ spirits: ['Coriwen', 'Isolver'], adversary: 'ilveran', scenario: 'none' }),
      testGame({ spirits: ['Coriwen'], adversary: 'none', scenario: 'ossengrath' }),
    ];
    // Coriwen is in both games but listed once. The adversary's id becomes its setup label, with
    // the part in brackets, while the scenario takes its plain label.
    expect(playsOf(games)).toEqual({
      spirits: ['Coriwen', 'Isolver'],
      adversaries: ['Ilveran (Plantation Colony)'],
      scenarios: ['Ossengrath'],
    });
    // So the draw passes over them.
    const from = {
      players: 1,
      spirits: ['Coriwen', 'Velmorath'],
      adversaries: ['Ilveran (Plantation Colony)', 'Caldreth'],
      scenarios: ['Ossengrath', 'Skarrow'],
      preferUnplayed: 2,
    };
    // Passing over what was played leaves one candidate in each list, so the random draw can come
    // out only one way.
    expect(drawShaped(from, playsOf(games))).toMatchObject({
      spirits: ['Velmorath'],
      adversary: 'Caldreth',
      scenario: 'Skarrow',
    });
  });

  // Undefined means the log is still being read, 0 that it was read and is empty. "All there are"
  // appears only when fewer games were found than asked for: 2 of 5 has it, 1 of 1 has not.
  it.each([
    [3, undefined, 'Reading the saved games…'],
    [3, 0, 'No games are saved yet, so the draw takes from everything ticked.'],
    [1, 1, 'The draw passes over what was played in the last saved game, while enough else is ticked.'],
    [
      5,
      2,
      'The draw passes over what was played in the last 2 saved games (all there are), while enough else is ticked.',
    ],
  ])('words %p games asked, %p found', (asked, found, words) => {
    expect(recentNote(asked, found)).toBe(words);
  });
});

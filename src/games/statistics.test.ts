/*
 * Feeds made-up games to statistics and scoreOverTime and checks the figures that come out:
 * streaks, tallies, scores, and the names, rounds and time of games followed at the table.
 * `played` turns a string of W and L into games on successive days, and its second argument sets
 * members for the whole run. Each call starts again at the same day, so runs from several calls
 * overlap in time; the cases that join them check counts, which do not depend on play order.
 */
import { testGame } from '../testing/games';
import type { GameRecord } from './log';
import { scoreOverTime, statistics } from './statistics';

/** Games a day apart, oldest first: "W" a victory, "L" a defeat. */
const played = (results: string, members: Partial<GameRecord> = {}) =>
  [...results].map((r, i) =>
    testGame({ victory: r === 'W', playedAt: new Date(Date.UTC(2026, 0, 1 + i)).toISOString(), ...members }),
  );

describe('the winning streaks', () => {
  // The columns after the results are the current and the longest streak. For 'WWWWLWW' the run
  // climbs to 4, falls to 0 at the defeat and ends at 2, so the current streak is 2 and the
  // longest 4.
  it.each([
    ['no games', '', 0, 0],
    ['a defeat last', 'WWWL', 0, 3],
    ['the last three won', 'WWLWWW', 3, 3],
    ['the longest before a defeat', 'WWWWLWW', 2, 4],
    ['every game lost', 'LLL', 0, 0],
  ])('%s', (_what, results, current, longest) => {
    expect(statistics(played(results))).toMatchObject({ currentStreak: current, longestStreak: longest });
  });

  it('joins the two runs around a defeat that is deleted, whatever order the games come in', () => {
    const games = played('WWLWWW');
    // Without the defeat, the two wins before it and the three after it make one run of 5. Streaks
    // are counted afresh from the list given, so a deletion needs no correction elsewhere.
    const afterDeleting = games.filter((g) => g.victory).reverse();
    expect(statistics(games)).toMatchObject({ currentStreak: 3, longestStreak: 3 });
    expect(statistics(afterDeleting)).toMatchObject({ currentStreak: 5, longestStreak: 5, played: 5, rate: 1 });
  });
});

describe('win rates', () => {
  it('counts by adversary and level, and shows a level never won at 0%, one never played with no rate', () => {
    const games = [
      ...played('LL', { adversary: 'vaskenmark', adversaryLevel: 2 }),
      ...played('WL', { adversary: 'vaskenmark', adversaryLevel: 4 }),
      ...played('W', { adversary: 'none', adversaryLevel: 5 }),
      ...played('W', { adversary: 'caldreth', adversaryLevel: 2 }),
    ];
    const s = statistics(games);
    // Only adversaries and levels that were played are listed. Level tallies are kept per
    // adversary, so Caldreth's win at level 2 does not raise Vaskenmark's 0 there, while `byLevel`
    // below adds the two together.
    expect(s.byAdversary).toEqual([
      {
        adversary: 'vaskenmark',
        played: 4,
        won: 1,
        rate: 0.25,
        levels: [
          { level: 2, played: 2, won: 0, rate: 0 },
          { level: 4, played: 2, won: 1, rate: 0.5 },
        ],
      },
      { adversary: 'caldreth', played: 1, won: 1, rate: 1, levels: [{ level: 2, played: 1, won: 1, rate: 1 }] },
    ]);
    // A game with no adversary counts at no level, whatever level the form held.
    expect(s.byLevel[2]).toEqual({ level: 2, played: 3, won: 1, rate: 1 / 3 });
    // `byLevel` holds every level in order, so the index is the level. The one game with level 5
    // had no adversary and stays out; the rate is null, since 0 would say that the level was
    // played and never won.
    expect(s.byLevel[5]).toEqual({ level: 5, played: 0, won: 0, rate: null });
    expect(s.withoutAdversary).toEqual({ played: 1, won: 1, rate: 1 });
    expect(s).toMatchObject({ played: 6, won: 3, rate: 0.5 });
  });

  it('counts by scenario in the list’s order, games without one first, and by player count', () => {
    const s = statistics([
      ...played('W', { scenario: 'syvelle', players: 3 }),
      ...played('LW', { scenario: 'none', players: 1 }),
      ...played('L', { scenario: 'skarrow', players: 3 }),
    ]);
    // Syvelle was given first but comes last, since the rows follow the scenario list, with 'none'
    // put ahead of it.
    expect(s.byScenario.map((x) => [x.scenario, x.played, x.won])).toEqual([
      ['none', 2, 1],
      ['skarrow', 1, 0],
      ['syvelle', 1, 1],
    ]);
    // The 3-player row joins the games of two scenarios. Player counts without a game are left
    // out, unlike the levels, which are all shown.
    expect(s.byPlayers).toEqual([
      { players: 1, played: 2, won: 1, rate: 0.5 },
      { players: 3, played: 2, won: 1, rate: 0.5 },
    ]);
  });

  it('counts each spirit named, most played first, and no spirit for games that name none', () => {
    const s = statistics([
      ...played('W', { spirits: ['Coriwen', 'Velmorath'] }),
      ...played('L', { spirits: ['Coriwen'] }),
      ...played('WWW', { spirits: [] }),
    ]);
    // A game counts in full for each spirit it names, so the one victory is credited to both
    // Coriwen and Velmorath, and the rows can add up to more than the games played.
    expect(s.bySpirit).toEqual([
      { spirit: 'Coriwen', played: 2, won: 1, rate: 0.5 },
      { spirit: 'Velmorath', played: 1, won: 1, rate: 1 },
    ]);
    // The three wins without spirits are in `played` but not here, nor do they raise any spirit's
    // rate.
    expect(s.withSpirits).toBe(2);
    expect(s.played).toBe(5);
  });
});

describe('scores', () => {
  it('gives the best and the average score, and none without games', () => {
    const scores = [12, -3.5, 60.25];
    // 12 - 3.5 + 60.25 is 68.75. These fractions are exact in binary, so the sum is the same in
    // whatever order the games are added.
    expect(statistics(scores.map((score) => testGame({ score })))).toMatchObject({
      bestScore: 60.25,
      averageScore: 68.75 / 3,
    });
    // Null and not 0, because 0 could be a real score: scores may even be negative.
    expect(statistics([])).toMatchObject({ played: 0, rate: null, bestScore: null, averageScore: null });
  });

  it('draws a short log game by game, in play order', () => {
    const games = played('WLW').map((g, i) => ({ ...g, score: [10, 20, 30][i] }));
    // Three games are within the limit of points, so each run is one game long. They are handed
    // over newest first, and statistics sorts them before drawing.
    expect(statistics([...games].reverse()).scoreOverTime.map((p) => [p.games, p.score, p.first.id])).toEqual([
      [1, 10, games[0].id],
      [1, 20, games[1].id],
      [1, 30, games[2].id],
    ]);
  });

  it('draws a long log as the averages of runs of games, every game in one run', () => {
    const games = Array.from({ length: 100 }, (_, i) => testGame({ score: i }));
    // A run is 100 / 40 rounded up, so 3 games. That makes 33 full runs and one game left over, 34
    // points in all: 40 is an upper limit, not the number to expect.
    const points = scoreOverTime(games, 40);
    expect(points).toHaveLength(34);
    expect(points.reduce((n, p) => n + p.games, 0)).toBe(100);
    expect(points[0]).toMatchObject({ games: 3, score: 1, first: games[0], last: games[2] });
    // The last run is averaged over its own length; dividing by 3 would draw 33 in place of 99.
    expect(points[33]).toMatchObject({ games: 1, score: 99 });
  });
});

describe('games followed at the table', () => {
  it('give a win rate by player name, case aside, and their rounds and time', () => {
    const s = statistics([
      testGame({ victory: true, playerNames: ['Ada', 'Bo'], rounds: 6, seconds: 3600 }),
      testGame({ victory: false, playerNames: ['ada ', ''], rounds: 8, seconds: 1800 }),
      testGame({ victory: true }),
    ]);
    // 'ada ' is trimmed and lowercased to the same key as 'Ada', and the spelling met first is
    // shown. The empty name is dropped and makes no player.
    expect(s.byPlayerName).toEqual([
      { name: 'Ada', played: 2, won: 1, rate: 0.5 },
      { name: 'Bo', played: 1, won: 1, rate: 1 },
    ]);
    // (6 + 8) / 2 is 7 rounds and 3600 + 1800 is 5400 seconds. The third game kept no rounds, so
    // it is not in the count that the average divides by.
    expect(s.timed).toEqual({ games: 2, averageRounds: 7, seconds: 5400 });
  });

  it('give no player and no rounds for games scored by hand', () => {
    const s = statistics([testGame(), testGame()]);
    expect(s.byPlayerName).toEqual([]);
    // With no game to divide by, the average is null, while the total time is simply 0.
    expect(s.timed).toEqual({ games: 0, averageRounds: null, seconds: 0 });
  });
});

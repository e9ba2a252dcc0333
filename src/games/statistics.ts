import {
  ADVERSARY_LEVELS,
  ORDERS,
  SPIRITS,
  type AdversaryId,
  type AdversaryLevel,
  type ScoringScenario,
} from '../catalogue';
import type { GameRecord } from './log';

/** Games played and won; the rate is null when none were played. */
export type Tally = { played: number; won: number; rate: number | null };

export type LevelTally = Tally & { level: AdversaryLevel };
export type AdversaryTally = Tally & { adversary: AdversaryId; levels: LevelTally[] };

/** One point of the score chart: one game, or the average of a run of games next to each other. */
export type ScorePoint = { first: GameRecord; last: GameRecord; games: number; score: number };

export type GameStatistics = Tally & {
  /** Every adversary played, in the adversary list's order, with the levels it was played at. */
  byAdversary: AdversaryTally[];
  /** Every level 0 to 6, over the games with an adversary. */
  byLevel: LevelTally[];
  /** Games without an adversary, which count at no level. */
  withoutAdversary: Tally;
  /** Every scenario played ("none" for games without one), in the scenario list's order. */
  byScenario: (Tally & { scenario: ScoringScenario })[];
  byPlayers: (Tally & { players: number })[];
  /** Every spirit named in a game, most played first. Games that name none count for no spirit. */
  bySpirit: (Tally & { spirit: string })[];
  /** Games that name their spirits. */
  withSpirits: number;
  /** Every player named in a game followed at the table, most played first (names as typed, case aside). */
  byPlayerName: (Tally & { name: string })[];
  /** Over the games that kept them: how many, their rounds on average and their time in all, in seconds. */
  timed: { games: number; averageRounds: number | null; seconds: number };
  bestScore: number | null;
  averageScore: number | null;
  /** Victories in a row up to the last game played. */
  currentStreak: number;
  longestStreak: number;
  scoreOverTime: ScorePoint[];
};

const tally = (played: number, won: number): Tally => ({ played, won, rate: played ? won / played : null });

class Counter<K> {
  private readonly counts = new Map<K, [number, number]>();
  add(key: K, victory: boolean) {
    const c = this.counts.get(key) ?? [0, 0];
    c[0] += 1;
    if (victory) c[1] += 1;
    this.counts.set(key, c);
  }
  get(key: K): Tally {
    const c = this.counts.get(key) ?? [0, 0];
    return tally(c[0], c[1]);
  }
  has = (key: K) => this.counts.has(key);
  keys = () => [...this.counts.keys()];
}

/** The oldest first; games of the same moment by id, as the log orders them. */
const playOrder = (a: GameRecord, b: GameRecord) =>
  a.playedAt < b.playedAt ? -1 : a.playedAt > b.playedAt ? 1 : a.id < b.id ? -1 : a.id > b.id ? 1 : 0;

/** The most points the score chart draws: beyond it, runs of games are drawn as their average. */
export const SCORE_POINTS = 20;

/** Scores in play order, each point one game or, for a long log, the average of a run of games. */
export function scoreOverTime(inOrder: readonly GameRecord[], points = SCORE_POINTS): ScorePoint[] {
  const size = Math.ceil(inOrder.length / points);
  const out: ScorePoint[] = [];
  for (let i = 0; i < inOrder.length; i += size) {
    const run = inOrder.slice(i, i + size);
    const sum = run.reduce((s, g) => s + g.score, 0);
    out.push({ first: run[0], last: run[run.length - 1], games: run.length, score: sum / run.length });
  }
  return out;
}

/** Every figure of the statistics screen, from the games in any order. */
export function statistics(games: readonly GameRecord[]): GameStatistics {
  const inOrder = [...games].sort(playOrder);
  const adversaries = new Counter<AdversaryId>();
  const levels = new Counter<string>();
  const byLevel = new Counter<AdversaryLevel>();
  const scenarios = new Counter<ScoringScenario>();
  const players = new Counter<number>();
  const spirits = new Counter<string>();
  let won = 0;
  let withoutAdversary = 0;
  let wonWithoutAdversary = 0;
  let withSpirits = 0;
  const names = new Counter<string>();
  const shownName = new Map<string, string>();
  let timedGames = 0;
  let rounds = 0;
  let seconds = 0;
  let best: number | null = null;
  let sum = 0;
  let run = 0;
  let longest = 0;

  for (const g of inOrder) {
    if (g.victory) won += 1;
    if (g.adversary === 'none') {
      withoutAdversary += 1;
      if (g.victory) wonWithoutAdversary += 1;
    } else {
      adversaries.add(g.adversary, g.victory);
      levels.add(`${g.adversary}/${g.adversaryLevel}`, g.victory);
      byLevel.add(g.adversaryLevel, g.victory);
    }
    scenarios.add(g.scenario, g.victory);
    players.add(g.players, g.victory);
    if (g.spirits.length) withSpirits += 1;
    for (const s of g.spirits) spirits.add(s, g.victory);
    for (const name of new Set((g.playerNames ?? []).map((n) => n.trim()).filter(Boolean))) {
      const key = name.toLocaleLowerCase();
      if (!shownName.has(key)) shownName.set(key, name);
      names.add(key, g.victory);
    }
    if (g.rounds !== undefined) {
      timedGames += 1;
      rounds += g.rounds;
      seconds += g.seconds ?? 0;
    }
    best = best === null ? g.score : Math.max(best, g.score);
    sum += g.score;
    run = g.victory ? run + 1 : 0;
    longest = Math.max(longest, run);
  }

  const spiritOrder = new Map<string, number>(SPIRITS.map((s, i) => [s.label, i]));
  return {
    ...tally(inOrder.length, won),
    byAdversary: ORDERS.adversaryList
      .filter((id) => adversaries.has(id))
      .map((adversary) => ({
        adversary,
        ...adversaries.get(adversary),
        levels: ADVERSARY_LEVELS.filter((level) => levels.has(`${adversary}/${level}`)).map((level) => ({
          level,
          ...levels.get(`${adversary}/${level}`),
        })),
      })),
    byLevel: ADVERSARY_LEVELS.map((level) => ({ level, ...byLevel.get(level) })),
    withoutAdversary: tally(withoutAdversary, wonWithoutAdversary),
    byScenario: (['none', ...ORDERS.scenarioList] as const)
      .filter((id) => scenarios.has(id))
      .map((scenario) => ({ scenario, ...scenarios.get(scenario) })),
    byPlayers: [1, 2, 3, 4, 5, 6].filter((n) => players.has(n)).map((n) => ({ players: n, ...players.get(n) })),
    bySpirit: spirits
      .keys()
      .map((spirit) => ({ spirit, ...spirits.get(spirit) }))
      .sort((a, b) => b.played - a.played || (spiritOrder.get(a.spirit) ?? 99) - (spiritOrder.get(b.spirit) ?? 99)),
    withSpirits,
    byPlayerName: names
      .keys()
      .map((key) => ({ name: shownName.get(key) ?? key, ...names.get(key) }))
      .sort((a, b) => b.played - a.played || a.name.localeCompare(b.name)),
    timed: { games: timedGames, averageRounds: timedGames ? rounds / timedGames : null, seconds },
    bestScore: best,
    averageScore: inOrder.length ? sum / inOrder.length : null,
    currentStreak: run,
    longestStreak: longest,
    scoreOverTime: scoreOverTime(inOrder),
  };
}

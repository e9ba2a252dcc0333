import type { AdversaryLevel } from '../../catalogue';
import { BOARD_LAYOUTS, selectN, type DrawnGame, type RandomSource } from './drawGame';
import { adversaryDifficulty, scenarioDifficulty } from './catalogueNames';
import type { RecentPlays } from '../../games';

/** What "Generate!" draws from: the player count and the ticked names, each list in its generator order. */
export type DrawPools = {
  players: number;
  spirits: string[];
  adversaries: string[];
  scenarios: string[];
};

/** A span of whole numbers, both ends included. */
export type Span = { min: number; max: number };

/** What the player asked of the draw beyond the pools, each left out when not asked. */
export type DrawRules = {
  /** The levels the adversary may be drawn at. */
  levels?: Span;
  /** The setup's total difficulty: the adversary's at its level plus the scenario's. */
  difficulty?: Span;
  /** Pass over what was played in this many of the last saved games, while the pools allow. */
  preferUnplayed?: number;
};

/** What a draw is made from: the pools, the player count and the rules. */
export type DrawFrom = DrawPools & DrawRules;

const NOTHING_PLAYED: RecentPlays = { spirits: [], adversaries: [], scenarios: [] };

/** A level is drawn with the adversary only when a level range or a difficulty target asks for one. */
export const drawsLevel = (rules: DrawRules) => rules.levels !== undefined || rules.difficulty !== undefined;

const within = (n: number, span: Span | undefined) => span === undefined || (n >= span.min && n <= span.max);

const spanValues = ({ min, max }: Span) => Array.from({ length: max - min + 1 }, (_, i) => min + i);

/** The setup's total difficulty, or undefined for an adversary drawn without a level. */
export function totalDifficulty(game: Pick<DrawnGame, 'adversary' | 'adversaryLevel' | 'scenario'>) {
  if (game.adversary !== undefined && game.adversaryLevel === undefined) return undefined;
  return adversaryDifficulty(game.adversary, game.adversaryLevel ?? 0) + scenarioDifficulty(game.scenario);
}

export type Combination = { adversary?: string; adversaryLevel?: AdversaryLevel; scenario?: string; total: number };

/**
 * Every (adversary, level, scenario) the rules allow from the pools. An empty pool contributes none
 * of its part (and counts 0, like the score calculator's "None"); without an adversary there is no
 * level to draw.
 */
export function combinations(from: DrawFrom): Combination[] {
  const levels = (from.levels ? spanValues(from.levels) : [0, 1, 2, 3, 4, 5, 6]) as AdversaryLevel[];
  const adversaries: (string | undefined)[] = from.adversaries.length ? from.adversaries : [undefined];
  const scenarios: (string | undefined)[] = from.scenarios.length ? from.scenarios : [undefined];
  const found: Combination[] = [];
  for (const adversary of adversaries) {
    for (const adversaryLevel of adversary === undefined ? [undefined] : levels) {
      for (const scenario of scenarios) {
        const total = adversaryDifficulty(adversary, adversaryLevel ?? 0) + scenarioDifficulty(scenario);
        if (within(total, from.difficulty)) found.push({ adversary, adversaryLevel, scenario, total });
      }
    }
  }
  return found;
}

/** The items played least often among the recent parts: what was not played, while anything is. */
function leastPlayed<T>(items: readonly T[], playedParts: (item: T) => number): T[] {
  if (!items.length) return [];
  const counts = items.map(playedParts);
  const least = Math.min(...counts);
  return items.filter((_, i) => counts[i] === least);
}

/**
 * n distinct items, those not played first: when too few were not played, the rest are drawn from
 * the others. A pool of fewer than n gives none, as `selectN` does.
 */
function drawPreferring(pool: readonly string[], played: readonly string[], n: number, random: RandomSource) {
  if (pool.length < n) return [];
  const fresh = pool.filter((name) => !played.includes(name));
  if (fresh.length >= n) return selectN(fresh, n, random);
  const rest = pool.filter((name) => played.includes(name));
  const fromRest = n - fresh.length;
  return [...selectN(fresh, fresh.length, random), ...selectN(rest, fromRest, random)];
}

const pick = <T>(items: readonly T[], random: RandomSource): T => items[Math.floor(random() * items.length)];

const BOARD_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'];

/** Every choice of n board letters, each sorted and joined as the results show it. */
function letterSets(n: number): string[] {
  const sets: string[][] = [[]];
  for (const letter of BOARD_LETTERS) {
    for (const set of [...sets]) if (set.length < n) sets.push([...set, letter]);
  }
  return sets.filter((s) => s.length === n).map((s) => s.join(', '));
}

/**
 * A draw by the rules: the spirits (those not played first), then the adversary, its level and the
 * scenario picked alike among every combination the rules allow, preferring those with fewer parts
 * played; then the board picture and letters. Undefined when no combination meets the rules.
 */
export function drawShaped(from: DrawFrom, recent: RecentPlays = NOTHING_PLAYED, random: RandomSource = Math.random) {
  const found = combinations(from);
  if (!found.length) return undefined;
  const spirits = drawPreferring(from.spirits, recent.spirits, from.players, random);
  const played = (c: Combination) =>
    Number(c.adversary !== undefined && recent.adversaries.includes(c.adversary)) +
    Number(c.scenario !== undefined && recent.scenarios.includes(c.scenario));
  const chosen = pick(leastPlayed(found, played), random);
  const layouts = BOARD_LAYOUTS[from.players] ?? BOARD_LAYOUTS[1];
  const game: DrawnGame = {
    spirits,
    ...(chosen.adversary === undefined ? {} : { adversary: chosen.adversary }),
    ...(chosen.adversaryLevel === undefined || !drawsLevel(from) ? {} : { adversaryLevel: chosen.adversaryLevel }),
    ...(chosen.scenario === undefined ? {} : { scenario: chosen.scenario }),
    boardLayout: pick(layouts, random),
    boardLetters: pick(letterSets(from.players), random),
  };
  return game;
}

/** One part of a drawn setup that can be drawn again: a spirit by its place, or one of the others. */
export type Part = { spirit: number } | 'adversary' | 'scenario' | 'board';

type Choice = { patch: Partial<DrawnGame>; played: number };

/**
 * What re-rolling `part` can give: each a change to the setup, never a part the setup holds already,
 * and always within the rules the setup was drawn by (a new adversary and level meet the difficulty
 * target with the scenario as it is, and a new scenario with the adversary as it is).
 */
function choices(from: DrawFrom, game: DrawnGame, part: Part, recent: RecentPlays): Choice[] {
  const playedIn = (list: readonly string[], name: string | undefined) =>
    Number(name !== undefined && list.includes(name));
  if (typeof part === 'object') {
    if (part.spirit < 0 || part.spirit >= game.spirits.length) return [];
    return from.spirits
      .filter((name) => !game.spirits.includes(name))
      .map((name) => ({
        patch: { spirits: game.spirits.map((s, i) => (i === part.spirit ? name : s)) },
        played: playedIn(recent.spirits, name),
      }));
  }
  if (part === 'board') {
    const layouts = BOARD_LAYOUTS[from.players] ?? BOARD_LAYOUTS[1];
    return layouts
      .flatMap((boardLayout) => letterSets(from.players).map((boardLetters) => ({ boardLayout, boardLetters })))
      .filter((b) => b.boardLayout !== game.boardLayout || b.boardLetters !== game.boardLetters)
      .map((patch) => ({ patch, played: 0 }));
  }
  if (part === 'adversary') {
    if (game.adversary === undefined) return [];
    if (!drawsLevel(from)) {
      return from.adversaries
        .filter((name) => name !== game.adversary)
        .map((adversary) => ({ patch: { adversary }, played: playedIn(recent.adversaries, adversary) }));
    }
    return combinations(from)
      .filter((c) => c.scenario === game.scenario && c.adversary !== undefined && c.adversary !== game.adversary)
      .map((c) => ({
        patch: { adversary: c.adversary, adversaryLevel: c.adversaryLevel },
        played: playedIn(recent.adversaries, c.adversary),
      }));
  }
  if (game.scenario === undefined) return [];
  if (!drawsLevel(from)) {
    return from.scenarios
      .filter((name) => name !== game.scenario)
      .map((scenario) => ({ patch: { scenario }, played: playedIn(recent.scenarios, scenario) }));
  }
  return combinations(from)
    .filter(
      (c) =>
        c.adversary === game.adversary &&
        c.adversaryLevel === game.adversaryLevel &&
        c.scenario !== undefined &&
        c.scenario !== game.scenario,
    )
    .map((c) => ({ patch: { scenario: c.scenario }, played: playedIn(recent.scenarios, c.scenario) }));
}

/** Whether re-rolling `part` has anything to give. */
export const canReroll = (from: DrawFrom, game: DrawnGame, part: Part, recent: RecentPlays = NOTHING_PLAYED) =>
  choices(from, game, part, recent).length > 0;

/**
 * The setup with `part` drawn again and every other part as it was; what was not played is preferred
 * as in the draw. Undefined when there is nothing else to draw.
 */
export function reroll(
  from: DrawFrom,
  game: DrawnGame,
  part: Part,
  recent: RecentPlays = NOTHING_PLAYED,
  random: RandomSource = Math.random,
): DrawnGame | undefined {
  const options = leastPlayed(choices(from, game, part, recent), (c) => c.played);
  if (!options.length) return undefined;
  return { ...game, ...pick(options, random).patch };
}

import type { PictureName } from '../../Assets/pictures';
import { ORDERS, SCENARIOS, adversarySetupLabel, type AdversaryLevel } from '../../catalogue';
import type { ScoringParams } from '../../shell/routes';

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

/**
 * Draws n distinct items, in the order drawn, taking them out of `list`.
 * A list shorter than n gives an empty result and is left untouched.
 */
export function selectN<T>(list: T[], n: number, random: RandomSource = Math.random): T[] {
  const result: T[] = [];
  while (result.length < n && list.length >= n - result.length) {
    const position = Math.floor(random() * list.length);
    result.push(list.splice(position, 1)[0]);
  }
  return result;
}

/** One item picked uniformly, or undefined from an empty list. */
function pickOne<T>(list: readonly T[], random: RandomSource = Math.random): T | undefined {
  return list.length ? list[Math.floor(random() * list.length)] : undefined;
}

export const BOARD_LAYOUTS: Record<number, readonly PictureName[]> = {
  1: ['1_Board'],
  2: ['2_Boards_A', '2_Boards_B', '2_Boards_C'],
  3: ['3_Boards_A', '3_Boards_B', '3_Boards_C'],
  4: ['4_Boards_A', '4_Boards_B', '4_Boards_C'],
  5: ['5_Boards_A', '5_Boards_B', '5_Boards_C', '5_Boards_D'],
  6: ['6_Boards_A', '6_Boards_B', '6_Boards_C', '6_Boards_D'],
};

const BOARD_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'] as const;

export type DrawnGame = {
  spirits: string[];
  adversary?: string;
  /** Drawn only when a level range or a difficulty target asks for one. */
  adversaryLevel?: AdversaryLevel;
  scenario?: string;
  boardLayout: PictureName;
  boardLetters: string;
};

/** The whole draw, in its fixed order: spirits, adversary, scenario, board picture, board letters. */
export function drawGame(
  params: { players: number; spirits: readonly string[]; adversaries: readonly string[]; scenarios: readonly string[] },
  random: RandomSource = Math.random,
): DrawnGame {
  const spirits = selectN([...params.spirits], params.players, random);
  const adversary = pickOne(params.adversaries, random);
  const scenario = pickOne(params.scenarios, random);
  const boardLayout = pickOne(BOARD_LAYOUTS[params.players] ?? BOARD_LAYOUTS[1], random) as PictureName;
  const boardLetters = selectN([...BOARD_LETTERS], params.players, random)
    .sort()
    .join(', ');
  return { spirits, adversary, scenario, boardLayout, boardLetters };
}

/** "With Board D", "With Boards A, B, E, F". */
export const boardLine = (players: number, letters: string) => `With Board${players > 1 ? 's' : ''} ${letters}`;

/**
 * The drawn setup as the score calculator takes it: ids for the names the results show, and one island
 * board per player, as the letters are drawn.
 */
export function playParams(players: number, draw: DrawnGame): ScoringParams {
  const adversary = ORDERS.adversaryList.find((id) => adversarySetupLabel(id) === draw.adversary);
  const scenario = ORDERS.scenarioList.find((id) => SCENARIOS[id].label === draw.scenario);
  return {
    players,
    boards: players,
    adversary: adversary ?? 'none',
    scenario: scenario ?? 'none',
    ...(draw.adversaryLevel === undefined ? {} : { adversaryLevel: draw.adversaryLevel }),
    spirits: draw.spirits,
  };
}

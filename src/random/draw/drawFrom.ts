/*
 * Turns the player's ticks and options into the input of a draw. Ticked entries become pools of
 * display names, options that are on become rules beside them, and `shapesDraw` then tells from
 * the presence of those rules whether any applies.
 */
import { ORDERS, SCENARIOS, SPIRITS, adversaryKey, adversarySetupLabel, scenarioKey, spiritKey } from '../../catalogue';
import type { Selection, SetupState } from '../records/selectionRecord';
import type { DrawFrom, DrawPools } from './constrainedDraw';

export type { DrawPools } from './constrainedDraw';

/**
 * Filtering the catalogue lists gives the pools catalogue order, whatever order the names were
 * ticked in.
 */
export function resultsParams(state: SetupState): DrawPools {
  return {
    players: state.players,
    spirits: SPIRITS.filter((s) => state[spiritKey(s.label)]).map((s) => s.label),
    adversaries: ORDERS.generatorAdversaries.filter((id) => state[adversaryKey(id)]).map(adversarySetupLabel),
    scenarios: ORDERS.generatorScenarios.filter((id) => state[scenarioKey(id)]).map((id) => SCENARIOS[id].label),
  };
}

/** The pools with the options that are on. */
export function drawFrom(state: Selection): DrawFrom {
  // An option that is off may still hold numbers, so its key is left out altogether: `{ on: false,
  // min: 2, max: 4 }` adds no `levels`.
  const { levelRange: levels, difficultyTarget: difficulty, preferUnplayed: prefer } = state;
  return {
    ...resultsParams(state),
    ...(levels?.on ? { levels: { min: levels.min, max: levels.max } } : {}),
    ...(difficulty?.on ? { difficulty: { min: difficulty.min, max: difficulty.max } } : {}),
    ...(prefer?.on ? { preferUnplayed: prefer.games } : {}),
  };
}

/** Whether the draw goes by any option, rather than the plain draw of the pools. */
export const shapesDraw = (from: DrawFrom) =>
  from.levels !== undefined || from.difficulty !== undefined || from.preferUnplayed !== undefined;

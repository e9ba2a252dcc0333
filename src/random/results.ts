import { ORDERS, SCENARIOS, SPIRITS, adversaryKey, adversarySetupLabel, scenarioKey, spiritKey } from '../catalogue';
import type { SetupState } from './selectionStore';

/** What "Generate!" draws from: the player count and the ticked names, each list in its generator order. */
export type DrawPools = {
  players: number;
  spirits: string[];
  adversaries: string[];
  scenarios: string[];
};

export function resultsParams(state: SetupState): DrawPools {
  return {
    players: state.players,
    spirits: SPIRITS.filter((s) => state[spiritKey(s.label)]).map((s) => s.label),
    adversaries: ORDERS.generatorAdversaries.filter((id) => state[adversaryKey(id)]).map(adversarySetupLabel),
    scenarios: ORDERS.generatorScenarios.filter((id) => state[scenarioKey(id)]).map((id) => SCENARIOS[id].label),
  };
}

import { ORDERS, SCENARIOS, SPIRITS, adversaryKey, adversarySetupLabel, scenarioKey, spiritKey } from '../catalogue';
import type { RandomResultsParams } from '../shell/app/routes';
import type { SetupState } from './selectionStore';

export function resultsParams(state: SetupState): RandomResultsParams {
  return {
    players: state.players,
    spirits: SPIRITS.filter((s) => state[spiritKey(s.label)]).map((s) => s.label),
    adversaries: ORDERS.generatorAdversaries.filter((id) => state[adversaryKey(id)]).map(adversarySetupLabel),
    scenarios: ORDERS.generatorScenarios.filter((id) => state[scenarioKey(id)]).map((id) => SCENARIOS[id].label),
  };
}

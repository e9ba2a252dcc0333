import {
  ADVERSARY_LEVELS,
  ORDERS,
  SCENARIOS,
  adversaryScoringDifficulty,
  adversarySetupLabel,
  scenarioScoringDifficulty,
  type AdversaryId,
  type AdversaryLevel,
  type ScenarioId,
} from '../../catalogue';

// The draw holds names as the setup hands them on; the catalogue knows entries by id.

const ADVERSARY_BY_NAME = new Map<string, AdversaryId>(ORDERS.adversaryList.map((id) => [adversarySetupLabel(id), id]));
const SCENARIO_BY_NAME = new Map<string, ScenarioId>(ORDERS.scenarioList.map((id) => [SCENARIOS[id].label, id]));

export const adversaryIdOf = (name: string): AdversaryId | undefined => ADVERSARY_BY_NAME.get(name);
export const scenarioIdOf = (name: string): ScenarioId | undefined => SCENARIO_BY_NAME.get(name);

export const isLevel = (v: unknown): v is AdversaryLevel => ADVERSARY_LEVELS.includes(v as AdversaryLevel);

/** An adversary's difficulty at a level, as the score counts it; no adversary counts 0. */
export function adversaryDifficulty(name: string | undefined, level: AdversaryLevel): number {
  const id = name === undefined ? undefined : adversaryIdOf(name);
  return adversaryScoringDifficulty(id ?? 'none', level);
}

/** A scenario's difficulty as the score counts it ("±1" as 1, "0-3" as 2); no scenario counts 0. */
export function scenarioDifficulty(name: string | undefined): number {
  const id = name === undefined ? undefined : scenarioIdOf(name);
  return scenarioScoringDifficulty(id ?? 'none');
}

/** What the scenario list shows as its difficulty ("±1", "0-3", 2), where the draw counts a number. */
export function scenarioListDifficulty(name: string): number | string | undefined {
  const id = scenarioIdOf(name);
  return id && SCENARIOS[id].listDifficulty;
}

/** The highest total a setup can have: the hardest adversary at level 6 with the hardest scenario. */
export const HIGHEST_DIFFICULTY =
  Math.max(...ORDERS.adversaryList.map((id) => adversaryScoringDifficulty(id, 6))) +
  Math.max(...ORDERS.scenarioList.map((id) => scenarioScoringDifficulty(id)));

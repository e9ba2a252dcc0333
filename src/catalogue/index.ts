/*
 * Re-exports the catalogue's tables and derives from them the generator's selection keys, the
 * labels and difficulties for display, and the items and numbers of the score calculator. The
 * lists are built once, when the module loads, by walking an order from ORDERS, or SPIRITS itself
 * for the spirits.
 */
import {
  ADVERSARIES,
  ORDERS,
  SCENARIOS,
  SPIRITS,
  type AdversaryId,
  type AdversaryLevel,
  type ScenarioId,
  type SpiritLabel,
} from './catalogue';

export * from './catalogue';

/** The random generator's name for an entry's flag, in its state record and in the store. */
export type SelectionKey = `${string}Selected`;

const selectionKey = (identifier: string): SelectionKey => `${identifier}Selected`;
/**
 * Lower-cases the first letter alone, so that a spirit's key looks like one made from an id:
 * Velmorath gives velmorathSelected.
 */
const spiritIdentifier = (label: SpiritLabel): string => label[0].toLowerCase() + label.slice(1);

export const spiritKey = (label: SpiritLabel) => selectionKey(spiritIdentifier(label));
export const scenarioKey = (id: ScenarioId) => selectionKey(id);
export const adversaryKey = (id: AdversaryId) => selectionKey(id);

/**
 * Runs while the module loads, so the const functions it calls must stay above it.
 */
export const SPIRIT_KEYS: readonly SelectionKey[] = SPIRITS.map((s) => spiritKey(s.label));
export const ADVERSARY_KEYS: readonly SelectionKey[] = ORDERS.adversaryList.map(adversaryKey);
export const SCENARIO_KEYS: readonly SelectionKey[] = ORDERS.scenarioList.map(scenarioKey);
/**
 * All three kinds share one flat set of names, so no id may equal another kind's id or a spirit's
 * label in this form.
 */
export const ALL_SELECTION_KEYS: readonly SelectionKey[] = [...SPIRIT_KEYS, ...ADVERSARY_KEYS, ...SCENARIO_KEYS];

/** The label of the random setup and results. */
export const adversarySetupLabel = (id: AdversaryId): string => {
  // The wider type is needed because only some entries have a setupLabel, and the exact type of
  // the table would not let it be read.
  const a: { label: string; setupLabel?: string } = ADVERSARIES[id];
  return a.setupLabel ?? a.label;
};

/** The seven difficulties as the adversary list shows them: "1 / 2 / 4 / 6 / 7 / 9 / 10". */
export const joinedDifficulty = (id: AdversaryId): string => ADVERSARIES[id].difficulty.join(' / ');

// The score calculator's pickers alone have a "None" choice, which counts 0.
export type ScoringScenario = ScenarioId | 'none';
export type ScoringAdversary = AdversaryId | 'none';

export const SCORING_SCENARIO_ITEMS: readonly { value: ScoringScenario; label: string }[] = [
  { value: 'none', label: 'None' },
  ...ORDERS.scoringScenarios.map((id) => ({ value: id, label: SCENARIOS[id].label })),
];
export const SCORING_ADVERSARY_ITEMS: readonly { value: ScoringAdversary; label: string }[] = [
  { value: 'none', label: 'None' },
  ...ORDERS.adversaryList.map((id) => ({ value: id, label: ADVERSARIES[id].label })),
];

export const scenarioScoringDifficulty = (id: ScoringScenario): number =>
  id === 'none' ? 0 : SCENARIOS[id].scoringDifficulty;
/**
 * The level has no effect for 'none'; for caldreth, level 2 gives 4.
 */
export const adversaryScoringDifficulty = (id: ScoringAdversary, level: AdversaryLevel): number =>
  id === 'none' ? 0 : ADVERSARIES[id].difficulty[level];

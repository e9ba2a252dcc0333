import { ORDERS, SPIRITS, type AdversaryLevel, type ScoringAdversary, type ScoringScenario } from '../catalogue';
import type { ScoringParams } from '../shell/app/routes';

/** What a drawn setup sets on the form. */
export type PlayedSetup = {
  players: number;
  boards: number;
  scenario: ScoringScenario;
  adversary: ScoringAdversary;
  adversaryLevel: AdversaryLevel;
  spirits: string[];
};

const SCENARIOS = new Set<string>(ORDERS.scenarioList);
const ADVERSARIES = new Set<string>(ORDERS.adversaryList);
const SPIRIT_LABELS = new Set<string>(SPIRITS.map((s) => s.label));
const whole = (n: unknown, min: number, max: number): n is number =>
  typeof n === 'number' && Number.isInteger(n) && n >= min && n <= max;

/**
 * The setup handed to the form, checked as an address typed by hand would be: what the game cannot hold
 * is left at the form's start value. Nothing when no setup was handed over.
 */
export function playedSetup(params: ScoringParams | undefined): PlayedSetup | null {
  if (!params || !Object.values(params).some((v) => v !== undefined)) return null;
  const players = whole(params.players, 1, 6) ? params.players : 1;
  return {
    players,
    boards: whole(params.boards, 1, 6) ? params.boards : players,
    scenario: params.scenario && SCENARIOS.has(params.scenario) ? (params.scenario as ScoringScenario) : 'none',
    adversary: params.adversary && ADVERSARIES.has(params.adversary) ? (params.adversary as ScoringAdversary) : 'none',
    adversaryLevel: whole(params.adversaryLevel, 0, 6) ? (params.adversaryLevel as AdversaryLevel) : 0,
    spirits: [...new Set((params.spirits ?? []).filter((s) => SPIRIT_LABELS.has(s)))].slice(0, 6),
  };
}

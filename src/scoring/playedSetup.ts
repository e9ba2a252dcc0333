import { isSpiritLabel, ORDERS, type AdversaryLevel, type ScoringAdversary, type ScoringScenario } from '../catalogue';
import type { ScoringParams } from '../shell/routes';
import { initialScoringState, type PlayedGame, type ScoringState } from './scoringRecord';

/** What a drawn setup sets on the form, with the end of a game in progress where one was handed over. */
export type PlayedSetup = PlayedEnd & {
  players: number;
  boards: number;
  scenario: ScoringScenario;
  adversary: ScoringAdversary;
  adversaryLevel: AdversaryLevel;
  spirits: string[];
};

const SCENARIOS = new Set<string>(ORDERS.scenarioList);
const ADVERSARIES = new Set<string>(ORDERS.adversaryList);
/** A whole number from min to max, as handed over or as an address's text ("3"); else undefined. */
const whole = (n: unknown, min: number, max: number): number | undefined => {
  const v = typeof n === 'string' && /^\d+$/.test(n) ? Number(n) : n;
  return typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max ? v : undefined;
};
/** The names handed over: a list, or one name as an address with a single spirit gives it. */
const names = (v: unknown): string[] =>
  (Array.isArray(v) ? v : typeof v === 'string' ? [v] : []).filter((s): s is string => typeof s === 'string');
const known = (v: unknown, ids: Set<string>) => (typeof v === 'string' && ids.has(v) ? v : undefined);

/**
 * The setup handed to the form, checked as an address typed by hand would be: what the game cannot hold
 * is left at the form's start value. Nothing when no setup was handed over, or none of it can be used
 * (members the form does not know, such as an address's tracking tags, are passed over).
 */
export function playedSetup(params: ScoringParams | undefined): PlayedSetup | null {
  if (!params) return null;
  const given = {
    players: whole(params.players, 1, 6),
    boards: whole(params.boards, 1, 6),
    scenario: known(params.scenario, SCENARIOS) as ScoringScenario | undefined,
    adversary: known(params.adversary, ADVERSARIES) as ScoringAdversary | undefined,
    adversaryLevel: whole(params.adversaryLevel, 0, 6) as AdversaryLevel | undefined,
    spirits: [...new Set(names(params.spirits).filter(isSpiritLabel))].slice(0, 6),
  };
  const { spirits, ...rest } = given;
  if (!spirits.length && Object.values(rest).every((v) => v === undefined)) return null;
  const players = given.players ?? 1;
  return {
    players,
    boards: given.boards ?? players,
    scenario: given.scenario ?? 'none',
    adversary: given.adversary ?? 'none',
    adversaryLevel: given.adversaryLevel ?? 0,
    spirits,
    ...playedEnd(params),
  };
}

/** A new game on the form with the setup set, the board type and Tamberline kept. */
export function withSetup(state: ScoringState, setup: PlayedSetup): ScoringState {
  return { ...initialScoringState(), thematic: state.thematic, expansion: state.expansion, ...setup };
}

// What a player enters on the form; the board type and Tamberline stay as they are under a new setup.
const ENTERED = [
  'victory',
  'players',
  'boards',
  'scenario',
  'adversary',
  'adversaryLevel',
  'invaderCards',
  'ulvaniRemaining',
  'blightOnIsland',
  'spirits',
  'scored',
] as const satisfies readonly (keyof ScoringState)[];

/** Whether setting `setup` on the form would lose something the player entered: then the player is asked first. */
export function setupReplacesEntries(state: ScoringState, setup: PlayedSetup): boolean {
  const start = initialScoringState();
  const next = withSetup(state, setup);
  const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
  return ENTERED.some((key) => !same(state[key], start[key]) && !same(state[key], next[key]));
}

/** What the end of a game in progress sets on the form besides its setup; nothing of what was not handed over. */
export type PlayedEnd = {
  victory?: boolean;
  invaderCards?: string;
  ulvaniRemaining?: string;
  blightOnIsland?: string;
  played?: PlayedGame;
};

export function playedEnd(params: ScoringParams | undefined): PlayedEnd {
  if (!params) return {};
  const end: PlayedEnd = {};
  if (typeof params.victory === 'boolean') end.victory = params.victory;
  for (const key of ['invaderCards', 'ulvaniRemaining', 'blightOnIsland'] as const) {
    const n = whole(params[key], 0, 999);
    if (n !== undefined) end[key] = String(n);
  }
  const rounds = whole(params.rounds, 1, 999);
  const seconds = whole(params.seconds, 0, 10 * 24 * 3600);
  if (rounds !== undefined && seconds !== undefined)
    end.played = {
      playerNames: names(params.playerNames)
        .slice(0, 6)
        .map((n) => n.slice(0, 40)),
      rounds,
      seconds,
    };
  return end;
}

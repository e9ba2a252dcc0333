import {
  ADVERSARIES,
  SCENARIOS,
  SPIRITS,
  adversarySetupLabel,
  type AdversaryId,
  type ScenarioId,
} from '../../catalogue';
import { BOARD_LAYOUTS, type DrawnGame } from '../draw/drawGame';
import type { SavedDraw } from '../records/drawRecord';
import { adversaryIdOf, isLevel, scenarioIdOf } from '../draw/catalogueNames';
import type { DrawPools } from '../draw/drawFrom';
import type { SharedSetupParams } from '../../shell/routes';

/**
 * A drawn setup in the results' address, so that it opens the same on another device:
 * /random/results?players=3&spirits=coriwen.isolver.yovarre&adversary=caldreth&level=3&scenario=syvelle&layout=a&boards=acf
 * Every value is lower case (addresses are read without regard to case), each name the catalogue's.
 */
export type SetupAddress = SharedSetupParams;

export const SETUP_ADDRESS_MEMBERS = [
  'players',
  'spirits',
  'adversary',
  'level',
  'scenario',
  'layout',
  'boards',
] as const;

const LAYOUT_LETTERS = 'abcd';
const BOARD_LETTERS = 'abcdef';
/** Longer than any setup's member: anything longer is not read at all. */
const LONGEST_VALUE = 200;

const adversaryIds = Object.keys(ADVERSARIES) as AdversaryId[];
const scenarioIds = Object.keys(SCENARIOS) as ScenarioId[];
const spiritByLowerName = new Map<string, string>(SPIRITS.map((s) => [s.label.toLowerCase(), s.label]));

export function setupAddress(players: number, game: DrawnGame): SetupAddress {
  const adversary = game.adversary === undefined ? undefined : adversaryIdOf(game.adversary);
  const scenario = game.scenario === undefined ? undefined : scenarioIdOf(game.scenario);
  const layout = BOARD_LAYOUTS[players].indexOf(game.boardLayout);
  return {
    players: String(players),
    ...(game.spirits.length ? { spirits: game.spirits.map((s) => s.toLowerCase()).join('.') } : {}),
    ...(adversary ? { adversary } : {}),
    ...(adversary && game.adversaryLevel !== undefined ? { level: String(game.adversaryLevel) } : {}),
    ...(scenario ? { scenario } : {}),
    layout: LAYOUT_LETTERS[Math.max(layout, 0)],
    boards: game.boardLetters.replace(/, /g, '').toLowerCase(),
  };
}

/** The address's query: players=3&spirits=… */
export const setupQuery = (address: SetupAddress): string =>
  SETUP_ADDRESS_MEMBERS.filter((m) => address[m] !== undefined)
    .map((m) => `${m}=${encodeURIComponent(address[m]!)}`)
    .join('&');

/** Whether an address's parameters hold any part of a setup. */
export const holdsSetup = (params: object | undefined): boolean =>
  params !== undefined && SETUP_ADDRESS_MEMBERS.some((m) => (params as Record<string, unknown>)[m] !== undefined);

/** The shared setup: who plays, what was drawn. */
export type SharedSetup = { players: number; game: DrawnGame };

/**
 * The setup an address holds, read as anything typed by hand is: each value checked against the
 * catalogue and the rules of a draw. Members it does not know are passed over; a setup member that
 * cannot be read makes the whole address unreadable (undefined), so no part of a setup is made up.
 */
export function readSetupAddress(params: object | undefined): SharedSetup | undefined {
  if (!holdsSetup(params)) return undefined;
  const raw = params as Record<string, unknown>;
  const values: (string | undefined)[] = [];
  for (const m of SETUP_ADDRESS_MEMBERS) {
    const v = raw[m];
    if (v !== undefined && (typeof v !== 'string' || v.length > LONGEST_VALUE)) return undefined;
    values.push(v?.toLowerCase());
  }
  const [players, spirits, adversary, level, scenario, layout, boards] = values;

  const count = Number(players);
  if (!players || !/^[1-6]$/.test(players)) return undefined;

  const spiritNames = spirits === undefined ? [] : spirits.split('.').map((s) => spiritByLowerName.get(s));
  if (spiritNames.some((s) => s === undefined)) return undefined;
  if (spiritNames.length && (spiritNames.length !== count || new Set(spiritNames).size !== count)) return undefined;

  const adversaryId = adversaryIds.find((id) => id === adversary);
  if (adversary !== undefined && !adversaryId) return undefined;
  const levelNumber = level === undefined ? undefined : Number(level);
  if (level !== undefined && (!adversaryId || !/^[0-6]$/.test(level) || !isLevel(levelNumber))) return undefined;

  const scenarioId = scenarioIds.find((id) => id === scenario);
  if (scenario !== undefined && !scenarioId) return undefined;

  const layoutIndex = layout === undefined || layout.length !== 1 ? -1 : LAYOUT_LETTERS.indexOf(layout);
  const boardLayout = BOARD_LAYOUTS[count][layoutIndex];
  if (!boardLayout) return undefined;

  const letters = [...(boards ?? '')];
  const sorted = letters.every((l, i) => BOARD_LETTERS.includes(l) && (i === 0 || letters[i - 1] < l));
  if (letters.length !== count || !sorted) return undefined;

  const game: DrawnGame = {
    spirits: spiritNames as string[],
    ...(adversaryId ? { adversary: adversarySetupLabel(adversaryId) } : {}),
    ...(adversaryId && levelNumber !== undefined && isLevel(levelNumber) ? { adversaryLevel: levelNumber } : {}),
    ...(scenarioId ? { scenario: SCENARIOS[scenarioId].label } : {}),
    boardLayout,
    boardLetters: letters.map((l) => l.toUpperCase()).join(', '),
  };
  return { players: count, game };
}

const withNames = (pool: readonly string[], names: readonly (string | undefined)[]) => [
  ...pool,
  ...names.filter((n): n is string => n !== undefined && !pool.includes(n)),
];

/**
 * A shared setup as this device's draw: its re-rolls draw from what is ticked here, with the
 * setup's own parts; an adversary shared at a level is re-rolled at that level. (Rules that the
 * setup was drawn by elsewhere, such as a difficulty target, do not travel.)
 */
export function adoptShared({ players, game }: SharedSetup, pools: DrawPools): SavedDraw {
  const level = game.adversaryLevel;
  return {
    from: {
      players,
      spirits: withNames(pools.spirits, game.spirits),
      // A setup without an adversary (or scenario) was drawn from none: it stays without.
      adversaries: game.adversary === undefined ? [] : withNames(pools.adversaries, [game.adversary]),
      scenarios: game.scenario === undefined ? [] : withNames(pools.scenarios, [game.scenario]),
      ...(level === undefined ? {} : { levels: { min: level, max: level } }),
    },
    game,
  };
}

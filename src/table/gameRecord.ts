import {
  ADVERSARY_LEVELS,
  ORDERS,
  SPIRIT_LABELS,
  type AdversaryId,
  type AdversaryLevel,
  type ScenarioId,
} from '../catalogue';
import {
  array,
  check,
  membersOf,
  nullable,
  object,
  picklist,
  pipe,
  string,
  transform,
  wholeIn,
} from '../shell/store/recordSchema';
import type { RecordSchema } from '../shell/store/savedRecord';

/** An invader card by its stage; "C" is the Stage II Coastal Lands Card. */
export type InvaderCard = '1' | '2' | '3' | 'C';
/** The fear cards at terror levels I, II and III. */
export type FearDeck = readonly [number, number, number];

export type Player = { spirit: string | null; name: string };

/** A game at the table, as the players have told the app of it. */
export type Game = {
  players: Player[];
  boards: number;
  adversary: AdversaryId | 'none';
  level: AdversaryLevel;
  scenario: ScenarioId | 'none';
  deck: InvaderCard[];
  /** Invader cards revealed so far. */
  revealed: number;
  /** null where the adversary's page gives no fear cards at its level. */
  fear: FearDeck | null;
  fearEarned: number;
  blight: number;
  ulvani: number;
  round: number;
  /** The clock's seconds, and when it last started running (null while paused). */
  seconds: number;
  runningSince: number | null;
};

/** The game in progress, if any, and what the last change took away, which Undo brings back. */
export type GameRecord = { game: Game | null; undo: { game: Game | null; what: string } | null };

export const MAX_PLAYERS = 6;

export type GameSetup = Pick<Game, 'players' | 'boards' | 'adversary' | 'level' | 'scenario' | 'deck' | 'fear'>;

export function startGame(setup: GameSetup): Game {
  return {
    ...setup,
    players: setup.players.slice(0, MAX_PLAYERS),
    revealed: 0,
    fearEarned: 0,
    blight: 0,
    ulvani: 0,
    round: 1,
    seconds: 0,
    runningSince: null,
  };
}

/** A change of the game, which Undo can take back; the clock runs on through an Undo. */
export function changeGame(record: GameRecord, what: string, change: (g: Game) => Game | null): GameRecord {
  if (!record.game) return record;
  const next = change(record.game);
  if (next === record.game) return record;
  return { game: next, undo: { game: record.game, what } };
}

export function undoGame(record: GameRecord, now: number): GameRecord {
  if (!record.undo) return record;
  const back = record.undo.game;
  // The time played stays played.
  const current = record.game;
  if (!back || !current) return { game: back, undo: null };
  const runningSince = current.runningSince === null ? null : now;
  return { game: { ...back, seconds: readClock(current, now), runningSince }, undo: null };
}

/**
 * The round moved on (or back) by the tracker's "Next round" and its Undo, which the tracker takes back
 * itself: the game's own Undo keeps the new round, so that it takes back only the change it names.
 */
export function stepRound(record: GameRecord, by: 1 | -1): GameRecord {
  const step = (g: Game): Game => ({ ...g, round: Math.max(1, g.round + by) });
  if (!record.game) return record;
  const undo = record.undo?.game ? { ...record.undo, game: step(record.undo.game) } : record.undo;
  return { game: step(record.game), undo };
}

export function beginGame(record: GameRecord, game: Game): GameRecord {
  return { game, undo: record.game ? { game: record.game, what: 'new game' } : null };
}

const clamp = (n: number, min: number, max: number) => Math.min(max, Math.max(min, n));

/** A counter set by hand: never below 0, and within the deck where it counts a deck's cards. */
export function setCounter(
  game: Game,
  counter: 'revealed' | 'fearEarned' | 'blight' | 'ulvani' | 'round',
  value: number,
): Game {
  const top =
    counter === 'revealed' ? game.deck.length : counter === 'fearEarned' && game.fear ? fearTotal(game.fear) : Infinity;
  const v = clamp(Math.round(value), counter === 'round' ? 1 : 0, top);
  return v === game[counter] ? game : { ...game, [counter]: v };
}

// The clock: seconds counted so far plus the run since it last started.
export const readClock = (game: Game, now: number) =>
  game.seconds + (game.runningSince === null ? 0 : Math.max(0, Math.floor((now - game.runningSince) / 1000)));

export function pauseClock(game: Game, now: number): Game {
  return game.runningSince === null ? game : { ...game, seconds: readClock(game, now), runningSince: null };
}

export function runClock(game: Game, now: number): Game {
  return game.runningSince === null ? { ...game, runningSince: now } : game;
}

/** Folds the run so far into the seconds, so a killed app loses no more than the time since. */
export function checkpointClock(game: Game, now: number): Game {
  return game.runningSince === null ? game : { ...game, seconds: readClock(game, now), runningSince: now };
}

export const clockText = (seconds: number) => {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return h ? `${h}:${two(m)}:${two(s)}` : `${m}:${two(s)}`;
};

// ---- The invader deck

const stageOf = (card: InvaderCard): 1 | 2 | 3 => (card === 'C' ? 2 : (Number(card) as 1 | 2 | 3));

export type InvaderStages = {
  explore: InvaderCard | null;
  build: InvaderCard | null;
  ravage: InvaderCard | null;
  left: number;
  /** The explore card is the deck's first stage II card: the adversary escalates. */
  escalation: boolean;
};

export const firstStageTwo = (deck: readonly InvaderCard[]) => deck.findIndex((c) => stageOf(c) === 2);

/** Each revealed card explores, then builds the next turn, then ravages the one after. */
export function invaderStages(game: Pick<Game, 'deck' | 'revealed'>): InvaderStages {
  const { deck, revealed } = game;
  const at = (i: number) => (i >= 0 && i < revealed ? deck[i] : null);
  return {
    explore: at(revealed - 1),
    build: at(revealed - 2),
    ravage: at(revealed - 3),
    left: deck.length - revealed,
    escalation: revealed > 0 && revealed - 1 === firstStageTwo(deck),
  };
}

export const cardName = (card: InvaderCard) =>
  card === 'C' ? 'Stage II Coastal Lands Card' : `Stage ${'I'.repeat(stageOf(card))}`;
export { stageOf };

// ---- The fear deck

export const fearTotal = (fear: FearDeck) => fear[0] + fear[1] + fear[2];

export type TerrorState = {
  /** 1 to 3; 4 once every fear card is earned. */
  terrorLevel: 1 | 2 | 3 | 4;
  /** Fear cards still to earn before the next terror level (or the last card). */
  toNext: number;
};

export function terrorState(fear: FearDeck, earned: number): TerrorState {
  const thresholds = [fear[0], fear[0] + fear[1], fearTotal(fear)];
  const passed = thresholds.filter((t) => earned >= t).length;
  return {
    terrorLevel: (passed + 1) as TerrorState['terrorLevel'],
    toNext: passed < 3 ? thresholds[passed] - earned : 0,
  };
}

// ---- The end, as the score calculator takes it

export type GameEndParams = {
  victory: boolean;
  players: number;
  boards: number;
  scenario: string;
  adversary: string;
  adversaryLevel: number;
  spirits: string[];
  invaderCards: number;
  ulvaniRemaining: number;
  blightOnIsland: number;
  playerNames: string[];
  rounds: number;
  seconds: number;
};

/** What the score calculator is handed at the end: the invader cards in the deck after a victory, out of it after a defeat. */
export function endParams(game: Game, victory: boolean, now: number): GameEndParams {
  return {
    victory,
    players: game.players.length,
    boards: game.boards,
    scenario: game.scenario,
    adversary: game.adversary,
    adversaryLevel: game.level,
    spirits: game.players.flatMap((p) => (p.spirit ? [p.spirit] : [])),
    invaderCards: victory ? game.deck.length - game.revealed : game.revealed,
    ulvaniRemaining: game.ulvani,
    blightOnIsland: game.blight,
    playerNames: game.players.map((p) => p.name.trim()),
    rounds: game.round,
    seconds: readClock(game, now),
  };
}

// ---- Stored

const playerSchema = object({
  spirit: nullable(picklist(SPIRIT_LABELS)),
  name: pipe(
    string(),
    transform((name) => name.slice(0, 40)),
  ),
});

const CARDS: readonly InvaderCard[] = ['1', '2', '3', 'C'];

/** A stored game as the app can use it; any part of it that cannot be used costs the whole game. */
const gameSchema = pipe(
  object({
    players: pipe(
      array(playerSchema),
      check((players) => players.length >= 1 && players.length <= MAX_PLAYERS),
    ),
    boards: wholeIn(1, MAX_PLAYERS),
    adversary: picklist(['none', ...ORDERS.adversaryList] as const),
    level: picklist(ADVERSARY_LEVELS),
    scenario: picklist(['none', ...ORDERS.scenarioList] as const),
    deck: array(picklist(CARDS)),
    revealed: wholeIn(0),
    fear: nullable(
      pipe(
        array(wholeIn(1)),
        check((fear) => fear.length === 3),
        transform((fear) => fear as unknown as FearDeck),
      ),
    ),
    fearEarned: wholeIn(0),
    blight: wholeIn(0),
    ulvani: wholeIn(0),
    round: wholeIn(1),
    seconds: wholeIn(0),
  }),
  check((game) => game.revealed <= game.deck.length),
  // A run from before the app last stopped is not known to have ended when it did: it is dropped.
  transform((game): Game => ({ ...game, runningSince: null })),
);

const undoSchema = object({ game: nullable(gameSchema), what: string() });

export const gameRecord: RecordSchema<GameRecord> = {
  key: '@game',
  version: 1,
  initial: () => ({ game: null, undo: null }),
  members: membersOf<GameRecord>({ game: nullable(gameSchema), undo: nullable(undoSchema) }),
};

/*
 * Tests the game record's functions: the deck and terror levels worked out from the counts, the
 * limits on counters, Undo, the clock, the figures passed on for scoring, and the reading of
 * stored games. Times are passed in as plain milliseconds, so no test waits or depends on the real
 * clock. The stored-form tests keep whole saved records as samples, so that a change to the record
 * cannot quietly lose games already on a device.
 */
import { readMembers } from '../shell/store/savedRecord';
import {
  beginGame,
  changeGame,
  checkpointClock,
  clockText,
  endParams,
  gameRecord,
  invaderStages,
  pauseClock,
  readClock,
  runClock,
  setCounter,
  startGame,
  stepRound,
  terrorState,
  undoGame,
  type Game,
  type GameRecord,
  type InvaderCard,
} from './gameRecord';

/**
 * Splits a string into one card per character: '11C2' becomes 1, 1, C, 2. The cast checks nothing,
 * so a mistyped card goes through.
 */
const deck = (order: string) => [...order] as InvaderCard[];

/**
 * A valid game of two players with 12 invader cards and 3 + 3 + 3 = 9 fear cards. The overrides
 * are laid on last and skip startGame and setCounter, so a test can set any state directly, even
 * one that the counters would refuse.
 */
const game = (over: Partial<Game> = {}): Game => ({
  ...startGame({
    players: [
      { spirit: 'Coriwen', name: 'Ada' },
      { spirit: null, name: '' },
    ],
    boards: 2,
    adversary: 'vaskenmark',
    level: 2,
    scenario: 'ferrowyn',
    deck: deck('111322223333'),
    fear: [3, 3, 3],
  }),
  ...over,
});

describe('invaderStages', () => {
  // The deck has a stage III card ahead of its first stage II card, to show that escalation
  // depends on the card and not on a change of stage. The fourth card (3) does not escalate, the
  // fifth (the first 2) does, and the sixth (the second 2) no longer does.
  it.each([
    // revealed, explore, build, ravage, left, escalation
    [0, null, null, null, 12, false],
    [1, '1', null, null, 11, false],
    [3, '1', '1', '1', 9, false],
    [4, '3', '1', '1', 8, false],
    [5, '2', '3', '1', 7, true],
    [6, '2', '2', '3', 6, false],
    [12, '3', '3', '3', 0, false],
  ])('after %i cards: explore %p, build %p, ravage %p', (revealed, explore, build, ravage, left, escalation) => {
    expect(invaderStages({ deck: deck('111322223333'), revealed })).toEqual({
      explore,
      build,
      ravage,
      left,
      escalation,
    });
  });

  // Coastal Lands counts as stage II: it is the third card here, after two of stage I.
  it('escalates at the Coastal Lands card where it is the first stage II card', () => {
    expect(invaderStages({ deck: deck('11C2'), revealed: 3 }).escalation).toBe(true);
  });
});

describe('terrorState', () => {
  // With 3/4/3, level 1 covers 0 to 2 cards earned, level 2 covers 3 to 6 and level 3 covers 7 to
  // 9. At 6 earned, 3 + 4 - 6 = 1 card is left to level 3. Earning all 10 gives level 4, with
  // nothing further to reach.
  it.each([
    [0, 1, 3],
    [2, 1, 1],
    [3, 2, 4],
    [6, 2, 1],
    [7, 3, 3],
    [9, 3, 1],
    [10, 4, 0],
  ])('with %i fear cards of 3/4/3: terror level %i, %i to the next', (earned, terrorLevel, toNext) => {
    expect(terrorState([3, 4, 3], earned)).toEqual({ terrorLevel, toNext });
  });
});

describe('counters', () => {
  // The upper limits come from the game itself: 12 cards in the deck and 9 fear cards. Blight at
  // 30 shows a counter that neither of them caps, and the round stops at 1, not 0.
  it.each([
    ['revealed', 20, 12],
    ['revealed', -1, 0],
    ['fearEarned', 12, 9],
    ['blight', 30, 30],
    ['ulvani', -2, 0],
    ['round', 0, 1],
  ] as const)('keep %s set to %i at %i', (counter, value, kept) => {
    expect(setCounter(game(), counter, value)[counter]).toBe(kept);
  });

  // Null fear means there is no total to stop at, so 40 stays 40 where the usual game would hold
  // it at 9.
  it('count fear without limit where the page gives no fear cards', () => {
    expect(setCounter(game({ fear: null }), 'fearEarned', 40).fearEarned).toBe(40);
  });

  // Checks for the very same object, not an equal one, because that is how a step can report that
  // it changed nothing.
  it('hand back the same game when nothing changes', () => {
    const g = game();
    expect(setCounter(g, 'blight', 0)).toBe(g);
  });
});

describe('changes and Undo', () => {
  const start: GameRecord = { game: game(), undo: null };

  // The clock starts at 0 and Undo comes at 65 000 ms: blight goes back to 0, but the clock still
  // reads 65 seconds. The undo entry is then empty, so a second Undo has nothing to take back.
  it('take back the last change, whatever it was, and keep the time played', () => {
    const running = { game: runClock(start.game as Game, 0), undo: null };
    const blighted = changeGame(running, 'blight', (g) => setCounter(g, 'blight', 3));
    const back = undoGame(blighted, 65_000);
    expect(back.game?.blight).toBe(0);
    expect(readClock(back.game as Game, 65_000)).toBe(65);
    expect(back.undo).toBeNull();
  });

  it('bring back an abandoned game', () => {
    // A step that returns null leaves no game, while the record keeps the old one for Undo.
    const abandoned = changeGame(start, 'abandon', () => null);
    expect(abandoned.game).toBeNull();
    expect(undoGame(abandoned, 0).game).toEqual(start.game);
  });

  it('make no change, and keep the Undo, where nothing changed', () => {
    const once = changeGame(start, 'blight', (g) => setCounter(g, 'blight', 1));
    // The same record comes back, so the Undo of the first blight change survives a repeat of the
    // same value.
    expect(changeGame(once, 'blight', (g) => setCounter(g, 'blight', 1))).toBe(once);
  });

  // The tracker's round steps are no change of their own for Undo. Two steps take the round from 1
  // to 3, and taking back the blight must leave it at 3, not return to the round at which the
  // blight was counted.
  it("take back only their own change after the tracker's Next round and its Undo", () => {
    const blighted = changeGame(start, 'blight', (g) => setCounter(g, 'blight', 2));
    const next = stepRound(stepRound(blighted, 1), 1);
    expect(undoGame(next, 0).game).toMatchObject({ blight: 0, round: 3 });
    expect(stepRound(stepRound(start, -1), -1).game?.round).toBe(1);
    // With no game in progress a round step must hand back the same record, so that the abandoned
    // game waiting in Undo is not altered.
    const none: GameRecord = { game: null, undo: { game: start.game, what: 'abandon game' } };
    expect(stepRound(none, 1)).toBe(none);
  });

  it('keep the game a new one replaces, for Undo', () => {
    const next = beginGame(start, game({ round: 1, boards: 1 }));
    expect(undoGame(next, 0).game).toEqual(start.game);
    // Nothing was replaced here, so there is nothing for Undo to bring back.
    expect(beginGame({ game: null, undo: null }, game()).undo).toBeNull();
  });
});

describe('the clock', () => {
  // Runs from 1 s to 61 s, which makes 60, and reading it much later while paused still gives 60.
  // Run again from 600 s, the checkpoint at 630.5 s stores 90 whole seconds without stopping the
  // clock, so ten seconds later it reads 100.
  it('counts only while it runs', () => {
    let g = runClock(game(), 1_000);
    g = pauseClock(g, 61_000);
    expect(readClock(g, 500_000)).toBe(60);
    g = checkpointClock(runClock(g, 600_000), 630_500);
    expect(g.seconds).toBe(90);
    expect(readClock(g, 640_500)).toBe(100);
  });

  // Hours appear only once there is one, and the minutes are padded to two digits only behind
  // them: 3725 = 1 × 3600 + 2 × 60 + 5.
  it.each([
    [0, '0:00'],
    [65, '1:05'],
    [3725, '1:02:05'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});

describe('endParams', () => {
  const played = game({ revealed: 7, blight: 4, ulvani: 9, round: 6, seconds: 1800 });

  // Of 12 cards 7 are revealed, so a victory counts the 5 still in the deck and a defeat the 7
  // that have left it.
  it('count the cards left in the deck after a victory, and those out of it after a defeat', () => {
    expect(endParams(played, true, 0).invaderCards).toBe(5);
    expect(endParams(played, false, 0).invaderCards).toBe(7);
  });

  // The seat with no spirit is dropped from `spirits` but keeps its place in `playerNames`, so the
  // two lists can differ in length and must not be matched by index.
  it('hand on the setup, the counters, the names, the rounds and the time', () => {
    expect(endParams(played, false, 0)).toEqual({
      victory: false,
      players: 2,
      boards: 2,
      scenario: 'ferrowyn',
      adversary: 'vaskenmark',
      adversaryLevel: 2,
      spirits: ['Coriwen'],
      invaderCards: 7,
      ulvaniRemaining: 9,
      blightOnIsland: 4,
      playerNames: ['Ada', ''],
      rounds: 6,
      seconds: 1800,
    });
  });
});

describe('the stored game', () => {
  // The reader for this one member: it takes whatever was stored and gives a game, or undefined if
  // the value will not do.
  const read = gameRecord.members.game;

  // The trip through JSON stands in for storage. The clock was running when written and comes back
  // paused, so time spent with the app closed is not counted, while the 20 seconds already stored
  // remain.
  it('reads back what was written, with the clock paused', () => {
    const g = runClock(game({ revealed: 3, seconds: 20 }), 5);
    expect(read(JSON.parse(JSON.stringify(g)))).toEqual({ ...g, runningSince: null });
  });

  // Each row spoils one field of a valid game, and one bad field is enough to refuse the whole
  // game; nothing is clamped or repaired. 13 revealed is just one more than the 12 cards in the
  // deck.
  it.each([
    ['seven players', { players: Array(7).fill({ spirit: null, name: '' }) }],
    ['an unknown spirit', { players: [{ spirit: 'Nobody', name: '' }] }],
    ['more cards revealed than the deck holds', { revealed: 13 }],
    ['a card of no stage', { deck: ['1', '4'] }],
    ['a level of 7', { level: 7 }],
    ['a fear deck of two levels', { fear: [3, 3] }],
    ['a negative blight', { blight: -1 }],
    ['round 0', { round: 0 }],
  ])('takes a game with %s as no game', (_what, over) => {
    expect(read({ ...game(), ...over })).toBeUndefined();
  });
});

// The record as each earlier version of the app stored it: every one still reads whole.
const STORED_GAME = {
  players: [
    { spirit: 'Coriwen', name: 'Ada' },
    { spirit: null, name: 'Bo' },
  ],
  boards: 2,
  adversary: 'vaskenmark',
  level: 2,
  scenario: 'none',
  deck: ['1', '1', '2', 'C', '2', '3'],
  revealed: 4,
  fear: [3, 4, 3],
  fearEarned: 5,
  blight: 3,
  ulvani: 1,
  round: 4,
  seconds: 1234,
  runningSince: 1773500000000,
};
/**
 * One sample for each version of the record. When the version goes up, add a sample in the new
 * form and leave the older ones as they are, since they show that old saves still read.
 */
const STORED_FORMS: { form: string; version: number; stored: object; reads: object }[] = [
  {
    form: 'the first: the game at the table and the change Undo brings back',
    version: 1,
    stored: { version: 1, game: STORED_GAME, undo: { game: { ...STORED_GAME, blight: 2 }, what: 'blight' } },
    reads: {
      game: { ...STORED_GAME, runningSince: null },
      undo: { game: { ...STORED_GAME, blight: 2, runningSince: null }, what: 'blight' },
    },
  },
];
/**
 * Going through JSON gives each test plain data of its own, as a record read from storage would
 * be.
 */
const readStored = (stored: object) => readMembers(gameRecord, JSON.parse(JSON.stringify(stored)));

describe('the stored forms of the game in progress', () => {
  // Fails when gameRecord.version is raised without a sample added for it. A record that gives no
  // version counts as version 1.
  it('has a stored form of each version from 1 to the current one', () => {
    const versions = new Set(STORED_FORMS.map((f) => f.version));
    expect([...versions].sort()).toEqual(Array.from({ length: gameRecord.version ?? 1 }, (_, i) => i + 1));
  });

  it.each(STORED_FORMS.map((f) => [f.form, f]))('read whole: %s', (_form, { stored, reads }) => {
    expect(readStored(stored)).toEqual(reads);
  });
});

describe('a member of the stored game of the wrong kind', () => {
  const [{ stored, reads }] = STORED_FORMS;

  // Each override replaces a whole top-level member. A bad one reads as null while the other still
  // reads as usual, so a damaged Undo does not cost the game, nor a damaged game its Undo.
  it.each([
    ['a game of no players', { game: { ...STORED_GAME, players: [] } }, { ...reads, game: null }],
    ['an Undo with no game member', { undo: { what: 'blight' } }, { ...reads, undo: null }],
    ['an Undo that names no change', { undo: { game: null } }, { ...reads, undo: null }],
    [
      'an Undo of a game of an unknown scenario',
      { undo: { game: { ...STORED_GAME, scenario: 'x' }, what: 'scenario' } },
      { ...reads, undo: null },
    ],
  ])('costs that member alone: %s', (_what, over, read) => {
    expect(readStored({ ...stored, ...over })).toEqual(read);
  });

  // An undo whose game is null is valid and means that there was no game before the change; only
  // an undo without the game member is refused. A stored game without runningSince reads as
  // paused.
  it('takes an Undo of a new game where there was none, and a game with no clock run', () => {
    const { runningSince: _run, ...paused } = STORED_GAME;
    expect(readStored({ version: 1, game: paused, undo: { game: null, what: 'new game' } })).toEqual({
      game: { ...paused, runningSince: null },
      undo: { game: null, what: 'new game' },
    });
  });

  // The 50 letters come back as 40, the same length that the name field of the setup form allows.
  // An unwanted member is dropped both from a player and from the game, and does not make the game
  // unreadable.
  it('cuts a name to 40 letters and drops what a game has beyond its own members', () => {
    const long = { ...STORED_GAME, players: [{ spirit: null, name: 'n'.repeat(50), colour: 'red' }], extra: 1 };
    expect(readStored({ game: long, undo: null }).game).toEqual({
      ...STORED_GAME,
      players: [{ spirit: null, name: 'n'.repeat(40) }],
      runningSince: null,
    });
  });
});

/*
 * Holds stored game records to what readGameRecord, parseGameRecord and migrate make of them. One
 * valid record, `current`, is the base: the cases spread it, then override, add or drop a member,
 * and compare the outcome with the exact reason text, so rewording a refusal breaks a case here.
 * The steps between versions are tried on a made-up table handed to migrate, since the real
 * MIGRATIONS has no entries while version 1 is the first.
 */
import { GAME_RECORD_VERSION, type GameRecord } from './gameRecord';
import { MIGRATIONS, migrate, parseGameRecord, readGameRecord, type Migration } from './migrations';

/**
 * Valid as it stands and already in the form that reading gives back, its times in UTC with
 * milliseconds, so a read can be compared with this same object. Making one member invalid here
 * would upset cases that are about another.
 */
const current: GameRecord = {
  version: 1,
  id: 'k3v9-2a',
  playedAt: '2026-03-14T19:05:00.000Z',
  updatedAt: '2026-03-14T21:00:00.000Z',
  victory: false,
  thematic: true,
  expansion: true,
  players: 3,
  boards: 4,
  scenario: 'ossengrath',
  adversary: 'ilveran',
  adversaryLevel: 4,
  invaderCards: 2,
  ulvaniRemaining: 9,
  blightOnIsland: 4,
  score: 53.66,
  spirits: ['Velmorath', 'Coriwen', 'Yovarre'],
  note: 'Lost to the last blight card, "so close".',
};

/**
 * One stored record of every version there has been, and the game each must read as today. Raising
 * GAME_RECORD_VERSION without adding the old version here fails the first test below.
 */
const STORED_BY_VERSION: Record<number, { stored: unknown; reads: GameRecord }> = {
  1: { stored: { ...current }, reads: current },
};

describe('records of every version', () => {
  it('has a stored record of each version from 1 to the current one', () => {
    // Object.keys gives whole-number keys as text in ascending order, so they are turned back into
    // numbers, and the order in which the table lists its versions does not matter.
    expect(Object.keys(STORED_BY_VERSION).map(Number)).toEqual(
      Array.from({ length: GAME_RECORD_VERSION }, (_, i) => i + 1),
    );
    // Stops one short of the current version, from which no step leads. At version 1 the body does
    // not run at all; at version 3 it would ask for steps 1 and 2.
    for (let version = 1; version < GAME_RECORD_VERSION; version++) expect(MIGRATIONS[version]).toBeDefined();
  });

  it.each(Object.entries(STORED_BY_VERSION))(
    'reads a record of version %s as today’s game',
    (_v, { stored, reads }) => {
      // `migrated` is false because migrate hands back the very object it was given when no step
      // runs, and readGameRecord tells a lifted record by its being a different object.
      expect(readGameRecord(stored)).toEqual({ ok: true, game: reads, migrated: false });
      expect(parseGameRecord(JSON.stringify(stored))).toMatchObject({ ok: true, game: reads });
    },
  );

  it('leaves a record of a later version alone, saying so', () => {
    // The version is looked at before any member, so a record whose other members have changed
    // shape still gets this answer. `newer` is what lets movableGame accept a record that cannot
    // be read here.
    expect(readGameRecord({ ...current, version: GAME_RECORD_VERSION + 1 })).toEqual({
      ok: false,
      reason: `version ${GAME_RECORD_VERSION + 1} is from a newer app`,
      newer: true,
    });
  });
});

describe('the steps between versions', () => {
  // A made-up history: version 1 had "won", version 2 renamed it "victory", version 3 added a note.
  const steps: Record<number, Migration> = {
    // Taking `won` out of the rest keeps the old name from staying beside the new one. The step
    // leaves `version` as it was: migrate writes the raised number over whatever the step returns.
    1: ({ won, ...rest }) => ({ ...rest, victory: won }),
    2: (record) => ({ ...record, note: '' }),
  };

  // The first row passes through both steps: `won` becomes `victory` at version 2, then the empty
  // note is added at version 3. The last row is already at 3, so no step touches it.
  it.each([
    [1, { version: 1, won: true }],
    [2, { version: 2, victory: true }],
    [3, { version: 3, victory: true, note: '' }],
  ])('brings version %s up to the current one, one step after another', (_version, record) => {
    expect(migrate(record, steps, 3)).toEqual({ ok: true, record: { version: 3, victory: true, note: '' } });
  });

  // All four stop at the same check, before any step runs. The text '1' is not turned into a
  // number, and 0 is refused because versions count from 1.
  it.each([
    [{ won: true }, 'no version'],
    [{ version: 0 }, 'no version'],
    [{ version: '1' }, 'no version'],
    [{ version: 1.5 }, 'no version'],
  ])('refuses %p: %s', (record, reason) => {
    expect(migrate(record, steps, 3)).toEqual({ ok: false, reason });
  });

  it('refuses a version it has no step from', () => {
    // The table has a step from 2 but none from 1. migrate stops at the gap instead of going on to
    // the next step it has.
    expect(migrate({ version: 1 }, { 2: steps[2] }, 3)).toEqual({ ok: false, reason: 'no way from version 1' });
  });
});

describe('what a record must hold', () => {
  // `value` is unknown so that a case can put a wrong type into a member without the compiler
  // objecting.
  const withMember = (member: string, value: unknown) => ({ ...current, [member]: value });
  const without = (member: keyof GameRecord) => {
    // The member is gone altogether, not set to undefined, which is what the "is missing" reasons
    // are about.
    const { [member]: _gone, ...rest } = current;
    return rest;
  };

  // Each row is a label, the value to read and the reason expected. The limits are tried just
  // outside their range, such as 7 players for 1 to 6, or 1001 characters for 1000. The seven
  // spirits are all different, so that row meets the limit on their number and not the rule
  // against naming one twice.
  it.each<[string, unknown, string]>([
    ['a list', [current], 'not a game record'],
    ['text', 'game', 'not a game record'],
    ['no players', without('players'), 'players is missing'],
    ['no spirits', without('spirits'), 'spirits is missing'],
    ['players as text', withMember('players', '3'), 'players must be a number'],
    ['seven players', withMember('players', 7), 'players must be 1 to 6'],
    ['half a board', withMember('boards', 2.5), 'boards must be a whole number'],
    ['level 7', withMember('adversaryLevel', 7), 'adversaryLevel must be 0 to 6'],
    ['an adversary not in the game', withMember('adversary', 'dragons'), 'unknown adversary'],
    ['a scenario by its label', withMember('scenario', 'Ossengrath'), 'unknown scenario'],
    ['a spirit not in the game', withMember('spirits', ['Velmorath', 'Nobody']), 'unknown spirit'],
    ['a spirit twice', withMember('spirits', ['Coriwen', 'Coriwen']), 'a spirit is named twice'],
    [
      'seven spirits',
      withMember('spirits', ['Velmorath', 'Tessaran', 'Coriwen', 'Ambrelis', 'Nythelle', 'Garrowen', 'Isolver']),
      'at most 6 spirits',
    ],
    // The counts the score calculator's four-character fields can hold, and no more.
    ['a count below the fields', withMember('blightOnIsland', -1000), 'blightOnIsland must be -999 to 9999'],
    ['a count past the fields', withMember('invaderCards', 10_000), 'invaderCards must be -999 to 9999'],
    ['a day the month has not', withMember('playedAt', '2026-02-30T10:00:00.000Z'), 'playedAt must be a date and time'],
    ['the 31st of April', withMember('updatedAt', '2026-04-31T10:00:00Z'), 'updatedAt must be a date and time'],
    ['a score of infinity', withMember('score', Infinity), 'score must be a number'],
    ['victory as text', withMember('victory', 'yes'), 'victory must be true or false'],
    ['a date that is no date', withMember('playedAt', '2026-02-30T25:00:00Z'), 'playedAt must be a date and time'],
    ['an id with a slash', withMember('id', '../x'), 'id must be 1 to 64 letters, digits, - or _'],
    [
      'a note of a thousand and one characters',
      withMember('note', 'x'.repeat(1001)),
      'note is longer than 1000 characters',
    ],
  ])('refuses %s', (_what, record, reason) => {
    // toEqual would also fail on a `newer: true`, so these refusals stay apart from that of a
    // record from a newer app.
    expect(readGameRecord(record)).toEqual({ ok: false, reason });
  });

  it('takes a time with an offset, kept in one form so that times sort', () => {
    // Times are compared as text when games are put in play order. Left as written, 20:05+01:00
    // would sort after 19:30Z, though it is 25 minutes earlier.
    const read = readGameRecord(withMember('playedAt', '2026-03-14T20:05:00+01:00'));
    expect(read).toMatchObject({ ok: true, game: { playedAt: '2026-03-14T19:05:00.000Z' } });
  });

  it('drops members it does not know', () => {
    // toEqual fails on an extra member, so `colour` has to be gone from the game. Dropping it is
    // the work of the schema, not of a step, and `migrated` stays false.
    expect(readGameRecord({ ...current, colour: 'red' })).toEqual({ ok: true, game: current, migrated: false });
  });

  it('refuses text that is not JSON', () => {
    // JSON.parse throws on the cut-off text; parseGameRecord catches that, so a caller gets a
    // reason and no exception.
    expect(parseGameRecord('{"version":1,')).toEqual({ ok: false, reason: 'not JSON' });
  });
});

describe('a saved game followed at the table', () => {
  // `current` has none of these three members and still reads, so they are optional.
  const game = { ...current, playerNames: ['Ada', 'Bo'], rounds: 6, seconds: 1800 };

  it('keeps its player names, rounds and time', () => {
    expect(readGameRecord(game)).toMatchObject({
      ok: true,
      game: { playerNames: ['Ada', 'Bo'], rounds: 6, seconds: 1800 },
    });
  });

  // Each row replaces one member of a game that otherwise reads. The seven names are all 'A', so
  // the limit counts entries, not different names.
  it.each([
    ['round 0', { rounds: 0 }, 'rounds must be 1 to 999'],
    ['seven names', { playerNames: Array(7).fill('A') }, 'at most 6 player names'],
    ['a name of 41 letters', { playerNames: ['x'.repeat(41)] }, 'a player name is too long'],
  ])('is refused with %s', (_what, over, problem) => {
    expect(readGameRecord({ ...game, ...over })).toMatchObject({ ok: false, reason: problem });
  });
});

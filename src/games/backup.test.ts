/*
 * Checks the way of saved games out into backup text and back in again. Most tests build a file as
 * text, hand it to planImport together with a lookup of the games already here and a set of
 * unreadable ids, and then inspect the plan: the games to store and a report of counts and
 * reasons. The others cover the size limits, the splitting of a large log, the sentences made from
 * a report, and the correction of a report once the store has taken only part of a plan.
 */
import { SPIRITS } from '../catalogue';
import { shownScore } from '../scoring';
import { testGame } from '../testing/games';
import type { GameRecord } from './log';
import {
  BACKUP_GAME_LIMIT,
  BACKUP_KIND,
  BACKUP_SIZE_LIMIT,
  backupFileName,
  backupFiles,
  backupJson,
  importSummary,
  partName,
  planImport,
  storedReport,
  tooLarge,
  utf8Length,
} from './backup';
import { statistics } from './statistics';

/**
 * Months count from 0, so this is 14 March 2026 at 21:00 local time. So late an hour makes a file
 * name built from the UTC day fail in zones well west of Greenwich, where UTC is already on the
 * 15th.
 */
const NOW = new Date(2026, 2, 14, 21, 0);
/**
 * Answers every id with undefined, as a device without games does, so each valid game counts as
 * new.
 */
const nothingHere = () => undefined;
const none = new Set<string>();
/**
 * The extra members are spread last and so replace the valid ones: { version: 2 } makes a file of
 * a later version, { games: {} } one whose games are no list. The games are typed unknown so that
 * broken entries can be passed in.
 */
const fileOf = (games: unknown[], members: Record<string, unknown> = {}) =>
  JSON.stringify({ kind: BACKUP_KIND, version: 1, exportedAt: NOW.toISOString(), games, ...members });
const lookup = (games: GameRecord[]) => (id: string) => games.find((g) => g.id === id);

/** A game whose score follows from its counts, as every game the app saves. */
const scored = (g: GameRecord): GameRecord => ({ ...g, score: shownScore(g) });

/**
 * The scores are calculated from the counts, because the first test expects offScore to be empty.
 * Between them the games cover a victory, a defeat, an adversary, a scenario, spirits, a thematic
 * game and a note with quotes that JSON has to escape.
 */
const log = [
  testGame({ victory: true, adversary: 'caldreth', adversaryLevel: 3, spirits: ['Coriwen'] }),
  testGame({ victory: false, scenario: 'syvelle', note: 'Ran out of cards, "again"' }),
  testGame({ victory: true, players: 4, boards: 5, thematic: true }),
].map(scored);

describe('a backup brought into a fresh install', () => {
  it('gives back the same games and the same statistics', () => {
    const plan = planImport(backupJson(log, NOW), nothingHere, none);
    expect(plan).toMatchObject({ ok: true, report: { added: 3, updated: 0, kept: 0, offScore: [], skipped: [] } });
    // Only narrows the type for the lines below; a refused plan has already failed the expectation
    // above.
    if (!plan.ok) return;
    expect(plan.games).toEqual(log);
    expect(statistics(plan.games)).toEqual(statistics(log));
  });

  it('is named after the day it was made', () => {
    expect(backupFileName(NOW, 'json')).toBe('moravane-games-2026-03-14.json');
  });
});

describe('checking every game of a backup', () => {
  const good = testGame({ id: 'good' });
  // Takes players out of the record altogether, which has to give a different reason from a value
  // of the wrong type.
  const { players: _players, ...withoutPlayers } = testGame({ id: 'noPlayers' });

  it('skips what is wrong, says why, and brings in the rest', () => {
    const plan = planImport(
      fileOf([
        good,
        { ...testGame({ id: 'textPlayers' }), players: '3' },
        withoutPlayers,
        { ...testGame({ id: 'later' }), version: 2 },
        'a game',
        { ...testGame({ id: 'badSpirit' }), spirits: ['Nobody'] },
      ]),
      nothingHere,
      none,
    );
    // Entries are counted from 1 and include the good game, so the first bad one is entry 2. A
    // plain string has no id to report, hence the undefined at entry 5.
    expect(plan).toEqual({
      ok: true,
      games: [good],
      added: new Set(['good']),
      report: {
        added: 1,
        updated: 0,
        kept: 0,
        offScore: [],
        skipped: [
          { entry: 2, id: 'textPlayers', reason: 'players must be a number' },
          { entry: 3, id: 'noPlayers', reason: 'players is missing' },
          { entry: 4, id: 'later', reason: 'version 2 is from a newer app' },
          { entry: 5, id: undefined, reason: 'not a game record' },
          { entry: 6, id: 'badSpirit', reason: 'unknown spirit' },
        ],
      },
    });
  });

  it('merges by id: new games in, the same game once, of two versions of a game the one changed later', () => {
    const same = testGame({ id: 'same' });
    const olderHere = testGame({ id: 'olderHere', note: 'here', updatedAt: '2026-03-01T10:00:00.000Z' });
    const newerHere = testGame({ id: 'newerHere', note: 'here', updatedAt: '2026-03-20T10:00:00.000Z' });
    // The file's copy is dated 10 March, between the two copies here: later than that of 1 March,
    // which it replaces, and earlier than that of 20 March, which stays.
    const inFile = (g: GameRecord) => ({ ...g, note: 'file', updatedAt: '2026-03-10T10:00:00.000Z' });
    const twice = testGame({ id: 'twice', updatedAt: '2026-03-02T10:00:00.000Z' });
    const twiceLater = { ...twice, note: 'later', updatedAt: '2026-03-05T10:00:00.000Z' };
    // The later copy of 'twice' stands before the older one, so the entry skipped is the fifth,
    // and the game that comes in has the note 'later'.
    const plan = planImport(
      fileOf([same, inFile(olderHere), inFile(newerHere), twiceLater, twice]),
      lookup([same, olderHere, newerHere]),
      none,
    );
    // Added is 'twice', updated is 'olderHere', and the two kept are 'same', which is identical on
    // both sides, and 'newerHere'.
    expect(plan).toMatchObject({
      ok: true,
      report: {
        added: 1,
        updated: 1,
        kept: 2,
        skipped: [{ entry: 5, id: 'twice', reason: 'the same game is in the file twice' }],
      },
    });
    if (!plan.ok) return;
    // The plan holds only what has to be written. Games that are kept do not appear in it.
    expect(plan.games.map((g) => [g.id, g.note])).toEqual([
      ['olderHere', 'file'],
      ['twice', 'later'],
    ]);
  });

  it('leaves alone a game whose record here could not be read', () => {
    // The lookup finds nothing under 'broken', so without the set of unreadable ids the game would
    // pass as new and be stored over the record that is still there.
    const plan = planImport(fileOf([testGame({ id: 'broken' })]), nothingHere, new Set(['broken']));
    expect(plan).toMatchObject({ ok: true, games: [], report: { skipped: [{ entry: 1, id: 'broken' }] } });
  });
});

describe('files that are no backup', () => {
  // Each row gives a name, the file's text and a part of the expected message. The last one holds
  // 20,001 zeros, one more than allowed, and must be refused for their number rather than have
  // every zero reported as a bad entry.
  it.each([
    ['text that is not JSON', '{"kind":', 'it is not JSON'],
    ['a list', JSON.stringify([testGame()]), 'not a games backup of Moravane Companion'],
    ['another app’s file', JSON.stringify({ kind: 'notes', version: 1, games: [] }), 'not a games backup of Moravane'],
    ['games that are not a list', fileOf([], { games: {} }), 'not a games backup of Moravane'],
    ['no version', fileOf([], { version: '1' }), 'no version the app knows'],
    ['a later version', fileOf([testGame()], { version: 2 }), 'made by a newer version of the app'],
    ['too many games', fileOf(Array.from({ length: 20_001 }, () => 0)), 'more than 20,000 games'],
  ])('refuses %s whole', (_what, text, message) => {
    const plan = planImport(text, nothingHere, none);
    expect(plan.ok).toBe(false);
    if (!plan.ok) expect(plan.message).toContain(message);
  });

  it('refuses a huge file plainly, before reading it and after', () => {
    // The limit itself is still allowed. A size that is not known passes too, which is why
    // planImport has to measure the text again.
    expect(tooLarge(BACKUP_SIZE_LIMIT)).toBeNull();
    expect(tooLarge(undefined)).toBeNull();
    // A megabyte is 1024 × 1024 bytes here, so this size reads as exactly 100.0 MB.
    expect(tooLarge(100 * 1024 * 1024)).toBe(
      'This file is too large to be a games backup (100.0 MB; a backup is at most 71.1 MB). Nothing was imported.',
    );
    // Spaces after the closing brace leave the JSON valid, so nothing but the length can be the
    // reason for refusing this text, one character over the limit.
    const huge = fileOf([testGame({ note: 'x'.repeat(1000) })]).padEnd(BACKUP_SIZE_LIMIT + 1, ' ');
    expect(planImport(huge, nothingHere, none)).toMatchObject({
      ok: false,
      message: expect.stringMatching(/too large/),
    });
  });
});

describe('what the import says', () => {
  // Parts with a count of zero are left out, but a report with nothing in it still says "Imported
  // 0 new games." Of the skipped entries the first five are spelled out and the rest counted, so
  // seven end in "and 2 more".
  it.each([
    [{ added: 3, updated: 0, kept: 0, offScore: [], skipped: [] }, 'Imported 3 new games.'],
    [
      { added: 1, updated: 2, kept: 0, offScore: [], skipped: [] },
      "Imported 1 new game. Updated 2 games: the file's copy was changed later.",
    ],
    [
      { added: 0, updated: 1, kept: 0, offScore: [], skipped: [] },
      "Updated 1 game: the file's copy was changed later.",
    ],
    [{ added: 0, updated: 0, kept: 4, offScore: [], skipped: [] }, '4 games were here already.'],
    [{ added: 0, updated: 0, kept: 0, offScore: [], skipped: [] }, 'Imported 0 new games.'],
    [
      { added: 2, updated: 0, kept: 0, offScore: ['x'], skipped: [] },
      'Imported 2 new games. The score of 1 game (x) does not follow from its counts: kept as the backup has it, and counted again when edited.',
    ],
    [
      {
        added: 1,
        updated: 0,
        kept: 0,
        offScore: [],
        skipped: [],
        notStored: [
          { id: 'a', reason: 'the storage of this device is full' },
          { id: 'b', reason: 'the storage of this device is full' },
        ],
      },
      'Imported 1 new game. 2 games could not be stored (the storage of this device is full): they are not on this device.',
    ],
    [
      { added: 2, updated: 0, kept: 1, offScore: [], skipped: [{ entry: 3, id: 'x', reason: 'players is missing' }] },
      'Imported 2 new games. 1 game was here already. 1 entry skipped: entry 3 (x): players is missing.',
    ],
    [
      {
        added: 0,
        updated: 0,
        kept: 0,
        offScore: [],
        skipped: Array.from({ length: 7 }, (_, i) => ({ entry: i + 1, reason: 'not a game record' })),
      },
      '7 entries skipped: entry 1: not a game record; entry 2: not a game record; entry 3: not a game record; entry 4: not a game record; entry 5: not a game record; and 2 more.',
    ],
  ])('%j', (report, text) => {
    expect(importSummary(report)).toBe(text);
  });
});

describe('scores that do not follow from their counts', () => {
  it('names them, and brings them in as the file has them', () => {
    const right = scored(testGame({ id: 'right', blightOnIsland: 1 }));
    // Copies the counts and changes only id and score, so 999 is the one thing that does not fit.
    const wrong = { ...right, id: 'wrong', score: 999 };
    const plan = planImport(fileOf([right, wrong]), nothingHere, none);
    expect(plan).toMatchObject({ ok: true, report: { added: 2, offScore: ['wrong'] } });
    if (!plan.ok) return;
    expect(plan.games).toEqual([right, wrong]);
  });
});

describe('what the export makes, the import takes', () => {
  const now = new Date(0);

  // A euro sign takes three bytes in UTF-8, so the note alone comes to 3000 bytes, and the six
  // longest spirit names are picked for the same reason. If the game limit or a record grows
  // without the size limit following, this test fails.
  it('holds the most games a backup may hold, each as large as a player can make it, in one file', () => {
    // A full note of three-byte characters and every member at its longest.
    const largest = scored(
      testGame({
        note: '€'.repeat(1000),
        players: 6,
        boards: 6,
        spirits: SPIRITS.map((sp) => sp.label)
          .sort((a, b) => b.length - a.length)
          .slice(0, 6) as GameRecord['spirits'],
      }),
    );
    const games = Array.from({ length: BACKUP_GAME_LIMIT }, (_, i) => ({ ...largest, id: `game-${i}` }));
    const files = backupFiles(games, now);
    expect(files).toHaveLength(1);
    expect(tooLarge(utf8Length(files[0]))).toBeNull();
  });

  it('splits a log too large for one file into files each within the limits, which bring back every game', () => {
    // JSON writes this control character as a six-character escape, so each note of 200 grows to
    // 1200 bytes in the file. A split that measured the raw text would overrun the limit.
    const games = Array.from({ length: 30 }, (_, i) => scored(testGame({ id: `g-${i}`, note: '\u0001'.repeat(200) })));
    // Room for the first ten games and 100 bytes more, too little for an eleventh, so 30 games
    // need at least three files.
    const limit = utf8Length(backupJson(games.slice(0, 10), now)) + 100;
    const files = backupFiles(games, now, limit);
    expect(files.length).toBeGreaterThan(2);
    for (const file of files) expect(utf8Length(file)).toBeLessThanOrEqual(limit);
    // A refused file adds no games, so the comparison with the full list below fails for it as
    // well. That comparison also checks that the order survives the split.
    const back = files.flatMap((file) => {
      const plan = planImport(file, nothingHere, none);
      return plan.ok ? plan.games : [];
    });
    expect(back).toEqual(games);
    expect(partName('moravane-games-2026-03-14.json', 2, 3)).toBe('moravane-games-2026-03-14-part-2-of-3.json');
  });

  it('measures a file in the bytes it takes', () => {
    // The samples mix characters of one to four bytes: 'é€' has length 2 but takes 5 bytes, and
    // the emoji and the clef are surrogate pairs of 4 bytes each.
    for (const text of ['plain', 'é€', '🙂 and 𝄞', '\u0001']) expect(utf8Length(text)).toBe(Buffer.byteLength(text));
  });
});

describe('what the store took', () => {
  it('reports only the games stored as added or updated, and names the rest with the reason', () => {
    const here = scored(testGame({ id: 'here', updatedAt: '2026-03-01T10:00:00.000Z' }));
    const changed = { ...here, note: 'file', updatedAt: '2026-03-10T10:00:00.000Z' };
    const fresh = [1, 2, 3].map((i) => scored(testGame({ id: `new-${i}` })));
    // The plan has one update, since the file's copy of 'here' is nine days younger, and three new
    // games.
    const plan = planImport(fileOf([changed, ...fresh]), lookup([here]), none);
    if (!plan.ok) throw new Error('the plan failed');
    const full = 'the storage of this device is full';
    // The store takes the update and the first new game only, so added falls from 3 to 1 while
    // updated stays at 1. Both refusals have the same reason, and the summary gives it once.
    const report = storedReport(plan, {
      stored: [changed, fresh[0]],
      refused: [fresh[1], fresh[2]].map((game) => ({ game, reason: full })),
    });
    expect(report).toMatchObject({ added: 1, updated: 1, notStored: [{ id: 'new-2' }, { id: 'new-3' }] });
    expect(importSummary(report)).toBe(
      `Imported 1 new game. Updated 1 game: the file's copy was changed later. 2 games could not be stored (${full}): they are not on this device.`,
    );
  });
});

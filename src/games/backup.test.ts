import { testGame } from '../testing/games';
import type { GameRecord } from '../shell/store/gameLog';
import {
  BACKUP_KIND,
  BACKUP_SIZE_LIMIT,
  backupFileName,
  backupJson,
  importSummary,
  planImport,
  tooLarge,
} from './backup';
import { statistics } from './statistics';

const NOW = new Date(2026, 2, 14, 21, 0);
const nothingHere = () => undefined;
const none = new Set<string>();
const fileOf = (games: unknown[], members: Record<string, unknown> = {}) =>
  JSON.stringify({ kind: BACKUP_KIND, version: 1, exportedAt: NOW.toISOString(), games, ...members });
const lookup = (games: GameRecord[]) => (id: string) => games.find((g) => g.id === id);

const log = [
  testGame({ victory: true, adversary: 'caldreth', adversaryLevel: 3, spirits: ['Coriwen'], score: 61.5 }),
  testGame({ victory: false, scenario: 'syvelle', note: 'Ran out of cards, "again"', score: 12 }),
  testGame({ victory: true, players: 4, boards: 5, thematic: true, score: 140 }),
];

describe('a backup brought into a fresh install', () => {
  it('gives back the same games and the same statistics', () => {
    const plan = planImport(backupJson(log, NOW), nothingHere, none);
    expect(plan).toMatchObject({ ok: true, report: { added: 3, updated: 0, kept: 0, skipped: [] } });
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
    expect(plan).toEqual({
      ok: true,
      games: [good],
      report: {
        added: 1,
        updated: 0,
        kept: 0,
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
    const inFile = (g: GameRecord) => ({ ...g, note: 'file', updatedAt: '2026-03-10T10:00:00.000Z' });
    const twice = testGame({ id: 'twice', updatedAt: '2026-03-02T10:00:00.000Z' });
    const twiceLater = { ...twice, note: 'later', updatedAt: '2026-03-05T10:00:00.000Z' };
    const plan = planImport(
      fileOf([same, inFile(olderHere), inFile(newerHere), twiceLater, twice]),
      lookup([same, olderHere, newerHere]),
      none,
    );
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
    expect(plan.games.map((g) => [g.id, g.note])).toEqual([
      ['olderHere', 'file'],
      ['twice', 'later'],
    ]);
  });

  it('leaves alone a game whose record here could not be read', () => {
    const plan = planImport(fileOf([testGame({ id: 'broken' })]), nothingHere, new Set(['broken']));
    expect(plan).toMatchObject({ ok: true, games: [], report: { skipped: [{ entry: 1, id: 'broken' }] } });
  });
});

describe('files that are no backup', () => {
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
    expect(tooLarge(BACKUP_SIZE_LIMIT)).toBeNull();
    expect(tooLarge(undefined)).toBeNull();
    expect(tooLarge(12 * 1024 * 1024)).toBe(
      'This file is too large to be a games backup (12.0 MB; a backup is at most 5.0 MB). Nothing was imported.',
    );
    const huge = fileOf([testGame({ note: 'x'.repeat(1000) })]).padEnd(BACKUP_SIZE_LIMIT + 1, ' ');
    expect(planImport(huge, nothingHere, none)).toMatchObject({
      ok: false,
      message: expect.stringMatching(/too large/),
    });
  });
});

describe('what the import says', () => {
  it.each([
    [{ added: 3, updated: 0, kept: 0, skipped: [] }, 'Imported 3 new games.'],
    [{ added: 1, updated: 2, kept: 0, skipped: [] }, 'Imported 1 new game and updated 2 games.'],
    [{ added: 0, updated: 0, kept: 4, skipped: [] }, '4 games were here already.'],
    [{ added: 0, updated: 0, kept: 0, skipped: [] }, 'Imported 0 new games.'],
    [
      { added: 2, updated: 0, kept: 1, skipped: [{ entry: 3, id: 'x', reason: 'players is missing' }] },
      'Imported 2 new games. 1 game was here already. 1 entry skipped: entry 3 (x): players is missing.',
    ],
    [
      {
        added: 0,
        updated: 0,
        kept: 0,
        skipped: Array.from({ length: 7 }, (_, i) => ({ entry: i + 1, reason: 'not a game record' })),
      },
      '7 entries skipped: entry 1: not a game record; entry 2: not a game record; entry 3: not a game record; entry 4: not a game record; entry 5: not a game record; and 2 more.',
    ],
  ])('%j', (report, text) => {
    expect(importSummary(report)).toBe(text);
  });
});

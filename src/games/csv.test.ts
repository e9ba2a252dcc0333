/*
 * Checks the exported text as a whole and then cell by cell. The full export pins down column
 * order, row order and line ends, while the tables of notes and ids show which typed text gets an
 * apostrophe, which gets quotes and which passes unchanged.
 */
import { testGame } from '../testing/games';
import { csvCell, gamesCsv } from './csv';

/**
 * Built from local time with months counted from 1, so the expected dates and times hold in
 * whatever time zone the tests run.
 */
const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min).toISOString();

describe('the spreadsheet of games', () => {
  it('writes a header and one row per game, oldest first, in the phone’s time', () => {
    // The later game is passed first, so the expected order proves the sorting.
    const csv = gamesCsv([
      testGame({
        id: 'b2',
        playedAt: at(2026, 3, 14, 19, 5),
        victory: false,
        thematic: true,
        expansion: true,
        players: 3,
        boards: 4,
        scenario: 'lorrimane',
        adversary: 'zarethine',
        adversaryLevel: 6,
        invaderCards: 2,
        ulvaniRemaining: 9,
        blightOnIsland: 4,
        score: -3.66,
        spirits: ['Velmorath', 'Yovarre'],
        note: 'Close, "so close", again',
      }),
      testGame({ id: 'a1', playedAt: at(2026, 1, 2, 9, 30), adversary: 'none', adversaryLevel: 3, score: 10 }),
    ]);
    expect(csv.startsWith('\uFEFF')).toBe(true);
    // `slice(1)` drops the byte order mark, and the closing line break accounts for the empty last
    // entry. The January game has level 3 but no adversary, so its Level cell is blank.
    expect(csv.slice(1).split('\r\n')).toEqual([
      'Date,Time,Result,Board,Tamberline,Players,Boards,Scenario,Adversary,Level,Invader cards,Remaining Ulvani,Blight on island,Score,Spirits,Note,Id',
      '2026-01-02,09:30,Victory,Standard,No,2,2,No scenario,No adversary,,5,7,3,10,,,a1',
      '2026-03-14,19:05,Defeat,Thematic,Yes,3,4,Lorrimane,Zarethine Dynasty,6,2,9,4,-3.66,Velmorath; Yovarre,"Close, ""so close"", again",b2',
      '',
    ]);
  });

  it.each([
    ['plain words', 'Won on turn 7', 'Won on turn 7'],
    ['a formula', '=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
    ['a sum', '+1+1', "'+1+1"],
    ['a minus', '-2 blight', "'-2 blight"],
    ['an at sign', '@SUM(A1)', "'@SUM(A1)"],
    ['two lines', 'first\nsecond', '"first\nsecond"'],
    ['a formula after a space', ' =1+1', "' =1+1"],
    ['a formula after a line break', '\n=1+1', `"'\n=1+1"`],
    ['a formula after a tab', '\t=1', "'\t=1"],
    ['a full-width equals sign', '\uFF1D1+1', "'\uFF1D1+1"],
    ['a full-width plus', '\uFF0B1', "'\uFF0B1"],
    ['a full-width space before a formula', '\u3000=1', "'\u3000=1"],
    ['a number with leading zeros', '00123', "'00123"],
    ['an exponent', '1e5', "'1e5"],
    ['a date', '3/4', "'3/4"],
    ['a time', '12:30', "'12:30"],
    ['a number among words', 'won with 3 cards', 'won with 3 cards'],
    ['a NUL and other control characters', 'a\u0000b\u0007c\u001bd\u007fe\u0085f', 'abcdef'],
    ['a formula behind a control character', '\u0000=1', "'=1"],
  ])('keeps a typed note as text: %s', (_what, note, cell) => {
    // Control characters go before the formula check, so a NUL ahead of `=1` can't hide it. The
    // apostrophe is added before quoting and so ends up inside the quotes.
    expect(csvCell(note, true)).toBe(cell);
  });

  it.each([
    ['-1-1', "'-1-1"],
    ['1e5', "'1e5"],
    ['00123', "'00123"],
    ['lz3k9a-ab12cd34', 'lz3k9a-ab12cd34'],
  ])('sets off an id a spreadsheet would read as a number or a formula: %s', (id, cell) => {
    const lines = gamesCsv([testGame({ id })]).split('\r\n');
    // Id is the last column, so the row must end with its cell.
    expect(lines[1]?.endsWith(`,${cell}`)).toBe(true);
  });

  it('leaves the app’s own values alone, a negative score among them', () => {
    // Passed as typed text, this would match the formula pattern by its minus sign and gain an
    // apostrophe.
    expect(csvCell('-3.66')).toBe('-3.66');
  });
});

import type { GameRecord } from './log';
import { clockTime, dateField } from './dates';
import { adversaryName, resultText, scenarioName, scoreOf } from './gameText';

const BYTE_ORDER_MARK = String.fromCharCode(0xfeff);

const COLUMNS = [
  'Date',
  'Time',
  'Result',
  'Board',
  'Tamberline',
  'Players',
  'Boards',
  'Scenario',
  'Adversary',
  'Level',
  'Invader cards',
  'Remaining Ulvani',
  'Blight on island',
  'Score',
  'Spirits',
  'Note',
  'Id',
];

// Control characters but tab and line breaks: a spreadsheet shows them as boxes or takes them for separators.
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/g;

// What a spreadsheet takes for a formula once it has trimmed the cell: the ASCII signs and their full-width forms.
const FORMULA_START = /^\s*[=+\-@\uFF1D\uFF0B\uFF0D\uFE62\uFE63\uFF20\u2212]/;
// What it turns into a number, a date or a time: "00123", "1e5", "1-1", "3/4", "12:30", "5%".
const NUMBER_LIKE = /^[\s\d.,:/%()$\u00A3\u20AC\u00A5eE+\-]*\d[\s\d.,:/%()$\u00A3\u20AC\u00A5eE+\-]*$/;

/**
 * A cell as a spreadsheet reads it, control characters dropped. Text that did not come from the app itself (a
 * note, an id) and starts like a formula, after any leading spaces or line breaks, or that reads as a number or
 * a date it isn't, is set off with an apostrophe, so that opening the file never runs or converts it; a cell with
 * a comma, a quote or a line break is quoted, its quotes doubled.
 */
export function csvCell(value: string, typed = false): string {
  const clean = value.replace(CONTROL, '');
  const safe = typed && (FORMULA_START.test(clean) || NUMBER_LIKE.test(clean)) ? `'${clean}` : clean;
  return /[",\r\n]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

const row = (game: GameRecord): string[] => [
  dateField(game.playedAt),
  clockTime(game.playedAt),
  resultText(game.victory),
  game.thematic ? 'Thematic' : 'Standard',
  game.expansion ? 'Yes' : 'No',
  String(game.players),
  String(game.boards),
  scenarioName(game.scenario),
  adversaryName(game.adversary),
  game.adversary === 'none' ? '' : String(game.adversaryLevel),
  String(game.invaderCards),
  String(game.ulvaniRemaining),
  String(game.blightOnIsland),
  scoreOf(game),
  game.spirits.join('; '),
  game.note,
  game.id,
];

/** Every game as one row of a spreadsheet, oldest first, in the phone's time zone; lines end CRLF. */
export function gamesCsv(games: readonly GameRecord[]): string {
  const oldestFirst = [...games].sort((a, b) => (a.playedAt < b.playedAt ? -1 : a.playedAt > b.playedAt ? 1 : 0));
  const lines = [
    COLUMNS.join(','),
    ...oldestFirst.map((g) => {
      const cells = row(g);
      // The note is typed freely and the id may come from an imported file; the rest is the app's own.
      return cells.map((cell, i) => csvCell(cell, COLUMNS[i] === 'Note' || COLUMNS[i] === 'Id')).join(',');
    }),
  ];
  // The mark at the start tells spreadsheets the file is UTF-8, so accents in a note come through. (Made
  // from its code rather than written out, so that the font subsets do not count it as text to draw.)
  return `${BYTE_ORDER_MARK}${lines.join('\r\n')}\r\n`;
}

import type { GameRecord } from '../shell/store/gameLog';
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

/**
 * A cell as a spreadsheet reads it. Text a player typed that starts like a formula (=, +, -, @, a tab or a
 * return) is set off with an apostrophe, so that opening the file never runs it; a cell with a comma, a
 * quote or a line break is quoted, its quotes doubled.
 */
export function csvCell(value: string, typed = false): string {
  const safe = typed && /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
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
      // The note is the one cell typed freely (the spirits come from the catalogue, the rest is the app's own).
      return cells.map((cell, i) => csvCell(cell, COLUMNS[i] === 'Note')).join(',');
    }),
  ];
  // The mark at the start tells spreadsheets the file is UTF-8, so accents in a note come through. (Made
  // from its code rather than written out, so that the font subsets do not count it as text to draw.)
  return `${BYTE_ORDER_MARK}${lines.join('\r\n')}\r\n`;
}

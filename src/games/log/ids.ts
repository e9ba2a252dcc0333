/**
 * A new game's id: the moment in base 36 and eight random letters. Unique enough that games saved on two
 * phones and merged from their backups never meet, short enough to read in a spreadsheet.
 */
export function newGameId(now: Date = new Date(), random: () => number = Math.random): string {
  const letters = Array.from({ length: 8 }, () => Math.floor(random() * 36).toString(36)).join('');
  return `${now.getTime().toString(36)}-${letters}`;
}

import { Platform } from 'react-native';

import { boardLine, type DrawnGame } from '../draw/drawGame';
import type { SavedDraw } from '../records/drawRecord';
import { totalDifficulty, type Part } from '../draw/constrainedDraw';
import { adversaryWithLevel } from '../share/shareSetup';
import { setupAddress, setupQuery } from '../share/setupAddress';

/** Why no spirits were drawn: fewer ticked than there are players. */
export function tooFewSpirits(players: number, ticked: number): string {
  const had = ticked === 0 ? 'none is ticked' : `only ${ticked} ${ticked === 1 ? 'is' : 'are'} ticked`;
  const spirits = players === 1 ? 'one spirit' : `${players} spirits`;
  return `Tick at least ${spirits} to draw one for each player: ${had}.`;
}

/** The setup's total difficulty where the results show one: with a level, or drawn to a target. */
export const shownTotal = ({ from, game }: SavedDraw) => shownTotalOf(from, game);
export function shownTotalOf(from: SavedDraw['from'], game: DrawnGame) {
  return game.adversaryLevel !== undefined || from.difficulty ? totalDifficulty(game) : undefined;
}

/** The drawn game as a screen reader says it. */
export function spokenDraw(players: number, ticked: number, draw: DrawnGame, total: number | undefined): string {
  const parts = [
    `Game for ${players} player${players > 1 ? 's' : ''}`,
    `Board${players > 1 ? 's' : ''} ${draw.boardLetters}`,
  ];
  if (draw.spirits.length) parts.push(`Spirits: ${draw.spirits.join(', ')}`);
  else if (ticked < players) parts.push(tooFewSpirits(players, ticked).replace(/\.$/, ''));
  if (draw.adversary) parts.push(`Adversary: ${adversaryWithLevel(draw)}`);
  if (draw.scenario) parts.push(`Scenario: ${draw.scenario}`);
  if (total !== undefined) parts.push(`Total difficulty: ${total}`);
  return parts.join('. ');
}

/** What a re-roll changed, as a screen reader says it. */
export function spokenChange(part: Part, before: DrawnGame, after: DrawnGame, players: number): string {
  if (typeof part === 'object') return `${after.spirits[part.spirit]} in place of ${before.spirits[part.spirit]}`;
  if (part === 'adversary') return `Adversary: ${adversaryWithLevel(after)}`;
  if (part === 'scenario') return `Scenario: ${after.scenario}`;
  const layout = layoutName(after.boardLayout);
  return `${layout[0].toUpperCase()}${layout.slice(1)}, ${boardLine(players, after.boardLetters).replace(/^With/, 'with')}`;
}

/** "2_Boards_B" as "layout B for 2 boards", so that its letter is not read as one of the boards. */
export function layoutName(layout: string): string {
  const [count, , letter] = layout.split('_');
  return `layout ${letter ? `${letter} ` : ''}for ${count} board${count === '1' ? '' : 's'}`;
}

/** The address that opens this setup on another device: on the web only. */
export function webAddress(players: number, game: DrawnGame): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return `${window.location.origin}/random/results?${setupQuery(setupAddress(players, game))}`;
}

import { Platform, Share } from 'react-native';

import { boardLine, type DrawnGame } from '../draw/drawGame';

/** "Caldreth, level 3", or the name alone when no level was drawn. */
export const adversaryWithLevel = (draw: DrawnGame) =>
  draw.adversaryLevel === undefined ? draw.adversary : `${draw.adversary}, level ${draw.adversaryLevel}`;

/**
 * The drawn setup as plain text, for the share sheet or the clipboard: with the total difficulty
 * where the results show one, and on the web the address that opens the same setup.
 */
export function setupText(
  players: number,
  draw: DrawnGame,
  { total, address }: { total?: number; address?: string } = {},
): string {
  const lines = ['Moravane setup', `Players: ${players}`, boardLine(players, draw.boardLetters)];
  if (draw.spirits.length) lines.push(`Spirits: ${draw.spirits.join(', ')}`);
  if (draw.adversary) lines.push(`Adversary: ${adversaryWithLevel(draw)}`);
  if (draw.scenario) lines.push(`Scenario: ${draw.scenario}`);
  if (total !== undefined) lines.push(`Total difficulty: ${total}`);
  if (address) lines.push(`Open it: ${address}`);
  return lines.join('\n');
}

/** What came of it; 'cancelled' is the user closing the share sheet, which is no failure. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

type WebNavigator = {
  share?: (data: { title?: string; text: string }) => Promise<void>;
  clipboard?: { writeText: (text: string) => Promise<void> };
};

/**
 * Hands the text to the phone's share sheet; in a browser to the Web Share API,
 * or, where there is none, to the clipboard.
 */
export async function shareSetup(
  text: string,
  nav: WebNavigator | undefined = webNavigator(),
  os: string = Platform.OS,
): Promise<ShareOutcome> {
  if (os !== 'web') {
    try {
      const { action } = await Share.share({ message: text });
      return action === Share.dismissedAction ? 'cancelled' : 'shared';
    } catch {
      return 'failed';
    }
  }
  if (nav?.share) {
    try {
      await nav.share({ title: 'Moravane setup', text });
      return 'shared';
    } catch (e) {
      // The user closing the sheet is no reason to copy instead.
      if ((e as { name?: string })?.name === 'AbortError') return 'cancelled';
    }
  }
  try {
    if (!nav?.clipboard) return 'failed';
    await nav.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

function webNavigator(): WebNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as unknown as WebNavigator);
}

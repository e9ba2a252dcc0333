/*
 * Covers the text made from a draw and the way that text leaves the app. The text tests compare
 * whole strings, so line order and left-out lines are both fixed. The sharing tests pass the
 * platform and a fake navigator as arguments and check the outcome: the phone path ends at the
 * share sheet, while the browser path tries sharing first and the clipboard second.
 */
import { Share } from 'react-native';

import { setupText, shareSetup } from './shareSetup';

const draw = {
  spirits: ['Coriwen', 'Isolver'],
  adversary: 'Caldreth',
  scenario: 'Skarrow',
  boardLayout: '2_Boards_A' as const,
  boardLetters: 'B, E',
};

describe('setupText', () => {
  it('lists the boards, spirits, adversary and scenario', () => {
    expect(setupText(2, draw)).toBe(
      'Moravane setup\nPlayers: 2\nWith Boards B, E\nSpirits: Coriwen, Isolver\nAdversary: Caldreth\nScenario: Skarrow',
    );
  });

  // An empty spirit list and undefined names drop their lines, and a single board reads 'Board',
  // not 'Boards'. The two-board layout left in the draw does no harm, since the text uses only the
  // letters.
  it('leaves out what was not drawn', () => {
    expect(setupText(1, { ...draw, spirits: [], adversary: undefined, scenario: undefined, boardLetters: 'C' })).toBe(
      'Moravane setup\nPlayers: 1\nWith Board C',
    );
  });
});

// Total and address come in the optional third argument and are added at the end, in that order;
// the level joins the adversary's line.
describe('setupText with a level', () => {
  it('gives the level, the total difficulty and the address', () => {
    const shaped = { ...draw, adversaryLevel: 4 as const };
    expect(setupText(2, shaped, { total: 7, address: 'https://example.org/random/results?players=2' })).toBe(
      'Moravane setup\nPlayers: 2\nWith Boards B, E\nSpirits: Coriwen, Isolver\nAdversary: Caldreth, level 4\n' +
        'Scenario: Skarrow\nTotal difficulty: 7\nOpen it: https://example.org/random/results?players=2',
    );
  });
});

describe('shareSetup', () => {
  it('hands the text to the share sheet on a phone', async () => {
    // Any action other than the dismissed one counts as shared, so the exact string here does not
    // matter.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await expect(shareSetup('text', undefined, 'android')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: 'text' });
  });

  it('takes a sheet the user closed on iOS as cancelled, not as a failure', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(shareSetup('text', undefined, 'ios')).resolves.toBe('cancelled');
    // Replaces the resolved value above: a rejected call is a failure, while a closed sheet
    // resolves and is told apart by its action.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareSetup('text', undefined, 'android')).resolves.toBe('failed');
  });
});

describe('shareSetup in a browser', () => {
  it('uses the Web Share API where there is one', async () => {
    // The clipboard is present too, so the test can show that a successful share leaves it alone.
    const nav = { share: jest.fn().mockResolvedValue(undefined), clipboard: { writeText: jest.fn() } };
    await expect(shareSetup('text', nav, 'web')).resolves.toBe('shared');
    expect(nav.share).toHaveBeenCalledWith({ title: 'Moravane setup', text: 'text' });
    expect(nav.clipboard.writeText).not.toHaveBeenCalled();
  });

  it('copies to the clipboard where sharing is missing or fails', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    await expect(shareSetup('text', { clipboard: { writeText } }, 'web')).resolves.toBe('copied');
    // This error's name is plain 'Error'; the text is only its message. It therefore does not
    // count as the user closing the sheet, and the clipboard gets its turn.
    const failing = { share: jest.fn().mockRejectedValue(new Error('NotAllowedError')), clipboard: { writeText } };
    await expect(shareSetup('text', failing, 'web')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledTimes(2);
  });

  it('does not copy when the user closes the share sheet, nor count it a failure', async () => {
    // The name has to be set by hand because the constructor takes only a message, and the name is
    // what `shareSetup` checks.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    const writeText = jest.fn();
    await expect(
      shareSetup('text', { share: jest.fn().mockRejectedValue(abort), clipboard: { writeText } }, 'web'),
    ).resolves.toBe('cancelled');
    expect(writeText).not.toHaveBeenCalled();
  });

  // First there is nothing to call at all, then a clipboard that refuses; both end as an outcome
  // and not as a rejection.
  it('reports a failure when neither works', async () => {
    await expect(shareSetup('text', {}, 'web')).resolves.toBe('failed');
    await expect(
      shareSetup('text', { clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } }, 'web'),
    ).resolves.toBe('failed');
  });
});

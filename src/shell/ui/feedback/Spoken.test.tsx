/*
 * Checks which platform speaks through an announcement and which stays silent, by replacing
 * Platform.OS and recording the calls to a mocked announcer. The components read Platform.OS while
 * they draw or in their effects, so each test replaces it before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { SpokenOnArrival, SpokenOnly, useSpokenChange } from './Spoken';

let announce: jest.SpyInstance;
beforeEach(() => {
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  announce.mockClear();
});
// Puts back the replaced Platform.OS as well as the spy, so one test's platform does not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A hook needs a component to run in; this one draws nothing, leaving the announcements as its
 * sole output.
 */
function Count({ message }: { message: string }) {
  useSpokenChange(message);
  return null;
}

describe('useSpokenChange', () => {
  it('on iOS says each new message, but not the first nor one that stays the same', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { rerender } = render(<Count message="Sun: 0" />);
    expect(announce).not.toHaveBeenCalled();
    rerender(<Count message="Sun: 1" />);
    rerender(<Count message="Sun: 1" />);
    rerender(<Count message="Sun: 0" />);
    // Four drawings give two calls: the first 0 is only remembered, 1 is said, the repeated 1 is
    // skipped, and 0 is said again because it differs from the last message.
    expect(announce.mock.calls).toEqual([['Sun: 1'], ['Sun: 0']]);
  });

  it('leaves Android to its live regions', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { rerender } = render(<Count message="Final Score: none yet" />);
    rerender(<Count message="Final Score: 10" />);
    expect(announce).not.toHaveBeenCalled();
  });
});

describe('SpokenOnArrival', () => {
  it.each(['ios', 'android'] as const)('on %s announces the message once and draws nothing', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { rerender, toJSON } = render(<SpokenOnArrival message="Game for 1 player. Board C" />);
    rerender(<SpokenOnArrival message="Game for 1 player. Board C" />);
    // The second drawing passes an equal string, so the effect that depends on the message does
    // not run again.
    expect(announce.mock.calls).toEqual([['Game for 1 player. Board C']]);
    expect(toJSON()).toBeNull();
  });
});

describe('SpokenOnly', () => {
  it('draws nothing on the phones, which read labels instead', () => {
    render(<SpokenOnly>Sun: </SpokenOnly>);
    expect(screen.queryByText('Sun:')).toBeNull();
  });
});

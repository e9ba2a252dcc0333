/*
 * Runs the hook inside an empty component and watches its calls to expo-keep-awake, which is
 * mocked. The app-state listener is captured, so a test can send the app to the background and
 * back by hand.
 */
import { act, render } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { AppState, type AppStateStatus } from 'react-native';

import { useKeepAwakeWhile } from './keepAwake';

// Both mocks return promises because the hook calls `.catch` on the result.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

let appStateListener: ((s: AppStateStatus) => void) | undefined;
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListener = listener as (s: AppStateStatus) => void;
  return {
    // Removing the subscription forgets the listener, so a state sent after unmount reaches
    // nothing.
    remove: () => {
      appStateListener = undefined;
    },
  };
});

function Probe({ on }: { on: boolean }) {
  useKeepAwakeWhile(on);
  return null;
}

// Clears the recorded calls but keeps the implementations, so the spy set up once above serves all
// the tests.
beforeEach(() => jest.clearAllMocks());

describe('useKeepAwakeWhile', () => {
  it('keeps the screen awake while shown and lets go when the screen is left', () => {
    const { rerender } = render(<Probe on />);
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    // The tag comes from useId, so the test takes it from the first call.
    const tag = (activateKeepAwakeAsync as jest.Mock).mock.calls[0][0];
    rerender(<Probe on={false} />);
    expect(deactivateKeepAwake).toHaveBeenCalledWith(tag);
  });

  it('lets go while the app is in the background and takes hold again on return', () => {
    render(<Probe on />);
    act(() => appStateListener?.('background'));
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
    act(() => appStateListener?.('active'));
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(2);
  });

  it('does nothing for a screen out of sight, and lets go on unmount', () => {
    const { rerender, unmount } = render(<Probe on={false} />);
    expect(activateKeepAwakeAsync).not.toHaveBeenCalled();
    rerender(<Probe on />);
    unmount();
    // One call, from the unmount: the effect returned early while `on` was false and left no
    // cleanup to run.
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
  });
});

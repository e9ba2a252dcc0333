/*
 * Checks how a Notice reaches a screen reader in two of its places: along the foot it is announced
 * outright, while a band relies on its status role and makes no announcement. Both tests find
 * buttons by their spoken name, which may differ from the label drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { Notice } from './Notice';

describe('Notice', () => {
  let announce: jest.SpyInstance;
  beforeEach(() => {
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    // spyOn hands back a method that is already mocked together with its earlier calls, which
    // would spoil the check that nothing was announced.
    announce.mockClear();
  });
  afterEach(() => announce.mockRestore());

  it('along the foot, is said once as it comes up and answered by its buttons', () => {
    const onPress = jest.fn();
    render(
      <Notice
        message="A new version is ready."
        actions={[{ label: 'Reload', accessibilityLabel: 'Reload now', onPress }]}
      />,
    );
    expect(announce).toHaveBeenCalledWith('A new version is ready.');
    fireEvent.press(screen.getByRole('button', { name: 'Reload now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('as a band among the content, is a status that a screen reader follows, with no button unless given', () => {
    const { rerender } = render(<Notice place="band" message="The file could not be read." />);
    expect(screen.getByText('The file could not be read.').props.role).toBe('status');
    expect(screen.queryByRole('button')).toBeNull();
    expect(announce).not.toHaveBeenCalled();
    rerender(
      <Notice
        place="band"
        message="Deleted the game."
        actions={[{ label: 'Undo', accessibilityLabel: 'Undo delete', onPress: () => {} }]}
      />,
    );
    // The name comes from accessibilityLabel, the text from label.
    expect(screen.getByRole('button', { name: 'Undo delete' })).toHaveTextContent('Undo');
  });
});

/*
 * Runs one scenario over the three looks of CheckBox, since they differ in role but share the same
 * contract for label, state and press. The parent owns the checked state: a press only reports the
 * opposite value, and the test passes it back as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckBox, type CheckLook } from './CheckBox';

describe('CheckBox', () => {
  it.each<[CheckLook, 'checkbox' | 'switch']>([
    ['box', 'checkbox'],
    ['chip', 'checkbox'],
    ['switch', 'switch'],
  ])('as a %s is one %s, said with its label and state, and a press hands over the other state', (look, role) => {
    const onChange = jest.fn();
    const { rerender } = render(
      <CheckBox look={look} label="Coriwen, promo 1" checked={false} onChange={onChange}>
        <Text>Coriwen</Text>
      </CheckBox>,
    );
    const control = screen.getByRole(role, { name: 'Coriwen, promo 1' });
    expect(control).not.toBeChecked();
    fireEvent.press(control);
    // Unchecked hands over true; after the drawing with checked set, the same press hands over
    // false.
    expect(onChange).toHaveBeenLastCalledWith(true);
    rerender(
      <CheckBox look={look} label="Coriwen, promo 1" checked onChange={onChange}>
        <Text>Coriwen</Text>
      </CheckBox>,
    );
    expect(screen.getByRole(role, { name: 'Coriwen, promo 1' })).toBeChecked();
    fireEvent.press(screen.getByRole(role, { name: 'Coriwen, promo 1' }));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('shows a chip its label when it is given no other', () => {
    // No children are given here, so the text found must come from the label prop.
    render(<CheckBox look="chip" label="Velmorath" checked={false} onChange={() => {}} />);
    expect(screen.getByText('Velmorath')).toBeTruthy();
  });
});

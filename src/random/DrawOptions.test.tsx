/*
 * Drives the whole setup screen by its switches, steppers and Generate button, then checks both
 * what it shows and what it saved. Each case starts from a cleared store, seeded with a record
 * where the case needs one, and waits after rendering so that pending work is done before anything
 * is pressed. Saved results are read back from the store, the options under one key and the draw
 * under another.
 */
import { savedStore } from '../testing/savedStore';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ORDERS } from '../catalogue';
import { renderScreen, screenProps } from '../testing/renderScreen';
import { drawRecord } from './records/drawRecord';
import { RandomSetupScreen } from './RandomSetupScreen';
import { STORE_KEY } from './records/selectionRecord';

/**
 * The zero timeout fires only after the promise callbacks already queued, and act applies the
 * state updates they make.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const stored = async () => JSON.parse((await savedStore.getItem(STORE_KEY)) ?? 'null');
/**
 * Looks the button up again for each press, since a press can re-render the stepper.
 */
const press = (name: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByRole('button', { name }));
};

/**
 * The record must be in the store before the screen renders, or the screen would load without it.
 */
async function renderSetup(record?: object) {
  await savedStore.clear();
  if (record) await savedStore.setItem(STORE_KEY, JSON.stringify(record));
  const props = screenProps(RandomSetupScreen, 'Setup');
  renderScreen(<RandomSetupScreen {...props} />);
  await settle();
  return props.navigation;
}

describe("the setup's draw options", () => {
  it('start off, and a level range keeps its lowest end at or under its highest', async () => {
    await renderSetup();
    for (const name of ["Choose the adversary's level", 'Aim for a total difficulty', "Prefer what wasn't played"]) {
      expect(screen.getByRole('switch', { name })).not.toBeChecked();
    }
    expect(screen.queryByText('Lowest level')).toBeNull();

    fireEvent.press(screen.getByRole('switch', { name: "Choose the adversary's level" }));
    // Four presses leave the highest level at 2 or less, so the third press on the lowest must
    // push it up.
    press('Highest level: one less', 4);
    press('Lowest level: one more', 3);
    expect(screen.getByLabelText('Lowest level 3')).toBeTruthy();
    // Raising the lowest level past the highest takes the highest along.
    expect(screen.getByLabelText('Highest level 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lowest level: one less' })).toBeEnabled();
    // Three presses go from 3 to 6; the other two land on a disabled button and change nothing.
    press('Lowest level: one more', 5);
    expect(screen.getByLabelText('Lowest level 6')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lowest level: one more' })).toBeDisabled();
    await settle();
    // Only the option that was touched is saved; the other two stay out of the record.
    expect(await stored()).toEqual({ levelRange: { on: true, min: 6, max: 6 } });
  });

  it('draw within the range and target, or say plainly that nothing ticked meets them', async () => {
    // Caldreth alone, Skarrow (0) and Ferrowyn (4): at levels 5 to 6 Caldreth is 9 or 10.
    const only = (keep: string[], all: readonly string[]) =>
      Object.fromEntries(all.map((k) => [`${k}Selected`, keep.includes(k)]));
    const navigation = await renderSetup({
      ...only(['caldreth'], ORDERS.adversaryList),
      ...only(['skarrow', 'ferrowyn'], ORDERS.scenarioList),
      levelRange: { on: true, min: 5, max: 6 },
      difficultyTarget: { on: true, min: 11, max: 12 },
    });
    // The totals on offer are 9 and 10 with Skarrow, 13 and 14 with Ferrowyn, so 11 to 12 falls
    // between them.
    expect(screen.getByText('No ticked adversary, level and scenario meet this target.')).toBeTruthy();
    press('Generate!');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(
      screen.getByText(
        'No ticked adversary, level and scenario add up to a total difficulty of 11 to 12. Tick more of them, or widen the target.',
      ),
    ).toBeTruthy();

    // The target becomes 9 to 12, which lets in Caldreth at level 5 (9) and at level 6 (10), both
    // with Skarrow.
    press('Lowest total: one less', 2);
    expect(screen.getByText('2 ticked combinations of adversary, level and scenario meet it.')).toBeTruthy();
    press('Generate!');
    expect(navigation.navigate).toHaveBeenCalledWith('RandomResults');
    await settle();
    const { draw } = JSON.parse((await savedStore.getItem(drawRecord.key))!);
    // Caldreth 9 with Skarrow, or 10 with Skarrow: Ferrowyn would make 13 or 14.
    expect(draw.game).toMatchObject({ adversary: 'Caldreth', scenario: 'Skarrow' });
    // Either level meets the target, so the draw may give either one.
    expect([5, 6]).toContain(draw.game.adversaryLevel);
    expect(draw.from).toMatchObject({ levels: { min: 5, max: 6 }, difficulty: { min: 9, max: 12 } });
  });
});

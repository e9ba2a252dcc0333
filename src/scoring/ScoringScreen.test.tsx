/*
 * Tests the scoring form from the outside: the helpers find fields by label, fire the events a
 * player would cause and read back the marks and the score. The first groups check marking,
 * arithmetic, announcements and scrolling. The later ones follow a scored game into the editor
 * through the mocked `navigate`, and then through storage into a second rendering of the form.
 * Those storage tests depend on `settle`, which has to run after a rendering and before an
 * unmount, so that reads and writes are finished when the next step looks at them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, ScrollView } from 'react-native';

import { renderScreen, screenProps } from '../testing/renderScreen';
import { ScoringScreen } from './ScoringScreen';
import { scoringRecord } from './scoringRecord';

function renderForm() {
  return renderScreen(<ScoringScreen {...screenProps(ScoringScreen, 'Scoring')} />);
}
/** The item a picker shows, by its label (iOS and Android draw the picker each its own way). */
const picked = (prompt: string) => {
  // `??` and not `||`, because the first item has index 0, which `||` would skip as if the picker
  // had no `selectedIndex`.
  const { items, selectedIndex, selected } = screen.getByLabelText(prompt).props;
  return items[selectedIndex ?? selected].label;
};
/** Lets the store queue run to its end. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Replaces the whole text of the field rather than adding to it, so an empty string clears it.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByLabelText(field), text);
const score = () => fireEvent.press(screen.getByRole('button', { name: 'Score' }));
/**
 * Uses the query form, which gives null for an absent mark instead of throwing. The names come out
 * in the fixed order of this list, so the tests can compare whole arrays.
 */
const missing = () =>
  ['Invader cards', 'Remaining Ulvani', 'Blight on island'].filter((f) => screen.queryByTestId(`${f}-missing`));
/**
 * Throws when no element has such a label, so each use also proves that the score is on screen.
 */
const finalScore = () => screen.getByLabelText(/^Final Score: /).props.accessibilityLabel;
/**
 * Passes the stored value, such as 'vaskenmark', and not the label the player sees. `fireEvent`
 * hands it to the handler as it is, so a test can also send a number as text.
 */
const pick = (prompt: string, value: string | number) =>
  fireEvent(screen.getByLabelText(prompt), 'onValueChange', value);

describe('ScoringScreen', () => {
  it('marks all three fields on the untouched form and shows no score', () => {
    renderForm();
    expect(missing()).toEqual([]);
    score();
    expect(missing()).toEqual(['Invader cards', 'Remaining Ulvani', 'Blight on island']);
    expect(screen.getByText('— ')).toBeTruthy();
  });

  it('clears and sets the marks afresh on each press, not while typing', () => {
    renderForm();
    score();
    type('Invader cards', '3');
    // Still three, although one field is now filled: the marks belong to the last press.
    expect(missing()).toHaveLength(3);
    score();
    expect(missing()).toEqual(['Remaining Ulvani', 'Blight on island']);
    // A lone minus sign is text but no number, so its field stays marked. Zero is a real answer
    // and must not be taken for an empty field.
    type('Remaining Ulvani', '-');
    type('Blight on island', '0');
    score();
    expect(missing()).toEqual(['Remaining Ulvani']);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('computes the score of a filled form and keeps it until the next press', () => {
    renderForm();
    pick('Players', 2);
    pick('Boards', 3);
    pick('Adversary', 'vaskenmark');
    pick('Level', 2);
    type('Invader cards', '5');
    type('Remaining Ulvani', '7');
    type('Blight on island', '3');
    score();
    // The counts give 10 + 2 × 5 + 7 ÷ 2 − 3 ÷ 2 = 22; the other 32.5 come from the choice of
    // adversary, level and boards.
    expect(finalScore()).toBe('Final Score: 54.5');
    expect(screen.getByText('54.5 ')).toBeTruthy();
    type('Blight on island', '9');
    expect(finalScore()).toBe('Final Score: 54.5');
  });

  it('hides the level row with no adversary, keeping its level', () => {
    renderForm();
    expect(screen.queryByLabelText('Level')).toBeNull();
    pick('Adversary', 'quenmoor');
    pick('Level', 6);
    pick('Adversary', 'none');
    expect(screen.queryByLabelText('Level')).toBeNull();
    // With three zeros, only the 10 for a victory is left, so any points from the hidden level
    // would show up at once.
    type('Invader cards', '0');
    type('Remaining Ulvani', '0');
    type('Blight on island', '0');
    score();
    expect(finalScore()).toBe('Final Score: 10');
    // The level is not picked again. A score of 50, which is 40 above the plain game, shows that
    // level 6 outlived the time it was hidden.
    pick('Adversary', 'quenmoor');
    expect(screen.getByLabelText('Level')).toBeTruthy();
    score();
    expect(finalScore()).toBe('Final Score: 50');
  });

  it('words the invader cards label after the result, and starts the Tamberline toggle on "N"', () => {
    renderForm();
    expect(screen.getByText('Invader Cards in Deck: ')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Defeat' }));
    expect(screen.getByText('Invader Cards not in Deck: ')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Victory' }));
    expect(screen.getByText('Invader Cards in Deck: ')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
  });

  it('counts the thematic board as without Tamberline until "Y" is pressed', () => {
    renderForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Thematic Board' }));
    pick('Boards', 2);
    for (const f of ['Invader cards', 'Remaining Ulvani', 'Blight on island']) type(f, '0');
    score();
    // The zeros keep the counts out of the sum, so the drop from 210 to 85 after "Yes" comes from
    // the Tamberline toggle alone.
    expect(finalScore()).toBe('Final Score: 210');
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    score();
    expect(finalScore()).toBe('Final Score: 85');
  });
});

describe('ScoringScreen with VoiceOver', () => {
  it('says the score when it is worked out, and that there is none after a failed press', () => {
    // VoiceOver is iOS's: the Android project runs this test too.
    const ios = jest.replaceProperty(Platform, 'OS', 'ios');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    // `spyOn` hands back an existing mock with the calls it has already recorded, so the list is
    // emptied before the exact calls are compared.
    announce.mockClear();
    renderForm();
    score();
    // The first failed press is silent, as there was no score before it either. The failed press
    // further down follows a score of 10, and that one is announced.
    expect(announce).not.toHaveBeenCalled();
    for (const field of ['Invader cards', 'Remaining Ulvani', 'Blight on island']) type(field, '0');
    score();
    type('Blight on island', '');
    score();
    expect(announce.mock.calls).toEqual([['Final Score: 10'], ['Final Score: none yet']]);
    announce.mockRestore();
    ios.restore();
  });
});

describe('ScoringScreen scrolling', () => {
  it('stays still while the form fits, and scrolls once large text makes it taller than its room', () => {
    renderForm();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // No real layout takes place under Jest, so the room and the content height are sent by hand.
    // Content of 788 in a room of 788 still counts as fitting, 930 does not, and a room of 1000
    // stops the scrolling again.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 788 } } });
    fireEvent(scroll, 'contentSizeChange', 390, 788);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    fireEvent(scroll, 'contentSizeChange', 390, 930);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 1000 } } });
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
  });
});

describe('a scored game saved, and a drawn setup played', () => {
  // For P players these counts add 2 × 5 + 7 ÷ P − 3 ÷ P to the score: 14 for one player, 12 for
  // two, 11.33 for three.
  const fill = () => {
    type('Invader cards', '5');
    type('Remaining Ulvani', '7');
    type('Blight on island', '3');
  };

  it('offers "Save game" once a score is shown, and hands the game as it was scored to the editor', () => {
    const props = screenProps(ScoringScreen, 'Scoring');
    renderScreen(<ScoringScreen {...props} />);
    expect(screen.queryByRole('button', { name: 'Save game' })).toBeNull();
    pick('Players', 2);
    pick('Boards', 3);
    pick('Adversary', 'vaskenmark');
    pick('Level', 2);
    fill();
    score();
    // A change after the score is not what was scored.
    type('Blight on island', '9');
    fireEvent.press(screen.getByRole('button', { name: 'Save game' }));
    // The editor is a screen inside another navigator, hence the nested `screen` and `params`.
    // With `initial` false, React Navigation keeps that stack's first screen beneath the editor,
    // so going back leads there.
    const [route, { screen: page, params, initial }] = props.navigation.navigate.mock.calls[0];
    expect([route, page, initial]).toEqual(['Games', 'EditGame', false]);
    expect(params.id).toBe(params.draft.id);
    // Choices the test never touched appear with the form's starting values. The id differs from
    // game to game, so only its shape is checked.
    expect(params.draft).toEqual({
      id: expect.stringMatching(/^[a-z0-9]+-[a-z0-9]{8}$/),
      victory: true,
      thematic: false,
      expansion: false,
      players: 2,
      boards: 3,
      scenario: 'none',
      adversary: 'vaskenmark',
      adversaryLevel: 2,
      invaderCards: 5,
      ulvaniRemaining: 7,
      blightOnIsland: 3,
      score: 54.5,
      spirits: [],
    });
    // Pressed again for the same score, it names the same game, so the editor finds it saved.
    fireEvent.press(screen.getByRole('button', { name: 'Save game' }));
    expect(props.navigation.navigate.mock.calls[1][1].params.id).toBe(params.id);
  });

  it('keeps numbers as numbers when a picker hands back their text, as the web one does', () => {
    const props = screenProps(ScoringScreen, 'Scoring');
    renderScreen(<ScoringScreen {...props} />);
    fireEvent(screen.getByLabelText('Players'), 'onValueChange', '2', 1);
    fireEvent(screen.getByLabelText('Adversary'), 'onValueChange', 'caldreth', 2);
    fireEvent(screen.getByLabelText('Level'), 'onValueChange', '3', 3);
    fill();
    score();
    fireEvent.press(screen.getByRole('button', { name: 'Save game' }));
    // `toMatchObject` ignores members that are not listed but is strict about type: a '2' left as
    // text would fail against 2.
    expect(props.navigation.navigate.mock.calls[0][1].params.draft).toMatchObject({
      players: 2,
      adversary: 'caldreth',
      adversaryLevel: 3,
    });
  });

  it('takes a drawn setup, shows its spirits, keeps them in the game it saves, and drops the setup from the address', () => {
    const props = screenProps(ScoringScreen, 'Scoring', {
      players: 3,
      boards: 3,
      adversary: 'ilveran',
      scenario: 'syvelle',
      spirits: ['Coriwen', 'Yovarre', 'Nobody'],
    });
    renderScreen(<ScoringScreen {...props} />);
    // 'Nobody' is not a spirit the form knows, so it is dropped here and is also absent from the
    // saved draft below.
    expect(screen.getByText('Spirits: Coriwen, Yovarre')).toBeTruthy();
    // `setParams` merges into the present params, so a member has to be set to undefined to be
    // taken away.
    expect(props.navigation.setParams).toHaveBeenCalledWith(expect.objectContaining({ spirits: undefined }));
    fill();
    score();
    // 10 + Ilveran at level 0 (5 × 2) + Syvelle (5 × 2) + 2 × 5 cards + 7 ÷ 3 − 3 ÷ 3.
    expect(finalScore()).toBe('Final Score: 41.33');
    fireEvent.press(screen.getByRole('button', { name: 'Save game' }));
    const { draft } = props.navigation.navigate.mock.calls[0][1].params;
    expect(draft).toMatchObject({
      players: 3,
      boards: 3,
      adversary: 'ilveran',
      scenario: 'syvelle',
      spirits: ['Coriwen', 'Yovarre'],
    });
  });
});

describe('ScoringScreen between runs', () => {
  it('shows the form as it was left, with its score and its marks', async () => {
    const first = renderForm();
    // The queue is run out before the first pick and again before the unmount, so the second form
    // starts from all that the first one stored.
    await settle();
    pick('Players', 3);
    pick('Adversary', 'quenmoor');
    pick('Level', 6);
    type('Invader cards', '4');
    score();
    type('Remaining Ulvani', '12');
    await settle();
    first.unmount();

    renderForm();
    await settle();
    expect(picked('Players')).toBe('3');
    expect(picked('Level')).toBe('6');
    expect(screen.getByLabelText('Invader cards').props.value).toBe('4');
    expect(screen.getByLabelText('Remaining Ulvani').props.value).toBe('12');
    // The Ulvani field holds 12 but was filled after the press, so its mark is restored along with
    // the text: marks are kept, not worked out again on loading.
    expect(missing()).toEqual(['Remaining Ulvani', 'Blight on island']);
    type('Blight on island', '0');
    score();
    // 10 for the victory + 40 for Quenmoor at level 6 + 2 × 4 cards + 12 ÷ 3 Ulvani − 0 blight.
    expect(finalScore()).toBe('Final Score: 62');
  });

  it('keeps a count picked in the browser, whose picker hands it over as text, as the number', async () => {
    renderForm();
    await settle();
    pick('Players', '4');
    pick('Adversary', 'caldreth');
    pick('Level', '3');
    await settle();
    // Reads the storage directly, since a picker could show the same label for 4 and '4'.
    const stored = JSON.parse((await AsyncStorage.getItem(scoringRecord.key))!);
    expect(stored).toMatchObject({ players: 4, adversary: 'caldreth', adversaryLevel: 3 });
  });

  it('starts a member afresh where the stored one cannot be used', async () => {
    // Written before the form is rendered, so that its first read finds this record.
    await AsyncStorage.setItem(
      scoringRecord.key,
      JSON.stringify({ version: 1, players: 9, scenario: 'atlantis', boards: 2, invaderCards: 7, score: '12' }),
    );
    renderForm();
    await settle();
    // Each member is judged by itself: 9 players, an unknown scenario and a card count that is not
    // text fall back to their starting values, while the 2 boards beside them are kept.
    expect(picked('Players')).toBe('1');
    expect(picked('Scenario')).toBe('None');
    expect(picked('Boards')).toBe('2');
    expect(screen.getByLabelText('Invader cards').props.value).toBe('');
  });

  it('still offers "Save game" for the game last scored, under the same id, and drops a kept game it cannot use', async () => {
    const props = screenProps(ScoringScreen, 'Scoring');
    const first = renderScreen(<ScoringScreen {...props} />);
    await settle();
    type('Invader cards', '5');
    type('Remaining Ulvani', '7');
    type('Blight on island', '3');
    score();
    fireEvent.press(screen.getByRole('button', { name: 'Save game' }));
    const { id } = props.navigation.navigate.mock.calls[0][1].params;
    await settle();
    first.unmount();

    const again = screenProps(ScoringScreen, 'Scoring');
    const second = renderScreen(<ScoringScreen {...again} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Save game' }));
    // Nothing was typed or scored in this second form, so the draft can only come from storage.
    // Its score is 10 + 2 × 5 + 7 − 3 = 24 for one player.
    expect(again.navigation.navigate.mock.calls[0][1].params.draft).toMatchObject({ id, invaderCards: 5, score: 24 });
    second.unmount();

    const stored = JSON.parse((await AsyncStorage.getItem(scoringRecord.key))!);
    // Spoils one member inside the kept game and leaves the rest of the record as it was.
    await AsyncStorage.setItem(
      scoringRecord.key,
      JSON.stringify({ ...stored, scoredGame: { ...stored.scoredGame, players: 'many' } }),
    );
    renderForm();
    await settle();
    // The score is stored apart from the game, so it still shows after the game is dropped;
    // without a usable game there is nothing to offer for saving.
    expect(finalScore()).toBe('Final Score: 24');
    expect(screen.queryByRole('button', { name: 'Save game' })).toBeNull();
  });
});

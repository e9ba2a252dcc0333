/*
 * Drives the scoring form as a player would, by labels and roles, and checks what is shown, said,
 * stored and handed to the navigation. Small helpers type, pick, press "Score" and read back marks
 * and the final score, and most tests are a chain of those. A score or a mark belongs to the last
 * press of "Score", so a test has to press again before it can expect a new result. The later
 * groups also go through the saved store: they write or leave a record there, mount the screen and
 * see what it makes of it. Tests that touch the store must let its queue run out before they
 * unmount or read it.
 */
import { savedStore } from '../../testing/savedStore';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, ScrollView, StyleSheet, TextInput } from 'react-native';
import { KeyboardController } from 'react-native-keyboard-controller';

import { gameLog } from '../../games';
import { renderScreen, screenProps, testRecords } from '../../testing/renderScreen';
import { ScoringScreen } from '.';
import { scoringRecord } from '../scoringRecord';
import { Colours } from '../../shell/ui/tokens/theme';

function renderForm() {
  return renderScreen(<ScoringScreen {...screenProps(ScoringScreen, 'Scoring')} />);
}
/** The item a picker shows, by its label (iOS and Android draw the picker each its own way). */
const picked = (prompt: string) => {
  // One platform's picker gives its choice as selectedIndex, the other as selected. The fallback
  // is ?? and not ||, because index 0 is a real choice. The result is the label, so a count comes
  // back as text: '2', not 2.
  const { items, selectedIndex, selected } = screen.getByLabelText(prompt).props;
  return items[selectedIndex ?? selected].label;
};
/** Lets the store queue run to its end. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Calls the field's change handler directly with the whole new text, so it replaces what was there
 * and is not cut to the field's maxLength.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByLabelText(field), text);
const score = () => fireEvent.press(screen.getByRole('button', { name: 'Score' }));
/**
 * Names of the fields that carry a mark, in the order of the form. It looks for the mark's testID
 * and not its words, so it finds "Enter a number" and "Not a number" alike.
 */
const missing = () =>
  ['Invader cards', 'Remaining Ulvani', 'Blight on island'].filter((f) => screen.queryByTestId(`${f}-missing`));
/**
 * Reads the spoken label of the score row, not the text drawn in it: with no score the label ends
 * in "none yet" while the row draws a dash.
 */
const finalScore = () => screen.getByLabelText(/^Final Score: /).props.accessibilityLabel;
/**
 * The value goes to the handler as given, so a test can pass a number, as the phones do, or its
 * text, as the web does.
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

  // Typing 3 leaves three marks standing, and only the second press drops the one on the cards. A
  // lone "-" is refused, while "0" is a proper count and clears its mark.
  it('clears and sets the marks afresh on each press, not while typing', () => {
    renderForm();
    score();
    type('Invader cards', '3');
    expect(missing()).toHaveLength(3);
    score();
    expect(missing()).toEqual(['Remaining Ulvani', 'Blight on island']);
    type('Remaining Ulvani', '-');
    type('Blight on island', '0');
    score();
    expect(missing()).toEqual(['Remaining Ulvani']);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // With 2 players the counts give 10 + 2 × 5 + 7 ÷ 2 − 3 ÷ 2 = 22. The other 32.5 of the 54.5
  // come from the adversary's level and from playing 3 boards with 2 players. The blight typed
  // afterwards must not move the figure before another press.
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
    expect(finalScore()).toBe('Final Score: 54.5');
    expect(screen.getByText('54.5 ')).toBeTruthy();
    type('Blight on island', '9');
    expect(finalScore()).toBe('Final Score: 54.5');
  });

  // The level stays at 6 while its row is hidden, but must not count with no adversary: three zero
  // counts give the bare 10. Choosing Quenmoor again brings back the row and the level with no new
  // pick, and the next score is 10 + 40 = 50.
  it('hides the level row with no adversary, keeping its level', () => {
    renderForm();
    expect(screen.queryByLabelText('Level')).toBeNull();
    pick('Adversary', 'quenmoor');
    pick('Level', 6);
    pick('Adversary', 'none');
    expect(screen.queryByLabelText('Level')).toBeNull();
    type('Invader cards', '0');
    type('Remaining Ulvani', '0');
    type('Blight on island', '0');
    score();
    expect(finalScore()).toBe('Final Score: 10');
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

  // The counts are zero, so beyond the 10 for a victory the whole score comes from the board
  // setup: 200 without Tamberline, 75 with it. "Score" is pressed after the toggle too, since the
  // change alone leaves 210 on show.
  it('counts the thematic board as without Tamberline until "Y" is pressed', () => {
    renderForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Thematic Board' }));
    pick('Boards', 2);
    for (const f of ['Invader cards', 'Remaining Ulvani', 'Blight on island']) type(f, '0');
    score();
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
    // spyOn hands back a function that is already a mock together with its earlier calls, so these
    // are cleared before the list of announcements is compared as a whole.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    announce.mockClear();
    renderForm();
    score();
    // The failed press on the untouched form leaves the label at "none yet". Only a change of the
    // words is spoken, so nothing may be said here.
    expect(announce).not.toHaveBeenCalled();
    for (const field of ['Invader cards', 'Remaining Ulvani', 'Blight on island']) type(field, '0');
    score();
    type('Blight on island', '');
    score();
    // Emptying a field puts the score on show out of date, which is said too.
    expect(announce.mock.calls).toEqual([['Final Score: 10'], ['Press Score to update'], ['Final Score: none yet']]);
    announce.mockRestore();
    ios.restore();
  });
});

describe('ScoringScreen scrolling', () => {
  // The room and the height of the content arrive as two separate events, and either can change
  // the answer: 788 in 788 fits, 930 in 788 does not, and the same 930 fits again once the room
  // grows to 1000.
  it('stays still while the form fits, and scrolls once large text makes it taller than its room', () => {
    renderForm();
    const scroll = screen.UNSAFE_getByType(ScrollView);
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
    // A change after the score puts it out of date: no game is saved with numbers the form no longer shows.
    type('Blight on island', '9');
    expect(screen.queryByRole('button', { name: 'Save game' })).toBeNull();
    // Typing the old number back does not make the score current again. The form remembers that it
    // was changed, not what it was scored with, so only the next press brings the button back.
    type('Blight on island', '3');
    score();
    fireEvent.press(screen.getByRole('button', { name: 'Save game' }));
    // navigate is a mock, so its first call holds the route and the nested target. initial: false
    // is part of the contract: it keeps the Games list under the editor for the back arrow.
    const [route, { screen: page, params, initial }] = props.navigation.navigate.mock.calls[0];
    expect([route, page, initial]).toEqual(['Games', 'EditGame', false]);
    expect(params.id).toBe(params.draft.id);
    // The draft holds numbers, though the counts are typed and the score is shown as text. toEqual
    // also refuses further members with a value, so form-only state such as the marks cannot slip
    // into a saved game.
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
    // The id is made when "Score" is pressed, not when the game is saved. Were it made here, a
    // second press would open a second game in place of the saved one.
    expect(props.navigation.navigate.mock.calls[1][1].params.id).toBe(params.id);
  });

  it('says "Saved" once the game scored is in the log, and still opens it', async () => {
    const props = screenProps(ScoringScreen, 'Scoring');
    renderScreen(<ScoringScreen {...props} />);
    fill();
    score();
    fireEvent.press(screen.getByRole('button', { name: 'Save game' }));
    const { draft } = props.navigation.navigate.mock.calls[0][1].params;
    // The log is loaded before the save, and the saved game is the draft plus the members it
    // lacks: version, time and note. The button is looked up straight after, so the screen must
    // follow the log by itself, with no press or new mount.
    await act(() => gameLog.load());
    act(() => void gameLog.save({ ...draft, version: 1, playedAt: '2026-03-14T19:05:00.000Z', note: '' }));
    const saved = screen.getByRole('button', { name: 'Saved: edit the game' });
    expect(within(saved).getByText('Saved')).toBeTruthy();
    fireEvent.press(saved);
    expect(props.navigation.navigate.mock.calls[1][1].params.id).toBe(draft.id);
  });

  // The adversary is picked before the level because the level row is only drawn once there is
  // one. toMatchObject does not convert, so a '2' left as text would fail against 2.
  it('keeps numbers as numbers when a picker hands back their text, as the web one does', () => {
    const props = screenProps(ScoringScreen, 'Scoring');
    renderScreen(<ScoringScreen {...props} />);
    fireEvent(screen.getByLabelText('Players'), 'onValueChange', '2', 1);
    fireEvent(screen.getByLabelText('Adversary'), 'onValueChange', 'caldreth', 2);
    fireEvent(screen.getByLabelText('Level'), 'onValueChange', '3', 3);
    fill();
    score();
    fireEvent.press(screen.getByRole('button', { name: 'Save game' }));
    expect(props.navigation.navigate.mock.calls[0][1].params.draft).toMatchObject({
      players: 2,
      adversary: 'caldreth',
      adversaryLevel: 3,
    });
  });

  // "Nobody" is not a spirit the form accepts, so it is dropped and the other two are kept in
  // their order. The setup names no level, and the adversary then counts at level 0.
  it('takes a drawn setup, shows its spirits, keeps them in the game it saves, and drops the setup from the address', () => {
    const props = screenProps(ScoringScreen, 'Scoring', {
      players: 3,
      boards: 3,
      adversary: 'ilveran',
      scenario: 'syvelle',
      spirits: ['Coriwen', 'Yovarre', 'Nobody'],
    });
    renderScreen(<ScoringScreen {...props} />);
    expect(screen.getByText('Spirits: Coriwen, Yovarre')).toBeTruthy();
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

describe('a setup handed over a form the player has filled in', () => {
  const SETUP = { players: 3, adversary: 'caldreth', adversaryLevel: 2, spirits: ['Coriwen'] };

  /** The form as the player left it (read before the screen draws, as the frame does), and a setup handed to it. */
  async function openOverFilledForm(params: object | undefined) {
    // The stored form has no blight count, so it also shows that a half-filled form is enough to
    // bring up the question.
    await savedStore.setItem(
      scoringRecord.key,
      JSON.stringify({ version: 1, players: 2, boards: 2, invaderCards: '4', ulvaniRemaining: '6' }),
    );
    const records = testRecords();
    // The record is loaded before the screen is drawn, because the setup is weighed against the
    // form as soon as the screen mounts. With an empty form at that moment the setup would go in
    // without a question.
    await records.load(scoringRecord);
    const props = screenProps(ScoringScreen, 'Scoring', params as never);
    renderScreen(<ScoringScreen {...props} />, { records });
    return props;
  }
  // Repeats the three entries written to the store above. It is called while the question is open
  // as well as after the answer, so it also catches a setup applied too early.
  const formKept = () => {
    expect(picked('Players')).toBe('2');
    expect(screen.getByLabelText('Invader cards').props.value).toBe('4');
    expect(screen.getByLabelText('Remaining Ulvani').props.value).toBe('6');
  };

  it('asks first, and keeps the form when the player says so', async () => {
    const props = await openOverFilledForm(SETUP);
    expect(screen.getByText(/^Replace the game on the form with the setup you opened\?/)).toBeTruthy();
    formKept();
    // The address drops the setup at once, so a reload does not ask again.
    expect(props.navigation.setParams).toHaveBeenCalledWith(expect.objectContaining({ players: undefined }));
    fireEvent.press(screen.getByRole('button', { name: 'Keep the form as it is' }));
    expect(screen.queryByText(/^Replace the game on the form/)).toBeNull();
    formKept();
  });

  // Replacing starts a new game and does not merge: the players go from 2 to 3, and the cards
  // typed for the old game are emptied although the setup says nothing about them.
  it('sets the setup on the form when the player says to replace it', async () => {
    await openOverFilledForm(SETUP);
    fireEvent.press(screen.getByRole('button', { name: 'Replace the form with the setup' }));
    expect(picked('Players')).toBe('3');
    expect(picked('Adversary')).toBe('Caldreth');
    expect(screen.getByText('Spirits: Coriwen')).toBeTruthy();
    expect(screen.getByLabelText('Invader cards').props.value).toBe('');
    expect(screen.queryByText(/^Replace the game on the form/)).toBeNull();
  });

  // Nothing in these params makes a usable setup: names the form does not know, 9 players where it
  // offers 1 to 6, a repeated value, an object, a number for a spirit. The address is then left
  // alone as well, which is why setParams must not be called.
  it.each([
    ['tracking tags', { fbclid: 'IwAR0abc', utm_source: 'newsletter' }],
    ['a setup it cannot use', { players: '9' }],
    ['repeats and junk', { players: ['3', '4'], adversary: {}, spirits: [7] }],
  ])('passes over %s: no question, the form as it was', async (_what, params) => {
    const props = await openOverFilledForm(params);
    expect(screen.queryByText(/^Replace the game on the form/)).toBeNull();
    formKept();
    expect(props.navigation.setParams).not.toHaveBeenCalled();
  });
});

describe('ScoringScreen between runs', () => {
  it('shows the form as it was left, with its score and its marks', async () => {
    const first = renderForm();
    // The picks wait until the store has been read, and the unmount below waits until they are
    // written. The second screen gets the form back from the store, so a write still in the queue
    // would be missing there.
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
    // Ulvani now holds 12, yet its mark is back too: the marks are stored as the last press left
    // them and are not worked out again from the text on loading.
    expect(missing()).toEqual(['Remaining Ulvani', 'Blight on island']);
    type('Blight on island', '0');
    score();
    // 10 + 40 for Quenmoor at level 6 + 2 × 4 cards + 12 ÷ 3 players − 0 blight = 62, so the
    // restored level and players count as well as show.
    expect(finalScore()).toBe('Final Score: 62');
  });

  it('keeps a count picked in the browser, whose picker hands it over as text, as the number', async () => {
    renderForm();
    await settle();
    pick('Players', '4');
    pick('Adversary', 'caldreth');
    pick('Level', '3');
    await settle();
    const stored = JSON.parse((await savedStore.getItem(scoringRecord.key))!);
    expect(stored).toMatchObject({ players: 4, adversary: 'caldreth', adversaryLevel: 3 });
  });

  // Members are judged one by one, so a bad one does not cost the player the rest. 9 players is
  // out of range, the scenario is unknown, and the cards are a number where the form keeps text;
  // these fall back to their start values while 2 boards stay.
  it('starts a member afresh where the stored one cannot be used', async () => {
    await savedStore.setItem(
      scoringRecord.key,
      JSON.stringify({ version: 1, players: 9, scenario: 'atlantis', boards: 2, invaderCards: 7, score: '12' }),
    );
    renderForm();
    await settle();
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
    // The id has to survive the reload, or a game already saved would be offered as a new one. 24
    // is 10 + 2 × 5 + 7 − 3 with one player.
    expect(again.navigation.navigate.mock.calls[0][1].params.draft).toMatchObject({ id, invaderCards: 5, score: 24 });
    second.unmount();

    // Only the kept game is spoiled here, the rest of the record stays as stored. The score must
    // still show 24, but with no usable game behind it there is nothing to hand to the editor, so
    // the button goes.
    const stored = JSON.parse((await savedStore.getItem(scoringRecord.key))!);
    await savedStore.setItem(
      scoringRecord.key,
      JSON.stringify({ ...stored, scoredGame: { ...stored.scoredGame, players: 'many' } }),
    );
    renderForm();
    await settle();
    expect(finalScore()).toBe('Final Score: 24');
    expect(screen.queryByRole('button', { name: 'Save game' })).toBeNull();
  });
});

describe('ScoringScreen count fields', () => {
  const FIELDS = ['Invader cards', 'Remaining Ulvani', 'Blight on island'];
  const markOf = (field: string) => screen.queryByTestId(`${field}-missing`);

  // Number() would read '' and '   ' as 0 and '.5' as 0.5. These rows hold the form to a stricter
  // reading, in which blank text counts as not filled in and not as zero.
  it.each([
    ['', 'Enter a number'],
    ['   ', 'Enter a number'],
    ['x', 'Not a number'],
    ['-', 'Not a number'],
    ['.5', 'Not a number'],
  ])('marks %p with "%s", in the danger colour, and says it', (text, message) => {
    renderForm();
    type('Invader cards', text);
    type('Remaining Ulvani', '3');
    type('Blight on island', '0');
    score();
    const mark = within(markOf('Invader cards')!).getByText(message);
    expect(StyleSheet.flatten(mark.props.style).color).toBe(Colours.dangerText);
    expect(screen.getByLabelText('Invader cards')).toHaveProp('accessibilityHint', message);
    expect(screen.getByLabelText('Invader cards')).toHaveProp('aria-invalid', true);
    expect(markOf('Remaining Ulvani')).toBeNull();
    expect(screen.getByLabelText('Remaining Ulvani').props.accessibilityHint).toBeUndefined();
    expect(finalScore()).toBe('Final Score: none yet');
  });

  // Both marked fields are changed after the press, one to a good number and one to blank, and
  // both keep the words they got for the old text. Android says the marks as one live region,
  // joined in form order, while elsewhere a mark carries its own label.
  it('keeps its mark as the press left it while the field is typed in, and says each on the phones', () => {
    renderForm();
    type('Remaining Ulvani', 'abc');
    score();
    type('Invader cards', '4');
    type('Remaining Ulvani', '');
    expect(within(markOf('Invader cards')!).getByText('Enter a number')).toBeTruthy();
    expect(within(markOf('Remaining Ulvani')!).getByText('Not a number')).toBeTruthy();
    if (Platform.OS === 'android') {
      expect(
        screen.getByLabelText(
          'Invader cards: Enter a number. Remaining Ulvani: Not a number. Blight on island: Enter a number',
        ),
      ).toHaveProp('accessibilityLiveRegion', 'polite');
    } else {
      expect(markOf('Blight on island')).toHaveProp('accessibilityLabel', 'Blight on island: Enter a number');
    }
  });

  it('takes at most four characters, and reads plain numbers as before', () => {
    renderForm();
    for (const field of FIELDS) expect(screen.getByLabelText(field)).toHaveProp('maxLength', 4);
    type('Invader cards', '1234');
    type('Remaining Ulvani', '0');
    type('Blight on island', '0');
    score();
    // 10 + 2 × 1234 = 2478 for one player, with nothing from the other two counts.
    expect(finalScore()).toBe('Final Score: 2478');
  });

  it('moves VoiceOver to the first marked field', () => {
    const ios = jest.replaceProperty(Platform, 'OS', 'ios');
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    // The calls of earlier tests, whose phone this test was not.
    focus.mockClear();
    try {
      renderForm();
      type('Invader cards', '2');
      score();
      // Other elements can be sent accessibility events too, so only those aimed at a text field
      // count. The cards hold a valid 2, which makes Ulvani the first marked field, and one move
      // is expected even though blight is marked as well.
      const moves = focus.mock.calls.filter(([target]) => target instanceof TextInput);
      expect(moves.map(([target, event]) => [(target as TextInput).props.accessibilityLabel, event])).toEqual([
        ['Remaining Ulvani', 'focus'],
      ]);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests running as iOS.
      focus.mockRestore();
      ios.restore();
    }
  });
});

describe('ScoringScreen score out of date', () => {
  const note = () => screen.queryByText('Press Score to update');
  const scoreRow = () => screen.getByLabelText(/^Final Score: /);
  const fill = () => {
    type('Invader cards', '0');
    type('Remaining Ulvani', '0');
    type('Blight on island', '0');
  };

  // The changes are wrapped in functions because the table is built before a screen exists. A row
  // must pick something other than the starting value, since choosing the same value again does
  // not put the score out of date.
  it.each<[string, () => void]>([
    ['a count', () => type('Blight on island', '2')],
    ['the result', () => fireEvent.press(screen.getByRole('radio', { name: 'Defeat' }))],
    ['the board', () => fireEvent.press(screen.getByRole('radio', { name: 'Thematic Board' }))],
    ['Tamberline', () => fireEvent.press(screen.getByRole('radio', { name: 'Yes' }))],
    ['the players', () => pick('Players', 2)],
    ['the scenario', () => pick('Scenario', 'skarrow')],
  ])('dims the score and says "Press Score to update" after a change of %s, until "Score"', (_what, change) => {
    renderForm();
    fill();
    expect(note()).toBeNull();
    score();
    expect(note()).toBeNull();
    expect(StyleSheet.flatten(scoreRow().props.style).opacity).toBeUndefined();
    change();
    expect(note()).toBeTruthy();
    expect(StyleSheet.flatten(scoreRow().props.style).opacity).toBeLessThan(1);
    // The old score stays in sight, marked.
    expect(finalScore()).toBe('Final Score: 10');
    score();
    expect(note()).toBeNull();
  });

  // Covers the two ways to stay current: a change before there is a score to outdate, and choosing
  // or typing what the form already holds.
  it('is not out of date after a change that changes nothing, nor before any score', () => {
    renderForm();
    type('Invader cards', '5');
    expect(note()).toBeNull();
    fill();
    score();
    fireEvent.press(screen.getByRole('radio', { name: 'Victory' }));
    type('Invader cards', '0');
    expect(note()).toBeNull();
  });

  // Both the old score of 10 and the fact that it is out of date come back from the store. Losing
  // the second would show 10 as current beside 3 cards, which score 10 + 2 × 3 = 16.
  it('stays out of date after a reload', async () => {
    const first = renderForm();
    await settle();
    fill();
    score();
    type('Invader cards', '3');
    await settle();
    first.unmount();
    renderForm();
    await settle();
    expect(finalScore()).toBe('Final Score: 10');
    expect(note()).toBeTruthy();
    score();
    expect(finalScore()).toBe('Final Score: 16');
    expect(note()).toBeNull();
  });
});

describe('ScoringScreen keyboard toolbar', () => {
  // React Native's jest setup replaces focus on the prototype with one mock shared by the fields.
  // Its contexts keep the "this" of each call, which is how lastFocused tells which field was
  // meant.
  const focus = TextInput.prototype.focus as jest.Mock;
  /** The label of the field last given the focus. */
  const lastFocused = () => (focus.mock.contexts.at(-1) as TextInput).props.accessibilityLabel;
  const toolbar = (button: 'Prev' | 'Next' | 'Done') => screen.UNSAFE_getByType(`KeyboardToolbar.${button}` as never);
  // The press carries an event with preventDefault, so a toolbar handler that calls it does not
  // fail.
  const press = (button: 'Prev' | 'Next' | 'Done') => fireEvent.press(toolbar(button), { preventDefault: jest.fn() });

  // Both mocks outlive a single test. Without clearing, lastFocused could answer with a field from
  // the test before, and the counts of dismiss would add up.
  beforeEach(() => {
    focus.mockClear();
    jest.mocked(KeyboardController.dismiss).mockClear();
  });

  it('moves along the focus chain with previous and next, each at its end disabled', () => {
    renderForm();
    fireEvent(screen.getByLabelText('Invader cards'), 'focus');
    expect(toolbar('Prev')).toHaveProp('disabled', true);
    press('Next');
    expect(lastFocused()).toBe('Remaining Ulvani');
    // The mocked focus raises no focus event, so the test sends it by hand. Without it the toolbar
    // would still take the cards for the focused field, and the next press would lead to Ulvani
    // again.
    fireEvent(screen.getByLabelText('Remaining Ulvani'), 'focus');
    press('Next');
    expect(lastFocused()).toBe('Blight on island');
    fireEvent(screen.getByLabelText('Blight on island'), 'focus');
    expect(toolbar('Next')).toHaveProp('disabled', true);
    press('Prev');
    expect(lastFocused()).toBe('Remaining Ulvani');
  });

  it('closes the keyboard with done and takes the form back to its top', () => {
    renderForm();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    fireEvent(screen.getByLabelText('Blight on island'), 'focus');
    press('Done');
    expect(KeyboardController.dismiss).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    scrollTo.mockRestore();
  });

  // The count of one covers the three return keys together, so it also shows that the first two
  // move on without closing the keyboard in between.
  it('follows the same chain with the return key, which closes the keyboard on the last field', () => {
    renderForm();
    fireEvent(screen.getByLabelText('Invader cards'), 'submitEditing');
    expect(lastFocused()).toBe('Remaining Ulvani');
    fireEvent(screen.getByLabelText('Remaining Ulvani'), 'submitEditing');
    expect(lastFocused()).toBe('Blight on island');
    fireEvent(screen.getByLabelText('Blight on island'), 'submitEditing');
    expect(KeyboardController.dismiss).toHaveBeenCalledTimes(1);
  });
});

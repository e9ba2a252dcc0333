/*
 * Draws the form for one game and passes what the player does to useEditGame, which owns the
 * form's values, the checks, the saving and the leaving. Values flow down from the hook's form; a
 * change goes back through set or toggleSpirit into the stored draft, and the next draw shows it.
 * A save either marks fields, raises a failure or conflict band at the top, or leaves the screen.
 * Nothing typed is held here, so a new field needs its value in the form and its change routed
 * through the hook.
 */
import { Text, TextInput, View } from 'react-native';

import { ADVERSARY_LEVELS, SCORING_ADVERSARY_ITEMS, SCORING_SCENARIO_ITEMS } from '../../catalogue';
import type { GamesStackScreenProps } from '../../shell/routes';
import { COUNT_LENGTH } from '../../scoring';
import { NOTE_LIMIT, SPIRIT_LIMIT } from '../log';
import { BrownButton } from '../../shell/ui/form/BrownButton';
import { ChoicePicker } from '../../shell/ui/form/ChoicePicker';
import { CountField } from '../../shell/ui/form/CountField';
import { FieldToolbar } from '../../shell/ui/form/FormKeyboard';
import { KeyboardPresets, Screen } from '../../shell/ui/layout/Screen';
import { SegmentedSelector } from '../../shell/ui/form/SegmentedSelector';
import { Colours, FontSizes } from '../../shell/ui/tokens/theme';
import { Notice } from '../../shell/ui/feedback/Notice';
import { SpiritChips } from '../controls';
import { GamesStyles as styles } from '../GamesStyles';
import { ConflictNotice } from './ConflictNotice';
import { CHAIN, useEditGame } from './useEditGame';

/**
 * Shared by the Players and Boards pickers. The value stays a number and only the label is text,
 * as in { value: 3, label: '3' }, so the choice goes into the form without parsing.
 */
const COUNTS = [1, 2, 3, 4, 5, 6].map((n) => ({ value: n, label: String(n) }));
/**
 * Built once when the module loads, since the catalogue's levels don't depend on the form.
 */
const LEVELS = ADVERSARY_LEVELS.map((n) => ({ value: n, label: String(n) }));

// Below a focused field the keyboard leaves room for Save and Cancel under the note, above the toolbar.
const NUMBER_FIELDS = KeyboardPresets.numberFields(90);

/**
 * A game's editor: a saved game to change, or a game just scored to save. A game scored and saved once
 * opens as the saved game, so pressing "Save game" twice never saves it twice.
 */
export function EditGameScreen(props: GamesStackScreenProps<'EditGame'>) {
  const { navigation } = props;
  // Must run before the early return below, because React needs the same hooks in the same order
  // on every draw. The ref goes to Screen further down, and the hook scrolls through it: to the
  // top when the toolbar is done, or to the row of the first marked field when a save is turned
  // down.
  const { scrollRef, ...edit } = useEditGame(props);
  // These four are in both shapes the hook returns, with or without a form, so they can be read
  // before the check.
  const { title, ready, form, chain } = edit;
  // There is no form until the log and the kept drafts have been read, unless a kept draft is
  // already at hand. It also stays null when the id has no saved game, no kept draft and no scored
  // game handed over by the route.
  if (!form) {
    return (
      <Screen title={title} navStyle="back" navigation={navigation}>
        <View style={styles.empty}>
          <Text style={styles.text}>{ready ? 'This game is not in the log.' : 'Reading saved games…'}</Text>
        </View>
      </Screen>
    );
  }

  // Only the hook's second shape, the one with a form, has these, so the line has to stay below
  // the check. A conflict is settled through the same hook: keeping mine calls save(true), which
  // still checks the form first, so a marked field stops it as it would a plain save. Taking
  // theirs puts their copy in the draft as both form and base, and the next save is then made
  // against that copy.
  const { score, errors, failure, conflict, leaving, set } = edit;

  // Follows the result as it is chosen: "Invader cards in deck" for a victory, "Invader cards not
  // in deck" for a defeat. Switching the result renames the field but leaves the number typed in
  // it, because set replaces one key of the form and copies the rest.
  const invaderLabel = `Invader cards ${form.victory ? '' : 'not '}in deck`;
  // The counts' names as the Scoring form shows them.
  const invaderCaption = `Invader Cards ${form.victory ? '' : 'not '}in Deck`;
  // The two rows with placeRow must stay direct children of the scrolled page: onLayout gives y
  // relative to the parent, and the hook scrolls to that number. 'when' covers the date and time,
  // 'counts' the three number fields. Each chained index has to match the field's place on screen,
  // as the toolbar steps through 0 to 5. Save is wrapped in an arrow because its first argument is
  // overwrite; handed over bare, it would get the press event, which is truthy. Choosing no
  // adversary hides the level picker but leaves adversaryLevel in the form.
  return (
    <Screen
      title={title}
      navStyle="back"
      navigation={navigation}
      above={
        leaving ? (
          <Notice
            place="ask"
            message="Leave without saving? Your changes to this game will be lost."
            actions={[
              { label: 'Leave', accessibilityLabel: 'Leave without saving', onPress: edit.leave },
              { label: 'Keep editing', onPress: edit.keepEditing },
            ]}
          />
        ) : null
      }
      keyboard={NUMBER_FIELDS}
      scroll={{ ref: scrollRef, contentContainerStyle: styles.page }}
      below={
        <FieldToolbar
          focused={chain.focused}
          count={Object.keys(CHAIN).length}
          focusField={chain.focusField}
          onDone={edit.toTop}
        />
      }
    >
      {failure ? <Notice place="band" message={failure} /> : null}
      {conflict ? (
        <ConflictNotice
          conflict={conflict}
          onKeepMine={() => edit.save(true)}
          onTakeTheirs={conflict.deleted ? undefined : () => edit.takeTheirs(conflict.theirs)}
          onDiscard={edit.discard}
        />
      ) : null}
      <View style={[styles.fieldRow, styles.field]} onLayout={edit.placeRow('when')}>
        <CountField
          look="stacked"
          style={styles.filterPicker}
          label="Date"
          value={form.date}
          onChangeText={set('date')}
          kind="dateTime"
          placeholder="2026-03-14"
          mark={errors.date}
          {...chain.chained(CHAIN.date)}
        />
        <CountField
          look="stacked"
          style={styles.filterPicker}
          label="Time"
          value={form.time}
          onChangeText={set('time')}
          kind="dateTime"
          placeholder="19:05"
          mark={errors.time}
          {...chain.chained(CHAIN.time)}
        />
      </View>
      {/* Side by side in a wide window, one under the other on a phone. */}
      <View style={styles.selectorRow}>
        <SegmentedSelector
          style={[styles.selector, styles.selectorInRow]}
          accessibilityLabel="Result"
          options={[
            { label: 'Victory', value: true },
            { label: 'Defeat', value: false },
          ]}
          value={form.victory}
          onPress={set('victory')}
        />
        <SegmentedSelector
          style={[styles.selector, styles.selectorInRow]}
          accessibilityLabel="Board"
          options={[
            { label: 'Standard Board', value: false },
            { label: 'Thematic Board', value: true },
          ]}
          value={form.thematic}
          onPress={set('thematic')}
        />
      </View>
      <View style={styles.toggleRow}>
        <Text style={styles.label}>Tamberline:</Text>
        <SegmentedSelector
          style={styles.toggle}
          accessibilityLabel="Tamberline expansion"
          options={[
            { label: 'Y', value: true, accessibilityLabel: 'With Tamberline' },
            { label: 'N', value: false, accessibilityLabel: 'Without Tamberline' },
          ]}
          value={form.expansion}
          onPress={set('expansion')}
        />
      </View>
      <View style={[styles.fieldRow, styles.field]}>
        <ChoicePicker
          style={styles.filterPicker}
          caption="Players"
          label="Players"
          value={form.players}
          items={COUNTS}
          onChange={set('players')}
        />
        <ChoicePicker
          style={styles.filterPicker}
          caption="Boards"
          label="Boards"
          value={form.boards}
          items={COUNTS}
          onChange={set('boards')}
        />
      </View>
      <ChoicePicker
        style={styles.field}
        caption="Scenario"
        label="Scenario"
        value={form.scenario}
        items={SCORING_SCENARIO_ITEMS}
        onChange={set('scenario')}
      />
      <View style={[styles.fieldRow, styles.field]}>
        <ChoicePicker
          style={styles.filterPicker}
          caption="Adversary"
          label="Adversary"
          value={form.adversary}
          items={SCORING_ADVERSARY_ITEMS}
          onChange={set('adversary')}
        />
        {form.adversary !== 'none' ? (
          <ChoicePicker
            style={styles.filterPicker}
            caption="Level"
            label="Level"
            value={form.adversaryLevel}
            items={LEVELS}
            onChange={set('adversaryLevel')}
          />
        ) : null}
      </View>
      <View style={[styles.fieldRow, styles.field]} onLayout={edit.placeRow('counts')}>
        <CountField
          look="stacked"
          style={styles.filterPicker}
          label={invaderLabel}
          caption={invaderCaption}
          value={form.invaderCards}
          onChangeText={set('invaderCards')}
          maxLength={COUNT_LENGTH}
          mark={errors.invaderCards}
          {...chain.chained(CHAIN.invaderCards)}
        />
        <CountField
          look="stacked"
          style={styles.filterPicker}
          label="Remaining Ulvani"
          value={form.ulvaniRemaining}
          onChangeText={set('ulvaniRemaining')}
          maxLength={COUNT_LENGTH}
          mark={errors.ulvaniRemaining}
          {...chain.chained(CHAIN.ulvaniRemaining)}
        />
        <CountField
          look="stacked"
          style={styles.filterPicker}
          label="Blight on island"
          caption="Blight On Island"
          value={form.blightOnIsland}
          onChangeText={set('blightOnIsland')}
          maxLength={COUNT_LENGTH}
          mark={errors.blightOnIsland}
          {...chain.chained(CHAIN.blightOnIsland)}
        />
      </View>
      <Text style={styles.heading} accessibilityLiveRegion="polite">{`Score: ${score ?? '—'}`}</Text>
      <Text style={styles.heading}>{`Spirits played (${form.spirits.length} of at most ${SPIRIT_LIMIT})`}</Text>
      <SpiritChips chosen={form.spirits} onToggle={edit.toggleSpirit} />
      <Text style={styles.heading}>Note</Text>
      <TextInput
        style={styles.noteInput}
        value={form.note}
        onChangeText={set('note')}
        multiline
        maxLength={NOTE_LIMIT}
        accessibilityLabel="Note"
        placeholder="What happened, who played"
        placeholderTextColor={Colours.mutedText}
        {...chain.chained(CHAIN.note)}
      />
      <View style={styles.buttonRow}>
        <BrownButton
          accessibilityLabel="Save"
          containerStyle={styles.button}
          labelSize={FontSizes.label}
          onPress={() => edit.save()}
        >
          Save
        </BrownButton>
        <BrownButton
          accessibilityLabel="Cancel"
          containerStyle={styles.button}
          labelSize={FontSizes.label}
          onPress={edit.cancel}
        >
          Cancel
        </BrownButton>
      </View>
    </Screen>
  );
}

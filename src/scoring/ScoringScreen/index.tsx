/*
 * Draws the form on which a finished game is entered, scored and saved, while the hook behind it
 * holds the state and the rules. Values come down from the saved record, and each control hands
 * its new value back through one setter, so no field keeps a copy here. Pressing "Score" tallies
 * the whole record at once and writes back either a score or marks on the failing counts. Saving
 * comes after that: its button is drawn only while a score stands and nothing has changed since,
 * and it hands the scored draft to the game editor.
 */
import { Platform, Text, View } from 'react-native';

import { ADVERSARY_LEVELS, SCORING_ADVERSARY_ITEMS, SCORING_SCENARIO_ITEMS } from '../../catalogue';
import type { DrawerEntryScreenProps } from '../../shell/routes';
import { SpokenOnly } from '../../shell/ui/feedback/Spoken';
import { Notice } from '../../shell/ui/feedback/Notice';
import { BrownButton } from '../../shell/ui/form/BrownButton';
import { FieldStyles } from '../../shell/ui/form/fieldStyles';
import { FieldToolbar } from '../../shell/ui/form/FormKeyboard';
import { SegmentedSelector } from '../../shell/ui/form/SegmentedSelector';
import { KeyboardPresets, Screen } from '../../shell/ui/layout/Screen';
import { FontSizes } from '../../shell/ui/tokens/theme';
import { scoringRecord } from '../scoringRecord';
import { ScoringStyles as styles } from '../ScoringStyles';
import { CountRow } from './CountRow';
import { PickerRow } from './PickerRow';
import { STALE_NOTE, useScoringForm } from './useScoringForm';

// The frame reads the record before the screen first draws.
export { scoringRecord };

/**
 * Shared by the players and boards pickers, which are set independently of each other. The value
 * stays a number and only the label is text, so choosing "3" is meant to store 3, not '3'.
 */
const COUNTS = [1, 2, 3, 4, 5, 6].map((n) => ({ value: n, label: String(n) }));
/**
 * Offered only while an adversary other than 'none' is chosen. Hiding the picker does not reset
 * the level: changing the adversary writes that one field, so the earlier level is still in the
 * record when the picker comes back.
 */
const LEVELS = ADVERSARY_LEVELS.map((n) => ({ value: n, label: String(n) }));

// Below a focused field the keyboard leaves room for the rows under it and for "Score": the blight
// field's mark, the Score band and a little air, above the toolbar.
const NUMBER_FIELDS = KeyboardPresets.numberFields(130);

/**
 * The three counts form one chain, and their order is fixed in several places at once: the indexes
 * 0, 1 and 2 given to countField, the toolbar's count of 3, and the hook's tests for the last
 * field and the first marked one. Adding or moving a count means changing all of them together, or
 * the return key and VoiceOver's focus land on the wrong field. From index 0 the return key goes
 * to 1, then 2, and from there it closes the keyboard and scrolls to the top.
 */
export function ScoringScreen(props: DrawerEntryScreenProps<'Scoring'>) {
  // The scrolling parts are taken out by name because they go to the frame, not to the fields;
  // toTop also serves the toolbar's Done. Everything else stays together in form.
  const { scrollRef, scrollEnabled, onViewHeight, onContentHeight, toTop, ...form } = useScoringForm(props);
  // Setting a field to the value it already has returns the same state, so pressing the chosen
  // segment again does not make the score stale. A real change does so only once there is a score:
  // with 2 players scored, choosing 3 dims the score and takes the save button away, while the
  // same change before any score leaves stale false. An error mark is not cleared by typing; it
  // stays until the next press of "Score" judges the field again.
  const { state, set } = form;

  return (
    <Screen
      title="Scoring"
      navStyle="drawer"
      navigation={props.navigation}
      keyboard={NUMBER_FIELDS}
      scroll={{
        ref: scrollRef,
        style: styles.scroll,
        contentContainerStyle: styles.scrollContainer,
        scrollEnabled,
        // One half of the test for whether the form scrolls: it fits while the content is at most
        // one point taller than this height. With a view of 600, content of 600.5 stays still and
        // 602 scrolls. Both start at 0, which counts as fitting, until the first measurements
        // arrive.
        onLayout: (e) => onViewHeight(e.nativeEvent.layout.height),
        // Only the height matters here, so the width is dropped. It is measured again as rows come
        // and go, such as the level picker, the spirits or the save button, so a form that fitted
        // can start to scroll. An unchanged height keeps the old object and causes no further
        // render.
        onContentSizeChange: (_w, content) => onContentHeight(content),
      }}
      below={
        <>
          <FieldToolbar focused={form.focused} count={3} focusField={form.focusField} onDone={toTop} />
          {form.offered ? (
            <Notice
              message="Replace the game on the form with the setup you opened? What is entered now goes."
              actions={[
                { label: 'Replace', accessibilityLabel: 'Replace the form with the setup', onPress: form.replaceForm },
                { label: 'Keep', accessibilityLabel: 'Keep the form as it is', onPress: form.keepForm },
              ]}
            />
          ) : null}
        </>
      }
    >
      <View style={styles.column}>
        <View style={styles.selectorContainer}>
          <SegmentedSelector
            style={styles.slider}
            accessibilityLabel="Result"
            options={[
              { label: 'Victory', value: true },
              { label: 'Defeat', value: false },
            ]}
            value={state.victory}
            onPress={(v) => set('victory', v)}
          />
          <SegmentedSelector
            style={styles.slider}
            accessibilityLabel="Board"
            options={[
              { label: 'Standard Board', value: false },
              { label: 'Thematic Board', value: true },
            ]}
            value={state.thematic}
            onPress={(v) => set('thematic', v)}
          />
        </View>
        <View style={styles.selectorWithTextContainer}>
          <Text style={FieldStyles.label}>{'Tamberline:   '}</Text>
          <SegmentedSelector
            style={styles.toggleSmall}
            accessibilityLabel="Tamberline expansion"
            options={[
              { label: 'Y', value: true, accessibilityLabel: 'Yes' },
              { label: 'N', value: false, accessibilityLabel: 'No' },
            ]}
            value={state.expansion}
            onPress={(v) => set('expansion', v)}
          />
        </View>

        <PickerRow
          label="Number of Players: "
          prompt="Players"
          value={state.players}
          onChange={(v) => set('players', v)}
          items={COUNTS}
        />
        <PickerRow
          label="Number of Boards: "
          prompt="Boards"
          value={state.boards}
          onChange={(v) => set('boards', v)}
          items={COUNTS}
        />
        <PickerRow
          large
          label="Scenario: "
          prompt="Scenario"
          value={state.scenario}
          onChange={(v) => set('scenario', v)}
          items={SCORING_SCENARIO_ITEMS}
        />
        <PickerRow
          large
          label="Adversary: "
          prompt="Adversary"
          value={state.adversary}
          onChange={(v) => set('adversary', v)}
          items={SCORING_ADVERSARY_ITEMS}
        />
        {state.adversary !== 'none' ? (
          <PickerRow
            label="Adversary Level: "
            prompt="Level"
            value={state.adversaryLevel}
            onChange={(v) => set('adversaryLevel', v)}
            items={LEVELS}
          />
        ) : null}
        {state.spirits.length ? (
          <View style={FieldStyles.row}>
            <Text style={FieldStyles.label}>{`Spirits: ${state.spirits.join(', ')}`}</Text>
          </View>
        ) : null}

        <CountRow
          label={form.invaderLabel}
          name="Invader cards"
          value={state.invaderCards}
          error={state.invaderError}
          onChangeText={(t) => set('invaderCards', t)}
          {...form.countField(0)}
        />
        <CountRow
          label="Remaining Ulvani: "
          name="Remaining Ulvani"
          value={state.ulvaniRemaining}
          error={state.ulvaniError}
          onChangeText={(t) => set('ulvaniRemaining', t)}
          {...form.countField(1)}
        />
        <CountRow
          label="Blight On Island: "
          name="Blight on island"
          value={state.blightOnIsland}
          error={state.blightError}
          onChangeText={(t) => set('blightOnIsland', t)}
          {...form.countField(2)}
        />
        {/* The marks of the last press, said on Android and the web as they come. */}
        <View
          style={styles.marksSaid}
          role="status"
          accessibilityLiveRegion="polite"
          accessible={Platform.OS === 'android' && form.marks !== ''}
          accessibilityLabel={Platform.OS === 'android' ? form.marks : undefined}
          accessibilityElementsHidden={Platform.OS === 'ios'}
        >
          <SpokenOnly>{form.marks}</SpokenOnly>
        </View>

        <View style={styles.scoreButtonContainer}>
          <BrownButton
            accessibilityLabel="Score"
            containerStyle={styles.buttonContainer}
            labelSize={FontSizes.large}
            onPress={form.tallyScore}
          >
            Score
          </BrownButton>
        </View>
        {/* The row is a status region on the web, which reads it whole whenever the score changes. */}
        <View
          style={[FieldStyles.row, form.stale && styles.stale]}
          accessible
          role="status"
          accessibilityLiveRegion="polite"
          accessibilityLabel={form.scoreLabel}
        >
          <Text style={styles.scoreText}>Final Score: </Text>
          <Text style={styles.scoreText}>{state.scored ? state.score : '—'} </Text>
        </View>
        <View style={styles.staleRow} role="status" accessibilityLiveRegion="polite">
          {form.stale ? <Text style={styles.staleText}>{STALE_NOTE}</Text> : null}
        </View>
        {/* Once saved it says so, and opens the saved game. */}
        {form.savable ? (
          <View style={styles.scoreButtonContainer}>
            <BrownButton
              accessibilityLabel={form.isSaved ? 'Saved: edit the game' : 'Save game'}
              containerStyle={styles.saveButton}
              labelSize={FontSizes.subheading}
              onPress={form.saveGame}
            >
              {form.isSaved ? 'Saved' : 'Save game'}
            </BrownButton>
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

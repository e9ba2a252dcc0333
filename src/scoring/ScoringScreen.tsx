import { MaterialCommunityIcons } from '../shell/ui/pictures/Glyphs';
import { Picker } from '@react-native-picker/picker';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { AccessibilityInfo, Keyboard, Platform, Text, TextInput, View } from 'react-native';

import {
  ADVERSARY_LEVELS,
  SCORING_ADVERSARY_ITEMS,
  SCORING_SCENARIO_ITEMS,
  type AdversaryLevel,
  type ScoringAdversary,
  type ScoringScenario,
} from '../catalogue';
import type { GameDraft } from '../games';
import type { DrawerEntryScreenProps, ScoringParams } from '../shell/routes';
import { gameLog, newGameId } from '../games';
import { BrownButton } from '../shell/ui/form/BrownButton';
import { HeaderBar } from '../shell/ui/layout/HeaderBar';
import { SegmentedSelector } from '../shell/ui/form/SegmentedSelector';
import { SpokenOnly, useSpokenChange } from '../shell/ui/feedback/Spoken';
import { Colours, FontSizes, GlyphSizes } from '../shell/ui/tokens/theme';
import { Notice } from '../shell/ui/feedback/Notice';
import { playedSetup, setupReplacesEntries, withSetup, type PlayedSetup } from './playedSetup';
import { useSavedRecord } from '../shell/store/useSavedRecord';
import {
  closeKeyboard,
  FieldToolbar,
  FormScroll,
  TOOLBAR_HEIGHT,
  type FormScrollHandle,
} from '../shell/ui/form/FormKeyboard';
import { COUNT_LENGTH, fieldMark, MARK_TEXT, tally } from './score';
import { scoringRecord, type FieldError, type ScoringState } from './scoringRecord';
import { ScoringStyles as styles } from './ScoringStyles';

// The frame reads the record before the screen first draws.
export { scoringRecord };

const COUNTS = [1, 2, 3, 4, 5, 6];

// Below a focused field the keyboard leaves room for the rows under it and for "Score": the blight
// field's mark, the Score band and a little air, above the toolbar.
const ROOM_BELOW_FIELD = 130 + TOOLBAR_HEIGHT;

/** What a screen reader says of the fields marked by the last press, one after the other. */
function marksSaid(marks: readonly [string, FieldError][]): string {
  return marks
    .filter(([, m]) => m)
    .map(([name, m]) => `${name}: ${MARK_TEXT[m as Exclude<FieldError, false>]}`)
    .join('. ');
}

const NO_SETUP: Record<keyof ScoringParams, undefined> = {
  players: undefined,
  boards: undefined,
  scenario: undefined,
  adversary: undefined,
  adversaryLevel: undefined,
  spirits: undefined,
  victory: undefined,
  invaderCards: undefined,
  ulvaniRemaining: undefined,
  blightOnIsland: undefined,
  playerNames: undefined,
  rounds: undefined,
  seconds: undefined,
};

export function ScoringScreen({ navigation, route }: DrawerEntryScreenProps<'Scoring'>) {
  const [state, update] = useSavedRecord(scoringRecord);
  // "Play this setup" or an address with a setup: it starts a new game on the form, once, and the address
  // then drops it. Over a form the player has filled in, it waits for the player's word.
  const setup = useMemo(() => playedSetup(route.params), [route.params]);
  const [offered, setOffered] = useState<PlayedSetup | null>(null);
  const formNow = useRef(state);
  useEffect(() => {
    formNow.current = state;
  });
  useEffect(() => {
    if (!setup) return;
    navigation.setParams(NO_SETUP);
    if (setupReplacesEntries(formNow.current, setup)) setOffered(setup);
    else {
      setOffered(null);
      update((s) => withSetup(s, setup));
    }
  }, [setup, update, navigation]);
  const replaceForm = () => {
    if (offered) update((s) => withSetup(s, offered));
    setOffered(null);
  };
  // Any change of the form puts the score on show out of date, until "Score" is pressed again.
  const set = <K extends keyof ScoringState>(key: K, value: ScoringState[K]) =>
    update((s) => (s[key] === value ? s : { ...s, [key]: value, stale: s.stale || s.scored }), [key, 'stale']);

  const scrollRef = useRef<FormScrollHandle>(null);
  const invaderRef = useRef<TextInput>(null);
  const ulvaniRef = useRef<TextInput>(null);
  const blightRef = useRef<TextInput>(null);
  // The focus chain: the return key, Enter on the web and the toolbar's arrows follow it.
  const chain = [invaderRef, ulvaniRef, blightRef];
  const [focused, setFocused] = useState<number | null>(null);
  const [keyboardUp, setKeyboardUp] = useState(false);
  // The form does not scroll while it fits; with large text, on a small screen or with the keyboard up
  // it does, so that "Score" and the score stay within reach.
  const [room, setRoom] = useState({ view: 0, content: 0 });
  const formFits = room.content <= room.view + 1;

  const toTop = () => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    // Back to the top once the keyboard is gone.
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardUp(false);
      scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  /** Brings a focused field, and "Score" below it, into sight above the keyboard: the keyboard-aware view does it. */
  const _scrollToInput = () => scrollRef.current?.assureFocusedInputVisible?.();
  const focusField = (index: number) => chain[index]?.current?.focus();
  const closeForm = () => {
    closeKeyboard();
    toTop();
  };

  // iOS has no live regions: after a press that marks fields, VoiceOver moves to the first of them,
  // whose hint says what is wrong.
  const pressed = useRef(false);
  const firstMarked = state.invaderError
    ? invaderRef
    : state.ulvaniError
      ? ulvaniRef
      : state.blightError
        ? blightRef
        : null;
  useEffect(() => {
    if (!pressed.current) return;
    pressed.current = false;
    const field = firstMarked?.current;
    if (Platform.OS === 'ios' && field) AccessibilityInfo.sendAccessibilityEvent(field, 'focus');
  });

  const tallyScore = () => {
    pressed.current = true;
    // Made once, outside the change: the store may run a change again over a newer read, and the game
    // must keep its one id.
    const id = newGameId();
    update((s) => {
      const result = tally(s);
      if (!result.ok) {
        // Each mark says what is wrong with the field as it was when "Score" was pressed.
        const mark = (failed: boolean, text: string) => failed && (fieldMark(text) ?? 'notNumber');
        return {
          ...s,
          scored: false,
          stale: false,
          invaderError: mark(result.invaderError, s.invaderCards),
          ulvaniError: mark(result.ulvaniError, s.ulvaniRemaining),
          blightError: mark(result.blightError, s.blightOnIsland),
        };
      }
      const scoredGame: GameDraft = {
        ...result.game,
        id,
        score: Number(result.text),
        spirits: s.spirits,
        ...s.played,
      };
      return {
        ...s,
        scored: true,
        stale: false,
        score: result.text,
        scoredGame,
        invaderError: false,
        ulvaniError: false,
        blightError: false,
      };
    });
  };

  const saveGame = () => {
    const draft = state.scored && !state.stale ? state.scoredGame : null;
    if (!draft) return;
    // The Games list stays below the editor, so its back arrow leads there.
    navigation.navigate('Games', { screen: 'EditGame', params: { id: draft.id, draft }, initial: false });
  };

  // "Save game" is for the score on show only: a changed form is scored again first.
  const savable = state.scored && !state.stale ? state.scoredGame : null;
  const savedId = savable?.id;
  useEffect(() => {
    if (savedId) void gameLog.load();
  }, [savedId]);
  const isSaved = useSyncExternalStore(gameLog.subscribe, () => (savedId ? gameLog.get(savedId) !== undefined : false));

  const invaderLabel = `Invader Cards ${state.victory ? '' : 'not '}in Deck: `;
  const scoreLabel = `Final Score: ${state.scored ? state.score : 'none yet'}`;
  const stale = state.scored && state.stale;
  useSpokenChange(scoreLabel);
  useSpokenChange(stale ? STALE_NOTE : '');
  const marks = marksSaid([
    ['Invader cards', state.invaderError],
    ['Remaining Ulvani', state.ulvaniError],
    ['Blight on island', state.blightError],
  ]);

  const onFieldFocus = (index: number) => {
    setFocused(index);
    if (index > 0) _scrollToInput();
  };
  const onFieldBlur = (index: number) => setFocused((f) => (f === index ? null : f));

  return (
    <View style={styles.screen}>
      <HeaderBar title="Scoring" navStyle="drawer" navigation={navigation} />
      <View style={styles.container}>
        <FormScroll
          ref={scrollRef}
          bottomOffset={ROOM_BELOW_FIELD}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContainer}
          scrollEnabled={!formFits || keyboardUp}
          onLayout={(e) => {
            const view = e.nativeEvent.layout.height;
            setRoom((r) => (r.view === view ? r : { ...r, view }));
          }}
          onContentSizeChange={(_w, content) => setRoom((r) => (r.content === content ? r : { ...r, content }))}
          keyboardShouldPersistTaps="handled"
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
              <Text style={styles.text}>{'Tamberline:   '}</Text>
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
              items={COUNTS.map((n) => ({ value: n, label: String(n) }))}
            />
            <PickerRow
              label="Number of Boards: "
              prompt="Boards"
              value={state.boards}
              onChange={(v) => set('boards', v)}
              items={COUNTS.map((n) => ({ value: n, label: String(n) }))}
            />
            <PickerRow
              large
              label="Scenario: "
              prompt="Scenario"
              value={state.scenario}
              onChange={(v: ScoringScenario) => set('scenario', v)}
              items={SCORING_SCENARIO_ITEMS}
            />
            <PickerRow
              large
              label="Adversary: "
              prompt="Adversary"
              value={state.adversary}
              onChange={(v: ScoringAdversary) => set('adversary', v)}
              items={SCORING_ADVERSARY_ITEMS}
            />
            {state.adversary !== 'none' ? (
              <PickerRow
                label="Adversary Level: "
                prompt="Level"
                value={state.adversaryLevel}
                onChange={(v: AdversaryLevel) => set('adversaryLevel', v)}
                items={ADVERSARY_LEVELS.map((n) => ({ value: n, label: String(n) }))}
              />
            ) : null}
            {state.spirits.length ? (
              <View style={styles.optionContainer}>
                <Text style={styles.text}>{`Spirits: ${state.spirits.join(', ')}`}</Text>
              </View>
            ) : null}

            <CountRow
              inputRef={invaderRef}
              label={invaderLabel}
              name="Invader cards"
              value={state.invaderCards}
              error={state.invaderError}
              onChangeText={(t) => set('invaderCards', t)}
              onFocus={() => onFieldFocus(0)}
              onBlur={() => onFieldBlur(0)}
              onSubmitEditing={() => focusField(1)}
              submitBehavior="submit"
            />
            <CountRow
              inputRef={ulvaniRef}
              label="Remaining Ulvani: "
              name="Remaining Ulvani"
              value={state.ulvaniRemaining}
              error={state.ulvaniError}
              onChangeText={(t) => set('ulvaniRemaining', t)}
              onFocus={() => onFieldFocus(1)}
              onBlur={() => onFieldBlur(1)}
              onSubmitEditing={() => focusField(2)}
              submitBehavior="submit"
            />
            <CountRow
              inputRef={blightRef}
              label="Blight On Island: "
              name="Blight on island"
              value={state.blightOnIsland}
              error={state.blightError}
              onChangeText={(t) => set('blightOnIsland', t)}
              onFocus={() => onFieldFocus(2)}
              onBlur={() => onFieldBlur(2)}
              onSubmitEditing={closeForm}
              submitBehavior="blurAndSubmit"
            />
            {/* The marks of the last press, said on Android and the web as they come. */}
            <View
              style={styles.marksSaid}
              role="status"
              accessibilityLiveRegion="polite"
              accessible={Platform.OS === 'android' && marks !== ''}
              accessibilityLabel={Platform.OS === 'android' ? marks : undefined}
              accessibilityElementsHidden={Platform.OS === 'ios'}
            >
              <SpokenOnly>{marks}</SpokenOnly>
            </View>

            <View style={styles.scoreButtonContainer}>
              <BrownButton
                accessibilityLabel="Score"
                containerStyle={styles.buttonContainer}
                labelSize={FontSizes.large}
                onPress={tallyScore}
              >
                Score
              </BrownButton>
            </View>
            {/* The row is a status region on the web, which reads it whole whenever the score changes. */}
            <View
              style={[styles.optionContainer, stale && styles.stale]}
              accessible
              role="status"
              accessibilityLiveRegion="polite"
              accessibilityLabel={scoreLabel}
            >
              <Text style={styles.scoreText}>Final Score: </Text>
              <Text style={styles.scoreText}>{state.scored ? state.score : '—'} </Text>
            </View>
            <View style={styles.staleRow} role="status" accessibilityLiveRegion="polite">
              {stale ? <Text style={styles.staleText}>{STALE_NOTE}</Text> : null}
            </View>
            {/* Once saved it says so, and opens the saved game. */}
            {savable ? (
              <View style={styles.scoreButtonContainer}>
                <BrownButton
                  accessibilityLabel={isSaved ? 'Saved: edit the game' : 'Save game'}
                  containerStyle={styles.saveButton}
                  labelSize={FontSizes.subheading}
                  onPress={saveGame}
                >
                  {isSaved ? 'Saved' : 'Save game'}
                </BrownButton>
              </View>
            ) : null}
          </View>
        </FormScroll>
        <FieldToolbar focused={focused} count={3} focusField={(index) => focusField(index)} onDone={toTop} />
      </View>
      {offered ? (
        <Notice
          message="Replace the game on the form with the setup you opened? What is entered now goes."
          actions={[
            { label: 'Replace', accessibilityLabel: 'Replace the form with the setup', onPress: replaceForm },
            { label: 'Keep', accessibilityLabel: 'Keep the form as it is', onPress: () => setOffered(null) },
          ]}
        />
      ) : null}
    </View>
  );
}

const STALE_NOTE = 'Press Score to update';

type PickerRowProps<T> = {
  label: string;
  prompt: string;
  value: T;
  items: readonly { value: T; label: string }[];
  onChange: (value: T) => void;
  large?: boolean;
};

function PickerRow<T extends string | number>({ label, prompt, value, items, onChange, large }: PickerRowProps<T>) {
  return (
    <View style={styles.optionContainer}>
      <Text style={styles.text}>{label}</Text>
      <View style={large ? styles.pickerLarge : styles.pickerSmall}>
        <Picker<T>
          selectedValue={value}
          // The web's picker hands back its value as text: take the item's own value, number or text.
          onValueChange={(v) => {
            const item = items.find((i) => String(i.value) === String(v));
            if (item) onChange(item.value);
          }}
          prompt={prompt}
          accessibilityLabel={prompt}
          style={styles.picker}
          mode="dropdown"
        >
          {items.map((item) => (
            <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

type CountRowProps = {
  label: string;
  name: string;
  value: string;
  error: FieldError;
  inputRef: RefObject<TextInput | null>;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSubmitEditing: () => void;
  submitBehavior: 'submit' | 'blurAndSubmit';
};

function CountRow({ label, name, value, error, inputRef, submitBehavior, ...handlers }: CountRowProps) {
  const message = error ? MARK_TEXT[error] : undefined;
  return (
    <View style={styles.countRow}>
      <View style={styles.optionContainer}>
        <Text style={styles.text}>{label}</Text>
        <TextInput
          ref={inputRef}
          style={[styles.field, error && styles.fieldMarked]}
          value={value}
          {...handlers}
          submitBehavior={submitBehavior}
          // A count of the game runs to a few digits; more is a slip of the finger.
          maxLength={COUNT_LENGTH}
          keyboardType="numeric"
          inputMode="numeric"
          returnKeyType={submitBehavior === 'submit' ? 'next' : 'done'}
          accessibilityLabel={name}
          accessibilityHint={message}
          aria-invalid={Boolean(error)}
        />
      </View>
      {message ? (
        // On the phones one element, said with the field's name; the glyph is not read.
        <View
          style={styles.mark}
          testID={`${name}-missing`}
          accessible={Platform.OS !== 'web'}
          accessibilityLabel={Platform.OS !== 'web' ? `${name}: ${message}` : undefined}
        >
          <MaterialCommunityIcons
            name="alert-circle"
            size={GlyphSizes.alert}
            color={Colours.dangerText}
            aria-hidden
            importantForAccessibility="no"
          />
          <Text style={styles.markText}>{message}</Text>
        </View>
      ) : null}
    </View>
  );
}

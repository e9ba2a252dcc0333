import { MaterialCommunityIcons } from '../shell/ui/Glyphs';
import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, ScrollView, Text, TextInput, View, useWindowDimensions } from 'react-native';

import {
  ADVERSARY_LEVELS,
  SCORING_ADVERSARY_ITEMS,
  SCORING_SCENARIO_ITEMS,
  type AdversaryLevel,
  type ScoringAdversary,
  type ScoringScenario,
} from '../catalogue';
import type { DrawerEntryScreenProps, GameDraft, ScoringParams } from '../shell/app/routes';
// The id alone: the log itself is the Games screens' to load.
import { newGameId } from '../shell/store/gameLog/ids';
import { BrownButton } from '../shell/ui/BrownButton';
import { HeaderBar } from '../shell/ui/HeaderBar';
import { SegmentedSelector } from '../shell/ui/SegmentedSelector';
import { useSpokenChange } from '../shell/ui/Spoken';
import { Colours, FontSizes, GlyphSizes } from '../shell/ui/theme';
import { playedSetup } from './playedSetup';
import { useSavedRecord } from '../shell/store/useSavedRecord';
import { tally } from './score';
import { initialScoringState, scoringRecord, type ScoringState } from './scoringRecord';
import { ScoringStyles as styles } from './ScoringStyles';

// The frame reads the record before the screen first draws.
export { scoringRecord };

const COUNTS = [1, 2, 3, 4, 5, 6];

/** A new game on the form with the handed setup set, the board type and Tamberline kept; the form as it was without one. */
function withSetup(state: ScoringState, params: ScoringParams | undefined): ScoringState {
  const setup = playedSetup(params);
  if (!setup) return state;
  return { ...initialScoringState(), thematic: state.thematic, expansion: state.expansion, ...setup };
}

export function ScoringScreen({ navigation, route }: DrawerEntryScreenProps<'Scoring'>) {
  const [state, update] = useSavedRecord(scoringRecord);
  // "Play this setup": a drawn setup starts a new game on the form, once; the address then drops it.
  const params = route.params;
  const hasSetup = playedSetup(params) !== null;
  useEffect(() => {
    if (!hasSetup) return;
    update((s) => withSetup(s, params));
    navigation.setParams({
      players: undefined,
      boards: undefined,
      scenario: undefined,
      adversary: undefined,
      adversaryLevel: undefined,
      spirits: undefined,
    });
  }, [hasSetup, params, update, navigation]);
  const set = <K extends keyof ScoringState>(key: K, value: ScoringState[K]) =>
    update((s) => ({ ...s, [key]: value }), [key]);

  const scrollRef = useRef<ScrollView>(null);
  const ulvaniRef = useRef<TextInput>(null);
  const blightRef = useRef<TextInput>(null);
  const keyboardHeight = useRef(0);
  const { height: windowHeight } = useWindowDimensions();
  // The form does not scroll while it fits; with large text or on a small screen it does, so that
  // "Score" and the score stay within reach.
  const [room, setRoom] = useState({ view: 0, content: 0 });
  const formFits = room.content <= room.view + 1;

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => (keyboardHeight.current = e.endCoordinates.height));
    // Back to the top once the keyboard is gone.
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardHeight.current = 0;
      scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  /** Brings a focused field into sight above the keyboard. */
  const _scrollToInput = (field: RefObject<TextInput | null>) => {
    const scroll = scrollRef.current;
    const input = field.current;
    if (!scroll || !input) return;
    const keyboard = keyboardHeight.current || windowHeight * 0.4;
    input.measureInWindow((_x, y, _w, h) => {
      const overlap = y + h + 16 - (windowHeight - keyboard);
      if (overlap > 0) scroll.scrollTo({ x: 0, y: overlap, animated: true });
    });
  };

  const tallyScore = () =>
    update((s) => {
      const result = tally(s);
      if (!result.ok) {
        return {
          ...s,
          scored: false,
          invaderError: result.invaderError,
          ulvaniError: result.ulvaniError,
          blightError: result.blightError,
        };
      }
      const scoredGame: GameDraft = {
        ...result.game,
        id: newGameId(),
        score: Number(result.text),
        spirits: s.spirits,
      };
      return {
        ...s,
        scored: true,
        score: result.text,
        scoredGame,
        invaderError: false,
        ulvaniError: false,
        blightError: false,
      };
    });

  const saveGame = () => {
    const draft = state.scoredGame;
    if (!draft) return;
    // The Games list stays below the editor, so its back arrow leads there.
    navigation.navigate('Games', { screen: 'EditGame', params: { id: draft.id, draft }, initial: false });
  };

  const invaderLabel = `Invader Cards ${state.victory ? '' : 'not '}in Deck: `;
  const scoreLabel = `Final Score: ${state.scored ? state.score : 'none yet'}`;
  useSpokenChange(scoreLabel);

  return (
    <View style={styles.screen}>
      <HeaderBar title="Scoring" navStyle="drawer" navigation={navigation} />
      <View style={styles.container}>
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContainer}
          scrollEnabled={!formFits}
          onLayout={(e) => {
            const view = e.nativeEvent.layout.height;
            setRoom((r) => (r.view === view ? r : { ...r, view }));
          }}
          onContentSizeChange={(_w, content) => setRoom((r) => (r.content === content ? r : { ...r, content }))}
          keyboardShouldPersistTaps="handled"
        >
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
              style={styles.pickerSmall}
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
            label={invaderLabel}
            name="Invader cards"
            value={state.invaderCards}
            error={state.invaderError}
            onChangeText={(t) => set('invaderCards', t)}
            onSubmitEditing={() => ulvaniRef.current?.focus()}
            submitBehavior="submit"
          />
          <CountRow
            inputRef={ulvaniRef}
            label="Remaining Ulvani: "
            name="Remaining Ulvani"
            value={state.ulvaniRemaining}
            error={state.ulvaniError}
            onChangeText={(t) => set('ulvaniRemaining', t)}
            onFocus={() => _scrollToInput(ulvaniRef)}
            onSubmitEditing={() => blightRef.current?.focus()}
            submitBehavior="submit"
          />
          <CountRow
            inputRef={blightRef}
            label="Blight On Island: "
            name="Blight on island"
            value={state.blightOnIsland}
            error={state.blightError}
            onChangeText={(t) => set('blightOnIsland', t)}
            onFocus={() => _scrollToInput(blightRef)}
            onSubmitEditing={() => Keyboard.dismiss()}
            submitBehavior="blurAndSubmit"
          />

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
            style={styles.optionContainer}
            accessible
            role="status"
            accessibilityLiveRegion="polite"
            accessibilityLabel={scoreLabel}
          >
            <Text style={styles.scoreText}>Final Score: </Text>
            <Text style={styles.scoreText}>{state.scored ? state.score : '—'} </Text>
          </View>
          {state.scored && state.scoredGame ? (
            <View style={styles.scoreButtonContainer}>
              <BrownButton
                accessibilityLabel="Save game"
                containerStyle={styles.saveButton}
                labelSize={FontSizes.subheading}
                onPress={saveGame}
              >
                Save game
              </BrownButton>
            </View>
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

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
  error: boolean;
  inputRef?: RefObject<TextInput | null>;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onSubmitEditing: () => void;
  submitBehavior: 'submit' | 'blurAndSubmit';
};

function CountRow({
  label,
  name,
  value,
  error,
  inputRef,
  onChangeText,
  onFocus,
  onSubmitEditing,
  submitBehavior,
}: CountRowProps) {
  return (
    <View style={styles.optionContainer}>
      <Text style={styles.text}>{label}</Text>
      <TextInput
        ref={inputRef}
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={submitBehavior}
        keyboardType="numeric"
        inputMode="numeric"
        returnKeyType={submitBehavior === 'submit' ? 'next' : 'done'}
        accessibilityLabel={name}
        accessibilityHint={error ? 'Missing: enter a number' : undefined}
        aria-invalid={error}
      />
      {error ? (
        <View
          style={styles.alert}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${name} missing`}
          testID={`${name}-missing`}
        >
          <MaterialCommunityIcons name="alert-circle" size={GlyphSizes.alert} color={Colours.text} />
        </View>
      ) : (
        <View style={styles.alertSpace} />
      )}
    </View>
  );
}

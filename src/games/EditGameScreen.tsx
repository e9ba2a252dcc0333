import { usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { ADVERSARY_LEVELS, SCORING_ADVERSARY_ITEMS, SCORING_SCENARIO_ITEMS, type SpiritLabel } from '../catalogue';
import type { GamesStackScreenProps } from '../shell/app/routes';
import { NOTE_LIMIT, SPIRIT_LIMIT } from '../shell/store/gameLog';
import { BrownButton } from '../shell/ui/BrownButton';
import { useFocusChain } from '../shell/ui/focusChain';
import { FieldToolbar, FormScroll, TOOLBAR_HEIGHT, type FormScrollHandle } from '../shell/ui/FormKeyboard';
import { HeaderBar } from '../shell/ui/HeaderBar';
import { SegmentedSelector } from '../shell/ui/SegmentedSelector';
import { useSpokenChange } from '../shell/ui/Spoken';
import { FontSizes } from '../shell/ui/theme';
import { ChoicePicker } from './ChoicePicker';
import { Notice, SpiritChips } from './controls';
import { checkForm, formOfDraft, formOfGame, formScore, type FormErrors, type GameForm } from './gameForm';
import { useGameLog, useGameLogStore } from './GameLogContext';
import { GamesStyles as styles } from './GamesStyles';

const COUNTS = [1, 2, 3, 4, 5, 6].map((n) => ({ value: n, label: String(n) }));
const LEVELS = ADVERSARY_LEVELS.map((n) => ({ value: n, label: String(n) }));

// Below a focused field the keyboard leaves room for Save and Cancel under the note, above the toolbar.
const ROOM_BELOW_FIELD = 90 + TOOLBAR_HEIGHT;
// The text fields in the order the toolbar's arrows move through them.
const CHAIN = { date: 0, time: 1, invaderCards: 2, ulvaniRemaining: 3, blightOnIsland: 4, note: 5 } as const;

/**
 * A game's editor: a saved game to change, or a game just scored to save. A game scored and saved once
 * opens as the saved game, so pressing "Save game" twice never saves it twice.
 */
export function EditGameScreen({ navigation, route }: GamesStackScreenProps<'EditGame'>) {
  const { id } = route.params;
  // Only a game handed over by the score calculator; an address can't bring one.
  const draft = typeof route.params.draft === 'object' ? route.params.draft : undefined;
  const log = useGameLog();
  const store = useGameLogStore();
  const ready = log.load === 'ready';
  const saved = ready ? store.get(id) : undefined;
  const [form, setForm] = useState<GameForm | null>(null);
  // The form as it was opened: leaving with anything else asks first.
  const [opened, setOpened] = useState<GameForm | null>(null);
  const [leaving, setLeaving] = useState<NavigationAction | null>(null);
  // Where the editor goes once it may: run after the screen has drawn with nothing left to ask about.
  const [exit, setExit] = useState<(() => void) | null>(null);
  const scrollRef = useRef<FormScrollHandle>(null);
  const { focused, focusField, chained } = useFocusChain();
  const [errors, setErrors] = useState<FormErrors>({});
  const [failure, setFailure] = useState('');

  // The form is set up once the log is read, from the saved game or else from the draft.
  if (ready && !form) {
    const start = saved ? formOfGame(saved) : draft ? formOfDraft(draft, new Date()) : null;
    if (start) {
      setForm(start);
      setOpened(start);
    }
  }
  const changed = !!form && !!opened && JSON.stringify(form) !== JSON.stringify(opened);
  // Back, the back arrow, Android's back key, a swipe or Cancel: the changes are not dropped unasked.
  usePreventRemove(changed && !exit, ({ data }) => setLeaving(data.action));
  useEffect(() => exit?.(), [exit]);

  const score = form ? formScore(form) : null;
  useSpokenChange(`Score ${score ?? 'not yet known'}`);

  const title = saved || !draft ? 'Edit game' : 'Save game';
  if (!form) {
    return (
      <View style={styles.screen}>
        <HeaderBar title={title} navStyle="back" navigation={navigation} />
        <View style={styles.empty}>
          <Text style={styles.text}>{ready ? 'This game is not in the log.' : 'Reading saved games…'}</Text>
        </View>
      </View>
    );
  }

  const set =
    <K extends keyof GameForm>(key: K) =>
    (value: GameForm[K]) =>
      setForm((f) => (f ? { ...f, [key]: value } : f));
  const toggleSpirit = (label: SpiritLabel) =>
    setForm((f) => {
      if (!f) return f;
      if (f.spirits.includes(label)) return { ...f, spirits: f.spirits.filter((s) => s !== label) };
      return f.spirits.length < SPIRIT_LIMIT ? { ...f, spirits: [...f.spirits, label] } : f;
    });

  const save = () => {
    const checked = checkForm(form);
    if (!checked.ok) {
      setErrors(checked.errors);
      return;
    }
    setErrors({});
    const result = store.save(checked.game);
    if (!result.ok) {
      setFailure(`The game could not be saved: ${result.reason}.`);
      return;
    }
    const savedId = result.game.id;
    setExit(() => (saved ? () => navigation.goBack() : () => navigation.replace('Game', { id: savedId })));
  };

  const invaderLabel = `Invader cards ${form.victory ? '' : 'not '}in deck`;
  // The counts' names as the Scoring form shows them.
  const invaderCaption = `Invader Cards ${form.victory ? '' : 'not '}in Deck`;
  return (
    <View style={styles.screen}>
      <HeaderBar title={title} navStyle="back" navigation={navigation} />
      {leaving ? (
        <View style={styles.notice} accessibilityLiveRegion="polite">
          <Text style={styles.noticeText} role="alert">
            Leave without saving? Your changes to this game will be lost.
          </Text>
          <BrownButton
            accessibilityLabel="Leave without saving"
            containerStyle={styles.noticeButton}
            labelSize={FontSizes.body}
            onPress={() => {
              setLeaving(null);
              setExit(() => () => navigation.dispatch(leaving));
            }}
          >
            Leave
          </BrownButton>
          <BrownButton
            accessibilityLabel="Keep editing"
            containerStyle={styles.noticeButton}
            labelSize={FontSizes.body}
            onPress={() => setLeaving(null)}
          >
            Keep editing
          </BrownButton>
        </View>
      ) : null}
      <FormScroll
        ref={scrollRef}
        bottomOffset={ROOM_BELOW_FIELD}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
      >
        {failure ? <Notice>{failure}</Notice> : null}
        <View style={[styles.fieldRow, styles.field]}>
          <Field
            label="Date"
            value={form.date}
            onChange={set('date')}
            placeholder="2026-03-14"
            {...chained(CHAIN.date)}
          />
          <Field label="Time" value={form.time} onChange={set('time')} placeholder="19:05" {...chained(CHAIN.time)} />
        </View>
        {errors.when ? <Text style={styles.error}>{errors.when}</Text> : null}
        <SegmentedSelector
          style={styles.selector}
          accessibilityLabel="Result"
          options={[
            { label: 'Victory', value: true },
            { label: 'Defeat', value: false },
          ]}
          value={form.victory}
          onPress={set('victory')}
        />
        <SegmentedSelector
          style={styles.selector}
          accessibilityLabel="Board"
          options={[
            { label: 'Standard Board', value: false },
            { label: 'Thematic Board', value: true },
          ]}
          value={form.thematic}
          onPress={set('thematic')}
        />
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
        <View style={[styles.fieldRow, styles.field]}>
          <Field
            label={invaderLabel}
            caption={invaderCaption}
            value={form.invaderCards}
            onChange={set('invaderCards')}
            number
            error={errors.invaderCards}
            {...chained(CHAIN.invaderCards)}
          />
          <Field
            label="Remaining Ulvani"
            value={form.ulvaniRemaining}
            onChange={set('ulvaniRemaining')}
            number
            error={errors.ulvaniRemaining}
            {...chained(CHAIN.ulvaniRemaining)}
          />
          <Field
            label="Blight on island"
            caption="Blight On Island"
            value={form.blightOnIsland}
            onChange={set('blightOnIsland')}
            number
            error={errors.blightOnIsland}
            {...chained(CHAIN.blightOnIsland)}
          />
        </View>
        <Text style={styles.heading} accessibilityLiveRegion="polite">{`Score: ${score ?? '—'}`}</Text>
        <Text style={styles.heading}>{`Spirits played (${form.spirits.length} of at most ${SPIRIT_LIMIT})`}</Text>
        <SpiritChips chosen={form.spirits} onToggle={toggleSpirit} />
        <Text style={styles.heading}>Note</Text>
        <TextInput
          style={styles.noteInput}
          value={form.note}
          onChangeText={set('note')}
          multiline
          maxLength={NOTE_LIMIT}
          accessibilityLabel="Note"
          placeholder="What happened, who played"
          {...chained(CHAIN.note)}
        />
        <View style={styles.buttonRow}>
          <BrownButton
            accessibilityLabel="Save"
            containerStyle={styles.button}
            labelSize={FontSizes.label}
            onPress={save}
          >
            Save
          </BrownButton>
          <BrownButton
            accessibilityLabel="Cancel"
            containerStyle={styles.button}
            labelSize={FontSizes.label}
            onPress={() => navigation.goBack()}
          >
            Cancel
          </BrownButton>
        </View>
      </FormScroll>
      <FieldToolbar
        focused={focused}
        count={Object.keys(CHAIN).length}
        focusField={focusField}
        onDone={() => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true })}
      />
    </View>
  );
}

type FieldProps = {
  label: string;
  /** The name shown, where it is written otherwise than it is spoken. */
  caption?: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  number?: boolean;
  error?: string;
} & Pick<ReturnType<ReturnType<typeof useFocusChain>['chained']>, 'ref' | 'onFocus' | 'onBlur'>;

function Field({ label, caption, value, onChange, placeholder, number, error, ref, onFocus, onBlur }: FieldProps) {
  return (
    <View style={styles.filterPicker}>
      <Text style={styles.label}>{caption ?? label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        ref={ref}
        onFocus={onFocus}
        onBlur={onBlur}
        accessibilityLabel={label}
        aria-invalid={!!error}
        keyboardType={number ? 'number-pad' : 'numbers-and-punctuation'}
        inputMode={number ? 'numeric' : 'text'}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

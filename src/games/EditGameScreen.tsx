import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { ADVERSARY_LEVELS, SCORING_ADVERSARY_ITEMS, SCORING_SCENARIO_ITEMS, type SpiritLabel } from '../catalogue';
import type { GamesStackScreenProps } from '../shell/app/routes';
import { NOTE_LIMIT, SPIRIT_LIMIT } from '../shell/store/gameLog';
import { BrownButton } from '../shell/ui/BrownButton';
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
  const [errors, setErrors] = useState<FormErrors>({});
  const [failure, setFailure] = useState('');

  // The form is set up once the log is read, from the saved game or else from the draft.
  if (ready && !form) {
    const start = saved ? formOfGame(saved) : draft ? formOfDraft(draft, new Date()) : null;
    if (start) setForm(start);
  }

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
    if (saved) navigation.goBack();
    else navigation.replace('Game', { id: result.game.id });
  };

  const invaderLabel = `Invader cards ${form.victory ? '' : 'not '}in deck`;
  // The counts' names as the Scoring form shows them.
  const invaderCaption = `Invader Cards ${form.victory ? '' : 'not '}in Deck`;
  return (
    <View style={styles.screen}>
      <HeaderBar title={title} navStyle="back" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {failure ? <Notice>{failure}</Notice> : null}
        <View style={[styles.fieldRow, styles.field]}>
          <Field label="Date" value={form.date} onChange={set('date')} placeholder="2026-03-14" />
          <Field label="Time" value={form.time} onChange={set('time')} placeholder="19:05" />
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
          />
          <Field
            label="Remaining Ulvani"
            value={form.ulvaniRemaining}
            onChange={set('ulvaniRemaining')}
            number
            error={errors.ulvaniRemaining}
          />
          <Field
            label="Blight on island"
            caption="Blight On Island"
            value={form.blightOnIsland}
            onChange={set('blightOnIsland')}
            number
            error={errors.blightOnIsland}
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
      </ScrollView>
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
};

function Field({ label, caption, value, onChange, placeholder, number, error }: FieldProps) {
  return (
    <View style={styles.filterPicker}>
      <Text style={styles.label}>{caption ?? label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        accessibilityLabel={label}
        aria-invalid={!!error}
        keyboardType={number ? 'number-pad' : 'numbers-and-punctuation'}
        inputMode={number ? 'numeric' : 'text'}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

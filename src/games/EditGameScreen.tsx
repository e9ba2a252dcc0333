import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, ScrollView, Text, TextInput, View } from 'react-native';

import { ADVERSARY_LEVELS, SCORING_ADVERSARY_ITEMS, SCORING_SCENARIO_ITEMS, type SpiritLabel } from '../catalogue';
import type { GamesStackScreenProps } from '../shell/app/routes';
import { COUNT_LENGTH } from '../catalogue/score';
import { NOTE_LIMIT, SPIRIT_LIMIT, type EditConflict, type GameMember, type GameRecord } from '../shell/store/gameLog';
import { useSavedRecord, useSavedRecords } from '../shell/store/useSavedRecord';
import { BrownButton } from '../shell/ui/BrownButton';
import { HeaderBar } from '../shell/ui/HeaderBar';
import { SegmentedSelector } from '../shell/ui/SegmentedSelector';
import { useSpokenChange } from '../shell/ui/Spoken';
import { Colours, FontSizes, Spacing } from '../shell/ui/theme';
import { ChoicePicker } from './ChoicePicker';
import { Notice, SpiritChips } from './controls';
import { gameDraftsRecord, withDraft, type GameDraftEntry } from './gameDrafts';
import {
  checkForm,
  formOfDraft,
  formOfGame,
  formScore,
  MARKED_FIELDS,
  type FormErrors,
  type GameForm,
  type MarkedField,
} from './gameForm';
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
  const records = useSavedRecords();
  const ready = log.load === 'ready';
  const saved = ready ? store.get(id) : undefined;
  const [entry, updateDrafts] = useSavedRecord(gameDraftsRecord, (v) => v.drafts[id]);
  const [draftsRead, setDraftsRead] = useState(false);
  const [start, setStart] = useState<GameDraftEntry | null>(null);
  const [errors, setErrors] = useState<FormErrors>({});
  const [failure, setFailure] = useState('');
  const [conflict, setConflict] = useState<EditConflict | null>(null);
  const scroll = useRef<ScrollView>(null);
  const rows = useRef<Partial<Record<'when' | 'counts', number>>>({});
  const fields = useRef<Partial<Record<MarkedField, TextInput | null>>>({});

  useEffect(() => {
    let live = true;
    void records.record(gameDraftsRecord).loaded.then(() => live && setDraftsRead(true));
    return () => void (live = false);
  }, [records]);

  // A draft kept from before (a reload, a killed app) is taken up where it was left; else the form is
  // set up once the log is read, from the saved game or else from the scored game.
  if (ready && draftsRead && !entry && !start) {
    const form = saved ? formOfGame(saved) : draft ? formOfDraft(draft, new Date()) : null;
    if (form) setStart({ form, base: saved ?? null });
  }
  const current = entry ?? start;
  const form = current?.form ?? null;

  // The draft goes once the editor is left within the app; a reload or a kill keeps it.
  const routeKey = route.key;
  useEffect(
    () => () => {
      const stillThere = navigation.getState?.()?.routes.some((r) => r.key === routeKey);
      if (!stillThere) records.record(gameDraftsRecord).update((v) => withDraft(v, id, null), ['drafts']);
    },
    [navigation, records, routeKey, id],
  );

  const score = form ? formScore(form) : null;
  useSpokenChange(`Score ${score ?? 'not yet known'}`);

  const title = saved || !draft ? 'Edit game' : 'Save game';
  if (!form || !current) {
    return (
      <View style={styles.screen}>
        <HeaderBar title={title} navStyle="back" navigation={navigation} />
        <View style={styles.empty}>
          <Text style={styles.text}>{ready ? 'This game is not in the log.' : 'Reading saved games…'}</Text>
        </View>
      </View>
    );
  }

  const change = (edit: (f: GameForm) => GameForm) =>
    updateDrafts(
      (v) => {
        const was = v.drafts[id] ?? current;
        return withDraft(v, id, { ...was, form: edit(was.form) });
      },
      ['drafts'],
    );
  const set =
    <K extends keyof GameForm>(key: K) =>
    (value: GameForm[K]) =>
      change((f) => ({ ...f, [key]: value }));
  const toggleSpirit = (label: SpiritLabel) =>
    change((f) => {
      if (f.spirits.includes(label)) return { ...f, spirits: f.spirits.filter((s) => s !== label) };
      return f.spirits.length < SPIRIT_LIMIT ? { ...f, spirits: [...f.spirits, label] } : f;
    });
  const dropDraft = () => updateDrafts((v) => withDraft(v, id, null), ['drafts']);

  /** The first marked field is brought into view, focused, and its mark said. */
  const showFirstMark = (marked: FormErrors) => {
    const first = MARKED_FIELDS.find((k) => marked[k]);
    if (!first) return;
    const y = rows.current[first === 'date' || first === 'time' ? 'when' : 'counts'];
    if (y !== undefined) scroll.current?.scrollTo({ x: 0, y: Math.max(0, y - Spacing.lg), animated: false });
    fields.current[first]?.focus();
    AccessibilityInfo.announceForAccessibility(`${FIELD_NAMES[first]}: ${marked[first]}`);
  };

  const save = (overwrite = false) => {
    const checked = checkForm(form);
    if (!checked.ok) {
      setErrors(checked.errors);
      showFirstMark(checked.errors);
      return;
    }
    setErrors({});
    const result = store.saveEdit(checked.game, current.base, overwrite);
    if (!result.ok) {
      if (result.conflict) setConflict(result.conflict);
      else setFailure(`The game could not be saved: ${result.reason}.`);
      return;
    }
    setConflict(null);
    dropDraft();
    if (saved) navigation.goBack();
    else navigation.replace('Game', { id: result.game.id });
  };

  /** Their copy is taken into the form, and the edit goes on from it. */
  const takeTheirs = (theirs: GameRecord) => {
    setConflict(null);
    updateDrafts((v) => withDraft(v, id, { form: formOfGame(theirs), base: theirs }), ['drafts']);
  };

  const invaderLabel = `Invader cards ${form.victory ? '' : 'not '}in deck`;
  return (
    <View style={styles.screen}>
      <HeaderBar title={title} navStyle="back" navigation={navigation} />
      <ScrollView ref={scroll} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {failure ? <Notice>{failure}</Notice> : null}
        {conflict ? (
          <ConflictNotice
            conflict={conflict}
            onKeepMine={() => save(true)}
            onTakeTheirs={conflict.deleted ? undefined : () => takeTheirs(conflict.theirs)}
            onDiscard={() => {
              dropDraft();
              navigation.goBack();
            }}
          />
        ) : null}
        <View style={[styles.fieldRow, styles.field]} onLayout={(e) => (rows.current.when = e.nativeEvent.layout.y)}>
          <Field
            label="Date"
            value={form.date}
            onChange={set('date')}
            placeholder="2026-03-14"
            error={errors.date}
            inputRef={(r) => void (fields.current.date = r)}
          />
          <Field
            label="Time"
            value={form.time}
            onChange={set('time')}
            placeholder="19:05"
            error={errors.time}
            inputRef={(r) => void (fields.current.time = r)}
          />
        </View>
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
        <SegmentedSelector
          style={styles.selector}
          accessibilityLabel="Tamberline expansion"
          options={[
            { label: 'Tamberline', value: true, accessibilityLabel: 'With Tamberline' },
            { label: 'No Tamberline', value: false, accessibilityLabel: 'Without Tamberline' },
          ]}
          value={form.expansion}
          onPress={set('expansion')}
        />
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
        <View style={[styles.fieldRow, styles.field]} onLayout={(e) => (rows.current.counts = e.nativeEvent.layout.y)}>
          <Field
            label={invaderLabel}
            value={form.invaderCards}
            onChange={set('invaderCards')}
            number
            error={errors.invaderCards}
            inputRef={(r) => void (fields.current.invaderCards = r)}
          />
          <Field
            label="Remaining Ulvani"
            value={form.ulvaniRemaining}
            onChange={set('ulvaniRemaining')}
            number
            error={errors.ulvaniRemaining}
            inputRef={(r) => void (fields.current.ulvaniRemaining = r)}
          />
          <Field
            label="Blight on island"
            value={form.blightOnIsland}
            onChange={set('blightOnIsland')}
            number
            error={errors.blightOnIsland}
            inputRef={(r) => void (fields.current.blightOnIsland = r)}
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
          placeholderTextColor={Colours.mutedText}
        />
        <View style={styles.buttonRow}>
          <BrownButton
            accessibilityLabel="Save"
            containerStyle={styles.button}
            labelSize={FontSizes.label}
            onPress={() => save()}
          >
            Save
          </BrownButton>
          <BrownButton
            accessibilityLabel="Cancel"
            containerStyle={styles.button}
            labelSize={FontSizes.label}
            onPress={() => {
              dropDraft();
              navigation.goBack();
            }}
          >
            Cancel
          </BrownButton>
        </View>
      </ScrollView>
    </View>
  );
}

const FIELD_NAMES: Record<MarkedField, string> = {
  date: 'Date',
  time: 'Time',
  invaderCards: 'Invader cards',
  ulvaniRemaining: 'Remaining Ulvani',
  blightOnIsland: 'Blight on island',
};

const MEMBER_NAMES: Record<GameMember, string> = {
  playedAt: 'the date',
  victory: 'the result',
  thematic: 'the board',
  expansion: 'Tamberline',
  players: 'the players',
  boards: 'the boards',
  scenario: 'the scenario',
  adversary: 'the adversary',
  adversaryLevel: 'the level',
  invaderCards: 'the invader cards',
  ulvaniRemaining: 'the Ulvani',
  blightOnIsland: 'the blight',
  spirits: 'the spirits',
  note: 'the note',
};

/** What met the edit, and the player's ways on: nothing is written over without their word. */
function ConflictNotice({
  conflict,
  onKeepMine,
  onTakeTheirs,
  onDiscard,
}: {
  conflict: EditConflict;
  onKeepMine: () => void;
  onTakeTheirs?: () => void;
  onDiscard: () => void;
}) {
  const text = conflict.deleted
    ? 'This game was deleted elsewhere (in another tab or window) while you edited it.'
    : `This game was changed elsewhere (in another tab or window) while you edited it: ${conflict.members
        .map((m) => MEMBER_NAMES[m])
        .join(', ')} ${conflict.members.length === 1 ? 'differs' : 'differ'} from yours.`;
  return (
    <View style={styles.field}>
      <Notice>{text}</Notice>
      <View style={styles.buttonRow}>
        <BrownButton
          accessibilityLabel={conflict.deleted ? 'Save it again' : 'Keep mine'}
          containerStyle={styles.button}
          labelSize={FontSizes.label}
          onPress={onKeepMine}
        >
          {conflict.deleted ? 'Save it again' : 'Keep mine'}
        </BrownButton>
        <BrownButton
          accessibilityLabel={onTakeTheirs ? 'Take theirs' : 'Discard my edits'}
          containerStyle={styles.button}
          labelSize={FontSizes.label}
          onPress={onTakeTheirs ?? onDiscard}
        >
          {onTakeTheirs ? 'Take theirs' : 'Discard my edits'}
        </BrownButton>
      </View>
    </View>
  );
}

type FieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  number?: boolean;
  error?: string;
  inputRef?: (input: TextInput | null) => void;
};

function Field({ label, value, onChange, placeholder, number, error, inputRef }: FieldProps) {
  return (
    <View style={styles.filterPicker}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={Colours.mutedText}
        accessibilityLabel={label}
        accessibilityHint={error}
        aria-invalid={!!error}
        maxLength={number ? COUNT_LENGTH : undefined}
        // The counts take the keyboard the score calculator's fields take.
        keyboardType={number ? 'numeric' : 'numbers-and-punctuation'}
        inputMode={number ? 'numeric' : 'text'}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

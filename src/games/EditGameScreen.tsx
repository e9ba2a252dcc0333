/*
 * Edits one game as a form, whether it is already in the log or was just scored. The form comes
 * from a kept draft, else the saved game, else the scored game handed in; the first change moves
 * it into the drafts record, and later changes build on that entry. Saving checks the form, then
 * gives the store the game together with the one the edit began from, and the store may answer
 * with a conflict for the player to settle. Leaving with changes is held back for a question, and
 * the move after a save or a confirmed leave runs from an effect.
 */
import { usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Text, TextInput, View } from 'react-native';

import { ADVERSARY_LEVELS, SCORING_ADVERSARY_ITEMS, SCORING_SCENARIO_ITEMS, type SpiritLabel } from '../catalogue';
import type { GamesStackScreenProps } from '../shell/routes';
import { COUNT_LENGTH } from '../scoring';
import { NOTE_LIMIT, SPIRIT_LIMIT, type EditConflict, type GameMember, type GameRecord } from './log';
import { useSavedRecord, useSavedRecords } from '../shell/store/useSavedRecord';
import { BrownButton } from '../shell/ui/form/BrownButton';
import { useFocusChain } from '../shell/ui/form/focusChain';
import { FieldToolbar, FormScroll, TOOLBAR_HEIGHT, type FormScrollHandle } from '../shell/ui/form/FormKeyboard';
import { HeaderBar } from '../shell/ui/layout/HeaderBar';
import { SegmentedSelector } from '../shell/ui/form/SegmentedSelector';
import { useSpokenChange } from '../shell/ui/feedback/Spoken';
import { Colours, FontSizes, Spacing } from '../shell/ui/tokens/theme';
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

/**
 * The values stay numbers while the labels are text, so the form's players and boards hold 1 to 6
 * as numbers.
 */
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
  // The same id finds the game in the log and the draft in the drafts record.
  const { id } = route.params;
  // Only a game handed over by the score calculator; an address can't bring one.
  const draft = typeof route.params.draft === 'object' ? route.params.draft : undefined;
  const log = useGameLog();
  const store = useGameLogStore();
  const records = useSavedRecords();
  const ready = log.load === 'ready';
  // Undefined both while the log is being read and when the game isn't in it; ready tells the two
  // apart.
  const saved = ready ? store.get(id) : undefined;
  // The draft for this game, or undefined until something has been changed. Edits are written here
  // and not to component state, which is what lets them outlast a reload.
  const [entry, updateDrafts] = useSavedRecord(gameDraftsRecord, (v) => v.drafts[id]);
  // A missing entry means "no draft" only once the drafts have been read. Without this flag the
  // form could be set up from the saved game while a kept draft was still loading.
  const [draftsRead, setDraftsRead] = useState(false);
  // The form as first set up, with its base: the saved game the edit began from, or null for a
  // game not yet in the log. It is shown until the first change makes an entry.
  const [start, setStart] = useState<GameDraftEntry | null>(null);
  // The navigation that was held back, kept so that "Leave" can carry out that same move. While it
  // is set, the question is shown.
  const [leaving, setLeaving] = useState<NavigationAction | null>(null);
  // Where the editor goes once it may: run after the screen has drawn with nothing left to ask about.
  const [exit, setExit] = useState<(() => void) | null>(null);
  const scrollRef = useRef<FormScrollHandle>(null);
  const { focused, focusField, chained } = useFocusChain();
  const [errors, setErrors] = useState<FormErrors>({});
  const [failure, setFailure] = useState('');
  const [conflict, setConflict] = useState<EditConflict | null>(null);
  // The heights, within the scrolled page, of the two rows that hold the marked fields. They are
  // filled in by onLayout and read when a save is refused; a ref, since a new height needs no
  // redraw.
  const rows = useRef<Partial<Record<'when' | 'counts', number>>>({});

  useEffect(() => {
    let live = true;
    // Loading may finish after the editor has gone or the records have changed; the live flag then
    // drops the late answer.
    void records.record(gameDraftsRecord).loaded.then(() => live && setDraftsRead(true));
    return () => void (live = false);
  }, [records]);

  // A draft kept from before (a reload, a killed app) is taken up where it was left; else the form is
  // set up once the log is read, from the saved game or else from the scored game.
  if (ready && draftsRead && !entry && !start) {
    // State is set during rendering here, which React allows as long as it stops: once start is
    // set the condition above is false. With neither a saved nor a scored game the form stays
    // null, and the screen says the game is not in the log.
    const form = saved ? formOfGame(saved) : draft ? formOfDraft(draft, new Date()) : null;
    if (form) setStart({ form, base: saved ?? null });
  }
  // The draft wins over the starting form, so after the first change start serves only as the
  // opened form to compare with, or as what is shown again once the draft is dropped.
  const current = entry ?? start;
  const form = current?.form ?? null;

  // The draft goes once the editor is left within the app; a reload or a kill keeps it.
  const routeKey = route.key;
  // The work is all in the cleanup. It also runs when a dependency changes, so it first looks
  // whether this route is still in the navigator: if it is, the draft stays, and if it is gone,
  // the draft is removed.
  useEffect(
    () => () => {
      // Without a state to look in, the route counts as gone and the draft is removed.
      const stillThere = navigation.getState?.()?.routes.some((r) => r.key === routeKey);
      if (!stillThere) records.record(gameDraftsRecord).update((v) => withDraft(v, id, null), ['drafts']);
    },
    [navigation, records, routeKey, id],
  );

  // The form as it was opened: leaving with anything else asks first (a scored game not yet saved, always).
  const openedForm = current?.base ? formOfGame(current.base) : (start?.form ?? null);
  // The forms are compared as text, so putting a field back to its old value counts as unchanged.
  // Order matters: taking the first of two spirits out and adding it again turns [A, B] into [B,
  // A], which counts as a change. A kept draft with no base has no opened form here, so it counts
  // as changed.
  const changed = !!entry && (!openedForm || JSON.stringify(entry.form) !== JSON.stringify(openedForm));
  // Back, the back arrow, Android's back key, a swipe or Cancel: the changes are not dropped unasked.
  usePreventRemove(changed && !exit, ({ data }) => setLeaving(data.action));
  // Setting exit first redraws the screen with the guard above switched off; only then does this
  // effect run the move. Called straight from a button, the move would meet the guard while it was
  // still up.
  useEffect(() => exit?.(), [exit]);

  const score = form ? formScore(form) : null;
  useSpokenChange(`Score ${score ?? 'not yet known'}`);

  const title = saved || !draft ? 'Edit game' : 'Save game';
  // This return must stay below all the hooks, since React needs the same hooks to run in every
  // render. Past it, form and current are known not to be null, which the functions below rely on.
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

  // Applies an edit to the draft as the record holds it now, not as it was last drawn, so two
  // changes in quick succession both count. The first change finds no entry and starts from
  // current, which carries the base into the draft.
  const change = (edit: (f: GameForm) => GameForm) =>
    updateDrafts(
      (v) => {
        const was = v.drafts[id] ?? current;
        return withDraft(v, id, { ...was, form: edit(was.form) });
      },
      ['drafts'],
    );
  // Makes the change handler for one field. The key fixes the type of the value, so a picker or
  // text field can't be wired to a field of another type.
  const set =
    <K extends keyof GameForm>(key: K) =>
    (value: GameForm[K]) =>
      change((f) => ({ ...f, [key]: value }));
  const toggleSpirit = (label: SpiritLabel) =>
    change((f) => {
      // Removal is tested first, so a chosen spirit can be taken out even when the limit is
      // reached. At the limit, adding one more returns the form as it was.
      if (f.spirits.includes(label)) return { ...f, spirits: f.spirits.filter((s) => s !== label) };
      return f.spirits.length < SPIRIT_LIMIT ? { ...f, spirits: [...f.spirits, label] } : f;
    });
  // Null removes this game's entry. The screen then falls back to the starting form, so whatever
  // comes next must not count on the edited form still being current.
  const dropDraft = () => updateDrafts((v) => withDraft(v, id, null), ['drafts']);

  /** The first marked field is brought into view, focused, and its mark said. */
  const showFirstMark = (marked: FormErrors) => {
    // MARKED_FIELDS sets which mark comes first when several fields are wrong, for instance both a
    // date and a count.
    const first = MARKED_FIELDS.find((k) => marked[k]);
    if (!first) return;
    // Date and time share one row and the counts the other, so two heights are enough for all
    // marked fields.
    const y = rows.current[first === 'date' || first === 'time' ? 'when' : 'counts'];
    // Leaves a gap above the row, held at 0 for a row nearer the top than that gap. If the row
    // hasn't been laid out yet, the scroll is skipped and the field is still focused and
    // announced.
    if (y !== undefined) scrollRef.current?.scrollTo({ x: 0, y: Math.max(0, y - Spacing.lg), animated: false });
    focusField(CHAIN[first]);
    AccessibilityInfo.announceForAccessibility(`${FIELD_NAMES[first]}: ${marked[first]}`);
  };

  // Checks the form, then tries to store it. The draft is dropped only after the store has
  // accepted the game, so a marked field, a conflict or a failed write leaves the player's edits
  // in place. Pass true only on the player's word, as the conflict notice does.
  const save = (overwrite = false) => {
    const checked = checkForm(form);
    if (!checked.ok) {
      setErrors(checked.errors);
      showFirstMark(checked.errors);
      return;
    }
    setErrors({});
    // The base tells the store which copy the edit began from, so that a change made elsewhere
    // since then can be noticed. It is null for a game that had no saved copy when the form was
    // set up.
    const result = store.saveEdit(checked.game, current.base, overwrite);
    if (!result.ok) {
      if (result.conflict) setConflict(result.conflict);
      else setFailure(`The game could not be saved: ${result.reason}.`);
      return;
    }
    setConflict(null);
    dropDraft();
    // The id is taken from the stored game, not from the route, so the page opened next is that of
    // the game as it was stored.
    const savedId = result.game.id;
    // The outer arrow is needed: React calls a function given to a state setter and keeps what it
    // returns, so without it the move would run at once. A game already in the log goes back to
    // where the editor was opened from; a new one has the editor replaced by its page, so that
    // going back doesn't return to the editor.
    setExit(() => (saved ? () => navigation.goBack() : () => navigation.replace('Game', { id: savedId })));
  };

  /** Their copy is taken into the form, and the edit goes on from it. */
  const takeTheirs = (theirs: GameRecord) => {
    setConflict(null);
    // Their copy becomes the base as well as the form. The next save is then measured against it
    // and doesn't meet the same conflict again, and the form counts as unchanged until it is
    // edited.
    updateDrafts((v) => withDraft(v, id, { form: formOfGame(theirs), base: theirs }), ['drafts']);
  };

  // The wording follows the result: a victory gives "Invader cards in deck", a defeat "Invader
  // cards not in deck". It changes as soon as the result is switched, while the number entered
  // stays.
  const invaderLabel = `Invader cards ${form.victory ? '' : 'not '}in deck`;
  // The counts' names as the Scoring form shows them.
  const invaderCaption = `Invader Cards ${form.victory ? '' : 'not '}in Deck`;
  return (
    <View style={styles.screen}>
      <HeaderBar title={title} navStyle="back" navigation={navigation} />
      {leaving ? (
        <View style={[styles.notice, styles.askNotice]} accessibilityLiveRegion="polite">
          <Text style={[styles.noticeText, styles.askText]} role="alert">
            Leave without saving? Your changes to this game will be lost.
          </Text>
          <BrownButton
            accessibilityLabel="Leave without saving"
            containerStyle={styles.askButton}
            labelSize={FontSizes.body}
            onPress={() => {
              setLeaving(null);
              // Repeats the very action that was held back, so a back swipe or a jump to another
              // screen ends where it was heading. This handler still holds the action although the
              // state was just cleared.
              setExit(() => () => navigation.dispatch(leaving));
            }}
          >
            Leave
          </BrownButton>
          <BrownButton
            accessibilityLabel="Keep editing"
            containerStyle={styles.askButton}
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
        {conflict ? (
          <ConflictNotice
            conflict={conflict}
            onKeepMine={() => save(true)}
            onTakeTheirs={conflict.deleted ? undefined : () => takeTheirs(conflict.theirs)}
            onDiscard={() => {
              // Reached only when the game was deleted elsewhere, since otherwise the notice
              // offers their copy instead. The draft goes first, and the move waits for the redraw
              // like the others.
              dropDraft();
              setExit(() => () => navigation.goBack());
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
            {...chained(CHAIN.date)}
          />
          <Field
            label="Time"
            value={form.time}
            onChange={set('time')}
            placeholder="19:05"
            error={errors.time}
            {...chained(CHAIN.time)}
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
        <View style={[styles.fieldRow, styles.field]} onLayout={(e) => (rows.current.counts = e.nativeEvent.layout.y)}>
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
          placeholderTextColor={Colours.mutedText}
          {...chained(CHAIN.note)}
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

/**
 * The names spoken with a field's mark. They can stand below the component because they are read
 * only when a save is refused, long after the module has loaded.
 */
const FIELD_NAMES: Record<MarkedField, string> = {
  date: 'Date',
  time: 'Time',
  invaderCards: 'Invader cards',
  ulvaniRemaining: 'Remaining Ulvani',
  blightOnIsland: 'Blight on island',
};

/**
 * Phrases that fit into the conflict sentence, hence the article and the small letter. The Record
 * type makes the compiler ask for a phrase when a member is added to GameMember.
 */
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
  /**
   * Either the game was deleted, or members lists what differs; the text and both buttons follow
   * from which it is.
   */
  conflict: EditConflict;
  onKeepMine: () => void;
  /**
   * Left out when the game was deleted, as there is no other copy to take. Its absence turns the
   * second button into "Discard my edits", which calls onDiscard.
   */
  onTakeTheirs?: () => void;
  onDiscard: () => void;
}) {
  // With players and note in the list, the sentence ends "the players, the note differ from
  // yours."; with the note alone, "the note differs from yours."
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

/**
 * The props of one labelled text field. The ref and the focus handlers are those that chained
 * gives for a place in CHAIN, so a field spread with them takes part in the toolbar's arrows.
 */
type FieldProps = {
  /**
   * What a screen reader says for the input, and also the name shown when there is no caption.
   */
  label: string;
  /** The name shown, where it is written otherwise than it is spoken. */
  caption?: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  /**
   * Marks a count: it gets the numeric keyboard and the length limit. The value is still text.
   */
  number?: boolean;
  /**
   * The mark from a refused save. It is shown under the input, given as its accessibility hint,
   * and sets the invalid state.
   */
  error?: string;
} & Pick<ReturnType<ReturnType<typeof useFocusChain>['chained']>, 'ref' | 'onFocus' | 'onBlur'>;

/**
 * Holds no state of its own: the text comes from the form and goes back through onChange. A
 * numeric keyboard doesn't keep other characters out, since they can be pasted or typed on a
 * hardware keyboard, so a count still has to be checked when the form is saved.
 */
function Field({ label, caption, value, onChange, placeholder, number, error, ref, onFocus, onBlur }: FieldProps) {
  return (
    <View style={styles.filterPicker}>
      <Text style={styles.label}>{caption ?? label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={Colours.mutedText}
        ref={ref}
        onFocus={onFocus}
        onBlur={onBlur}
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

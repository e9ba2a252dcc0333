import { usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, type LayoutChangeEvent } from 'react-native';

import type { SpiritLabel } from '../../catalogue';
import type { GamesStackScreenProps } from '../../shell/routes';
import { SPIRIT_LIMIT, type EditConflict, type GameRecord } from '../log';
import { useSavedRecord, useSavedRecords } from '../../shell/store/useSavedRecord';
import { useFocusChain } from '../../shell/ui/form/focusChain';
import type { FormScrollHandle } from '../../shell/ui/form/FormKeyboard';
import { useSpokenChange } from '../../shell/ui/feedback/Spoken';
import { Spacing } from '../../shell/ui/tokens/theme';
import { gameDraftsRecord, withDraft, type GameDraftEntry } from '../gameDrafts';
import {
  checkForm,
  formOfDraft,
  formOfGame,
  formScore,
  MARKED_FIELDS,
  type FormErrors,
  type GameForm,
  type MarkedField,
} from '../gameForm';
import { useGameLog, useGameLogStore } from '../GameLogContext';

// The text fields in the order the toolbar's arrows move through them.
export const CHAIN = { date: 0, time: 1, invaderCards: 2, ulvaniRemaining: 3, blightOnIsland: 4, note: 5 } as const;

/** Where the first marked field's row stands in the form, to scroll it into view. */
export type RowPlaces = Partial<Record<'when' | 'counts', number>>;

/**
 * The editor's state and what its controls do: the game to change (a saved one) or to save (one just
 * scored), its draft kept through a reload, the checks on saving, and the question before leaving.
 */
export function useEditGame({ navigation, route }: GamesStackScreenProps<'EditGame'>) {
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
  const [leaving, setLeaving] = useState<NavigationAction | null>(null);
  // Where the editor goes once it may: run after the screen has drawn with nothing left to ask about.
  const [exit, setExit] = useState<(() => void) | null>(null);
  const scrollRef = useRef<FormScrollHandle>(null);
  const { focused, focusField, chained } = useFocusChain();
  const [errors, setErrors] = useState<FormErrors>({});
  const [failure, setFailure] = useState('');
  const [conflict, setConflict] = useState<EditConflict | null>(null);
  const rows = useRef<RowPlaces>({});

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

  // The form as it was opened: leaving with anything else asks first (a scored game not yet saved, always).
  const openedForm = current?.base ? formOfGame(current.base) : (start?.form ?? null);
  const changed = !!entry && (!openedForm || JSON.stringify(entry.form) !== JSON.stringify(openedForm));
  // Back, the back arrow, Android's back key, a swipe or Cancel: the changes are not dropped unasked.
  usePreventRemove(changed && !exit, ({ data }) => setLeaving(data.action));
  useEffect(() => exit?.(), [exit]);

  const score = form ? formScore(form) : null;
  useSpokenChange(`Score ${score ?? 'not yet known'}`);

  const title = saved || !draft ? 'Edit game' : 'Save game';
  const chain = { focused, focusField, chained };
  /** Keeps where a row of fields stands, to bring it into view when one of them is marked. */
  const placeRow = (row: keyof RowPlaces) => (e: LayoutChangeEvent) => {
    rows.current[row] = e.nativeEvent.layout.y;
  };
  const toTop = () => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
  if (!form || !current) return { title, ready, form: null, chain, scrollRef, placeRow, toTop } as const;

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
    if (y !== undefined) scrollRef.current?.scrollTo({ x: 0, y: Math.max(0, y - Spacing.lg), animated: false });
    focusField(CHAIN[first]);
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
    const savedId = result.game.id;
    setExit(() => (saved ? () => navigation.goBack() : () => navigation.replace('Game', { id: savedId })));
  };

  /** Their copy is taken into the form, and the edit goes on from it. */
  const takeTheirs = (theirs: GameRecord) => {
    setConflict(null);
    updateDrafts((v) => withDraft(v, id, { form: formOfGame(theirs), base: theirs }), ['drafts']);
  };

  /** Leaving without saving, once asked. */
  const leave = () => {
    if (!leaving) return;
    setLeaving(null);
    setExit(() => () => navigation.dispatch(leaving));
  };
  const cancel = () => {
    dropDraft();
    navigation.goBack();
  };
  const discard = () => {
    dropDraft();
    setExit(() => () => navigation.goBack());
  };

  return {
    title,
    ready,
    form,
    chain,
    scrollRef,
    placeRow,
    toTop,
    score,
    errors,
    failure,
    conflict,
    leaving,
    keepEditing: () => setLeaving(null),
    leave,
    set,
    toggleSpirit,
    save,
    takeTheirs,
    cancel,
    discard,
  } as const;
}

const FIELD_NAMES: Record<MarkedField, string> = {
  date: 'Date',
  time: 'Time',
  invaderCards: 'Invader cards',
  ulvaniRemaining: 'Remaining Ulvani',
  blightOnIsland: 'Blight on island',
};

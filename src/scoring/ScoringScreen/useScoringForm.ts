import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Keyboard, Platform } from 'react-native';

import { gameLog, newGameId, type GameDraft } from '../../games';
import type { DrawerEntryScreenProps, ScoringParams } from '../../shell/routes';
import { useSavedRecord } from '../../shell/store/useSavedRecord';
import { useSpokenChange } from '../../shell/ui/feedback/Spoken';
import { useFocusChain } from '../../shell/ui/form/focusChain';
import { closeKeyboard, type FormScrollHandle } from '../../shell/ui/form/FormKeyboard';
import { playedSetup, setupReplacesEntries, withSetup, type PlayedSetup } from '../playedSetup';
import { fieldMark, MARK_TEXT, tally } from '../score';
import { scoringRecord, type FieldError, type ScoringState } from '../scoringRecord';

export const STALE_NOTE = 'Press Score to update';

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

/** The score form's state and what its controls do: the screen lays it out. */
export function useScoringForm({ navigation, route }: DrawerEntryScreenProps<'Scoring'>) {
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
  const keepForm = () => setOffered(null);
  // Any change of the form puts the score on show out of date, until "Score" is pressed again.
  const set = <K extends keyof ScoringState>(key: K, value: ScoringState[K]) =>
    update((s) => (s[key] === value ? s : { ...s, [key]: value, stale: s.stale || s.scored }), [key, 'stale']);

  const scrollRef = useRef<FormScrollHandle>(null);
  // The focus chain of the three counts: the return key, Enter on the web and the toolbar's arrows follow it.
  const { focused, focusField, fieldAt, chained } = useFocusChain();
  const [keyboardUp, setKeyboardUp] = useState(false);
  // The form does not scroll while it fits; with large text, on a small screen or with the keyboard up
  // it does, so that "Score" and the score stay within reach.
  const [room, setRoom] = useState({ view: 0, content: 0 });
  const formFits = room.content <= room.view + 1;
  const onViewHeight = (view: number) => setRoom((r) => (r.view === view ? r : { ...r, view }));
  const onContentHeight = (content: number) => setRoom((r) => (r.content === content ? r : { ...r, content }));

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
  const scrollToFocused = () => scrollRef.current?.assureFocusedInputVisible?.();
  const closeForm = () => {
    closeKeyboard();
    toTop();
  };
  /** The props of the count at `index` in the chain; the first field is in sight already, the others scroll. */
  const countField = (index: number) => {
    const link = chained(index);
    return {
      ...link,
      onFocus: () => {
        link.onFocus();
        if (index > 0) scrollToFocused();
      },
      onSubmitEditing: index < 2 ? () => focusField(index + 1) : closeForm,
      submitBehavior: index < 2 ? ('submit' as const) : ('blurAndSubmit' as const),
    };
  };

  // iOS has no live regions: after a press that marks fields, VoiceOver moves to the first of them,
  // whose hint says what is wrong.
  const pressed = useRef(false);
  const firstMarked = state.invaderError ? 0 : state.ulvaniError ? 1 : state.blightError ? 2 : null;
  useEffect(() => {
    if (!pressed.current) return;
    pressed.current = false;
    const field = firstMarked === null ? null : fieldAt(firstMarked);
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

  // "Save game" is for the score on show only: a changed form is scored again first.
  const savable = state.scored && !state.stale ? state.scoredGame : null;
  const saveGame = () => {
    if (!savable) return;
    // The Games list stays below the editor, so its back arrow leads there.
    navigation.navigate('Games', { screen: 'EditGame', params: { id: savable.id, draft: savable }, initial: false });
  };
  const savedId = savable?.id;
  useEffect(() => {
    if (savedId) void gameLog.load();
  }, [savedId]);
  const isSaved = useSyncExternalStore(gameLog.subscribe, () => (savedId ? gameLog.get(savedId) !== undefined : false));

  const scoreLabel = `Final Score: ${state.scored ? state.score : 'none yet'}`;
  const stale = state.scored && state.stale;
  useSpokenChange(scoreLabel);
  useSpokenChange(stale ? STALE_NOTE : '');
  const marks = marksSaid([
    ['Invader cards', state.invaderError],
    ['Remaining Ulvani', state.ulvaniError],
    ['Blight on island', state.blightError],
  ]);

  return {
    state,
    set,
    offered,
    replaceForm,
    keepForm,
    scrollRef,
    scrollEnabled: !formFits || keyboardUp,
    onViewHeight,
    onContentHeight,
    toTop,
    focused,
    focusField,
    countField,
    tallyScore,
    savable,
    isSaved,
    saveGame,
    invaderLabel: `Invader Cards ${state.victory ? '' : 'not '}in Deck: `,
    scoreLabel,
    stale,
    marks,
  };
}

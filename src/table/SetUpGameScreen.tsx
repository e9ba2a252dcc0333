/*
 * Collects the players, boards, adversary and scenario of a new game and starts it. setUpForm
 * turns route parameters into a complete, checked form; from then on the edits live in local
 * state, and the saved record is untouched until Start is pressed. Start builds a game from the
 * form and the decks that the rules give, puts it in the record in place of any game in progress,
 * and moves on to the element tracker. Parameters handed over later fill the form afresh.
 */
import { useState } from 'react';
import { Text, TextInput, View, useWindowDimensions } from 'react-native';

import {
  ADVERSARIES,
  ADVERSARY_LEVELS,
  ORDERS,
  SCENARIOS,
  isSpiritLabel,
  SPIRITS,
  type AdversaryId,
  type AdversaryLevel,
  type ScenarioId,
} from '../catalogue';
import type { GameStackScreenProps, SetUpGameParams } from '../shell/routes';
import { useSavedRecord } from '../shell/store/useSavedRecord';
import { BrownButton } from '../shell/ui/form/BrownButton';
import { ChoicePicker } from '../shell/ui/form/ChoicePicker';
import { KeyboardPresets, Screen } from '../shell/ui/layout/Screen';
import { SegmentedSelector } from '../shell/ui/form/SegmentedSelector';
import { Colours, FontSizes, Spacing } from '../shell/ui/tokens/theme';
import { beginGame, gameRecord, MAX_PLAYERS, startGame, type Player } from './gameRecord';
import { useGameRules } from './gameRules';
import { TableStyles as S } from './TableStyles';

/**
 * The spirits and names lists keep MAX_PLAYERS slots whatever the number of players, so lowering
 * the count and raising it again brings back what was chosen. Only the first `players` slots go
 * into the game.
 */
export type SetUpForm = {
  players: number;
  boards: number;
  /**
   * Null marks a spirit left open.
   */
  spirits: (string | null)[];
  names: string[];
  adversary: AdversaryId | 'none';
  /**
   * Keeps its value while the adversary is 'none', when the level selector is hidden.
   */
  level: AdversaryLevel;
  scenario: ScenarioId | 'none';
};

/**
 * Takes a number, or a string of digits only, and gives undefined for anything else or out of
 * range, so that a caller can add its default with ??. For 0 to 6, '3' gives 3, while '7', '-1'
 * and '2.5' give undefined.
 */
const whole = (v: unknown, min: number, max: number): number | undefined => {
  const n = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n >= min && n <= max ? n : undefined;
};
/**
 * A lone string counts as a list of one, so a single spirit in an address works like several; any
 * other kind of value gives an empty list.
 */
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : typeof v === 'string' ? [v] : []);

/** The form as a drawn setup fills it, each part checked as an address typed by hand would be. */
export function setUpForm(params: SetUpGameParams | undefined): SetUpForm {
  // Unknown labels are dropped and the Set removes repeats, keeping the order of first mention, so
  // no spirit is filled in for two seats.
  const spirits = [
    ...new Set(listOf(params?.spirits).filter((s): s is string => typeof s === 'string' && isSpiritLabel(s))),
  ];
  // A valid count that was given wins. Otherwise the spirits decide: three of them make three
  // players, none make two, and more than MAX_PLAYERS are held to that limit.
  const players = whole(params?.players, 1, MAX_PLAYERS) ?? Math.max(1, Math.min(MAX_PLAYERS, spirits.length || 2));
  // Looking the id up in the catalogue's list both checks it and gives it its proper type; an id
  // not in the list becomes 'none'.
  const adversary = ORDERS.adversaryList.find((id) => id === params?.adversary) ?? 'none';
  const scenario = ORDERS.scenarioList.find((id) => id === params?.scenario) ?? 'none';
  // Boards follow the number of players unless a valid number was given. Spirits beyond the last
  // slot are left out, and slots without one are null.
  return {
    players,
    boards: whole(params?.boards, 1, MAX_PLAYERS) ?? players,
    spirits: Array.from({ length: MAX_PLAYERS }, (_, i) => spirits[i] ?? null),
    names: Array(MAX_PLAYERS).fill(''),
    adversary,
    level: (whole(params?.adversaryLevel, 0, 6) ?? 0) as AdversaryLevel,
    scenario,
  };
}

/**
 * setUpForm admits counts up to MAX_PLAYERS, so this list has to follow that limit; a filled-in
 * count missing here would have no segment to show it.
 */
const COUNTS = [1, 2, 3, 4, 5, 6].map((n) => ({ label: String(n), value: n }));
const LEVELS = ADVERSARY_LEVELS.map((l) => ({ label: String(l), value: l, accessibilityLabel: `Level ${l}` }));
/**
 * The picker's value for "Left open". The form holds null instead, and the picker's value and
 * onChange translate between the two.
 */
const OPEN = '';
/** Seven levels 44 wide each, with the selector's edge: a window narrower than this and the padding lends them room. */
const LEVELS_WIDTH = 7 * 44 + 2;

/**
 * The label serves as the value too, because spirits are held in the form and in the game by
 * label.
 */
const SPIRIT_ITEMS = [{ label: 'Left open', value: OPEN }, ...SPIRITS.map((s) => ({ label: s.label, value: s.label }))];
/**
 * `as const` keeps 'none' a literal type, so the values fit the form's union and not just string.
 */
const ADVERSARY_ITEMS = [
  { label: 'None', value: 'none' as const },
  ...ORDERS.adversaryList.map((id) => ({ label: ADVERSARIES[id].label, value: id })),
];
const SCENARIO_ITEMS = [
  { label: 'None', value: 'none' as const },
  ...ORDERS.scenarioList.map((id) => ({ label: SCENARIOS[id].label, value: id })),
];

export function SetUpGameScreen({ navigation, route }: GameStackScreenProps<'SetUpGame'>) {
  const rules = useGameRules();
  // Used for the level selector. Its seven segments need 7 × 44 + 2 = 310; when the window less
  // its two side paddings is narrower than that, the selector takes the narrow style.
  const { width } = useWindowDimensions();
  const [form, setForm] = useState(() => setUpForm(route.params));
  // The selector keeps just whether a game is in progress, which decides if the warning above
  // Start is shown. The record itself is not needed here, as update passes it to beginGame.
  const [inGame, update] = useSavedRecord(gameRecord, (r) => r.game !== null);
  // A setup handed over anew (another "Start this game") fills the form again.
  const params = route.params;
  // Remembers which parameters the form was last filled from. They are compared by identity, so
  // the same setup handed over again as a new object still fills the form.
  const [filledFrom, setFilledFrom] = useState(params);
  // Setting state while rendering makes React render again at once, so the old form is not shown
  // with the new setup. filledFrom must be set here, or the condition would stay true and the
  // renders would not end. Where the new parameters are undefined, the form keeps its contents.
  if (params !== filledFrom) {
    setFilledFrom(params);
    if (params) setForm(setUpForm(params));
  }
  const set = <K extends keyof SetUpForm>(key: K, value: SetUpForm[K]) => setForm((f) => ({ ...f, [key]: value }));
  // Replaces one slot and copies the rest, so the list keeps its length. Null is meant for spirits
  // only; a name is given as text.
  const setAt = (key: 'spirits' | 'names', i: number, value: string | null) =>
    setForm((f) => ({ ...f, [key]: f[key].map((v, j) => (j === i ? value : v)) }));

  const start = () => {
    // Seats beyond the chosen number of players are left behind here, even if they were filled in.
    const players: Player[] = Array.from({ length: form.players }, (_, i) => ({
      spirit: form.spirits[i],
      name: (form.names[i] ?? '').trim(),
    }));
    // A level chosen before the adversary went back to 'none' is stored as 0.
    const game = startGame({
      players,
      boards: form.boards,
      adversary: form.adversary,
      level: form.adversary === 'none' ? 0 : form.level,
      scenario: form.scenario,
      deck: rules.invaderDeck(form.adversary, form.level),
      fear: rules.fearDeck(form.adversary, form.level),
    });
    // beginGame moves a game in progress into Undo, as the warning on the form promises; where
    // there was none, there is nothing to undo.
    update((r) => beginGame(r, game));
    rules.onStart();
    // Names the first tab outright, so a new game opens there, unlike the game screen's link,
    // which goes back to the tab last used.
    navigation.navigate('Elements', { screen: 'ElementsOne' });
  };

  return (
    // The names of the last players sit low: the keyboard must not cover them.
    <Screen
      title="Set up a game"
      navStyle="back"
      navigation={navigation}
      keyboard={KeyboardPresets.textFields}
      scroll={{ style: S.scroll, contentContainerStyle: S.content }}
    >
      <View style={S.column}>
        <Text style={S.label}>Players</Text>
        <SegmentedSelector
          options={COUNTS}
          value={form.players}
          onPress={(v) => set('players', v)}
          accessibilityLabel="Players"
        />
        <Text style={S.label}>Boards</Text>
        <SegmentedSelector
          options={COUNTS}
          value={form.boards}
          onPress={(v) => set('boards', v)}
          accessibilityLabel="Boards"
        />
        {Array.from({ length: form.players }, (_, i) => (
          <View key={i} style={S.player}>
            <Text style={S.heading}>{`Player ${i + 1}`}</Text>
            <View style={S.row}>
              <ChoicePicker
                style={S.picker}
                label={`Player ${i + 1}'s spirit`}
                prompt="Spirit"
                value={form.spirits[i] ?? OPEN}
                items={SPIRIT_ITEMS}
                onChange={(v) => setAt('spirits', i, v === OPEN ? null : v)}
              />
              <TextInput
                value={form.names[i]}
                onChangeText={(t) => setAt('names', i, t)}
                placeholder="Name (optional)"
                placeholderTextColor={Colours.mutedText}
                accessibilityLabel={`Player ${i + 1}'s name`}
                maxLength={40}
                style={S.field}
              />
            </View>
          </View>
        ))}
        <Text style={S.heading}>Adversary</Text>
        <ChoicePicker
          style={S.picker}
          label="Adversary"
          value={form.adversary}
          items={ADVERSARY_ITEMS}
          onChange={(v) => set('adversary', v)}
        />
        {form.adversary === 'none' ? null : (
          <>
            <Text style={S.label}>Level</Text>
            <SegmentedSelector
              options={LEVELS}
              value={form.level}
              onPress={(v) => set('level', v)}
              accessibilityLabel="Adversary level"
              style={width - 2 * Spacing.xl < LEVELS_WIDTH ? S.levelsNarrow : undefined}
            />
          </>
        )}
        <Text style={S.heading}>Scenario</Text>
        <ChoicePicker
          style={S.picker}
          label="Scenario"
          value={form.scenario}
          items={SCENARIO_ITEMS}
          onChange={(v) => set('scenario', v)}
        />
        {inGame ? (
          <Text style={S.text}>Starting this game ends the one in progress (Undo on the game brings it back).</Text>
        ) : null}
        <BrownButton
          accessibilityLabel="Start game"
          containerStyle={S.button}
          labelSize={FontSizes.large}
          onPress={start}
        >
          Start game
        </BrownButton>
      </View>
    </Screen>
  );
}

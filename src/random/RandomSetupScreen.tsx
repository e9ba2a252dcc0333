/*
 * Lets the player choose a player count, tick the spirits, adversaries and scenarios to draw from,
 * and generate a game. The grids are built once from the catalogue when the module loads; ticks
 * and options live in the stored selection, which each control writes to directly. Generating
 * turns that selection into named pools, draws from them, saves the result in the draw record and
 * only then opens the results, which read the record instead of being handed the game. A draw that
 * finds nothing leaves the screen in place with a message by the button.
 */
import { Fragment, useState } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Picture } from '../shell/ui/pictures/Picture';
import { Icons } from '../Assets/pictures';
import {
  ADVERSARIES,
  ADVERSARY_KEYS,
  ORDERS,
  SCENARIO_KEYS,
  SCENARIOS,
  SPIRIT_KEYS,
  SPIRITS,
  adversaryKey,
  adversarySetupLabel,
  scenarioKey,
  spiritKey,
  type SelectionKey,
  type SpiritMark,
} from '../catalogue';
import type { RandomStackScreenProps } from '../shell/routes';
import { BrownButton } from '../shell/ui/form/BrownButton';
import { CheckBox } from '../shell/ui/form/CheckBox';
import { fontSizeStyle, useResponsiveFontSize } from '../shell/ui/text/Fonts';
import { Screen } from '../shell/ui/layout/Screen';
import { IconStyles } from '../shell/ui/tokens/IconStyles';
import { SectionDivider } from '../shell/ui/layout/SectionDivider';
import { SegmentedSelector } from '../shell/ui/form/SegmentedSelector';
import { FontSizes, ResponsiveFontSizes } from '../shell/ui/tokens/theme';
import { useSavedRecord } from '../shell/store/useSavedRecord';
import { drawGame } from './draw/drawGame';
import { DrawOptions } from './DrawOptions';
import { drawRecord } from './records/drawRecord';
import { RandomSetupStyles as styles } from './RandomSetupStyles';
import { drawFrom, shapesDraw } from './draw/drawFrom';
import { drawShaped } from './draw/constrainedDraw';
import { useRecentPlays } from '../games';
import { useStoredSelection } from './records/useStoredSelection';

/**
 * One tick box: key is its flag in the stored selection, label the text shown, which may hold a
 * line break, and mark the icon drawn after it.
 */
type GridEntry = { key: SelectionKey; label: string; mark?: SpiritMark };
/**
 * The outer list holds the columns from left to right, the inner ones their boxes from top to
 * bottom.
 */
type Grid = readonly (readonly GridEntry[])[];

/**
 * Keyed by label because the spirit columns list labels, where the adversary and scenario columns
 * list ids. Some catalogue entries have no mark field at all, hence the test with "in".
 */
const spiritMark = new Map<string, SpiritMark | undefined>(
  SPIRITS.map((s) => [s.label, 'mark' in s ? s.mark : undefined]),
);

/**
 * Built outside the component, since the catalogue does not change between renders.
 */
const SPIRIT_GRID: Grid = ORDERS.setupSpiritColumns.map((column) =>
  column.map((label) => ({ key: spiritKey(label), label, mark: spiritMark.get(label) })),
);
const ADVERSARY_GRID: Grid = ORDERS.setupAdversaryColumns.map((column) =>
  column.map((id) => {
    const a = ADVERSARIES[id];
    // The long name breaks over two lines.
    const label = id === 'zarethine' ? 'Zarethine\nDynasty' : adversarySetupLabel(id);
    // An adversary's or scenario's expansion serves as its mark, so the three pools share one grid
    // type.
    return { key: adversaryKey(id), label, mark: 'expansion' in a ? a.expansion : undefined };
  }),
);
const SCENARIO_GRID: Grid = ORDERS.setupScenarioColumns.map((column) =>
  column.map((id) => {
    const s = SCENARIOS[id];
    return { key: scenarioKey(id), label: s.label, mark: 'expansion' in s ? s.expansion : undefined };
  }),
);

/**
 * The segment shows the bare number, while a screen reader hears "1 player" or "2 players".
 */
const PLAYER_OPTIONS = [1, 2, 3, 4, 5, 6].map((n) => ({
  label: String(n),
  value: n,
  accessibilityLabel: `${n} player${n > 1 ? 's' : ''}`,
}));

// The foot bar below keeps clear of the phone's bottom edge.
const POOLS_SCROLL = { style: styles.scrollView, contentContainerStyle: styles.container, end: false };

/**
 * Spoken after the label, as in "Tessaran, promo 1". The Record type makes a new mark without
 * words here a type error.
 */
const MARK_WORDS: Record<SpiritMark, string> = {
  Tamberline: 'Tamberline expansion',
  Ostravell: 'Ostravell expansion',
  promo1: 'promo 1',
  promo2: 'promo 2',
};

/**
 * The two promo marks share one picture and are told apart by the number after it; each expansion
 * mark looks up a picture of its own.
 */
function Mark({ mark, size }: { mark: SpiritMark; size: TextStyle }) {
  const box = mark === 'promo1' || mark === 'promo2' ? IconStyles.Promo : IconStyles[mark];
  return (
    <>
      <Picture source={Icons[box.picture]} style={{ width: box.width, height: box.height }} />
      {mark === 'promo1' || mark === 'promo2' ? (
        <Text style={[styles.checkBoxText, size]}>{mark === 'promo1' ? ' 1' : ' 2'}</Text>
      ) : null}
    </>
  );
}

export function RandomSetupScreen({ navigation }: RandomStackScreenProps<'Setup'>) {
  const { state, updateSelection, selectAll, setOption } = useStoredSelection();
  // Just the updater is needed here: the saved draw itself is shown by the results.
  const [, updateDraw] = useSavedRecord(drawRecord);
  // A count of 0 stands for the option being off or never set.
  const recent = useRecentPlays(state.preferUnplayed?.on ? state.preferUnplayed.games : 0);
  const [problem, setProblem] = useState('');
  // Each press draws a new game from what is ticked; the results show it, now and after a reload.
  // With no option on, the draw is the plain one.
  const generate = () => {
    // Taken once and saved along with the game, so later re-rolls draw from these pools even if
    // the ticks have changed since.
    const from = drawFrom(state);
    // Either way of drawing gets the same pools; the shaped one also takes the recent plays into
    // account.
    const game = shapesDraw(from) ? drawShaped(from, recent.plays) : drawGame(from);
    if (!game) {
      // Returning here leaves the previously saved draw untouched and the player on this screen.
      setProblem(
        `No ticked adversary, level and scenario add up to a total difficulty of ${from.difficulty?.min} to ${from.difficulty?.max}. Tick more of them, or widen the target.`,
      );
      return;
    }
    // Clears the message of an earlier failed press, which would otherwise still stand here on
    // coming back.
    setProblem('');
    // Must come before the navigation: the results fix their spoken summary once, as they come up,
    // from the draw they find then.
    updateDraw(() => ({ draw: { from, game } }));
    navigation.navigate('RandomResults');
  };
  const { bottom } = useSafeAreaInsets();
  const size = fontSizeStyle(useResponsiveFontSize(ResponsiveFontSizes.text));
  const buttonSize = useResponsiveFontSize(ResponsiveFontSizes.button);
  const heading = [styles.sectionTextBold, size];

  // Lays out one pool's columns side by side. The spoken name swaps the label's line break for a
  // space and adds the mark's words, so "Zarethine\nDynasty" is heard as "Zarethine Dynasty" plus
  // its expansion if it has one. A column shorter than the longest ends with a single placeholder,
  // which levels a difference of one box.
  const grid = (entries: Grid) => (
    <View style={styles.selectorContainer}>
      {entries.map((column, c) => (
        <View key={c} style={styles.selectorColumn}>
          {column.map((entry) => (
            <CheckBox
              key={entry.key}
              checked={state[entry.key]}
              label={
                entry.mark
                  ? `${entry.label.replace('\n', ' ')}, ${MARK_WORDS[entry.mark]}`
                  : entry.label.replace('\n', ' ')
              }
              onChange={(on) => updateSelection(entry.key, on)}
            >
              <Text
                style={[
                  entry.mark ? styles.checkBoxTextWithIcon : [styles.checkBoxText, styles.checkBoxTextIndent],
                  size,
                ]}
              >
                {entry.label}
              </Text>
              {entry.mark ? <Mark mark={entry.mark} size={size} /> : null}
            </CheckBox>
          ))}
          {column.length < Math.max(...entries.map((col) => col.length)) ? (
            <View style={styles.checkBoxPlaceholder} />
          ) : null}
        </View>
      ))}
    </View>
  );

  // The visible text and the spoken name are separate because "Select All" stands under each pool,
  // and by ear the three would sound alike. Small buttons keep a fixed text size; the large one
  // follows the window.
  const button = (label: string, a11y: string, onPress: () => void, small = true) => (
    <BrownButton
      accessibilityLabel={a11y}
      containerStyle={small ? styles.selectButton : styles.button}
      labelSize={small ? FontSizes.body : buttonSize}
      onPress={onPress}
    >
      {label}
    </BrownButton>
  );

  // The boxes come from entries but the two buttons act on keys, so both must cover the same set.
  // A key missing from keys would leave its box unchanged by "Select All", and an extra one would
  // change a flag with no box on show.
  const pool = (title: string, noun: string, entries: Grid, keys: readonly SelectionKey[]) => (
    <Fragment>
      <SectionDivider />
      <Text style={heading} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {grid(entries)}
      <View style={styles.buttonContainer}>
        {button('Select All', `Select all ${noun}`, () => selectAll(keys, true))}
        {button('Deselect All', `Deselect all ${noun}`, () => selectAll(keys, false))}
      </View>
    </Fragment>
  );

  // Always in reach at the foot of the screen, however far down the pools are scrolled.
  const footBar = (
    <View style={[styles.footBar, { paddingBottom: bottom }]}>
      {button('Generate!', 'Generate!', generate, false)}
      {/* Why nothing was drawn, beside the button that was pressed. */}
      {problem ? (
        <Text style={styles.problem} accessibilityLiveRegion="assertive">
          {problem}
        </Text>
      ) : null}
    </View>
  );

  // The player count goes through the same updater as the boxes, while the draw's options have
  // their own, setOption. The recent plays' note is passed down so the options can show it beside
  // the setting it belongs to.
  return (
    <Screen
      title="Random Game Generator"
      navStyle="drawer"
      navigation={navigation}
      scroll={POOLS_SCROLL}
      below={footBar}
    >
      <Text style={heading} accessibilityRole="header" aria-level={2}>
        Number of Players
      </Text>
      <SegmentedSelector
        style={styles.countContainer}
        accessibilityLabel="Number of Players"
        options={PLAYER_OPTIONS}
        value={state.players}
        onPress={(n) => updateSelection('players', n)}
      />
      {pool('Select Spirits to be included', 'spirits', SPIRIT_GRID, SPIRIT_KEYS)}
      {pool('Select Adversaries to be included', 'adversaries', ADVERSARY_GRID, ADVERSARY_KEYS)}
      {pool('Select Scenarios to be included', 'scenarios', SCENARIO_GRID, SCENARIO_KEYS)}
      <SectionDivider />
      <Text style={heading} accessibilityRole="header" aria-level={2}>
        Shape the draw
      </Text>
      <DrawOptions state={state} setOption={setOption} recentNote={recent.note} size={size} />
    </Screen>
  );
}

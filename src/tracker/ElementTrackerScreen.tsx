import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { ElementTabScreenProps } from '../shell/routes';
import { useSavedRecord } from '../shell/store/useSavedRecord';
import { BrownButton } from '../shell/ui/form/BrownButton';
import { Screen, ScreenScroll, type HeaderAction } from '../shell/ui/layout/Screen';
import { SegmentedSelector } from '../shell/ui/form/SegmentedSelector';
import { FontSizes, Spacing } from '../shell/ui/tokens/theme';
import { ElementCounter, type CounterMode } from './ElementCounter';
import { decrement, ELEMENTS, increment } from './elements';
import { useTrackerFrame } from './trackerGame';
import {
  COMPACT_ROW,
  compactLayout,
  MIN_ROW_HEIGHT,
  NARROW_ROW,
  SHORT_WINDOW,
  trackerLayout,
  type TrackerLayout,
} from './trackerLayout';
import { TrackerStyles } from './TrackerStyles';
import {
  changeTab,
  GAME_TABS,
  newGame,
  nextRound,
  resetTab,
  stepMark,
  TAB_OF_ROUTE,
  trackerRecord,
  undoOffered,
  undoRound,
  undoTab,
  type Tab,
  type TrackerRecord,
} from './trackerRecord';

const MODES = [
  { label: 'Count', value: 'count' as const, accessibilityLabel: 'Set the counts' },
  { label: 'Stays', value: 'kept' as const, accessibilityLabel: 'Set the counts that stay each round' },
  { label: 'Target', value: 'targets' as const, accessibilityLabel: 'Set the targets' },
];
/** The mode strip's height, under the rows where the room allows, else below them in the scroll. */
const STRIP = 60;
/** A spirit's name over its column, where a wide window shows several side by side. */
const NAME_HEIGHT = 24;
const SPIRIT_GAP = Spacing.xxxl;

/** A compact column grows its picture this much before gaps open between the columns. */
const COMPACT_GROWTH = 40;

/** How many columns of full rows fit side by side: each keeps the rows' side room (4 a side). */
const fullColumns = (width: number) => Math.floor((width + SPIRIT_GAP) / (NARROW_ROW + 8 + SPIRIT_GAP));

/**
 * How many spirits stand side by side: every spirit of the game in columns of full rows where they fit,
 * else in compact columns (the picture shrinks, − and + stay 44 x 44) where three or more fit so, up to six:
 * a tablet shows a game of six on one screen. A window too low for eight rows under a name shows one spirit.
 */
export function spiritsSideBySide(width: number, height: number, tabs: number): number {
  const tallEnough = height - NAME_HEIGHT >= 8 * MIN_ROW_HEIGHT;
  if (!tallEnough) return 1;
  const full = fullColumns(width);
  // Compact columns need no gap: each row's side room keeps 8 between one spirit's + and the next one's picture.
  // A phone, where no more than two would fit, keeps one spirit's full rows to a screen.
  const fit = Math.floor(width / (COMPACT_ROW + 8));
  const compact = fit >= 3 ? fit : 1;
  return Math.min(6, tabs, Math.max(full, compact));
}

/** Each spirit's column width and the gap between them, for `side` spirits side by side. */
export function spiritColumns(width: number, side: number): { compact: boolean; gap: number; columnWidth: number } {
  if (side === 1) return { compact: false, gap: 0, columnWidth: width };
  if (side <= fullColumns(width))
    return { compact: false, gap: SPIRIT_GAP, columnWidth: (width - SPIRIT_GAP * (side - 1)) / side };
  const spare = (width - side * (COMPACT_ROW + 8 + COMPACT_GROWTH)) / (side - 1);
  const gap = Math.min(SPIRIT_GAP, Math.max(0, spare));
  return { compact: true, gap, columnWidth: (width - gap * (side - 1)) / side };
}

/** Routes `ElementsOne` to `ElementsSix`: each tab its own tracker, with counts of its own. */
export function ElementTrackerScreen({ navigation, route }: ElementTabScreenProps) {
  const tab = TAB_OF_ROUTE[route.name];
  const onShow = useIsFocused();
  const frame = useTrackerFrame();
  const game = frame?.game ?? null;
  const [, update] = useSavedRecord(trackerRecord, selectNothing);
  const [undo] = useSavedRecord(trackerRecord, (r: TrackerRecord) =>
    undoOffered(r, tab) ? (r.roundUndo ? 'round' : r.newGameUndo ? 'game' : 'reset') : null,
  );
  const [chosenMode, setMode] = useState<CounterMode>('count');
  const mode = game ? chosenMode : 'count';

  // The game's handlers, not the game (which is new each round), so that a round redraws no button.
  const gameUndoRound = game?.onUndoRound;
  const gameNextRound = game?.onNextRound;
  const onOpenGame = game?.onOpenGame;
  const onReset = useCallback(() => update((r) => resetTab(r, tab)), [update, tab]);
  const onUndo = useCallback(() => {
    if (undo === 'round') {
      update(undoRound);
      gameUndoRound?.();
    } else update((r) => undoTab(r, tab));
  }, [update, tab, undo, gameUndoRound]);
  const onNewGame = useCallback(() => update(newGame), [update]);
  const onNextRound = useCallback(() => {
    update(nextRound);
    gameNextRound?.();
  }, [update, gameNextRound]);

  // The rows take the room between the header and the Reset band: until it is measured, a guess from
  // the window (less the header, the band and the tab bar).
  const window = useWindowDimensions();
  const short = window.height < SHORT_WINDOW;
  const [room, setRoom] = useState<{ width: number; height: number } | null>(null);
  const { width, height } = room ?? { width: window.width, height: window.height - 56 - 58 - (short ? 64 : 90) };
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setRoom((r) => (r && r.width === width && r.height === height ? r : { width, height }));
  }, []);
  // In a game the mode strip takes its height from the rows only where eight rows still fit beside it.
  const stripAbove = game !== null && trackerLayout(width, height - STRIP).scrolls === false;
  const rowsHeight = stripAbove ? height - STRIP : height;
  const labels = frame?.tabLabels ?? [];
  const tabCount = Math.max(1, labels.length);
  const side = spiritsSideBySide(width, rowsHeight, tabCount);
  const { compact, gap, columnWidth } = spiritColumns(width, side);
  // The same layout until the room changes, so that a new round or count redraws no spirit's rows it leaves alone.
  const layout = useMemo(() => {
    if (compact) return compactLayout(columnWidth - 8, rowsHeight - NAME_HEIGHT);
    const fitted = trackerLayout(columnWidth, side > 1 ? rowsHeight - NAME_HEIGHT : rowsHeight);
    return side > 1 ? { ...fitted, rowWidth: Math.min(fitted.rowWidth, columnWidth - 8) } : fitted;
  }, [compact, columnWidth, rowsHeight, side]);
  const spiritsStyle = useMemo(() => [TrackerStyles.spirits, { gap }], [gap]);
  // The tab chosen first, then the ones after it, as many as stand side by side.
  const index = GAME_TABS.indexOf(tab);
  const first = Math.max(0, Math.min(index, tabCount - side));
  const shown = GAME_TABS.slice(first, first + side);

  const onSetUpGame = frame?.onSetUpGame;
  const action = useMemo<HeaderAction | undefined>(() => {
    if (onOpenGame) return { label: 'Game state', icon: 'dashboard', onPress: onOpenGame };
    return onSetUpGame ? { label: 'Set up a game', icon: 'flag', onPress: onSetUpGame } : undefined;
  }, [onOpenGame, onSetUpGame]);

  const inGame = game !== null;
  const strip = useMemo(
    () =>
      inGame ? (
        <View style={TrackerStyles.modeStrip}>
          <SegmentedSelector options={MODES} value={mode} onPress={setMode} accessibilityLabel="What the buttons set" />
        </View>
      ) : null,
    [inGame, mode],
  );

  // A tab out of sight keeps its mode and its room but draws nothing: four spirits' rows held at once
  // cost more memory than drawing one spirit's again when its tab is chosen.
  if (!onShow) return null;

  return (
    <Screen
      title={game ? `Round ${game.round}` : 'Element Tracker'}
      navStyle="drawer"
      navigation={navigation}
      action={action}
    >
      <View style={TrackerStyles.room} onLayout={onLayout}>
        {/* A window too low for eight rows of buttons a thumb can hit scrolls them instead. */}
        {/* Large text can make a row taller than its share: the rows then scroll rather than be cut off. */}
        {/* The Reset band below keeps clear of the phone's bottom edge. */}
        <ScreenScroll
          end={false}
          alwaysBounceVertical={layout.scrolls}
          style={TrackerStyles.scroll}
          contentContainerStyle={side > 1 ? spiritsStyle : TrackerStyles.content}
        >
          {shown.map((t) => (
            <SpiritCounters
              key={t}
              tab={t}
              mode={mode}
              inGame={game !== null}
              layout={layout}
              name={side > 1 ? (labels[GAME_TABS.indexOf(t)] ?? '') : null}
            />
          ))}
          {stripAbove ? null : strip}
        </ScreenScroll>
        {stripAbove ? strip : null}
      </View>
      <ResetBand
        undo={undo}
        inGame={game !== null}
        short={short}
        narrow={window.width < 360}
        onNewGame={game ? onNextRound : onNewGame}
        onReset={onReset}
        onUndo={onUndo}
      />
    </Screen>
  );
}

const selectNothing = () => null;

type SpiritCountersProps = {
  tab: Tab;
  mode: CounterMode;
  /** Targets are a game's: once it has ended they are no longer shown. */
  inGame: boolean;
  layout: TrackerLayout;
  /** Shown over the column where several spirits stand side by side. */
  name: string | null;
};

/** One spirit's eight rows: its counts, the counts that stay or its targets, as the mode says. */
const SpiritCounters = memo(function SpiritCounters({ tab, mode, inGame, layout, name }: SpiritCountersProps) {
  // Each spirit draws again only when its own counts change, not when another's do.
  const [state, update] = useSavedRecord(trackerRecord, (r: TrackerRecord) => r[tab]);
  const [kept] = useSavedRecord(trackerRecord, (r: TrackerRecord) => r.kept[tab]);
  const [targets] = useSavedRecord(trackerRecord, (r: TrackerRecord) => r.targets[tab]);

  const onIncrement = useCallback(
    (index: number) =>
      update((r) =>
        mode === 'count' ? changeTab(r, tab, (s) => increment(s, index)) : stepMark(r, mode, tab, index, 1),
      ),
    [update, tab, mode],
  );
  const onDecrement = useCallback(
    (index: number) =>
      update((r) =>
        mode === 'count' ? changeTab(r, tab, (s) => decrement(s, index)) : stepMark(r, mode, tab, index, -1),
      ),
    [update, tab, mode],
  );

  const { columns, stacked, compact, rowWidth, rowHeight, iconSize, stepSize } = layout;
  // One style for every row and icon until the room changes, so a new count redraws no row.
  const rowStyle = useMemo(() => ({ width: rowWidth, height: rowHeight }), [rowWidth, rowHeight]);
  const iconStyle = useMemo(() => ({ width: iconSize, height: iconSize }), [iconSize]);
  const stepStyle = useMemo(() => ({ width: stepSize, height: stepSize }), [stepSize]);
  const values = mode === 'count' ? state.counts : mode === 'kept' ? kept : targets;

  const counter = (index: number) => {
    const element = ELEMENTS[index];
    return (
      <ElementCounter
        key={element.name}
        index={index}
        name={element.name}
        icon={element.icon}
        count={values[index]}
        target={mode === 'count' && inGame ? targets[index] : 0}
        mode={mode}
        whose={name === null ? '' : ` for ${name}`}
        increment={onIncrement}
        decrement={onDecrement}
        rowStyle={rowStyle}
        iconStyle={iconStyle}
        stepStyle={stepStyle}
        stacked={stacked}
        compact={compact}
      />
    );
  };
  const perColumn = ELEMENTS.length / columns;
  const rows =
    columns === 2 ? (
      <View style={TrackerStyles.columns}>
        {[0, 1].map((c) => (
          <View key={c} style={TrackerStyles.column}>
            {ELEMENTS.slice(c * perColumn, (c + 1) * perColumn).map((_e, i) => counter(c * perColumn + i))}
          </View>
        ))}
      </View>
    ) : (
      <View style={TrackerStyles.rows}>{ELEMENTS.map((_e, index) => counter(index))}</View>
    );
  if (name === null) return rows;
  return (
    <View style={TrackerStyles.spiritColumn}>
      <Text style={TrackerStyles.spiritName} accessibilityRole="header" aria-level={2} numberOfLines={1}>
        {name}
      </Text>
      {rows}
    </View>
  );
});

type ResetBandProps = {
  /** What Undo brings back, while it is offered: this tab's counts, the whole game, or the last round. */
  undo: 'reset' | 'game' | 'round' | null;
  /** In a game, the band's first button starts the next round rather than a new game. */
  inGame: boolean;
  /** A low window: the band gives up some of its height to the rows. */
  short: boolean;
  /** A narrow window: Reset gives up some width, so that Undo keeps its whole label. */
  narrow: boolean;
  onNewGame: () => void;
  onReset: () => void;
  onUndo: () => void;
};

const UNDO_SAID = { reset: 'Undo reset', game: 'Undo new game', round: 'Undo next round' } as const;

// Drawn again only when Undo comes or goes, not on every count.
const ResetBand = memo(function ResetBand({ undo, inGame, short, narrow, onNewGame, onReset, onUndo }: ResetBandProps) {
  return (
    <View style={[TrackerStyles.resetBand, short && TrackerStyles.shortBand]}>
      <View style={[TrackerStyles.bandSide, TrackerStyles.bandStart]}>
        <BandButton
          label={inGame ? 'Next round' : 'New game'}
          a11y={inGame ? 'Next round' : 'New game: reset all four spirits'}
          onPress={onNewGame}
          width={TrackerStyles.newGameWidth}
          small
        />
      </View>
      <BandButton
        label="Reset"
        a11y="Reset all elements"
        onPress={onReset}
        width={narrow ? TrackerStyles.narrowResetWidth : TrackerStyles.resetWidth}
      />
      <View style={TrackerStyles.bandSide}>
        {undo ? (
          <BandButton label="Undo" a11y={UNDO_SAID[undo]} onPress={onUndo} width={TrackerStyles.undoWidth} />
        ) : null}
      </View>
    </View>
  );
});

type BandButtonProps = { label: string; a11y: string; onPress: () => void; width: object; small?: boolean };

function BandButton({ label, a11y, onPress, width, small }: BandButtonProps) {
  return (
    <BrownButton
      accessibilityLabel={a11y}
      containerStyle={[TrackerStyles.button, width]}
      labelSize={small ? FontSizes.body : FontSizes.large}
      onPress={onPress}
    >
      {label}
    </BrownButton>
  );
}

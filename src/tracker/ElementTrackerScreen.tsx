import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { ElementTabScreenProps } from '../shell/app/routes';
import { useSavedRecord } from '../shell/store/useSavedRecord';
import { BrownButton } from '../shell/ui/BrownButton';
import { HeaderBar } from '../shell/ui/HeaderBar';
import { FontSizes } from '../shell/ui/theme';
import { ElementCounter } from './ElementCounter';
import { decrement, ELEMENTS, increment } from './elements';
import { SHORT_WINDOW, trackerLayout } from './trackerLayout';
import { TrackerStyles } from './TrackerStyles';
import {
  changeTab,
  newGame,
  resetTab,
  TAB_OF_ROUTE,
  trackerRecord,
  undoOffered,
  undoTab,
  type TrackerRecord,
} from './trackerRecord';

/** Routes `ElementsOne` to `ElementsFour`: each tab its own tracker, with counts of its own. */
export function ElementTrackerScreen({ navigation, route }: ElementTabScreenProps) {
  const tab = TAB_OF_ROUTE[route.name];
  // Each tab draws again only when its own counts change, not when another tab's do.
  const [state, update] = useSavedRecord(trackerRecord, (r: TrackerRecord) => r[tab]);
  const [undo] = useSavedRecord(trackerRecord, (r: TrackerRecord) =>
    undoOffered(r, tab) ? (r.newGameUndo ? 'game' : 'reset') : null,
  );

  const onIncrement = useCallback(
    (index: number) => update((r) => changeTab(r, tab, (s) => increment(s, index))),
    [update, tab],
  );
  const onDecrement = useCallback(
    (index: number) => update((r) => changeTab(r, tab, (s) => decrement(s, index))),
    [update, tab],
  );
  const onReset = useCallback(() => update((r) => resetTab(r, tab)), [update, tab]);
  const onUndo = useCallback(() => update((r) => undoTab(r, tab)), [update, tab]);
  const onNewGame = useCallback(() => update(newGame), [update]);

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
  const layout = trackerLayout(width, height);
  const { columns, rowWidth, rowHeight, iconSize, stepSize, scrolls } = layout;
  // One style for every row and icon until the room changes, so a new count redraws no row.
  const rowStyle = useMemo(() => ({ width: rowWidth, height: rowHeight }), [rowWidth, rowHeight]);
  const iconStyle = useMemo(() => ({ width: iconSize, height: iconSize }), [iconSize]);
  const stepStyle = useMemo(() => ({ width: stepSize, height: stepSize }), [stepSize]);

  const counter = (index: number) => {
    const element = ELEMENTS[index];
    return (
      <ElementCounter
        key={element.name}
        index={index}
        name={element.name}
        icon={element.icon}
        count={state.counts[index]}
        increment={onIncrement}
        decrement={onDecrement}
        rowStyle={rowStyle}
        iconStyle={iconStyle}
        stepStyle={stepStyle}
      />
    );
  };
  const perColumn = ELEMENTS.length / columns;

  return (
    <View style={TrackerStyles.screen}>
      <HeaderBar title="Element Tracker" navStyle="drawer" navigation={navigation} />
      <View style={TrackerStyles.room} onLayout={onLayout}>
        {/* A window too low for eight rows of buttons a thumb can hit scrolls them instead. */}
        {/* Large text can make a row taller than its share: the rows then scroll rather than be cut off. */}
        <ScrollView
          alwaysBounceVertical={scrolls}
          style={TrackerStyles.scroll}
          contentContainerStyle={columns === 2 ? TrackerStyles.columns : TrackerStyles.rows}
        >
          {columns === 2
            ? [0, 1].map((c) => (
                <View key={c} style={TrackerStyles.column}>
                  {ELEMENTS.slice(c * perColumn, (c + 1) * perColumn).map((_e, i) => counter(c * perColumn + i))}
                </View>
              ))
            : ELEMENTS.map((_e, index) => counter(index))}
        </ScrollView>
      </View>
      <ResetBand
        undo={undo}
        short={short}
        narrow={window.width < 360}
        onNewGame={onNewGame}
        onReset={onReset}
        onUndo={onUndo}
      />
    </View>
  );
}

type ResetBandProps = {
  /** What Undo brings back, while it is offered: this tab's counts, or the whole game. */
  undo: 'reset' | 'game' | null;
  /** A low window: the band gives up some of its height to the rows. */
  short: boolean;
  /** A narrow window: Reset gives up some width, so that Undo keeps its whole label. */
  narrow: boolean;
  onNewGame: () => void;
  onReset: () => void;
  onUndo: () => void;
};

// Drawn again only when Undo comes or goes, not on every count.
const ResetBand = memo(function ResetBand({ undo, short, narrow, onNewGame, onReset, onUndo }: ResetBandProps) {
  return (
    <View style={[TrackerStyles.resetBand, short && TrackerStyles.shortBand]}>
      <View style={[TrackerStyles.bandSide, TrackerStyles.bandStart]}>
        <BandButton
          label="New game"
          a11y="New game: reset all four spirits"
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
          <BandButton
            label="Undo"
            a11y={undo === 'game' ? 'Undo new game' : 'Undo reset'}
            onPress={onUndo}
            width={TrackerStyles.undoWidth}
          />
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
      labelSize={small ? FontSizes.label : FontSizes.large}
      onPress={onPress}
    >
      {label}
    </BrownButton>
  );
}

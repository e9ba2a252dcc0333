import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { ElementTabScreenProps } from '../shell/app/routes';
import { useSavedRecord } from '../shell/store/useSavedRecord';
import { BrownButton } from '../shell/ui/BrownButton';
import { HeaderBar } from '../shell/ui/HeaderBar';
import { FontSizes } from '../shell/ui/theme';
import { ElementCounter } from './ElementCounter';
import { decrement, ELEMENTS, increment } from './elements';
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

  return (
    <View style={TrackerStyles.screen}>
      <HeaderBar title="Element Tracker" navStyle="drawer" navigation={navigation} />
      <View style={TrackerStyles.rows}>
        {ELEMENTS.map((element, index) => (
          <ElementCounter
            key={element.name}
            index={index}
            name={element.name}
            icon={element.icon}
            count={state.counts[index]}
            increment={onIncrement}
            decrement={onDecrement}
          />
        ))}
      </View>
      <ResetBand undo={undo} onNewGame={onNewGame} onReset={onReset} onUndo={onUndo} />
    </View>
  );
}

type ResetBandProps = {
  /** What Undo brings back, while it is offered: this tab's counts, or the whole game. */
  undo: 'reset' | 'game' | null;
  onNewGame: () => void;
  onReset: () => void;
  onUndo: () => void;
};

// Drawn again only when Undo comes or goes, not on every count.
const ResetBand = memo(function ResetBand({ undo, onNewGame, onReset, onUndo }: ResetBandProps) {
  return (
    <View style={TrackerStyles.resetBand}>
      <View style={[TrackerStyles.bandSide, TrackerStyles.bandStart]}>
        <BandButton
          label="New game"
          a11y="New game: reset all four spirits"
          onPress={onNewGame}
          width={TrackerStyles.newGameWidth}
          small
        />
      </View>
      <BandButton label="Reset" a11y="Reset all elements" onPress={onReset} width={TrackerStyles.resetWidth} />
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

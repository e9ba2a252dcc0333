import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import type { ElementTabScreenProps } from '../shell/app/routes';
import { BrownButton } from '../shell/ui/BrownButton';
import { HeaderBar } from '../shell/ui/HeaderBar';
import { FontSizes } from '../shell/ui/theme';
import { ElementCounter } from './ElementCounter';
import { decrement, ELEMENTS, increment, initialTracker, resetAll, undoReset, type TrackerState } from './elements';
import { TrackerStyles } from './TrackerStyles';

/** Routes `ElementsOne` to `ElementsFour`: each tab its own tracker, with counts of its own. */
export function ElementTrackerScreen({ navigation }: ElementTabScreenProps) {
  const [state, setState] = useState<TrackerState>(initialTracker);

  const onIncrement = useCallback((index: number) => setState((s) => increment(s, index)), []);
  const onDecrement = useCallback((index: number) => setState((s) => decrement(s, index)), []);

  const onReset = useCallback(() => setState(resetAll), []);
  const onUndo = useCallback(() => setState(undoReset), []);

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
      <ResetBand undoOffered={state.undoCounts !== null} onReset={onReset} onUndo={onUndo} />
    </View>
  );
}

type ResetBandProps = { undoOffered: boolean; onReset: () => void; onUndo: () => void };

// Drawn again only when Undo comes or goes, not on every count.
const ResetBand = memo(function ResetBand({ undoOffered, onReset, onUndo }: ResetBandProps) {
  return (
    <View style={TrackerStyles.resetBand}>
      <View style={TrackerStyles.bandSide} />
      <BandButton label="Reset" a11y="Reset all elements" onPress={onReset} width={TrackerStyles.resetWidth} />
      <View style={TrackerStyles.bandSide}>
        {undoOffered ? (
          <BandButton label="Undo" a11y="Undo reset" onPress={onUndo} width={TrackerStyles.undoWidth} />
        ) : null}
      </View>
    </View>
  );
});

type BandButtonProps = { label: string; a11y: string; onPress: () => void; width: object };

function BandButton({ label, a11y, onPress, width }: BandButtonProps) {
  return (
    <BrownButton
      accessibilityLabel={a11y}
      containerStyle={[TrackerStyles.button, width]}
      labelSize={FontSizes.large}
      onPress={onPress}
    >
      {label}
    </BrownButton>
  );
}

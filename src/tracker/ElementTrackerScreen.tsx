import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { BrownButton } from '../shell/BrownButton';
import { HeaderBar } from '../shell/HeaderBar';
import { ElementCounter } from './ElementCounter';
import { decrement, ELEMENTS, increment, initialTracker, resetAll, undoReset, type TrackerState } from './elements';
import { TrackerStyles } from './TrackerStyles';

type Props = { navigation: NavigationProp<ParamListBase> };

export function ElementTrackerScreen({ navigation }: Props) {
  const [state, setState] = useState<TrackerState>(initialTracker);

  const onIncrement = useCallback((index: number) => setState((s) => increment(s, index)), []);
  const onDecrement = useCallback((index: number) => setState((s) => decrement(s, index)), []);

  const button = (label: string, a11y: string, onPress: () => void, width: object) => (
    <BrownButton
      accessibilityLabel={a11y}
      containerStyle={[TrackerStyles.button, width]}
      contentStyle={TrackerStyles.buttonText}
      onPress={onPress}
    >
      {label}
    </BrownButton>
  );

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
      <View style={TrackerStyles.resetBand}>
        <View style={TrackerStyles.bandSide} />
        {button('Reset', 'Reset all elements', () => setState(resetAll), TrackerStyles.resetWidth)}
        <View style={TrackerStyles.bandSide}>
          {state.undoCounts ? button('Undo', 'Undo reset', () => setState(undoReset), TrackerStyles.undoWidth) : null}
        </View>
      </View>
    </View>
  );
}

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { FlatButton } from '../shell/FlatButton';
import { HeaderBar } from '../shell/HeaderBar';
import { Palette } from '../shell/Palette';
import { ElementCounter } from './ElementCounter';
import { decremented, ELEMENTS, incremented, zeroCounts, type Counts } from './elements';
import { TrackerStyles } from './TrackerStyles';

type Props = { navigation: NavigationProp<ParamListBase> };

export function ElementTrackerScreen({ navigation }: Props) {
  const [counts, setCounts] = useState<Counts>(zeroCounts);

  const increment = useCallback((index: number) => setCounts((c) => incremented(c, index)), []);
  const decrement = useCallback((index: number) => setCounts((c) => decremented(c, index)), []);
  const resetAll = useCallback(() => setCounts(zeroCounts()), []);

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
            count={counts[index]}
            increment={increment}
            decrement={decrement}
          />
        ))}
      </View>
      <View style={TrackerStyles.resetBand}>
        <FlatButton
          type="custom"
          backgroundColor={Palette.lightBrown}
          borderColor={Palette.lightBrownShadow}
          borderRadius={4}
          accessibilityLabel="Reset all elements"
          containerStyle={TrackerStyles.button}
          contentStyle={TrackerStyles.buttonText}
          onPress={resetAll}
        >
          Reset
        </FlatButton>
      </View>
    </View>
  );
}

import { memo } from 'react';
import { Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '../shell/Picture';
import { Icons } from '../Assets/pictures';
import { TrackerStyles } from './TrackerStyles';

export type ElementCounterProps = {
  count: number;
  index: number;
  icon: ImageSourcePropType;
  /** The element's name, for what a screen reader says. */
  name: string;
  increment: (index: number) => void;
  decrement: (index: number) => void;
};

export const ElementCounter = memo(function ElementCounter({
  count,
  index,
  icon,
  name,
  increment,
  decrement,
}: ElementCounterProps) {
  return (
    <View style={TrackerStyles.row}>
      <View style={TrackerStyles.part}>
        <Picture source={icon} style={TrackerStyles.elementIcon} accessibilityIgnoresInvertColors />
      </View>
      <View style={TrackerStyles.part}>
        <Text style={TrackerStyles.count} accessibilityLabel={`${name}: ${count}`} accessibilityLiveRegion="polite">
          {count}
        </Text>
      </View>
      <View style={TrackerStyles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
          onPress={() => decrement(index)}
          style={TrackerStyles.step}
        >
          <Picture source={Icons.Minus_1} style={TrackerStyles.stepIcon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Add ${name}`}
          onPress={() => increment(index)}
          style={TrackerStyles.step}
        >
          <Picture source={Icons.Plus_1} style={TrackerStyles.stepIcon} />
        </Pressable>
      </View>
    </View>
  );
});

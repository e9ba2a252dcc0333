import { memo } from 'react';
import {
  Platform,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { Picture } from '../shell/ui/Picture';
import { SpokenOnly, useSpokenChange } from '../shell/ui/Spoken';
import { Icons } from '../Assets/pictures';
import { TrackerStyles } from './TrackerStyles';

type ElementCounterProps = {
  count: number;
  index: number;
  icon: ImageSourcePropType;
  /** The element's name, for what a screen reader says. */
  name: string;
  increment: (index: number) => void;
  decrement: (index: number) => void;
  /** The row's size and the element picture's, which follow the room the tracker has. */
  rowStyle: ViewStyle;
  iconStyle: ImageStyle;
  stepStyle: ImageStyle;
};

export const ElementCounter = memo(function ElementCounter({
  count,
  index,
  icon,
  name,
  increment,
  decrement,
  rowStyle,
  iconStyle,
  stepStyle,
}: ElementCounterProps) {
  const spoken = `${name}: ${count}`;
  useSpokenChange(spoken);
  return (
    <View style={[TrackerStyles.row, rowStyle]}>
      <ElementIcon icon={icon} style={iconStyle} />
      {/* A new count is spoken with its element's name: on the web the status region reads the hidden
          name and the number as one, on Android the number's own live label. */}
      <View style={TrackerStyles.part} role="status" aria-live={Platform.OS === 'web' ? 'polite' : undefined}>
        <SpokenOnly>{`${name}: `}</SpokenOnly>
        <Text
          style={TrackerStyles.count}
          accessibilityLabel={spoken}
          aria-live={Platform.OS === 'android' ? 'polite' : undefined}
        >
          {count}
        </Text>
      </View>
      <StepButtons index={index} name={name} increment={increment} decrement={decrement} size={stepStyle} />
    </View>
  );
});

const ElementIcon = memo(function ElementIcon({ icon, style }: { icon: ImageSourcePropType; style: ImageStyle }) {
  return (
    <View style={TrackerStyles.part}>
      <Picture source={icon} style={style} accessibilityIgnoresInvertColors />
    </View>
  );
});

type StepButtonsProps = Pick<ElementCounterProps, 'index' | 'name' | 'increment' | 'decrement'> & {
  size: ImageStyle;
};

// The same buttons whatever the count, so a new count redraws the number and not them.
const StepButtons = memo(function StepButtons({ index, name, increment, decrement, size }: StepButtonsProps) {
  return (
    <View style={TrackerStyles.buttons}>
      <StepButton label={`Remove ${name}`} icon={Icons.Minus_1} size={size} onPress={() => decrement(index)} />
      <StepButton label={`Add ${name}`} icon={Icons.Plus_1} size={size} onPress={() => increment(index)} />
    </View>
  );
});

type StepButtonProps = { label: string; icon: ImageSourcePropType; size: ImageStyle; onPress: () => void };

function StepButton({ label, icon, size, onPress }: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      // Pushed in while held, so a thumb sees which of the two it is on.
      style={({ pressed }) => [TrackerStyles.step, size, pressed && TrackerStyles.stepPressed]}
    >
      <Picture source={icon} style={size} />
    </Pressable>
  );
}

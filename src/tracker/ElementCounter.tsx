import { memo } from 'react';
import { Platform, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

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
};

export const ElementCounter = memo(function ElementCounter({
  count,
  index,
  icon,
  name,
  increment,
  decrement,
}: ElementCounterProps) {
  const spoken = `${name}: ${count}`;
  useSpokenChange(spoken);
  return (
    <View style={TrackerStyles.row}>
      <ElementIcon icon={icon} />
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
      <StepButtons index={index} name={name} increment={increment} decrement={decrement} />
    </View>
  );
});

const ElementIcon = memo(function ElementIcon({ icon }: { icon: ImageSourcePropType }) {
  return (
    <View style={TrackerStyles.part}>
      <Picture source={icon} style={TrackerStyles.elementIcon} accessibilityIgnoresInvertColors />
    </View>
  );
});

type StepButtonsProps = Pick<ElementCounterProps, 'index' | 'name' | 'increment' | 'decrement'>;

// The same buttons whatever the count, so a new count redraws the number and not them.
const StepButtons = memo(function StepButtons({ index, name, increment, decrement }: StepButtonsProps) {
  return (
    <View style={TrackerStyles.buttons}>
      <StepButton label={`Remove ${name}`} icon={Icons.Minus_1} onPress={() => decrement(index)} />
      <StepButton label={`Add ${name}`} icon={Icons.Plus_1} onPress={() => increment(index)} />
    </View>
  );
});

function StepButton({ label, icon, onPress }: { label: string; icon: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={TrackerStyles.step}>
      <Picture source={icon} style={TrackerStyles.stepIcon} />
    </Pressable>
  );
}

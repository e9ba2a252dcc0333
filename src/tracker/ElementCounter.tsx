import { memo, useMemo } from 'react';
import {
  Platform,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { Picture } from '../shell/ui/pictures/Picture';
import { SpokenOnly, useSpokenChange } from '../shell/ui/feedback/Spoken';
import { StartIcons as Icons } from '../Assets/startPictures';
import { TrackerStyles } from './TrackerStyles';

/** What the row's number and buttons set: the count, the count that stays, or the target. */
export type CounterMode = 'count' | 'kept' | 'targets';

type ElementCounterProps = {
  count: number;
  /** The target set on the element (0 for none): shown beside the count, and marked once reached. */
  target?: number;
  mode?: CounterMode;
  index: number;
  icon: ImageSourcePropType;
  /** The element's name, for what a screen reader says. */
  name: string;
  /** Whose the row is, where several spirits stand side by side: "for Coriwen". */
  whose?: string;
  increment: (index: number) => void;
  decrement: (index: number) => void;
  /** The row's size and the element picture's, which follow the room the tracker has. */
  rowStyle: ViewStyle;
  iconStyle: ImageStyle;
  stepStyle: ImageStyle;
  /** The picture and count over the buttons, where the window is too low for eight rows. */
  stacked?: boolean;
  /** A narrow column beside other spirits': the picture takes what the count leaves. */
  compact?: boolean;
};

const SAID: Record<CounterMode, (name: string) => string> = {
  count: (name) => name,
  kept: (name) => `${name} that stays`,
  targets: (name) => `${name} target`,
};

export const ElementCounter = memo(function ElementCounter({
  count,
  target = 0,
  mode = 'count',
  whose = '',
  index,
  icon,
  name,
  increment,
  decrement,
  rowStyle,
  iconStyle,
  stepStyle,
  stacked = false,
  compact = false,
}: ElementCounterProps) {
  const reached = mode === 'count' && target > 0 && count >= target;
  const aim = mode === 'count' && target > 0 ? `, target ${target}${reached ? ' reached' : ''}` : '';
  const said = `${SAID[mode](name)}${whose}`;
  const spoken = `${said}: ${count}${aim}`;
  useSpokenChange(spoken);
  // The count's tall line sits within the picture's height, so that the buttons keep their place.
  const topStyle = useMemo(() => ({ height: iconStyle.height }), [iconStyle.height]);
  const picture = <ElementIcon icon={icon} style={iconStyle} compact={compact} />;
  // A new count is spoken with its element's name: on the web the status region reads the hidden name
  // and the number as one, on Android the number's own live label.
  const shownCount = (
    <View
      style={compact ? TrackerStyles.compactCount : TrackerStyles.part}
      role="status"
      aria-live={Platform.OS === 'web' ? 'polite' : undefined}
    >
      <SpokenOnly>{`${said}: `}</SpokenOnly>
      <Text
        style={[TrackerStyles.count, reached && TrackerStyles.reached, mode !== 'count' && TrackerStyles.setting]}
        accessibilityLabel={spoken}
        aria-live={Platform.OS === 'android' ? 'polite' : undefined}
      >
        {aim ? [String(count), <Text key="target" style={TrackerStyles.target}>{`/${target}`}</Text>] : count}
      </Text>
      {aim ? <SpokenOnly>{aim}</SpokenOnly> : null}
    </View>
  );
  const buttons = (
    <StepButtons
      index={index}
      name={said}
      verbs={mode === 'targets' ? TARGET_VERBS : COUNT_VERBS}
      increment={increment}
      decrement={decrement}
      size={stepStyle}
    />
  );
  if (stacked)
    return (
      <View style={[TrackerStyles.stacked, rowStyle]}>
        <View style={[TrackerStyles.stackedTop, topStyle]}>
          {picture}
          {shownCount}
        </View>
        {buttons}
      </View>
    );
  return (
    <View style={[TrackerStyles.row, rowStyle]}>
      {picture}
      {shownCount}
      {buttons}
    </View>
  );
});

type ElementIconProps = { icon: ImageSourcePropType; style: ImageStyle; compact: boolean };

const ElementIcon = memo(function ElementIcon({ icon, style, compact }: ElementIconProps) {
  // In a compact row a count wider than two digits takes its room from the picture, which shrinks whole.
  return (
    <View style={compact ? TrackerStyles.compactPicture : TrackerStyles.part}>
      <Picture
        source={icon}
        style={compact ? [style, TrackerStyles.shrinkingPicture] : style}
        resizeMode={compact ? 'contain' : undefined}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
});

const COUNT_VERBS = ['Remove', 'Add'] as const;
const TARGET_VERBS = ['Lower', 'Raise'] as const;

type StepButtonsProps = Pick<ElementCounterProps, 'index' | 'name' | 'increment' | 'decrement'> & {
  size: ImageStyle;
  verbs: readonly [string, string];
};

// The same buttons whatever the count, so a new count redraws the number and not them.
const StepButtons = memo(function StepButtons({ index, name, verbs, increment, decrement, size }: StepButtonsProps) {
  return (
    <View style={TrackerStyles.buttons}>
      <StepButton label={`${verbs[0]} ${name}`} icon={Icons.Minus_1} size={size} onPress={() => decrement(index)} />
      <StepButton label={`${verbs[1]} ${name}`} icon={Icons.Plus_1} size={size} onPress={() => increment(index)} />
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

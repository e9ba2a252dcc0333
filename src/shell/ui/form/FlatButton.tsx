/*
 * Draws a pressable box with a thick bottom edge that vanishes while the button is held.
 * getDefaultStyle picks the colours by type, or for custom the whole look from the properties, and
 * FlatButton keeps that first result in state. Each render lays it over the base box style, then
 * adds the current edge height and opacity, then the caller's container style. Press-in and
 * press-out flip the one flag that both the edge and the opacity follow.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BUTTON_LABEL_SCALE, ButtonTypeColours, Colours, DefaultButtonColours, FontSizes } from '../tokens/theme';

type FlatButtonType = 'custom' | 'primary' | 'neutral' | 'warn' | 'negative' | 'positive' | 'info';

export type FlatButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /**
   * The union with string lets any text compile; a name without colours gets the primary pair at
   * run time.
   */
  type?: FlatButtonType | string;
  backgroundColor?: string;
  borderColor?: string;
  borderRadius?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  shadowHeight?: number;
  activeOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const staticDefaultProps = {
  ...DefaultButtonColours,
  borderRadius: 8,
  borderLeftWidth: 0.5,
  borderRightWidth: 0.5,
  shadowHeight: 4,
  activeOpacity: 0.9,
} as const;

const buttonStyles = ButtonTypeColours;

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    borderBottomWidth: 4,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderTopWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Colours.inverseText, fontSize: FontSizes.label, fontWeight: 'bold' },
});

type StyleInputs = Pick<
  FlatButtonProps,
  'backgroundColor' | 'borderColor' | 'borderRadius' | 'borderLeftWidth' | 'borderRightWidth' | 'shadowHeight'
>;

/** The type's own part of the box style; "custom" takes it from the button's properties. */
export function getDefaultStyle(type: string | undefined, props: StyleInputs): ViewStyle {
  if (type === 'custom') {
    // A property left out of the button arrives here as undefined, and spreading that would wipe
    // out its default, so undefined entries are dropped first.
    const p = { ...staticDefaultProps, ...definedOnly(props) };
    return {
      borderRadius: p.borderRadius,
      borderBottomWidth: p.shadowHeight,
      backgroundColor: p.backgroundColor,
      borderColor: p.borderColor,
      borderLeftWidth: p.borderLeftWidth,
      borderRightWidth: p.borderRightWidth,
    };
  }
  // Own keys only, so an inherited name such as toString counts as unknown.
  const pair = Object.prototype.hasOwnProperty.call(buttonStyles, type ?? '')
    ? buttonStyles[type as keyof typeof buttonStyles]
    : buttonStyles.primary;
  return { ...pair };
}

/**
 * Drops undefined only: a shadowHeight of 0 stays 0 and is not replaced by the default 4.
 */
function definedOnly<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}

export function FlatButton(props: FlatButtonProps) {
  const {
    type,
    backgroundColor,
    borderColor,
    borderRadius,
    borderLeftWidth,
    borderRightWidth,
    shadowHeight = staticDefaultProps.shadowHeight,
    activeOpacity = staticDefaultProps.activeOpacity,
    containerStyle,
    contentStyle,
    children,
    onPressIn,
    onPressOut,
    ...rest
  } = props;
  const [isBorderPresent, setBorderPresent] = useState(true);
  // Worked out once: later changes of type or colours do not restyle a live button.
  const [typeStyle] = useState(() =>
    getDefaultStyle(type, {
      backgroundColor,
      borderColor,
      borderRadius,
      borderLeftWidth,
      borderRightWidth,
      shadowHeight,
    }),
  );

  // These take the place of the caller's handlers on the Pressable, so each passes the event on
  // after setting the flag.
  const _pressIn: PressableProps['onPressIn'] = (e) => {
    setBorderPresent(false);
    onPressIn?.(e);
  };
  const _pressOut: PressableProps['onPressOut'] = (e) => {
    setBorderPresent(true);
    onPressOut?.(e);
  };

  // The order of the styles matters: the live edge height must come after typeStyle, whose custom
  // form still holds the height from the first render.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPressIn={_pressIn}
      onPressOut={_pressOut}
      style={[
        styles.box,
        typeStyle,
        { borderBottomWidth: isBorderPresent ? shadowHeight : 0, opacity: isBorderPresent ? 1 : activeOpacity },
        containerStyle,
      ]}
    >
      <Text style={[styles.label, contentStyle]} maxFontSizeMultiplier={BUTTON_LABEL_SCALE}>
        {children}
      </Text>
    </Pressable>
  );
}

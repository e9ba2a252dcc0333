import { StyleSheet } from 'react-native';

import { FlatButton, type FlatButtonProps } from './FlatButton';
import { Fonts, fontSizeStyle } from '../text/Fonts';
import { Colours, FontSizes } from '../tokens/theme';

type Props = Omit<FlatButtonProps, 'type' | 'backgroundColor' | 'borderColor' | 'borderRadius' | 'contentStyle'> & {
  /** The label's size: a step of the type scale, or a size on the window's scale. */
  labelSize?: number;
};

/**
 * The app's one kind of labelled button: a custom FlatButton in the button fill with a darker edge,
 * its label in ReemKufi, normal weight, a little below the middle. Screens choose its box and the size
 * of its label.
 */
export function BrownButton({ labelSize = FontSizes.large, ...props }: Props) {
  return (
    <FlatButton
      type="custom"
      backgroundColor={Colours.buttonFill}
      borderColor={Colours.buttonEdge}
      borderRadius={4}
      contentStyle={[styles.label, fontSizeStyle(labelSize)]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  // ReemKufi sits high on its line: 5 lower sets it in the middle of the button.
  label: { fontFamily: Fonts.regular, fontWeight: 'normal', color: Colours.text, marginTop: 5 },
});

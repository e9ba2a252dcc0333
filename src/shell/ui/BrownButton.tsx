import { FlatButton, type FlatButtonProps } from './FlatButton';
import { Palette } from './Palette';

type Props = Omit<FlatButtonProps, 'type' | 'backgroundColor' | 'borderColor' | 'borderRadius'>;

/** The app's one kind of labelled button: a custom FlatButton in lightBrown with a lightBrownShadow edge. */
export function BrownButton(props: Props) {
  return (
    <FlatButton
      type="custom"
      backgroundColor={Palette.lightBrown}
      borderColor={Palette.lightBrownShadow}
      borderRadius={4}
      {...props}
    />
  );
}

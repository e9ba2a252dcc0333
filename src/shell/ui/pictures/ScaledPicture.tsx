import { memo } from 'react';
import { PixelRatio, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Picture } from './Picture';
import { headerPictureBox, pixelWidthOf } from './pictureBox';

type Props = {
  source: ImageSourcePropType;
  /** The nominal box; the picture takes the screen's width and keeps these proportions. */
  width: number;
  height: number;
  accessibilityLabel: string;
  /** The picture's name in the art manifest, which tells its file's pixel width. */
  name?: string;
};

/** A picture scaled from its nominal box to the width of the screen. */
export const ScaledPicture = memo(function ScaledPicture({ source, width, height, accessibilityLabel, name }: Props) {
  const screen = useWindowDimensions();
  // Both sides are given: the web would otherwise take the height from the file itself.
  const box = headerPictureBox({ width, height }, screen, PixelRatio.get(), name ? pixelWidthOf(name) : undefined);
  const picture = (
    <Picture
      source={source}
      resizeMode="cover"
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID="scaled-picture"
      style={box}
    />
  );
  // Narrower than the window, it stands in the middle.
  return box.width < screen.width ? <View style={styles.centred}>{picture}</View> : picture;
});

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });

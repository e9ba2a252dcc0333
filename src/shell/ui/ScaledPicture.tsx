import { memo } from 'react';
import { useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Picture } from './Picture';

type Props = {
  source: ImageSourcePropType;
  /** The nominal box; the picture takes the screen's width and keeps these proportions. */
  width: number;
  height: number;
  accessibilityLabel: string;
};

/** A picture scaled from its nominal box to the width of the screen. */
export const ScaledPicture = memo(function ScaledPicture({ source, width, height, accessibilityLabel }: Props) {
  const screen = useWindowDimensions();
  // Both sides are given: the web would otherwise take the height from the file itself.
  const shownWidth = screen.width;
  return (
    <Picture
      source={source}
      resizeMode="cover"
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID="scaled-picture"
      style={{ width: shownWidth, height: Math.round((shownWidth * height) / width) }}
    />
  );
});

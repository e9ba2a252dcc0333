import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

type Props = {
  source: ImageSourcePropType;
  /** The nominal box; the picture takes the full width and keeps these proportions. */
  width: number;
  height: number;
  accessibilityLabel: string;
};

/** A picture scaled from its nominal box to the width of the screen. */
export function ScaledPicture({ source, width, height, accessibilityLabel }: Props) {
  return (
    <Image
      source={source}
      resizeMode="cover"
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID="scaled-picture"
      style={[styles.picture, { aspectRatio: width / height }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: undefined },
});

/*
 * Draws a search icon from two plain views, with no font or picture file: a bordered circle at the
 * top left and a thin bar turned to run down and right from it. Their measures derive from `size`,
 * so the mark scales as one.
 */
import { StyleSheet, View } from 'react-native';

type Props = { size: number; color: string };

/** A magnifying glass, of a ring and a handle, in a square of `size`. */
export function SearchMark({ size, color }: Props) {
  const ring = Math.round(size * 0.62);
  // At size 24 the ring is 15 wide and the stroke 2; the floor of 2 keeps small marks visible.
  const stroke = Math.max(2, Math.round(size / 10));
  return (
    <View aria-hidden style={{ width: size, height: size }}>
      <View
        style={[
          styles.ring,
          { width: ring, height: ring, borderRadius: ring / 2, borderWidth: stroke, borderColor: color },
        ]}
      />
      <View
        style={[
          styles.handle,
          {
            width: stroke + 1,
            height: Math.round(size * 0.42),
            backgroundColor: color,
            left: Math.round(size * 0.68),
            top: Math.round(size * 0.5),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', left: 0, top: 0 },
  handle: { position: 'absolute', borderRadius: 1, transform: [{ rotate: '-45deg' }] },
});

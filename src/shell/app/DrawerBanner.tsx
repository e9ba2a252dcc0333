/*
 * Draws the icon beside the two words of the name, stacked on separate lines. It keeps no state
 * and takes no props; spacing, font sizes and colour come from the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StartPictures as Pictures } from '../../Assets/startPictures';
import { Fonts } from '../ui/text/Fonts';
import { Picture } from '../ui/pictures/Picture';
import { Colours, FontSizes, Spacing } from '../ui/tokens/theme';

export function DrawerBanner() {
  return (
    // The app's mark, read as one picture by its name.
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel="Moravane Companion">
      <Picture source={Pictures['app-icon']} style={styles.icon} accessibilityIgnoresInvertColors />
      <View style={styles.words}>
        <Text style={styles.line}>Moravane</Text>
        <Text style={[styles.line, styles.second]}>Companion</Text>
      </View>
    </View>
  );
}

/**
 * The second word takes `line` first and `second` after it, so it keeps the shared font and gains
 * only the negative margin, which pulls it 8 units up towards the first.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: Spacing.base, marginLeft: Spacing.xl },
  icon: { width: 70, height: 70 },
  words: { marginLeft: Spacing.xl, marginTop: Spacing.sm, alignItems: 'center' },
  line: { fontFamily: Fonts.regular, fontSize: FontSizes.title, color: Colours.text },
  second: { marginTop: -8 },
});

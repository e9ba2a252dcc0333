import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '../ui/Picture';
import { Pictures } from '../../Assets/pictures';
import { Fonts } from '../ui/Fonts';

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 10, marginLeft: 16 },
  icon: { width: 70, height: 70 },
  words: { marginLeft: 16, marginTop: 6, alignItems: 'center' },
  line: { fontFamily: Fonts.regular, fontSize: 24, color: 'black' },
  second: { marginTop: -8 },
});

// The yardstick: a blank Expo app with a drawer holding one screen with one plain counter,
// drawn in the same typeface as the app, so its cold start waits for the same font.
import { ReemKufi_400Regular } from '@expo-google-fonts/reem-kufi/400Regular';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Made once at module level: a navigator created during a render would be a new component type
 * each time, remounting the screen and resetting its count.
 */
const Drawer = createDrawerNavigator();

/**
 * The benchmark finds the count by its "Count: " label and reads the text as a number, so the text
 * holds the digits alone: from 0, a tap on "Add" must show 1.
 */
function CounterScreen() {
  const [count, setCount] = useState(0);
  return (
    <View style={styles.screen}>
      <Text style={styles.count} accessibilityLabel={`Count: ${count}`}>
        {count}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add"
        style={styles.plus}
        onPress={() => setCount((c) => c + 1)}
      >
        <Text style={styles.plusText}>+</Text>
      </Pressable>
    </View>
  );
}

export function App() {
  // The key is the family name that the styles below and the benchmark's `FAMILY` use; all three
  // must match.
  const [fontsLoaded, fontError] = useFonts({ ReemKufi: ReemKufi_400Regular });
  // Nothing is drawn until the font has loaded or failed; after a failure the screen still
  // appears, in a fallback typeface, instead of staying blank.
  if (!fontsLoaded && fontError == null) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Drawer.Navigator>
            <Drawer.Screen name="Counter" component={CounterScreen} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  count: { fontFamily: 'ReemKufi', fontSize: 48 },
  plus: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderRadius: 4 },
  plusText: { fontFamily: 'ReemKufi', fontSize: 32 },
});

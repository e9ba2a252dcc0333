import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

/**
 * Words for a screen reader alone, drawn only on the web: there a live region speaks its own text
 * and passes over labels, so the words that the phones take from a label have to stand in the text,
 * out of sight. The phones draw nothing.
 */
export function SpokenOnly({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return null;
  return <Text style={styles.hidden}>{children}</Text>;
}

/**
 * iOS has no live regions: there `message` is said each time it changes after the first drawing
 * (to anything but nothing).
 * Android and the web speak the live region that shows it.
 */
export function useSpokenChange(message: string) {
  const said = useRef(message);
  useEffect(() => {
    if (said.current === message) return;
    said.current = message;
    // Words that go leave nothing to say.
    if (Platform.OS === 'ios' && message) AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
}

/**
 * Says `message` once, as the screen comes up: the phones announce it; on the web it goes into a
 * status region of its own, which speaks what comes into it once it is on the page.
 */
export function SpokenOnArrival({ message }: { message: string }) {
  const [onPage, setOnPage] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  if (Platform.OS !== 'web') return null;
  return (
    <Text style={styles.hidden} role="status" aria-live="polite" onLayout={() => setOnPage(true)}>
      {onPage ? message : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Out of sight and out of the layout, but still read.
  hidden: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden', opacity: 0 },
});

import { Platform } from 'react-native';

type WebFlatList = { _listRef?: { teardownWebWheelHandler?: () => void } };

/**
 * The ref of a list that is not inverted. On the web, react-native-web's list listens to the wheel over it
 * (to turn the wheel round for an inverted list) with a listener that is not passive, so the browser waits
 * for the page's script before each turn of the wheel scrolls the list: a frame later, on a busy page more.
 * This list lets it go and scrolls at once. An upgrade that renames it brings back the wait, nothing worse.
 */
export function scrollsAtOnce(list: unknown) {
  if (Platform.OS !== 'web' || !list) return;
  (list as WebFlatList)._listRef?.teardownWebWheelHandler?.();
}

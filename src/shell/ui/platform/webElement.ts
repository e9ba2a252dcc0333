import type { ReactElement, ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

type WebElementProps = {
  /** The app's own styles, as the components take them: style sheets, arrays, RN's shorthands. */
  style?: StyleProp<TextStyle | ImageStyle>;
  testID?: string;
  children?: ReactNode;
  /** Attributes of the element itself: `src`, `alt`, `dir`, `draggable`, `value`, `aria-label`. */
  [attribute: string]: unknown;
};

/**
 * A plain element of the page (an image, a block or a run of text) styled as the app's components
 * are: react-native-web turns the style into its own class names, and `testID` into data-testid.
 * The kit draws rule text and pictures with it rather than with the web's Text and Image: a Text sets
 * up a responder and layout hooks for each of a page's hundreds of runs, and an Image lays itself out
 * again after each change of size, and none of them needs either. Measured from the tap on the list
 * row to the page drawn, with the CPU 4x slower (median of 15 openings, two runs each): the Nimbrel
 * page, the most rule text, opens in 193 ms through these elements against 258-286 ms through Text
 * and Image; the Amberwaith page in 150 ms against 178-197 ms.
 * A drop-down list on the web is a plain select with its options, as the picker library draws it, without
 * the library (it brings react-native-web's every component into the code of the screens that use it).
 * The factory is react-native-web's own, exported from its root but named "unstable":
 * webElement.test.tsx fails when an upgrade moves it or changes what it makes of a style.
 */
export const webElement: (type: 'img' | 'div' | 'span' | 'select' | 'option', props: WebElementProps) => ReactElement =
  unstable_createElement;

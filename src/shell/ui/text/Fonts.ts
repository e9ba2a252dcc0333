import { StyleSheet, useWindowDimensions, type TextStyle } from 'react-native';

import { FontSizes } from '../tokens/theme';

// Family names under which AppRoot loads the ReemKufi faces.
export const Fonts = {
  regular: 'ReemKufi',
  bold: 'ReemKufi-Bold',
} as const;

type WindowSize = { width: number; height: number };

// The phone the scale is set on: `percent` of its 844 high, on its 390 wide.
const PHONE = { width: 390, height: 844 };
/** How far past its phone size a size may grow in a wide window. */
const MOST_GROWTH = 1.3;

/**
 * A font size on the scale that follows the window's width: `percent` of a phone's height on a phone,
 * in step with the width elsewhere, never under the smallest size a label may have and never more than
 * a little past its phone size, so a tall narrow window or a tablet draws no text too large for its box.
 */
export function responsiveFontSize(percent: number, window: WindowSize): number {
  const onPhone = (percent * PHONE.height) / 100;
  const width = window.width || PHONE.width;
  const size = (onPhone * width) / PHONE.width;
  return Math.round(Math.min(Math.max(size, FontSizes.note), onPhone * MOST_GROWTH));
}

/**
 * The font size `percent` stands for in the window as it is now: it follows a turned phone, a split
 * screen and a resized browser, and draws again when the window changes.
 */
export function useResponsiveFontSize(percent: number): number {
  return responsiveFontSize(percent, useWindowDimensions());
}

const sizeStyles = new Map<number, TextStyle>();

/** A style holding just `fontSize: size`, made once per size, so that text keeps its style while its size stays. */
export function fontSizeStyle(size: number): TextStyle {
  let style = sizeStyles.get(size);
  if (!style) {
    style = StyleSheet.create({ size: { fontSize: size } }).size;
    sizeStyles.set(size, style);
  }
  return style;
}

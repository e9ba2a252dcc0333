import { StyleSheet, useWindowDimensions, type TextStyle } from 'react-native';

// Family names under which AppRoot loads the ReemKufi faces.
export const Fonts = {
  regular: 'ReemKufi',
  bold: 'ReemKufi-Bold',
} as const;

type WindowSize = { width: number; height: number };

/** A font size on the scale that follows the window: `percent` of its longer side, whole. */
export function responsiveFontSize(percent: number, window: WindowSize): number {
  const longSide = Math.max(window.width, window.height) || 844;
  return Math.round((percent * longSide) / 100);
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

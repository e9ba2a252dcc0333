import { Dimensions } from 'react-native';

// Family names under which AppRoot loads the ReemKufi faces.
export const Fonts = {
  regular: 'ReemKufi',
  bold: 'ReemKufi-Bold',
} as const;

/**
 * A font size on a scale that follows the screen: `percent` of the screen's longer side,
 * read when a style sheet is made (as phones do not change size while the app runs).
 */
export function responsiveFontSize(percent: number): number {
  const { width, height } = Dimensions.get('window');
  const longSide = Math.max(width, height) || 844;
  return Math.round((percent * longSide) / 100);
}

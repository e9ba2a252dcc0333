import type { ComponentType } from 'react';
import type { ColorValue, TextProps } from 'react-native';

/** An icon's props: its glyph's name, its size (12 unless given) and its colour, beside a Text's own. */
export type IconProps<G extends string> = TextProps & { name: G; size?: number; color?: ColorValue };

/** An icon font's component: a glyph of `glyphMap` by its name, drawn in the font's own face. */
export type IconSetContract = {
  createIconSet: <G extends string>(
    glyphMap: Record<G, number | string>,
    fontName: string,
    fontFile: number | string,
  ) => ComponentType<IconProps<G>>;
};

import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';

export type { IconProps };

/** An icon font's component: a glyph of `glyphMap` by its name, drawn in the font's own face. */
export type IconSetContract = {
  createIconSet: <G extends string>(
    glyphMap: Record<G, number | string>,
    fontName: string,
    fontFile: number | string,
  ) => ComponentType<IconProps<G>>;
};

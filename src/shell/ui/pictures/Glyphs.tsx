import type { ComponentProps } from 'react';

import { FontFiles } from '../../../Assets/fonts';
import Faces from '../text/fontFaces.json';
import { createIconSet } from './iconSet';

// The icon fonts of @expo/vector-icons, each with just the glyphs the app draws (listed in
// fontFaces.json): the full glyph maps would put thousands of unused names into the app's code, and the
// full fonts hundreds of kilobytes into its first load. `npm run fonts` cuts the font files to match.

const FontAwesome5Solid = createIconSet(
  Faces['FontAwesome5Free-Solid'].glyphs,
  'FontAwesome5Free-Solid',
  FontFiles['FontAwesome5Free-Solid'],
);
// Font Awesome's own default: the regular (outlined) face where a glyph has one.
const FontAwesome5Regular = createIconSet(
  Faces['FontAwesome5Free-Regular'].glyphs,
  'FontAwesome5Free-Regular',
  FontFiles['FontAwesome5Free-Regular'],
);
const FontAwesome5Brands = createIconSet(
  Faces['FontAwesome5Brands-Regular'].glyphs,
  'FontAwesome5Brands-Regular',
  FontFiles['FontAwesome5Brands-Regular'],
);

type SolidName = ComponentProps<typeof FontAwesome5Solid>['name'];
type RegularName = ComponentProps<typeof FontAwesome5Regular>['name'];
type BrandName = ComponentProps<typeof FontAwesome5Brands>['name'];
export type FontAwesome5Name = SolidName | RegularName | BrandName;
type Fa5Props = Omit<ComponentProps<typeof FontAwesome5Solid>, 'name'> & { name: FontAwesome5Name };

const inFace = (glyphs: object, name: string) => Object.prototype.hasOwnProperty.call(glyphs, name);

/** A Font Awesome 5 glyph in the face the icon set picks for it by default. */
export function FontAwesome5({ name, ...props }: Fa5Props) {
  if (inFace(Faces['FontAwesome5Brands-Regular'].glyphs, name))
    return <FontAwesome5Brands name={name as BrandName} {...props} />;
  if (inFace(Faces['FontAwesome5Free-Regular'].glyphs, name))
    return <FontAwesome5Regular name={name as RegularName} {...props} />;
  return <FontAwesome5Solid name={name as SolidName} {...props} />;
}

export const MaterialIcons = createIconSet(Faces.material.glyphs, 'material', FontFiles.material);

export const MaterialCommunityIcons = createIconSet(
  Faces['material-community'].glyphs,
  'material-community',
  FontFiles['material-community'],
);

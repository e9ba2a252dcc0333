import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

// The icon fonts of @expo/vector-icons, each with just the glyphs the app draws: the full glyph maps
// would put thousands of unused names into the app's code.

const FontAwesome5Solid = createIconSet(
  { fire: 61549, tint: 61507, trophy: 61585, history: 61914, book: 61485, random: 61556 },
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);
// Font Awesome's own default: the regular (outlined) face where a glyph has one.
const FontAwesome5Regular = createIconSet(
  { sun: 61829, moon: 61830, envelope: 61664, 'question-circle': 61529 },
  'FontAwesome5Free-Regular',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
);
const FontAwesome5Brands = createIconSet(
  { 'fort-awesome': 62086 },
  'FontAwesome5Brands-Regular',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
);

type SolidName = ComponentProps<typeof FontAwesome5Solid>['name'];
type RegularName = ComponentProps<typeof FontAwesome5Regular>['name'];
export type FontAwesome5Name = SolidName | RegularName | 'fort-awesome';
type Fa5Props = Omit<ComponentProps<typeof FontAwesome5Solid>, 'name'> & { name: FontAwesome5Name };

const REGULAR = new Set<string>(['sun', 'moon', 'envelope', 'question-circle']);

/** A Font Awesome 5 glyph in the face the icon set picks for it by default. */
export function FontAwesome5({ name, ...props }: Fa5Props) {
  if (name === 'fort-awesome') return <FontAwesome5Brands name={name} {...props} />;
  if (REGULAR.has(name)) return <FontAwesome5Regular name={name as RegularName} {...props} />;
  return <FontAwesome5Solid name={name as SolidName} {...props} />;
}

export const MaterialIcons = createIconSet(
  { menu: 58834, 'arrow-back': 58820 },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  {
    'alert-circle': 983080,
    'arrow-left': 983117,
    'arrow-right': 983124,
    'checkbox-marked': 983346,
    'checkbox-blank-outline': 983345,
  },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

/**
 * The icon fonts the first screen draws (tab bar, header, drawer), loaded with the app's typeface:
 * a font loaded later makes the browser fetch every font face again, the typeface included.
 */
export const START_ICON_FONTS = {
  ...FontAwesome5Solid.font,
  ...FontAwesome5Regular.font,
  ...FontAwesome5Brands.font,
  ...MaterialIcons.font,
};

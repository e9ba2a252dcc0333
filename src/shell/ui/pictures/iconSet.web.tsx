import { Text } from 'react-native';

import type { IconProps, IconSetContract } from './iconSet.types';

// On the web every face is declared before anything draws (laterFonts.web.ts), so an icon draws its
// glyph at once and the browser fetches the face as text needs it: the icon sets of @expo/vector-icons
// draw the same text, but load expo-font and their own helpers with the first screen to find that out.

/** The glyph of `name`, in the font's face, at `size` (12 unless given) and in `color`. */
export const createIconSet: IconSetContract['createIconSet'] = (glyphMap, fontName) => {
  function Icon({ name, size = 12, color, style, children, ...props }: IconProps<keyof typeof glyphMap>) {
    const code = glyphMap[name] ?? '?';
    const glyph = typeof code === 'number' ? String.fromCodePoint(code) : code;
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[{ fontSize: size, color }, style, { fontFamily: fontName, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {glyph}
        {children}
      </Text>
    );
  }
  Icon.displayName = `Icon(${fontName})`;
  return Icon;
};

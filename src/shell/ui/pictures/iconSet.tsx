import expoIconSet from '@expo/vector-icons/createIconSet';

import type { IconSetContract } from './iconSet.types';

// The phones load each icon font through expo-font as the icon is first drawn (the web: iconSet.web.tsx).
export const createIconSet: IconSetContract['createIconSet'] = (glyphMap, fontName, fontFile) =>
  expoIconSet(glyphMap, fontName, fontFile);

/* eslint-disable @typescript-eslint/no-require-imports */
// Made by scripts/fonts.mjs (npm run fonts): each font face the app draws, cut to what it draws,
// as WOFF2 for the web. Named by the family the app loads it under.
export const FontFiles = {
  ReemKufi: require('./Fonts/ReemKufi_400Regular.woff2'),
  'ReemKufi-Bold': require('./Fonts/ReemKufi_700Bold.woff2'),
  'FontAwesome5Free-Solid': require('./Fonts/FontAwesome5_Solid.woff2'),
  'FontAwesome5Free-Regular': require('./Fonts/FontAwesome5_Regular.woff2'),
  'FontAwesome5Brands-Regular': require('./Fonts/FontAwesome5_Brands.woff2'),
  material: require('./Fonts/MaterialIcons.woff2'),
  'material-community': require('./Fonts/MaterialCommunityIcons.woff2'),
};

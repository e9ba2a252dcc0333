// Made by scripts/fonts.mjs (npm run fonts): each font face the app draws, cut to what it draws,
// as TTF for the phones. Named by the family the app loads it under.
export const FontFiles = {
  ReemKufi: require('./Fonts/ReemKufi_400Regular.ttf'),
  'ReemKufi-Bold': require('./Fonts/ReemKufi_700Bold.ttf'),
  'FontAwesome5Free-Solid': require('./Fonts/FontAwesome5_Solid.ttf'),
  'FontAwesome5Free-Regular': require('./Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Brands-Regular': require('./Fonts/FontAwesome5_Brands.ttf'),
  material: require('./Fonts/MaterialIcons.ttf'),
  'material-community': require('./Fonts/MaterialCommunityIcons.ttf'),
};

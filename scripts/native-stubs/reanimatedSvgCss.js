// Reanimated's CSS animations of SVG views, left out of the phones' bundle (scripts/native-bundle.js): the
// app draws no SVG views (react-native-svg is not among its libraries), so there is nothing to set up.
export const initSvgCssSupport = () => {};

import Constants from 'expo-constants';

// The phones open the app's addresses through its scheme (moravane://scoring).
const scheme = Constants.expoConfig?.scheme;

export const linkingPrefixes: string[] = (Array.isArray(scheme) ? scheme : scheme ? [scheme] : []).map(
  (s) => `${s}://`,
);

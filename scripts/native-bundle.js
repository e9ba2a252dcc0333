// What the phones' bundle leaves out of Reanimated, which neither the app nor the libraries it uses call
// there: its ready-made layout animations and transitions (FadeIn, ZoomOut, LinearTransition...), its
// web layout animations and its module for browsers and tests (run only there), its helpers for tests,
// its screen transitions (for a gesture the app's stacks don't use), its performance monitor, its
// sensors, its CSS animations of SVG views (the app has none), and the animations no one there asks for
// (withDecay, withDelay, withRepeat, withSequence, withClamp; only the ready-made layout animations
// would). Expo's tree shaking keeps them, as they reach React Native's own modules, which it takes for
// having side effects. The web build resolves them as they are.
const path = require('node:path');

const STUBS = path.dirname(require.resolve('./native-stubs/nothing.js'));

/** The modules left out, by the module that imports them and the name it asks for. */
const LEFT_OUT = [
  ['react-native-reanimated/src/layoutReanimation/index.ts', './defaultAnimations', 'nothing.js'],
  ['react-native-reanimated/src/layoutReanimation/index.ts', './defaultTransitions', 'nothing.js'],
  ['react-native-reanimated/src/index.ts', './jestUtils', 'nothing.js'],
  ['react-native-reanimated/src/index.ts', './screenTransition', 'nothing.js'],
  ['react-native-reanimated/src/index.ts', './component/PerformanceMonitor', 'nothing.js'],
  ['react-native-reanimated/src/hook/index.ts', './useAnimatedSensor', 'nothing.js'],
  ['react-native-reanimated/src/initializers.ts', './css/svg', 'reanimatedSvgCss.js'],
  [
    'react-native-reanimated/src/ReanimatedModule/reanimatedModuleInstance.ts',
    './js-reanimated',
    'reanimatedWebModule.js',
  ],
  [
    'react-native-reanimated/src/updateProps/updateProps.ts',
    '../ReanimatedModule/js-reanimated',
    'reanimatedWebModule.js',
  ],
  ['react-native-reanimated/src/animation/index.ts', './clamp', 'nothing.js'],
  ['react-native-reanimated/src/animation/index.ts', './decay', 'nothing.js'],
  ['react-native-reanimated/src/animation/index.ts', './delay', 'nothing.js'],
  ['react-native-reanimated/src/animation/index.ts', './repeat', 'nothing.js'],
  ['react-native-reanimated/src/animation/index.ts', './sequence', 'nothing.js'],
  [
    'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
    '../layoutReanimation/web',
    'reanimatedWebLayout.js',
  ],
  [
    'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
    '../layoutReanimation/web/domUtils',
    'reanimatedWebLayout.js',
  ],
];

/** The stub a phone's bundle takes for an import, or null for the module itself. */
function stubFor(originModulePath, moduleName, platform) {
  if (platform === 'web') return null;
  const origin = originModulePath.replace(/\\/g, '/');
  const hit = LEFT_OUT.find(([from, name]) => name === moduleName && origin.endsWith(`/node_modules/${from}`));
  return hit ? path.join(STUBS, hit[2]) : null;
}

/** A Metro config whose phone bundles leave those modules out. */
function withNativeStubs(config) {
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const stub = stubFor(context.originModulePath, moduleName, platform);
    if (stub) return { type: 'sourceFile', filePath: stub };
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { LEFT_OUT, stubFor, withNativeStubs };

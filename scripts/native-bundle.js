// What the phones' bundle leaves out of Reanimated: its ready-made layout animations and transitions
// (FadeIn, ZoomOut, LinearTransition...), which neither the app nor the libraries it uses pass to a
// view, and its web layout animations, which it calls only in a browser. Expo's tree shaking keeps
// them, as they reach React Native's own modules, which it takes for having side effects.
// The web build resolves them as they are.
const path = require('node:path');

const STUBS = path.dirname(require.resolve('./native-stubs/nothing.js'));

/** The modules left out, by the module that imports them and the name it asks for. */
const LEFT_OUT = [
  ['react-native-reanimated/src/layoutReanimation/index.ts', './defaultAnimations', 'nothing.js'],
  ['react-native-reanimated/src/layoutReanimation/index.ts', './defaultTransitions', 'nothing.js'],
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

// The web build leaves out parts of the navigators' libraries that nothing draws (metro.config.js): the
// stand-ins take their place on the web alone, for those requests alone, and the library files they
// replace still ask for them (a library update that renames one would bring it back unseen).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const config = require('../metro.config.js');
const resolve = (from, moduleName, platform) =>
  config.resolver.resolveRequest(
    {
      originModulePath: join(root, 'node_modules', from),
      resolveRequest: (_c, m) => ({ type: 'sourceFile', filePath: `library:${m}` }),
    },
    moduleName,
    platform,
  );

const LEFT_OUT = [
  [
    'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    './components/AnimatedFlatList',
    'AnimatedList.js',
  ],
  [
    'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    './components/AnimatedSectionList',
    'AnimatedList.js',
  ],
  ['@react-navigation/elements/lib/module/Header/Header.js', './HeaderSearchBar.js', 'HeaderSearchBar.js'],
];

test('each part left out is its stand-in on the web, and the library itself on the phones', () => {
  for (const [from, request, standIn] of LEFT_OUT) {
    assert.equal(resolve(from, request, 'web').filePath, join(root, 'scripts', 'web-stand-ins', standIn));
    for (const platform of ['android', 'ios'])
      assert.equal(resolve(from, request, platform).filePath, `library:${request}`);
  }
});

test('every other request goes to the library, the same names from other files too', () => {
  const cases = [
    ['react-native-web/dist/vendor/react-native/Animated/Animated.js', './components/AnimatedView'],
    ['react-native-web/dist/vendor/react-native/Animated/Animated.js', './AnimatedImplementation'],
    ['@react-navigation/elements/lib/module/Header/Header.js', './HeaderTitle.js'],
    ['@react-navigation/elements/lib/module/index.js', './Header/HeaderSearchBar.js'],
    ['react-native-web/dist/exports/FlatList/index.js', './components/AnimatedFlatList'],
  ];
  for (const [from, request] of cases) assert.equal(resolve(from, request, 'web').filePath, `library:${request}`);
});

test('the library files still ask for the parts left out', () => {
  for (const [from, request] of LEFT_OUT) {
    const source = readFileSync(join(root, 'node_modules', from), 'utf8');
    assert.ok(
      source.includes(`from '${request}'`) || source.includes(`from "${request}"`),
      `${from} asks for ${request}`,
    );
  }
});

test('a stand-in says why when drawn', () => {
  const AnimatedList = require('./web-stand-ins/AnimatedList.js');
  const { HeaderSearchBar } = require('./web-stand-ins/HeaderSearchBar.js');
  assert.equal(AnimatedList.default, AnimatedList);
  assert.throws(() => AnimatedList(), /left out of the web build/);
  assert.throws(() => HeaderSearchBar(), /left out of the web build/);
});

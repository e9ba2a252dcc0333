// The modules the phones' bundle leaves out are still where their importers name them, the stubs give
// every name those importers take, and only the phones' bundles and only those imports get the stubs.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { LEFT_OUT, stubFor, withNativeStubs } = require('./native-bundle.js');

const originPath = (from) => join(root, 'node_modules', from);
/**
 * The names an importer takes from a module for its own use, or '*' where it only passes them on
 * (export ... from), for whoever imports them from the library: none of its users on a phone does.
 */
function namesTaken(code, name) {
  const quoted = `['"]${name.replace(/[.*/]/g, '\\$&')}['"]`;
  if (new RegExp(`export (\\*|{[^}]*}) from ${quoted}`).test(code)) return '*';
  const taken = [...code.matchAll(new RegExp(`import (type )?{([^}]*)} from ${quoted}`, 'g'))]
    .filter((m) => !m[1])
    .flatMap((m) => m[2].split(','))
    .map((n) => n.trim().replace(/^type .*/, ''))
    .filter(Boolean);
  return taken;
}

test('each module left out is still there, imported as named, and its stub exports what is taken from it', () => {
  for (const [from, name, stub] of LEFT_OUT) {
    const origin = originPath(from);
    assert.ok(existsSync(origin), `${from} is gone: the list needs a look after a library update`);
    const code = readFileSync(origin, 'utf8');
    const target = join(dirname(origin), name);
    assert.ok(
      ['.ts', '.tsx', '/index.ts', '/index.tsx'].some((ext) => existsSync(target + ext)),
      `${name} from ${from} is gone`,
    );
    const taken = namesTaken(code, name);
    assert.ok(taken === '*' || taken.length > 0, `${from} no longer imports ${name}`);
    const stubCode = readFileSync(join(root, 'scripts', 'native-stubs', stub), 'utf8');
    if (taken !== '*') {
      for (const n of taken) assert.match(stubCode, new RegExp(`export const ${n} =`), `${stub} lacks ${n}`);
    }
  }
});

test('only the phones take the stubs, and only for those imports', () => {
  const [from, name] = LEFT_OUT[0];
  const origin = originPath(from);
  for (const platform of ['android', 'ios']) assert.match(stubFor(origin, name, platform), /native-stubs/);
  assert.equal(stubFor(origin, name, 'web'), null);
  assert.equal(stubFor(origin, './animationBuilder', 'android'), null);
  assert.equal(stubFor(join(root, 'src', 'layoutReanimation', 'index.ts'), name, 'android'), null);

  const asked = [];
  const config = withNativeStubs({ resolver: {} });
  const context = {
    originModulePath: origin,
    resolveRequest: (_context, moduleName, platform) => (asked.push([moduleName, platform]), { type: 'empty' }),
  };
  assert.match(config.resolver.resolveRequest(context, name, 'android').filePath, /native-stubs/);
  assert.deepEqual(config.resolver.resolveRequest(context, name, 'web'), { type: 'empty' });
  assert.deepEqual(asked, [[name, 'web']]);
});

// Who imports from Reanimated in the phones' bundle: the app and the libraries that animate with it
// (react-native-screens' gesture-handler entry, which brings screen transitions, is not among them).
const REANIMATED_USERS = [
  'src',
  'node_modules/react-native-drawer-layout/lib/module',
  'node_modules/react-native-keyboard-controller/src',
  'node_modules/react-native-gesture-handler/src',
  'node_modules/react-native-screens/lib/module/components',
];

/** The names a module passes on from another (export { a, b as c } from), under the names it gives them. */
function namesPassedOn(code, name) {
  const quoted = `['"]${name.replace(/[.*/]/g, '\\$&')}['"]`;
  return [...code.matchAll(new RegExp(`export {([^}]*)} from ${quoted}`, 'g'))]
    .flatMap((m) => m[1].split(','))
    .map((n) =>
      n
        .trim()
        .split(/\s+as\s+/)
        .pop(),
    )
    .filter(Boolean);
}

test('no one on a phone imports from Reanimated a name whose module is left out', () => {
  const leftOut = new Set(
    LEFT_OUT.flatMap(([from, name]) => namesPassedOn(readFileSync(originPath(from), 'utf8'), name)),
  );
  assert.ok(leftOut.has('withDecay') && leftOut.has('PerformanceMonitor'));
  const used = [];
  for (const dir of REANIMATED_USERS) {
    for (const file of readdirSync(join(root, dir), { recursive: true })) {
      if (!/\.[jt]sx?$/.test(file) || /\.test\.|\.web\./.test(file)) continue;
      const code = readFileSync(join(root, dir, file), 'utf8');
      for (const m of code.matchAll(/import\s+(?:\w+\s*,\s*)?{([^}]*)}\s+from\s+['"]react-native-reanimated['"]/g)) {
        for (const n of m[1].split(',').map(
          (x) =>
            x
              .trim()
              .replace(/^type\s+/, '')
              .split(/\s+as\s+/)[0],
        )) {
          if (leftOut.has(n)) used.push(`${dir}/${file}: ${n}`);
        }
      }
    }
  }
  assert.deepEqual(used, []);
});

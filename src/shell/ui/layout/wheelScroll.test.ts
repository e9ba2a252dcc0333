import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Platform } from 'react-native';

import { scrollsAtOnce } from './wheelScroll';

// The list's wheel listener is react-native-web's own, reached by names it doesn't export: read them where
// the installed version has them, so that an upgrade that moves them fails here rather than slows the list.
const vendor = join(dirname(require.resolve('react-native-web/package.json')), 'dist/vendor/react-native');
const source = (file: string) => readFileSync(join(vendor, file), 'utf8');

describe('a list that scrolls at once on the web', () => {
  it("finds the web's inner list and its wheel listener where the installed react-native-web keeps them", () => {
    expect(source('FlatList/index.js')).toMatch(/this\._listRef = ref/);
    const list = source('VirtualizedList/index.js');
    expect(list).toMatch(/addEventListener\('wheel', this\.invertedWheelEventHandler\)/);
    expect(list).toMatch(
      /\n  teardownWebWheelHandler\(\) \{\n[^}]*removeEventListener\('wheel', this\.invertedWheelEventHandler\)/,
    );
  });

  it.each([
    ['web', 1],
    ['ios', 0],
    ['android', 0],
  ])('on %s lets the listener go %d times', (os, calls) => {
    const teardownWebWheelHandler = jest.fn();
    const was = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      scrollsAtOnce({ _listRef: { teardownWebWheelHandler } });
      scrollsAtOnce(null);
      scrollsAtOnce({});
    } finally {
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
    expect(teardownWebWheelHandler).toHaveBeenCalledTimes(calls);
  });
});

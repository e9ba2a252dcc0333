import { restoredValue } from './durableCopy.web';

// What the browser's copy puts back at start, from the last values written under a key and what local
// storage holds after the browser ended.
describe('the copy of the writes, at start', () => {
  const entry = { key: '@tracker', values: ['a', 'b', 'c'] };

  it.each([
    ['the last write landed', 'c', undefined],
    ['the last writes were lost', 'a', 'c'],
    ['the first write of the key was lost', null, 'c'],
    ['another copy of the app, which keeps no copy, wrote since', 'z', undefined],
  ])('%s', (_what, stored, restored) => {
    expect(restoredValue(entry, stored)).toBe(restored);
  });

  it('puts back a removal that was lost, and leaves a key removed as it was', () => {
    const removed = { key: '@game/x', values: ['a', null] };
    expect(restoredValue(removed, 'a')).toBeNull();
    expect(restoredValue(removed, null)).toBeUndefined();
  });
});

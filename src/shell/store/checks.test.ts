/*
 * Pins down the edges of the shared record checks: both ends of a range, values of the wrong type,
 * and numbers a double can't hold exactly. The readers are tested last, as they answer with the
 * value or undefined rather than true or false.
 */
import { isPlainObject, isTextList, isTextUpTo, isWholeFrom, isWholeIn, readOneOf, readWholeIn } from './checks';

describe('the shared checks of stored records', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['{}', false],
  ])('an object: %p is %p', (value, is) => {
    expect(isPlainObject(value)).toBe(is);
  });

  // 2.5 lies within its range and NaN has the type number, so a bounds or type test alone would
  // not be enough.
  it.each([
    [3, 1, 6, true],
    [1, 1, 6, true],
    [6, 1, 6, true],
    [0, 1, 6, false],
    [7, 1, 6, false],
    [2.5, 1, 6, false],
    ['3', 1, 6, false],
    [Number.NaN, 0, 6, false],
  ])('a whole number: %p within %p to %p is %p', (value, low, high, is) => {
    expect(isWholeIn(value, low, high)).toBe(is);
  });

  it('takes a count to be 0 or more, exact, and nothing else', () => {
    expect(isWholeFrom(0)).toBe(true);
    expect(isWholeFrom(-1)).toBe(false);
    // 2 ** 53 is one past the largest safe integer.
    expect(isWholeFrom(2 ** 53)).toBe(false);
    expect(isWholeFrom(0, 1)).toBe(false);
    expect(isWholeFrom(Infinity)).toBe(false);
  });

  it('checks texts by length and lists of texts by each entry', () => {
    expect(isTextUpTo('abc', 3)).toBe(true);
    expect(isTextUpTo('abcd', 3)).toBe(false);
    expect(isTextList(['a', 'b'])).toBe(true);
    expect(isTextList(['a', 2])).toBe(false);
    expect(isTextList('a')).toBe(false);
  });

  it('reads a member as it is stored, or not at all', () => {
    expect(readWholeIn(1, 6)(4)).toBe(4);
    expect(readWholeIn(1, 6)(9)).toBeUndefined();
    expect(readOneOf(['a', 'b'] as const)('b')).toBe('b');
    expect(readOneOf(['a', 'b'] as const)('c')).toBeUndefined();
  });
});

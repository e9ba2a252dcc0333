/*
 * Checks the box worked out for a header picture against a nominal 600 by 408 one, over window
 * shapes, densities and file widths, and then the lookup of a file's width by name.
 */
import { headerPictureBox, pixelWidthOf } from './pictureBox';

const NOMINAL = { width: 600, height: 408 };
const third = (window: { height: number }) => Math.ceil(window.height / 3);

describe('headerPictureBox', () => {
  // The columns are window, density, file pixels and expected width. 600 pixels at density 3 give
  // 200; a window 390 high allows 130 of height, and 130 / 0.68 rounds to 191.
  it.each([
    ['a phone upright takes the window width', { width: 390, height: 844 }, 3, 1800, 390],
    ['a small source is never blown up past its pixels', { width: 390, height: 844 }, 3, 600, 200],
    ['a landscape phone keeps it to a third of the height', { width: 844, height: 390 }, 3, 1800, 191],
    ['a tablet keeps it to a third of the height', { width: 1024, height: 768 }, 2, 1800, 376],
    ['an upright tablet too', { width: 768, height: 1024 }, 2, 1800, 502],
    ['a source of unknown size takes the width it is given', { width: 390, height: 844 }, 3, undefined, 390],
  ])('%s', (_, window, density, pixels, width) => {
    const box = headerPictureBox(NOMINAL, window, density, pixels);
    expect(box).toEqual({ width, height: Math.round(width * (408 / 600)) });
    // Rounding up leaves room for the box's own rounding.
    if (window.width > window.height || window.width >= 600) expect(box.height).toBeLessThanOrEqual(third(window));
  });

  it('reads the file width of a picture from the art manifest', () => {
    expect(pixelWidthOf('Caldreth_Map')).toBeGreaterThanOrEqual(600);
    expect(pixelWidthOf('no such picture')).toBeUndefined();
  });
});

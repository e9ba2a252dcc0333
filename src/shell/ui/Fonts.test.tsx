/*
 * Checks the font scale twice: first as plain arithmetic on given widths and heights, then through
 * a mounted component that must draw again when the window changes. Dimensions is state shared by
 * the tests, so the phone's size is put back after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { responsiveFontSize, useResponsiveFontSize } from './Fonts';

const phone = { width: 390, height: 844, scale: 2, fontScale: 1 };

function Size({ percent }: { percent: number }) {
  return <Text testID="size">{useResponsiveFontSize(percent)}</Text>;
}

/**
 * Setting Dimensions notifies the mounted hook, and act lets the resulting draw finish before the
 * next expectation reads the text.
 */
const setWindow = (window: typeof phone) => act(() => Dimensions.set({ window, screen: window }));

afterEach(() => setWindow(phone));

describe('responsiveFontSize', () => {
  it.each([
    [2, 390, 844, 17],
    [2.4, 390, 844, 20],
    // A phone on its side keeps its longer side, and so its sizes.
    [2, 844, 390, 17],
    [2, 1024, 1366, 27],
    // A window not measured yet counts as a phone's 844.
    [2, 0, 0, 17],
  ])('gives %p%% of a %p x %p window as %p', (percent, width, height, size) => {
    // For 2.4 in a 390 x 844 window: 2.4 * 844 / 100 = 20.256, rounded to 20.
    expect(responsiveFontSize(percent, { width, height })).toBe(size);
  });
});

describe('useResponsiveFontSize', () => {
  it('follows the window when it changes size, as a resized browser or a split screen does', () => {
    setWindow(phone);
    render(<Size percent={2} />);
    expect(screen.getByTestId('size')).toHaveTextContent('17');
    setWindow({ ...phone, width: 1024, height: 1366 });
    expect(screen.getByTestId('size')).toHaveTextContent('27');
    setWindow({ ...phone, width: 320, height: 568 });
    expect(screen.getByTestId('size')).toHaveTextContent('11');
  });
});

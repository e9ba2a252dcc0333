import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { responsiveFontSize, useResponsiveFontSize } from './Fonts';

const phone = { width: 390, height: 844, scale: 2, fontScale: 1 };

function Size({ percent }: { percent: number }) {
  return <Text testID="size">{useResponsiveFontSize(percent)}</Text>;
}

const setWindow = (window: typeof phone) => act(() => Dimensions.set({ window, screen: window }));

afterEach(() => setWindow(phone));

describe('responsiveFontSize', () => {
  it.each([
    [2, 390, 844, 17],
    [2.4, 390, 844, 20],
    // A tall narrow window is as wide as a phone, and its type no larger.
    [2, 390, 1400, 17],
    // A small phone: no label under 14.
    [2, 320, 568, 14],
    [2.4, 320, 568, 17],
    // Wider windows grow it, but only a little past its phone size.
    [2, 430, 932, 19],
    [2, 844, 390, 22],
    [2, 1024, 1366, 22],
    [2.4, 1366, 1024, 26],
    // A window not measured yet counts as a phone's.
    [2, 0, 0, 17],
  ])('gives %p%% in a %p x %p window as %p', (percent, width, height, size) => {
    expect(responsiveFontSize(percent, { width, height })).toBe(size);
  });
});

describe('useResponsiveFontSize', () => {
  it('follows the window when it changes size, as a resized browser or a split screen does', () => {
    setWindow(phone);
    render(<Size percent={2} />);
    expect(screen.getByTestId('size')).toHaveTextContent('17');
    setWindow({ ...phone, width: 1024, height: 1366 });
    expect(screen.getByTestId('size')).toHaveTextContent('22');
    setWindow({ ...phone, width: 320, height: 568 });
    expect(screen.getByTestId('size')).toHaveTextContent('14');
  });
});

import { act, render } from '@testing-library/react-native';
import { readAsStringAsync } from 'expo-file-system/legacy';

import { FaqWebView } from './FaqWebView';
import type { FaqSource } from './webViewRules';

// The native view as a stand-in that keeps what it was handed; the library's component runs over it.
let mockNative: any;
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Native = forwardRef((props: any, ref: any) => {
    mockNative = props;
    return createElement(View, { ref });
  });
  return { __esModule: true, default: Native, Commands: { goBack: jest.fn(), goForward: jest.fn() } };
});

const readFile = jest.mocked(readAsStringAsync);
const BUNDLED: FaqSource = { kind: 'bundled' };
const REGULAR = 'UmVndWxhciBmYWNl';
const BOLD = 'Qm9sZCBmYWNl';

function deferred() {
  let resolve!: (data: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const shownHtml = (): string => mockNative.newSource.html;
/** The source of the page's face of a weight, as its stylesheet has it once the viewer has filled it in. */
function faceSource(weight: number): string | undefined {
  const faces = [...shownHtml().matchAll(/@font-face\s*{[^}]*src: (.+);\n[^}]*font-weight: (\d+);/g)];
  return faces.find((face) => Number(face[2]) === weight)?.[1];
}

beforeEach(() => {
  readFile.mockClear();
});

// The fonts are read once for the whole app, so the first case runs before anything has read them.
describe('the bundled pages with the fonts read from the app', () => {
  it("draws a page in the phone's face until each font is read, then again with it; a font that failed is read again", async () => {
    render(<FaqWebView page={{ kind: 'address', uri: 'https://faq.example.org/faq/index.html' }} />);
    await act(async () => {});
    expect(readFile).not.toHaveBeenCalled();

    const regular = deferred();
    const bold = deferred();
    readFile.mockImplementationOnce(() => regular.promise).mockImplementationOnce(() => bold.promise);
    const { rerender } = render(<FaqWebView page={BUNDLED} />);
    // Shown at once, with nothing to fetch from the page's made-up address (which would hold the text
    // invisible until the fetch failed).
    expect(shownHtml()).toContain('<h1>Questions and answers</h1>');
    expect(faceSource(400)).toBe("local('Reem Kufi') format('truetype')");
    expect(faceSource(700)).toBe("local('Reem Kufi') format('truetype')");
    expect(shownHtml()).not.toMatch(/url\(['"]?fonts\/|data:font/);

    await act(async () => {
      regular.resolve(REGULAR);
      bold.reject(new Error('no such file'));
    });
    expect(faceSource(400)).toBe(`url(data:font/ttf;base64,${REGULAR}) format('truetype')`);
    expect(faceSource(700)).toBe("local('Reem Kufi') format('truetype')");
    expect(readFile).toHaveBeenCalledTimes(2);

    // The next page shown asks for it again; the one read is not read twice.
    readFile.mockClear();
    readFile.mockResolvedValueOnce(BOLD);
    rerender(<FaqWebView page={BUNDLED} start={{ page: 'fear.html', question: 0 }} />);
    expect(shownHtml()).toContain('<h1>Fear');
    await act(async () => {});
    expect(readFile).toHaveBeenCalledTimes(1);
    expect(faceSource(400)).toBe(`url(data:font/ttf;base64,${REGULAR}) format('truetype')`);
    expect(faceSource(700)).toBe(`url(data:font/ttf;base64,${BOLD}) format('truetype')`);
  });

  it('draws a page shown once they are read with them from the first, reading nothing again', async () => {
    render(<FaqWebView page={BUNDLED} start={{ page: 'spirits.html', question: 0 }} />);
    expect(faceSource(400)).toMatch(/^url\(data:font\/ttf;base64,[A-Za-z0-9+/=]+\) format\('truetype'\)$/);
    expect(faceSource(700)).toMatch(/^url\(data:font\/ttf;base64,[A-Za-z0-9+/=]+\) format\('truetype'\)$/);
    const first = mockNative.source;
    await act(async () => {});
    expect(readFile).not.toHaveBeenCalled();
    // Not drawn a second time either.
    expect(mockNative.source).toBe(first);
  });
});

// Reanimated's module for browsers and tests, left out of the phones' bundle (scripts/native-bundle.js):
// it picks it only where it runs in a browser, under Jest or on Windows.
const inBrowserOnly = (name) => () => {
  throw new Error(`Reanimated's ${name} runs only in a browser`);
};

export const createJSReanimatedModule = inBrowserOnly('createJSReanimatedModule');
export const _updatePropsJS = inBrowserOnly('_updatePropsJS');

// Reanimated's web layout animations, left out of the phones' bundle (scripts/native-bundle.js): its
// animated views call them only in a browser.
const inBrowserOnly = (name) => () => {
  throw new Error(`Reanimated's ${name} runs only in a browser`);
};

export const startWebLayoutAnimation = inBrowserOnly('startWebLayoutAnimation');
export const tryActivateLayoutTransition = inBrowserOnly('tryActivateLayoutTransition');
export const getReducedMotionFromConfig = inBrowserOnly('getReducedMotionFromConfig');
export const saveSnapshot = inBrowserOnly('saveSnapshot');
export const configureWebLayoutAnimations = inBrowserOnly('configureWebLayoutAnimations');
export const addHTMLMutationObserver = inBrowserOnly('addHTMLMutationObserver');

// A page's addresses are its own paths, and the navigation reads no prefix on the web: none is needed
// (nor the app's config, whose library the start would otherwise carry).
export const linkingPrefixes: string[] = [];

// The phones keep the library's tab bar: its ripple and press feedback are theirs.
export const tabBar = undefined;

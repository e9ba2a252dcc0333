// Phones get a new version of the app from the store, which starts it afresh: nothing to offer here.
// The web build has its own (appUpdates.web.ts).

export function startUpdates(_beforeReload: () => void): void {}

export const updateReady = (): boolean => false;

export const subscribeUpdate =
  (_listener: () => void): (() => void) =>
  () => {};

export function applyUpdate(_beforeReload: () => void): void {}

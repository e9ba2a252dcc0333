/** How the app takes a new version of itself: the web build's service worker; nothing on the phones. */
export type AppUpdatesContract = {
  /** Starts following new versions; `beforeReload` saves what waits before any reload. */
  startUpdates: (beforeReload: () => void) => void;
  /** True once a new version is waiting to take over. */
  updateReady: () => boolean;
  /** Calls `listener` when a new version is waiting; gives the call that stops it. */
  subscribeUpdate: (listener: () => void) => () => void;
  /** Lets the waiting version take over, reloading onto it. */
  applyUpdate: (beforeReload: () => void) => void;
};

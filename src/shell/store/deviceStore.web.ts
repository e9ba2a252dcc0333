import type { DeviceStore } from './deviceStore.types';
import type { SyncStore } from './keyValue';

// The browser's local storage, which the app has always used on the web (the old store wrote the same keys
// there): nothing to move. A write that does not fit throws, and the caller keeps the change.
const local = (): Storage => window.localStorage;

const store: SyncStore = {
  get: (key) => local().getItem(key),
  set: (key, value) => local().setItem(key, value),
  remove: (key) => local().removeItem(key),
  keys: () => Object.keys(local()),
};

export const deviceStore = {
  store,
  ready: Promise.resolve({ moved: 0, kept: [], failed: false }),
  readyNow: () => true,
} satisfies DeviceStore;

import { deviceStore } from '../shell/store/deviceStore';
import { deviceStorage } from '../shell/store/storeQueue';

/** The device's store as the app reads and writes it, for tests that lay a record down or read one back. */
export const savedStore = {
  getItem: deviceStorage.getItem,
  setItem: deviceStorage.setItem,
  async clear() {
    for (const key of deviceStore.store.keys()) deviceStore.store.remove(key);
  },
};

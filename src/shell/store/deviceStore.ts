import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMMKV } from 'react-native-mmkv';

import type { DeviceStore } from './deviceStore.types';
import type { SyncStore } from './keyValue';
import { movable, MOVED_KEY, moveRecords } from './migrateStore';

// One MMKV file in the app's own files (iOS: Documents/mmkv, in the phone's backups; Android: files/mmkv,
// which the backup rules keep). A write appends the changed record; a read answers at once.
const mmkv = createMMKV({ id: 'moravane' });

const store: SyncStore = {
  get: (key) => mmkv.getString(key) ?? null,
  set: (key, value) => mmkv.set(key, value),
  remove: (key) => void mmkv.remove(key),
  keys: () => mmkv.getAllKeys(),
};

export const deviceStore = {
  store,
  ready: moveRecords(AsyncStorage, store, movable),
  // Every start after the first of this version: the move is done, and the first screen reads at once.
  readyNow: () => store.get(MOVED_KEY) === '1',
} satisfies DeviceStore;

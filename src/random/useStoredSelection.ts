import { useCallback, useEffect, useRef, useState } from 'react';

import type { SelectionKey } from '../catalogue';
import { appStoreQueue, deviceStorage, type Storage, type StoreQueue } from '../shell/store/storeQueue';
import {
  initialSetupState,
  loadableMembers,
  loadRecord,
  updateStore,
  type Changes,
  type SetupState,
} from './selectionStore';

/**
 * The random setup's selection: shown at once, loaded from the store once after the first draw,
 * and every change merged into the stored record in the order it was made.
 */
export function useStoredSelection(storage: Storage = deviceStorage, queue: StoreQueue = appStoreQueue) {
  const [state, setState] = useState<SetupState>(initialSetupState);
  // Members changed on screen before the load came back: the load must not undo them.
  const changedHere = useRef(new Set<string>());

  useEffect(() => {
    let live = true;
    queue(() => loadRecord(storage)).then((record) => {
      if (!live || !record) return;
      const loaded = Object.entries(loadableMembers(record)).filter(([key]) => !changedHere.current.has(key));
      if (loaded.length) setState((s) => ({ ...s, ...Object.fromEntries(loaded) }));
    });
    return () => {
      live = false;
    };
  }, [storage, queue]);

  const change = useCallback(
    (changes: Changes) => {
      for (const key of Object.keys(changes)) changedHere.current.add(key);
      setState((s) => ({ ...s, ...changes }) as SetupState);
      queue(() => updateStore(storage, changes));
    },
    [storage, queue],
  );

  const updateSelection = useCallback(
    (key: SelectionKey | 'players', value: boolean | number) => change({ [key]: value } as Changes),
    [change],
  );
  const selectAll = useCallback(
    (keys: readonly SelectionKey[], flag: boolean) => change(Object.fromEntries(keys.map((k) => [k, flag]))),
    [change],
  );

  return { state, updateSelection, selectAll };
}

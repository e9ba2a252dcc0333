/*
 * Exposes one saved record as state plus three setters, each handing `update` a function from the
 * old state to the new one and the names of the members it touches.
 */
import { useCallback } from 'react';

import type { SelectionKey } from '../../catalogue';
import { useSavedRecord } from '../../shell/store/useSavedRecord';
import { selectionRecord, type DrawOptions } from './selectionRecord';

/** The random setup's selection: shown at once, kept between runs, each change saved as made. */
export function useStoredSelection() {
  const [state, update] = useSavedRecord(selectionRecord);

  const updateSelection = useCallback(
    (key: SelectionKey | 'players', value: boolean | number) => update((s) => ({ ...s, [key]: value }), [key]),
    [update],
  );
  // The flags are spread last so they win: keys a and b with false give `{ a: false, b: false }`
  // over the old state, in one update.
  const selectAll = useCallback(
    (keys: readonly SelectionKey[], flag: boolean) =>
      update((s) => ({ ...s, ...Object.fromEntries(keys.map((k) => [k, flag])) }), keys),
    [update],
  );
  const setOption = useCallback(
    <K extends keyof DrawOptions>(key: K, value: NonNullable<DrawOptions[K]>) =>
      update((s) => ({ ...s, [key]: value }), [key]),
    [update],
  );

  return { state, updateSelection, selectAll, setOption };
}

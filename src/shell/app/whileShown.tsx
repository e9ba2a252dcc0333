import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { EntryShown, useEntryShown } from '../ui/layout/entryShown';

/** A drawer entry that tells the screens in it whether it is the one on show. */
export function drawerEntry<P extends object>(Entry: ComponentType<P>) {
  function ShownEntry(props: P) {
    return (
      <EntryShown.Provider value={useIsFocused()}>
        <Entry {...props} />
      </EntryShown.Provider>
    );
  }
  ShownEntry.displayName = `Entry(${Entry.displayName ?? Entry.name})`;
  return ShownEntry;
}

/**
 * A stacked screen drawn only while its drawer entry is on show: left under another entry it holds
 * nothing in memory, and it keeps nothing but its saved records, from which it is drawn again on return.
 * The stack keeps its place, and the pages under the top one stay drawn while the entry is shown.
 */
export function whileEntryShown<P extends object>(Screen: ComponentType<P>) {
  function ShownScreen(props: P) {
    return useEntryShown() ? <Screen {...props} /> : null;
  }
  ShownScreen.displayName = `WhileShown(${Screen.displayName ?? Screen.name})`;
  return ShownScreen;
}

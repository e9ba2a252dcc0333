import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

import { EntryShown, useEntryShown } from '../ui/layout/entryShown';
import { KeptScroll, scrollPlace } from '../ui/layout/keptScroll';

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
 * The place of a screen's scroll view, which outlives what the screen draws while its entry is away. A
 * page asked for again with new parameters (a search result's section) goes where they say instead.
 */
function useScrollPlace(params: unknown, shown: boolean) {
  const [place] = useState(scrollPlace);
  const [placeParams, setPlaceParams] = useState(params);
  if (placeParams !== params) {
    setPlaceParams(params);
    place.forget();
  }
  useEffect(() => {
    if (!shown) place.away();
  }, [shown, place]);
  return place;
}

const paramsOf = (props: object) => (props as { route?: { params?: unknown } }).route?.params;

/**
 * A stacked screen drawn only while its drawer entry is on show: left under another entry it holds
 * nothing in memory, and it keeps nothing but its saved records, from which it is drawn again on return.
 * The stack keeps its place, and the pages under the top one stay drawn while the entry is shown; the
 * screen's scroll view (the kit's, or a list using `useKeptScroll`) comes back where it was left.
 */
export function whileEntryShown<P extends object>(Screen: ComponentType<P>) {
  function ShownScreen(props: P) {
    const shown = useEntryShown();
    const place = useScrollPlace(paramsOf(props), shown);
    return shown ? (
      <KeptScroll.Provider value={place}>
        <Screen {...props} />
      </KeptScroll.Provider>
    ) : null;
  }
  ShownScreen.displayName = `WhileShown(${Screen.displayName ?? Screen.name})`;
  return ShownScreen;
}

/**
 * For a screen that keeps its own state while its entry is away and lets go only of what it draws
 * (`useEntryShown`): its list (using `useKeptScroll`) comes back where it was left.
 */
export function keepingScroll<P extends object>(Screen: ComponentType<P>) {
  function KeptScreen(props: P) {
    const place = useScrollPlace(paramsOf(props), useEntryShown());
    return (
      <KeptScroll.Provider value={place}>
        <Screen {...props} />
      </KeptScroll.Provider>
    );
  }
  KeptScreen.displayName = `KeepingScroll(${Screen.displayName ?? Screen.name})`;
  return KeptScreen;
}

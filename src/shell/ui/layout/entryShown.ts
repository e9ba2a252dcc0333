import { createContext, useContext } from 'react';

/**
 * Whether the drawer entry a screen sits in is the one on show. A screen left under another entry keeps
 * its state but may let go of what it draws (rows, pictures), which it draws again once it is back.
 */
export const EntryShown = createContext(true);

export const useEntryShown = () => useContext(EntryShown);

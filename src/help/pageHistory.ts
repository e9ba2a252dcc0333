/** The pages the viewer has shown from the bundle, oldest first, and which of them it shows now. */
export type PageHistory = { entries: readonly string[]; index: number };

export const startAt = (page: string): PageHistory => ({ entries: [page], index: 0 });

export const currentPage = (history: PageHistory): string => history.entries[history.index];

export const canStepBack = (history: PageHistory): boolean => history.index > 0;

export const canStepForward = (history: PageHistory): boolean => history.index < history.entries.length - 1;

/** A link followed: the page replaces whatever lay ahead; a link to the page shown adds nothing. */
export function opened(history: PageHistory, page: string): PageHistory {
  if (page === currentPage(history)) return history;
  const entries = [...history.entries.slice(0, history.index + 1), page];
  return { entries, index: entries.length - 1 };
}

/** One step back (-1) or forward (+1), where there is a page to step to. */
export function stepped(history: PageHistory, step: -1 | 1): PageHistory {
  const index = history.index + step;
  return index >= 0 && index < history.entries.length ? { ...history, index } : history;
}

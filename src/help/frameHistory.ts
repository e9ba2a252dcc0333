/**
 * The browser gives a page no way to read an embedded frame's history, so the web view keeps its
 * own copy: the addresses the frame has shown, and which of them it shows now. It is updated on
 * every load of the frame. `null` stands for a page whose address the browser keeps from us
 * (another origin).
 */
export type FrameHistory = {
  entries: (string | null)[];
  index: number;
  /** The step asked for by goBack (-1) or goForward (+1) and not yet seen loading; 0 for none. */
  pending: -1 | 0 | 1;
};

/** How the frame's document was reached, as its navigation timing tells (absent where unknown). */
export type LoadKind = 'navigate' | 'reload' | 'back_forward' | 'prerender' | undefined;

export const emptyFrameHistory: FrameHistory = { entries: [], index: -1, pending: 0 };

export function canGoBack(history: FrameHistory): boolean {
  return history.index > 0 && history.entries[history.index] != null;
}

export function canGoForward(history: FrameHistory): boolean {
  return history.index >= 0 && history.index < history.entries.length - 1 && history.entries[history.index] != null;
}

export function stepAsked(history: FrameHistory, step: -1 | 1): FrameHistory {
  return { ...history, pending: step };
}

/** The entry a step through the history landed on, or -1 if it matches none. */
function landedOn(history: FrameHistory, url: string | null): number {
  const { entries, index, pending } = history;
  if (pending !== 0) {
    const target = index + pending;
    if (target >= 0 && target < entries.length && (url == null || entries[target] === url)) return target;
  }
  if (url == null) return -1;
  // A step made some other way (the browser's own back button): the nearest entry that matches.
  for (let distance = 1; distance < entries.length; distance++) {
    for (const j of [index - distance, index + distance]) {
      if (j >= 0 && j < entries.length && entries[j] === url) return j;
    }
  }
  return -1;
}

/** The history after the frame finished loading `url`. */
export function frameLoaded(history: FrameHistory, url: string | null, kind: LoadKind): FrameHistory {
  if (history.entries.length === 0) return { entries: [url], index: 0, pending: 0 };
  if (kind === 'reload') return { ...history, pending: 0 };

  const isTraversal = kind === 'back_forward' || (kind === undefined && history.pending !== 0);
  if (isTraversal) {
    const j = landedOn(history, url);
    if (j >= 0) return { ...history, index: j, pending: 0 };
    if (kind === 'back_forward') return { ...history, pending: 0 };
  }

  // A new page: it replaces whatever lay ahead. A link to the page already shown adds no entry.
  if (url != null && url === history.entries[history.index]) return { ...history, pending: 0 };
  const entries = [...history.entries.slice(0, history.index + 1), url];
  return { entries, index: entries.length - 1, pending: 0 };
}

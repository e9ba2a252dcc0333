import { createContext, useContext } from 'react';

/** What the tracker knows of a game in progress, handed down by the frame: its round and its controls. */
export type TrackerGame = {
  round: number;
  /** Counts the round on the game; the tracker returns every spirit to what stays. */
  onNextRound: () => void;
  onUndoRound: () => void;
  onOpenGame: () => void;
};

/** The tracker's ways out: to a game in progress, or to set one up. */
export type TrackerFrame = {
  game: TrackerGame | null;
  onSetUpGame: () => void;
  /** The tabs' names, in order: a wide window shows the next ones beside the tab chosen. */
  tabLabels: readonly string[];
};

const TrackerFrameContext = createContext<TrackerFrame | null>(null);

export const TrackerFrameProvider = TrackerFrameContext.Provider;

export const useTrackerFrame = () => useContext(TrackerFrameContext);

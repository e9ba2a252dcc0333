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

const FOUR_TABS = ['Spirit 1', 'Spirit 2', 'Spirit 3', 'Spirit 4'];

/** The tabs' names: one per player of a game in progress, named after its spirit or "Spirit N"; else four. */
export const tabLabels = (players: readonly { spirit: string | null }[] | null): string[] =>
  players ? players.slice(0, 6).map((p, i) => p.spirit ?? `Spirit ${i + 1}`) : [...FOUR_TABS];

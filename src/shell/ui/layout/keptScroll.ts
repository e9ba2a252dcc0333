import { createContext, useContext, useMemo, type Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Scrollable = {
  scrollTo?: (to: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToOffset?: (to: { offset: number; animated?: boolean }) => void;
};

/**
 * Where a screen's scroll view was, kept by what holds the screen while the screen itself draws nothing
 * (its drawer entry away): drawn again, the view goes back there once its content is long enough.
 */
export type ScrollPlace = {
  /** The scroll view, as a ref callback gets it. */
  view: (view: Scrollable | null) => void;
  scrolled: (y: number) => void;
  sized: (height: number) => void;
  /** The screen stops drawing: the place waits for the view drawn again. */
  away: () => void;
  /** Asked for anew (a search result's section, say): the screen opens where it is asked to. */
  forget: () => void;
};

export function scrollPlace(): ScrollPlace {
  let y = 0;
  let pending = false;
  let current: Scrollable | null = null;
  return {
    view: (view) => {
      current = view;
    },
    scrolled: (to) => {
      // Scrolled before the content came back: the new place stands.
      pending = false;
      y = to;
    },
    sized: (height) => {
      if (!pending || !current || height <= y) return;
      pending = false;
      if (current.scrollToOffset) current.scrollToOffset({ offset: y, animated: false });
      else current.scrollTo?.({ y, animated: false });
    },
    away: () => {
      pending = y > 0;
    },
    forget: () => {
      y = 0;
      pending = false;
    },
  };
}

export const KeptScroll = createContext<ScrollPlace | null>(null);

/** Gives `view` to a ref, whichever kind it is. */
export function setRef<T>(ref: Ref<T> | undefined, view: T | null) {
  if (typeof ref === 'function') ref(view);
  else if (ref) ref.current = view;
}

/**
 * What a screen's scroll view (or list) spreads on itself to come back where it was left. `ref` is the
 * caller's own, given the view too. The place is read from the scroll events the view sends anyway (a
 * list's own pace, and always once the scroll ends), so a list renders its rows no later than before.
 */
export function useKeptScroll<T extends Scrollable>(ref?: Ref<T>) {
  const place = useContext(KeptScroll);
  return useMemo(
    () => ({
      ref: (view: T | null) => {
        place?.view(view);
        setRef(ref, view);
      },
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => place?.scrolled(e.nativeEvent.contentOffset.y),
      onContentSizeChange: (_width: number, height: number) => place?.sized(height),
    }),
    [place, ref],
  );
}

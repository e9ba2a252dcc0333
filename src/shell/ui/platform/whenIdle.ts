// The one way the app waits for a moment to spare. It imports nothing, so the store may use it as
// well as the kit and the frame (see .dependency-cruiser.cjs).

/** Where the platform can't tell an idle moment (Safari, the tests): a short pause, or `within` if sooner. */
export const IDLE_FALLBACK_MS = 200;

/**
 * Runs `task` when the app is next idle, or after `within` ms at the latest; where no idle moment can
 * be told, after a short pause no longer than `within`. Returns what cancels it.
 */
export function whenIdle(task: () => void, within: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: within });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, Math.min(within, IDLE_FALLBACK_MS));
  return () => clearTimeout(id);
}

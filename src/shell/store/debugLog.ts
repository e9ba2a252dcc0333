/** Debug output for development builds only: silent in production builds and under test. */
export function debugLog(...values: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(...values);
  }
}

// A global type, so that every folder's pair check can use it whatever the layer rules let it import.

declare global {
  /**
   * Holds a platform pair (`X.ts` for the phones, `X.web.ts` for the browser, which Metro picks by
   * platform) to its contract. TypeScript sees the phone's file alone, so callers are checked against
   * it; this makes a file that drops a name of the contract, changes its type, or exports one the
   * contract lacks a type error. `NativeOwn` and `WebOwn` are names one side exports for its own tests.
   *
   *   export type Pairs = [PlatformPair<XContract, typeof Native, typeof Web>];
   */
  type PlatformPair<
    Contract,
    Native extends Contract & { [K in Exclude<keyof Native, keyof Contract | NativeOwn>]: never },
    Web extends Contract & { [K in Exclude<keyof Web, keyof Contract | WebOwn>]: never },
    NativeOwn extends keyof Native = never,
    WebOwn extends keyof Web = never,
  > = [Native, Web];
}

export {};

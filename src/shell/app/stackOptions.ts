// No navigator draws a header: every screen draws its own HeaderBar.
export const stackOptions = { headerShown: false } as const;

// No navigator draws a header: every screen draws its own, through the kit's Screen.
export const stackOptions = { headerShown: false } as const;

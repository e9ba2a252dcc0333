/**
 * Names the raw browns and yellows that theme.ts assigns to uses.
 */
export const Palette = {
  darkBrown: '#955529',
  lightBrown: '#AE966C',
  lightBrownShadow: '#5E513B',
  darkYellow: '#F8F2C4',
  lightYellow: '#FFFBEC',
} as const;

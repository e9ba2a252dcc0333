import type { IconPicture } from '../../../Assets/pictures';

type IconBox = { width: number; height: number; picture: IconPicture };

// Boxes of the small game icons. An icon is always drawn in its box, whatever the text size around it.
// `picture` is the default picture; Element and Range icons may name another (an element, Range_0).
export const IconStyles = {
  Slow: { width: 30, height: 22, picture: 'SlowIcon' },
  Fast: { width: 24, height: 20, picture: 'FastIcon' },
  Blight: { width: 20, height: 23, picture: 'BlightIcon' },
  Explorer: { width: 12, height: 24, picture: 'ExplorerIcon' },
  Ulvani: { width: 24, height: 20, picture: 'UlvaniIcon' },
  Town: { width: 24, height: 20, picture: 'TownIcon' },
  City: { width: 24, height: 20, picture: 'CityIcon' },
  Presence: { width: 24, height: 12, picture: 'PresenceIcon' },
  Element: { width: 25, height: 25, picture: 'FireIcon' },
  Range: { width: 40, height: 28, picture: 'Range_1' },
  Fear: { width: 24, height: 24, picture: 'FearIcon' },
  SacredSite: { width: 27, height: 22, picture: 'SacredSiteIcon' },
  Beast: { width: 24, height: 22, picture: 'BeastIcon' },
  Wild: { width: 28, height: 22, picture: 'WildIcon' },
  Disease: { width: 24, height: 24, picture: 'DiseaseIcon' },
  Escalation: { width: 22, height: 25, picture: 'Escalation' },
  Tamberline: { width: 17, height: 15, picture: 'TamberlineIcon' },
  Promo: { width: 15, height: 15, picture: 'PromoIcon' },
  Ostravell: { width: 15, height: 15, picture: 'OstravellIcon' },
} as const satisfies Record<string, IconBox>;

export type IconKind = keyof typeof IconStyles;

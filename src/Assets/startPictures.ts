// The pictures the first screen (the tracker) and the drawer's banner draw, apart from the rest
// (pictures.ts, which takes them in too): each picture is a record in the code, and the start carries
// these alone.
import type { ImageSourcePropType } from 'react-native';

export const StartIcons = {
  SunIcon: require('./Icons/SunIcon.png'),
  MoonIcon: require('./Icons/MoonIcon.png'),
  FireIcon: require('./Icons/FireIcon.png'),
  AirIcon: require('./Icons/AirIcon.png'),
  WaterIcon: require('./Icons/WaterIcon.png'),
  EarthIcon: require('./Icons/EarthIcon.png'),
  PlantIcon: require('./Icons/PlantIcon.png'),
  AnimalIcon: require('./Icons/AnimalIcon.png'),
  Minus_1: require('./Icons/Minus_1.png'),
  Plus_1: require('./Icons/Plus_1.png'),
} satisfies Record<string, ImageSourcePropType>;

export const StartPictures = {
  'app-icon': require('./app-icon.png'),
} satisfies Record<string, ImageSourcePropType>;

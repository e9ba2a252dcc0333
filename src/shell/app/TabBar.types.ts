import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

export type TabBarContract = {
  /** The tracker's tab bar, where it is drawn by the app; undefined where the library's own is kept. */
  tabBar: ((props: BottomTabBarProps) => ReactNode) | undefined;
};

import type { ReactNode } from 'react';
import type { ImageProps } from 'react-native';

export type PictureContract = {
  /** One of the app's own pictures, with the image view's properties. */
  Picture: (props: ImageProps) => ReactNode;
};

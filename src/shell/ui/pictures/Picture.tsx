import { Image, type ImageProps } from 'react-native';

/** One of the app's own pictures: on phones the platform's image view. */
export function Picture(props: ImageProps) {
  return <Image {...props} />;
}

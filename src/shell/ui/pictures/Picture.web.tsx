import { Image, type ImageProps, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { webElement } from '../platform/webElement';

/**
 * The address of a picture. On the web, Expo's bundler makes each required picture a record with its
 * address (`{ uri, width, height }`), or the address alone where its size is unknown.
 */
function uriOf(source: ImageSourcePropType | string): string | undefined {
  if (typeof source === 'string') return source;
  if (Array.isArray(source)) return source[0]?.uri;
  if (typeof source === 'object' && source !== null) return source.uri;
  return undefined;
}

// A plain image sits in its line like an inline icon and fits its box as the phones' resize modes
// do; the phones' style types have no names for these keys.
const fitted = (objectFit: string) =>
  ({ objectFit, display: 'inline-block', verticalAlign: 'middle' }) as unknown as ImageStyle;

const FIT: Record<NonNullable<ImageProps['resizeMode']>, ImageStyle> = {
  cover: fitted('cover'),
  contain: fitted('contain'),
  stretch: fitted('fill'),
  center: fitted('none'),
  repeat: fitted('none'),
  none: fitted('none'),
};

/**
 * One of the app's own pictures, as a plain <img>. The web's image view measures its own layout after
 * every change of size, which on a page of many inline icons costs more than drawing them; these
 * pictures are always drawn in a box of known size, so the browser's own image does.
 */
export function Picture(props: ImageProps) {
  const { source, style, resizeMode = 'cover', accessibilityLabel, testID, ...rest } = props;
  const uri = uriOf(source as ImageSourcePropType | string);
  // A source with no address of its own (an asset number) is the image view's to resolve.
  if (uri === undefined) return <Image {...props} />;
  // A picture without a label is decoration, which screen readers pass over.
  const label = rest['aria-label'] ?? accessibilityLabel ?? '';
  return webElement('img', {
    src: uri,
    alt: label,
    draggable: false,
    testID,
    style: [FIT[resizeMode], style],
  });
}

import type { ImageProps, ImageSourcePropType } from 'react-native';
// @ts-expect-error: react-native-web ships no types for its element factory and asset registry.
import { unstable_createElement as createElement } from 'react-native-web';
// @ts-expect-error: see above.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

type Asset = { httpServerLocation: string; name: string; type: string; scales: number[] };

function uriOf(source: ImageSourcePropType): string {
  if (typeof source === 'number') {
    const asset: Asset | undefined = getAssetByID(source);
    if (!asset) return '';
    const scale = asset.scales[0] ?? 1;
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  if (Array.isArray(source)) return source[0]?.uri ?? '';
  return (source as { uri?: string })?.uri ?? '';
}

const FIT: Record<NonNullable<ImageProps['resizeMode']>, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'none',
  none: 'none',
};

/**
 * One of the app's own pictures, as a plain <img>. The web's image view measures its own layout after
 * every change of size, which on a page of many inline icons costs more than drawing them; these
 * pictures are always drawn in a box of known size, so the browser's own image does.
 */
export function Picture({ source, style, resizeMode = 'cover', accessibilityLabel, testID, ...rest }: ImageProps) {
  // A picture without a label is decoration, which screen readers pass over.
  const label = rest['aria-label'] ?? accessibilityLabel ?? '';
  return createElement('img', {
    src: uriOf(source as ImageSourcePropType),
    alt: label,
    draggable: false,
    testID,
    style: [{ objectFit: FIT[resizeMode], display: 'inline-block', verticalAlign: 'middle' }, style],
  });
}

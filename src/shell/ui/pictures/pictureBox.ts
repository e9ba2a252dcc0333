import manifest from '../../../Assets/manifest.json';

type Size = { width: number; height: number };
type ManifestEntry = { width: number; height: number; scale?: number };

/** The width in pixels of a picture's file, from the art manifest (its point width times its scale). */
export function pixelWidthOf(name: string): number | undefined {
  const entry = (manifest as Record<string, ManifestEntry>)[name];
  return entry ? entry.width * (entry.scale ?? 1) : undefined;
}

/**
 * The box a header picture is shown in: the window's width, no wider than its file's own pixels at
 * the screen's density (so it is never blown up soft), and in landscape or on a tablet no higher than
 * a third of the window, so the page's own text starts on the first screen.
 */
export function headerPictureBox(nominal: Size, window: Size, density: number, pixelWidth?: number): Size {
  const ratio = nominal.height / nominal.width;
  let width = window.width;
  if (pixelWidth) width = Math.min(width, pixelWidth / Math.max(1, density));
  const wide = window.width > window.height || Math.min(window.width, window.height) >= 600;
  if (wide) width = Math.min(width, window.height / 3 / ratio);
  return { width: Math.round(width), height: Math.round(width * ratio) };
}

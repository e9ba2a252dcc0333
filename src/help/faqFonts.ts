import { Asset } from 'expo-asset';
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

import { FontFiles } from '../Assets/fonts';

/** The bundled pages' fonts as data, by the address their stylesheet names them at. */
export type FaqFonts = Readonly<Record<string, string>>;

// The FAQ's fonts are the app's own ReemKufi files (FAQ_FONTS in scripts/faq-pack.mjs), which the app
// carries anyway: read from them when a bundled page is first shown, not carried a second time as text
// in the code.
const FAQ_FONT_FILES: Record<string, number> = {
  'fonts/ReemKufi-Regular.ttf': FontFiles.ReemKufi,
  'fonts/ReemKufi-Bold.ttf': FontFiles['ReemKufi-Bold'],
};

const hasOwn = Object.prototype.hasOwnProperty;
// A new object each time a font comes in, so that whoever holds the last one can tell.
let fonts: FaqFonts = {};
let reading: Promise<FaqFonts> | undefined;

async function readFont(file: number): Promise<string> {
  const asset = await Asset.fromModule(file).downloadAsync();
  return readAsStringAsync(asset.localUri ?? asset.uri, { encoding: EncodingType.Base64 });
}

/** The fonts read so far (none before the first read). */
export function faqFontsRead(): FaqFonts {
  return fonts;
}

/**
 * Reads the fonts not read yet, once at a time. A font that can't be read is left out (its page falls
 * back to the phone's own face), and is asked for again the next time.
 */
export function readFaqFonts(): Promise<FaqFonts> {
  const missing = Object.entries(FAQ_FONT_FILES).filter(([path]) => !hasOwn.call(fonts, path));
  if (!missing.length) return Promise.resolve(fonts);
  reading ??= Promise.all(
    missing.map(([path, file]) =>
      readFont(file).then(
        (data) => (data ? ([path, data] as const) : null),
        () => null,
      ),
    ),
  ).then((read) => {
    reading = undefined;
    const got = read.filter((entry) => entry !== null);
    if (got.length) fonts = { ...fonts, ...Object.fromEntries(got) };
    return fonts;
  });
  return reading;
}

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

let loaded: FaqFonts | undefined;
let loading: Promise<FaqFonts> | undefined;

async function readFont(file: number): Promise<string> {
  const asset = await Asset.fromModule(file).downloadAsync();
  return readAsStringAsync(asset.localUri ?? asset.uri, { encoding: EncodingType.Base64 });
}

/** The fonts once read, or undefined before. */
export function faqFontsRead(): FaqFonts | undefined {
  return loaded;
}

/**
 * Reads the fonts once. A font that can't be read is left out (its page falls back to the phone's
 * own face), and is asked for again the next time.
 */
export function readFaqFonts(): Promise<FaqFonts> {
  loading ??= Promise.all(
    Object.entries(FAQ_FONT_FILES).map(([path, file]) =>
      readFont(file).then(
        (data) => [path, data] as const,
        () => null,
      ),
    ),
  ).then((read) => {
    const fonts = Object.fromEntries(read.filter((entry) => entry !== null));
    if (read.every((entry) => entry !== null)) loaded = fonts;
    else loading = undefined;
    return fonts;
  });
  return loading;
}

import type { StyleProp, TextStyle } from 'react-native';

import type { IconPicture } from '../../../Assets/pictures';
import { IconStyles, type IconKind } from '../tokens/IconStyles';

/** Running text: plain runs, bold runs (which may hold icons) and inline icons. */
export type Run =
  | { kind: 'text'; text: string }
  | { kind: 'bold'; runs: RichText }
  | { kind: 'icon'; icon: IconKind; picture: IconPicture };
export type RichText = readonly Run[];

/** What the one renderer of running text takes, on phones and on the web alike. */
export type RichTextViewProps = {
  text: RichText;
  /** Style of the plain runs (and of the whole block). */
  style: StyleProp<TextStyle>;
  /** Style laid over `style` for bold runs. */
  boldStyle: StyleProp<TextStyle>;
  /** Plain text put before the runs, such as the bullet sign. */
  lead?: string;
  testID?: string;
};

type Piece = Run | RichText | string | number;

function toRuns(strings: TemplateStringsArray | string, values: Piece[]): Run[] {
  const parts: Piece[] = typeof strings === 'string' ? [strings, ...values] : interleave(strings, values);
  const runs: Run[] = [];
  for (const part of parts) {
    if (typeof part === 'string' || typeof part === 'number') {
      const text = String(part);
      if (!text) continue;
      const last = runs[runs.length - 1];
      if (last?.kind === 'text') runs[runs.length - 1] = { kind: 'text', text: last.text + text };
      else runs.push({ kind: 'text', text });
    } else if (Array.isArray(part)) {
      runs.push(...(part as RichText));
    } else {
      runs.push(part as Run);
    }
  }
  return runs;
}

function interleave(strings: TemplateStringsArray, values: Piece[]): Piece[] {
  return strings.flatMap((s, i) => (i < values.length ? [s, values[i]] : [s]));
}

/** rich`Add 1 ${I.Town} to each coastal land.` */
export function rich(strings: TemplateStringsArray | string, ...values: Piece[]): RichText {
  return toRuns(strings, values);
}

/** b`Build: ` — a bold run; it may hold icons. */
export function b(strings: TemplateStringsArray | string, ...values: Piece[]): Run {
  return { kind: 'bold', runs: toRuns(strings, values) };
}

const icon = (kind: IconKind, picture: IconPicture = IconStyles[kind].picture): Run => ({
  kind: 'icon',
  icon: kind,
  picture,
});

/** Inline icons by their box kind. `Range0`/`Range1` and `Fire` pick the picture within a kind. */
export const I = {
  Slow: icon('Slow'),
  Fast: icon('Fast'),
  Blight: icon('Blight'),
  Explorer: icon('Explorer'),
  Ulvani: icon('Ulvani'),
  Town: icon('Town'),
  City: icon('City'),
  Presence: icon('Presence'),
  Fire: icon('Element', 'FireIcon'),
  Range0: icon('Range', 'Range_0'),
  Range1: icon('Range', 'Range_1'),
  Fear: icon('Fear'),
  SacredSite: icon('SacredSite'),
  Beast: icon('Beast'),
  Wild: icon('Wild'),
  Disease: icon('Disease'),
  Escalation: icon('Escalation'),
} as const;

/** The icon kinds of a text, in reading order. */
export function iconKinds(text: RichText): IconKind[] {
  return text.flatMap((r) => (r.kind === 'icon' ? [r.icon] : r.kind === 'bold' ? iconKinds(r.runs) : []));
}

/** The words of a text, with each icon read as its kind's name (what a screen reader should say). */
export function spokenText(text: RichText): string {
  return text
    .map((r) => (r.kind === 'text' ? r.text : r.kind === 'bold' ? spokenText(r.runs) : ICON_WORDS[r.icon]))
    .join('');
}

export const ICON_WORDS: Record<IconKind, string> = {
  Slow: 'slow',
  Fast: 'fast',
  Blight: 'blight',
  Explorer: 'explorer',
  Ulvani: 'Ulvani',
  Town: 'town',
  City: 'city',
  Presence: 'presence',
  Element: 'fire',
  Range: 'range',
  Fear: 'fear',
  SacredSite: 'sacred site',
  Beast: 'beast',
  Wild: 'wilds',
  Disease: 'disease',
  Escalation: 'escalation',
  Tamberline: 'Tamberline',
  Promo: 'promo',
  Ostravell: 'Ostravell',
};

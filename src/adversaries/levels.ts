import type { AdversaryLevel } from '../catalogue';
import type { RichText } from '../shell/ui/text/richText';
import type { AdversaryPageContent, LevelEntry } from './adversaryModel';

export const NO_CHANGES = 'No changes.';

/** A level entry as it reads at one level: number "(3)" or "(3+4)", then "title: ", then the text. */
export type ShownEntry = { key: string; number: string; title: string; text: RichText };

/** What an adversary page's text block shows at one level (the loss condition and escalation show at all). */
type PageAtLevel = {
  fear: string;
  setup: readonly ShownEntry[] | typeof NO_CHANGES;
  /** The bold last line of the setup changes, where the page has one for this level. */
  deckOrder: string | null;
  /** null where the page has no game changes section. */
  game: readonly ShownEntry[] | typeof NO_CHANGES | null;
};

const fearLine = (content: AdversaryPageContent, level: AdversaryLevel): string => content.fearCards[level];

/** Every form an entry can take, each with the levels at which it is the one in force. */
export type EntryForm = ShownEntry & { from: AdversaryLevel; until: AdversaryLevel };

/** All forms of a page's entries, lowest number first; an upgraded entry gives two. */
export function entryForms(entries: readonly LevelEntry[]): EntryForm[] {
  return [...entries]
    .sort((a, b) => a.level - b.level)
    .flatMap((e): EntryForm[] => {
      const base = { key: `entry-${e.level}`, number: `(${e.level})`, title: e.title, text: e.text, from: e.level };
      if (!e.upgrade) return [{ ...base, until: 6 }];
      const u = e.upgrade;
      return [
        { ...base, until: (u.from - 1) as AdversaryLevel },
        { key: `entry-${u.number}`, number: `(${u.number})`, title: u.title, text: u.text, from: u.from, until: 6 },
      ];
    });
}

const inForce = (form: EntryForm, level: AdversaryLevel) => form.from <= level && level <= form.until;

/** The entries in force at `level`, lowest number first; an upgraded entry shows only in its fuller form. */
export function shownEntries(entries: readonly LevelEntry[], level: AdversaryLevel): ShownEntry[] {
  return entryForms(entries)
    .filter((form) => inForce(form, level))
    .map(({ key, number, title, text }) => ({ key, number, title, text }));
}

export const deckOrderLine = (content: AdversaryPageContent, level: AdversaryLevel): string | null =>
  content.deckOrders?.[level] || null;

const orNoChanges = (shown: ShownEntry[]) => (shown.length ? shown : NO_CHANGES);

export function pageAtLevel(content: AdversaryPageContent, level: AdversaryLevel): PageAtLevel {
  return {
    fear: fearLine(content, level),
    setup: orNoChanges(shownEntries(content.setup, level)),
    deckOrder: deckOrderLine(content, level),
    game: content.game ? orNoChanges(shownEntries(content.game, level)) : null,
  };
}

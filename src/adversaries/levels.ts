import type { AdversaryLevel } from '../catalogue';
import type { RichText } from '../scenarios/richText';
import type { AdversaryPageContent, LevelEntry, NamedRule } from './adversaryModel';

export const NO_CHANGES = 'No changes.';

/** A level entry as it reads at one level: number "(3)" or "(3+4)", then "title: ", then the text. */
export type ShownEntry = { key: string; number: string; title: string; text: RichText };

/** What an adversary page's text block shows at one level. */
export type PageAtLevel = {
  loss: 'None' | NamedRule;
  escalation: NamedRule;
  fear: string;
  setup: readonly ShownEntry[] | typeof NO_CHANGES;
  /** The bold last line of the setup changes, where the page has one for this level. */
  deckOrder: string | null;
  /** null where the page has no game changes section. */
  game: readonly ShownEntry[] | typeof NO_CHANGES | null;
};

export const fearLine = (content: AdversaryPageContent, level: AdversaryLevel): string => content.fearCards[level];

/** The entries in force at `level`, lowest number first; an upgraded entry shows only in its fuller form. */
export function shownEntries(entries: readonly LevelEntry[], level: AdversaryLevel): ShownEntry[] {
  return entries
    .filter((e) => e.level <= level)
    .sort((a, b) => a.level - b.level)
    .map((e) =>
      e.upgrade && level >= e.upgrade.from
        ? {
            key: `entry-${e.upgrade.number}`,
            number: `(${e.upgrade.number})`,
            title: e.upgrade.title,
            text: e.upgrade.text,
          }
        : { key: `entry-${e.level}`, number: `(${e.level})`, title: e.title, text: e.text },
    );
}

export const deckOrderLine = (content: AdversaryPageContent, level: AdversaryLevel): string | null =>
  content.deckOrders?.[level] || null;

const orNoChanges = (shown: ShownEntry[]) => (shown.length ? shown : NO_CHANGES);

export function pageAtLevel(content: AdversaryPageContent, level: AdversaryLevel): PageAtLevel {
  return {
    loss: content.lossCondition,
    escalation: content.escalation,
    fear: fearLine(content, level),
    setup: orNoChanges(shownEntries(content.setup, level)),
    deckOrder: deckOrderLine(content, level),
    game: content.game ? orNoChanges(shownEntries(content.game, level)) : null,
  };
}

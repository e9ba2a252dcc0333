import type { AdversaryId, AdversaryLevel } from '../catalogue';
import type { RichText } from '../shell/ui/text/richText';

/** A rule with a name: "Name: text". */
export type NamedRule = { name: string; text: RichText };

/** A rule that applies from `level` up to 6. */
export type LevelEntry = {
  level: AdversaryLevel;
  title: string;
  text: RichText;
  /** A fuller form that replaces this one from level `from` on, with its own number label such as "3+4". */
  upgrade?: { from: AdversaryLevel; number: string; title: string; text: RichText };
};

type PerLevel = readonly [string, string, string, string, string, string, string];

export type AdversaryPageContent = {
  adversary: AdversaryId;
  lossCondition: 'None' | NamedRule;
  escalation: NamedRule;
  /** The fear-card text of each level 0 to 6, such as "9 (3/3/3)". */
  fearCards: PerLevel;
  setup: readonly LevelEntry[];
  /** Absent where the page has no game changes section. */
  game?: readonly LevelEntry[];
  /** A deck-order line of its own, shown last under the setup changes ("" where none). */
  deckOrders?: PerLevel;
};

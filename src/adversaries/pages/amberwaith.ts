/*
 * Holds the rules of one adversary as plain data, one object with no logic. The loss condition and
 * escalation count from level 0, while each setup and game entry carries the level it starts at.
 * Texts go through rich, which turns a template with icons into runs that the search passages and
 * the glossary check read back as words. SEASONED_EXPEDITION stands apart because a second page
 * lists the same object, so a change to its wording or level shows on both.
 */
import { I, rich } from '../../shell/ui/text/richText';
import type { AdversaryPageContent, LevelEntry } from '../adversaryModel';

// Hunters who push into the wild lands and clash with the beasts that live there.
const HUNTING_GROUNDS = 'Hunting Grounds';

/** A setup entry that Pellumbra uses as well, word for word. */
export const SEASONED_EXPEDITION: LevelEntry = {
  level: 5,
  title: 'Seasoned Expedition',
  text: rich`Before the first round, the invaders take one extra explore with the first Stage I card.`,
};

/**
 * The seven fearCards stand in level order, so index 4 is level 4: 12 cards as 4/4/4, the total
 * being the sum of the three parts. The level 4 deck keeps every card: 111-2-3-2-3-2-3-2-33 has
 * three Stage I, four Stage II and five Stage III.
 */
const amberwaith: AdversaryPageContent = {
  adversary: 'amberwaith',
  lossCondition: {
    name: 'Trophy Hunters',
    text: rich`Every ${I.Beast} that the invaders destroy is kept beside the island as a trophy. If, at the end of a round, the trophies number 3 or more ${I.Beast} per board in play, the spirits lose.`,
  },
  escalation: {
    name: 'Hunting Parties',
    text: rich`On each board, add 1 ${I.Explorer} to the land with the most ${I.Beast} (the players break ties), or, if there is none, to a coastal land (the players choose). Each ${I.Explorer} added this way destroys 1 ${I.Beast} in its land.`,
  },
  fearCards: ['9 (3/3/3)', '10 (3/3/4)', '11 (4/3/4)', '11 (4/4/3)', '12 (4/4/4)', '13 (4/5/4)', '14 (5/5/4)'],
  setup: [
    {
      level: 1,
      title: HUNTING_GROUNDS,
      text: rich`During setup, in each land with a ${I.Beast}, add 1 ${I.Explorer} unless it already holds a ${I.Town} / ${I.City}.`,
    },
    {
      level: 4,
      title: 'Seasons of the Hunt',
      text: rich`After the Stage I cards, lay the Stage II and Stage III cards alternately, starting with Stage II, and end the deck with the last two Stage III cards. (New Deck Order: 111-2-3-2-3-2-3-2-33)`,
    },
    SEASONED_EXPEDITION,
  ],
  game: [
    {
      level: 1,
      title: HUNTING_GROUNDS,
      text: rich`Each ${I.Explorer} deals 1 extra damage when ravaging a land without ${I.Blight}, but that damage goes first to a ${I.Beast}.`,
    },
    {
      level: 2,
      title: 'Fearless Trackers',
      text: rich`When an ${I.Explorer} is destroyed in a land where another ${I.Explorer} remains, remove 1 ${I.Fear} from the fear pool, if any.`,
    },
    {
      level: 3,
      title: 'Pathfinders',
      text: rich`When the invaders explore, each board also adds 1 ${I.Explorer} to its lowest-numbered land without invaders.`,
    },
    {
      level: 6,
      title: 'Burnt Hunting Grounds',
      text: rich`When ${I.Blight} is added to a land, push each ${I.Explorer} there to an adjacent land; wherever 2 or more ${I.Explorer} arrive together, replace two of them with 1 ${I.Town}.`,
    },
  ],
};

export default amberwaith;

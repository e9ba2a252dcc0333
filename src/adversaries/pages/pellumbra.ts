import { I, rich } from '../../shell/ui/text/richText';
import type { AdversaryPageContent } from '../adversaryModel';
import { SEASONED_EXPEDITION } from './amberwaith';

// A coastal merchant league: it holds the harbours, trades inland from them and fouls the shore.
const pellumbra: AdversaryPageContent = {
  adversary: 'pellumbra',
  lossCondition: {
    name: 'Merchant Monopoly',
    text: rich`If, at the end of a round, every coastal land on the island holds a ${I.City}, the spirits lose.`,
  },
  escalation: {
    name: 'Trade Routes',
    text: rich`On each board, in the coastal land with the most ${I.Town} / ${I.City} (the players break ties), add 1 ${I.Town}; then add 1 ${I.Town} to one adjacent inland land without invaders (the players choose).`,
  },
  fearCards: ['9 (3/3/3)', '10 (3/4/3)', '11 (4/4/3)', '13 (4/5/4)', '14 (5/5/4)', '15 (5/6/4)', '16 (6/6/4)'],
  setup: [
    {
      level: 2,
      title: 'Coastal Charter',
      text: rich`During setup, add 1 ${I.City} to the lowest-numbered coastal land of each board. When setting up the invader deck, set the Stage II Coastal Lands card aside, move the third Stage I card below the first two of the other Stage II cards, and put the Coastal Lands card right after it. (New Deck Order: 11-22-1-C2-33333, where C is the Stage II Coastal Lands Card.)`,
    },
    {
      level: 4,
      title: 'The Fleet Arrives Early',
      text: rich`Replace the Stage I card that lies between the Stage II cards with a Stage III card. (New Deck Order: 11-22-3-C2-3333)`,
    },
    SEASONED_EXPEDITION,
  ],
  game: [
    {
      level: 1,
      title: 'Harbour Trade',
      text: rich`When the invaders build in a coastal land with a ${I.Town}, also add 1 ${I.Explorer} to an adjacent inland land (the players choose).`,
    },
    {
      level: 3,
      title: 'Counting Houses',
      text: rich`Each ${I.City} in a coastal land has 1 more health.`,
    },
    {
      level: 5,
      title: 'Fouled Harbours',
      text: rich`When ${I.Blight} is added to a coastal land that already holds ${I.Blight}, add 1 ${I.Blight} to an adjacent coastal land (the players choose) as well. The extra one does not trigger this rule, nor does any cascade it starts.`,
    },
    {
      level: 6,
      title: 'Armed Convoys',
      text: rich`After the invaders build in a coastal land with a ${I.Town}, the lowest-numbered land at range ${I.Range1} from it on the same board gains 1 ${I.Town}, unless it already holds a ${I.City}.`,
    },
  ],
};

/**
 * The level 5 setup entry is the same object on two pages, so code that receives this page must
 * not alter it in place.
 */
export default pellumbra;

import { I, rich } from '../../shell/ui/text/richText';
import type { AdversaryPageContent } from '../adversaryModel';

// A trading empire: it crowds the coasts with towns and hurries the invader deck towards Stage III.
const vaskenmark: AdversaryPageContent = {
  adversary: 'vaskenmark',
  lossCondition: 'None',
  escalation: {
    name: 'Trade Charters',
    text: rich`On each board, in the land with the most ${I.Town} / ${I.City} (the players break ties), add 1 ${I.Town}. On a board with none at all, add 1 ${I.Town} to its lowest-numbered coastal land instead.`,
  },
  fearCards: ['9 (3/3/3)', '9 (3/3/3)', '9 (3/3/3)', '10 (3/4/3)', '11 (4/4/3)', '11 (4/4/3)', '12 (4/4/4)'],
  setup: [
    {
      level: 1,
      title: 'Harbour Warehouses',
      text: rich`During setup, add 1 ${I.Town} to the highest-numbered coastal land of each board.`,
    },
    {
      level: 2,
      title: 'Early Charter',
      text: rich`When setting up the invader deck, place one Stage III card directly after the Stage I cards.`,
    },
    {
      level: 3,
      title: 'Swift Landings',
      text: rich`Remove 1 Stage I card from the invader deck.`,
    },
    {
      level: 4,
      title: 'Crowded Shipyards',
      text: rich`Remove 1 Stage II card from the invader deck.`,
    },
    {
      level: 5,
      title: 'Relentless Expansion',
      text: rich`Remove 1 more Stage I card from the invader deck.`,
    },
    {
      level: 6,
      title: 'Imperial Mandate',
      text: rich`Remove the last Stage I card from the invader deck: the empire arrives in force from the first round.`,
    },
  ],
  deckOrders: [
    '',
    '',
    '(New Deck Order: 111-3-2222-3333)',
    '(New Deck Order: 11-3-2222-3333)',
    '(New Deck Order: 11-3-222-3333)',
    '(New Deck Order: 1-3-222-3333)',
    '(New Deck Order: 3-222-3333)',
  ],
};

/**
 * The search passages do not include deckOrders, unlike the orders that other pages write inside a
 * rule's text.
 */
export default vaskenmark;

import { I, rich } from '../../shell/ui/text/richText';
import type { AdversaryPageContent } from '../adversaryModel';

// Conquerors who shrug off ruined land: blight costs them little, and they keep building on it.
const zarethine: AdversaryPageContent = {
  adversary: 'zarethine',
  lossCondition: {
    name: 'Ashen Dominion',
    text: rich`If, at the end of a round, 4 or more lands on any board hold ${I.Blight}, the spirits lose.`,
  },
  escalation: {
    name: 'Salted Conquest',
    text: rich`On each board, in one land with ${I.Blight} (the players choose), add 1 ${I.Town}. If that land now holds 2 or more ${I.Town}, also add 1 ${I.Blight} there; this ${I.Blight} does not cascade.`,
  },
  fearCards: ['9 (3/3/3)', '10 (3/4/3)', '11 (4/5/2)', '12 (4/5/3)', '12 (4/5/3)', '13 (4/6/3)', '14 (5/6/3)'],
  setup: [
    {
      level: 2,
      title: 'Garrison Towns',
      text: rich`During setup, add 1 ${I.Town} to the lowest-numbered inland land of each board. Where that land now holds 2 ${I.Town}, replace them with 1 ${I.City} and add 1 ${I.Town} to an adjacent coastal land (the players choose).`,
    },
    {
      level: 3,
      title: 'Swift Campaign',
      text: rich`Remove 1 Stage I card from the invader deck. (New deck order: 11-2222-33333)`,
    },
    {
      level: 5,
      title: 'Fortified Holdings',
      text: rich`During setup, add 1 ${I.City} to the lowest-numbered coastal land of each board; if that land already holds a ${I.City}, add 1 ${I.Town} instead. Add 1 ${I.Blight} there as well.`,
    },
  ],
  game: [
    {
      level: 1,
      title: 'Steadfast Holdings',
      text: rich`Each ${I.Town} has 1 more health.`,
    },
    {
      level: 4,
      title: 'Scorched Earth',
      text: rich`When a ${I.Town} is destroyed, add 1 ${I.Blight} to its land. When a ${I.Town} is destroyed in a land that already holds ${I.Blight}, add 1 ${I.Blight} to an adjacent land with no ${I.Blight} (the players choose) instead.`,
    },
    {
      level: 6,
      title: "Dynasty's Reach",
      text: rich`At the end of each invader phase, on each board, add 1 ${I.Town} to the land with the most invaders (the players break ties).`,
    },
  ],
};

/**
 * Level 4 brings no new fear cards: indexes 3 and 4 of fearCards both read 12 (4/5/3).
 */
export default zarethine;

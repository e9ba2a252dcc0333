/*
 * Sets out an adversary's rules as data, with 'None' for the loss condition, which makes the
 * search passages skip that part. Setup entries join at levels 2, 4 and 6 and game entries at 1, 3
 * and 5, so each level from 1 up brings one new rule. Fence Lines has two branches. With a free
 * adjacent land it adds a town, which cannot set it off again, since it reacts to blight. With
 * every neighbour built on it adds blight, and that branch needs the words that stop a repeat.
 */
import { I, rich } from '../../shell/ui/text/richText';
import type { AdversaryPageContent } from '../adversaryModel';

// Farmers who push the Ulvani off their land and break it for fields.
const quenmoor: AdversaryPageContent = {
  adversary: 'quenmoor',
  lossCondition: 'None',
  escalation: {
    name: 'Pushing Inland',
    text: rich`On each board, in the land with the most ${I.Ulvani} (the players break ties), remove 1 ${I.Ulvani} and add 1 ${I.Town}.`,
  },
  // Level 3 adds no fear card: it keeps the ten cards (3/4/3) of level 2, and the deck grows again at level 4.
  fearCards: ['9 (3/3/3)', '9 (3/3/3)', '10 (3/4/3)', '10 (3/4/3)', '11 (4/4/3)', '12 (4/4/4)', '13 (4/5/4)'],
  setup: [
    {
      level: 2,
      title: 'Claimed Pastures',
      text: rich`During setup, in each land with a ${I.City}, add 1 ${I.Blight}. A board that gains no ${I.Blight} this way adds one to its lowest-numbered inland land instead.`,
    },
    {
      level: 4,
      title: 'Inland Farmsteads',
      text: rich`During setup, add 1 ${I.Town} to the highest-numbered inland land of each board.`,
    },
    {
      level: 6,
      title: 'Moved Boundary Stones',
      text: rich`During setup, add 1 ${I.Town} and 1 ${I.Blight} to the lowest-numbered coastal land of each board. Put 1 fewer ${I.Blight} per board on the blight card.`,
    },
  ],
  game: [
    {
      level: 1,
      title: 'Uprooted Earth',
      text: rich`When the invaders add ${I.Blight} to a land that already has ${I.Blight}, each spirit with ${I.Presence} there must destroy one of its own.`,
    },
    {
      level: 3,
      title: 'Armed Holdings',
      text: rich`When the invaders ravage in a land with a ${I.Town} / ${I.City}, they deal 1 more damage.`,
    },
    {
      level: 5,
      title: 'Fence Lines',
      text: rich`When ${I.Blight} is added to a land, add 1 ${I.Town} to one adjacent land without ${I.Town} / ${I.City} (the players choose). If every adjacent land already holds one, add 1 ${I.Blight} to one of those adjacent lands instead; that one does not trigger this rule, nor does any cascade it starts.`,
    },
  ],
};

export default quenmoor;

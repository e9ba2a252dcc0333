/*
 * Lays out an adversary's rules as data that build on towns and blight. WORKFORCE titles both a
 * setup and a game entry, each of level 2, so renaming it changes the two together. The game rules
 * of levels 5 and 6 add the very piece they react to; each therefore says that the extra piece
 * does not trigger it again, and the glossary check fails if that phrase is lost.
 */
import { I, rich } from '../../shell/ui/text/richText';
import type { AdversaryPageContent } from '../adversaryModel';

// An estate colony: its holdings spread from land to land and wear the soil down to blight.
const WORKFORCE = 'Estate Crews';

/**
 * Order counts in the level 3 setup: the highest-numbered land gets its town first, so that town
 * is already there when the land with the most is picked. With no other town on the board, the
 * same land ends with 2. For the loss condition, two boards need 14 towns in total, but 4 in a
 * single land are enough whatever the number of boards.
 */
const ilveran: AdversaryPageContent = {
  adversary: 'ilveran',
  lossCondition: {
    name: 'Sprawling Estates',
    text: rich`If, at the end of a round, the island holds 7 or more ${I.Town} per board in play, or any single land holds 4 ${I.Town}, the spirits lose.`,
  },
  escalation: {
    name: 'New Estates',
    text: rich`On each board, in the land with the most ${I.Town} / ${I.City} (the players break ties), add 1 ${I.Blight}; then add 1 ${I.Town} to an adjacent land without invaders (the players choose).`,
  },
  fearCards: ['9 (3/3/3)', '9 (3/3/3)', '10 (3/4/3)', '11 (4/4/3)', '12 (4/4/4)', '13 (4/5/4)', '14 (4/5/5)'],
  setup: [
    {
      level: 2,
      title: WORKFORCE,
      text: rich`During setup, after the first explore, the invaders also build once in each land that the first invader card shows.`,
    },
    {
      level: 3,
      title: 'Cleared Fields',
      text: rich`During setup, add 1 ${I.Town} to the highest-numbered land of each board. Then, on each board, the land with the most ${I.Town} (the players break ties) gains 1 more ${I.Town}.`,
    },
  ],
  game: [
    {
      level: 1,
      title: 'Spreading Fields',
      text: rich`After the invaders build, each land with a ${I.Town} / ${I.City} adds 1 ${I.Explorer} to one adjacent land without invaders (the players choose).`,
    },
    {
      level: 2,
      title: WORKFORCE,
      text: rich`When the invaders build in a land with 2 or more ${I.Explorer}, remove 1 ${I.Explorer} there and add 1 ${I.Town} as well.`,
    },
    {
      level: 4,
      title: 'Estate Houses',
      text: rich`When the invaders build in a land with a ${I.City}, they also add 1 ${I.Town} to one adjacent land with no ${I.Town} (the players choose).`,
    },
    {
      level: 5,
      title: 'Exhausted Soil',
      text: rich`When the invaders add ${I.Blight} to a land that already holds it, add 1 more ${I.Blight} there. The extra one does not trigger this rule, nor does any cascade it starts.`,
    },
    {
      level: 6,
      title: 'Swarming Scouts',
      text: rich`Whenever an explore adds an ${I.Explorer} to a land adjacent to a land with 2 or more ${I.Explorer}, add 1 more ${I.Explorer} there. The extra one does not trigger this rule.`,
    },
  ],
};

export default ilveran;

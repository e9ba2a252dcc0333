/*
 * Describes one adversary as data: a loss condition and an escalation that hold from level 0, then
 * setup and game entries that join at their own level. One game entry has two forms, and the
 * upgrade takes over from level 4. Both forms begin with the shared DRILLED_RANKS sentence and
 * differ in the closing sentence, which says in which lands it applies, so an edit to the constant
 * reaches both.
 */
import { I, rich } from '../../shell/ui/text/richText';
import type { AdversaryPageContent } from '../adversaryModel';

// Disciplined soldiers: they hold their ground, and every fear the spirits spread is answered in force.
const DRILLED_RANKS =
  'The legions close ranks when frightened: each power or fear card that would push or remove invaders from a land affects 1 fewer invader there.';

/**
 * At level 3 a land with 2 invaders gets nothing from Drilled Ranks and one with 3 does; from
 * level 4 both do. A card that would push 2 invaders then moves 1.
 */
const caldreth: AdversaryPageContent = {
  adversary: 'caldreth',
  lossCondition: {
    name: 'Held Ground',
    text: rich`If, at the end of a round, any board has a ${I.Town} / ${I.City} in every one of its inland lands, the spirits lose.`,
  },
  escalation: {
    name: 'Call to Arms',
    text: rich`On each board, in the land with the most ${I.Town} / ${I.City} (the players break ties), add 1 ${I.Town}; if 3 or more invaders already stand there, add 1 ${I.City} instead.`,
  },
  fearCards: ['9 (3/3/3)', '10 (3/4/3)', '11 (4/4/3)', '13 (4/5/4)', '14 (4/5/5)', '14 (4/5/5)', '13 (4/5/4)'],
  setup: [
    {
      level: 2,
      title: 'Border Forts',
      text: rich`During setup, add 1 ${I.City} to the lowest-numbered inland land of each board, and 1 ${I.Town} to an adjacent coastal land (the players choose).`,
    },
    {
      level: 6,
      title: 'Unshaken',
      text: rich`Earning each fear card takes 1 more ${I.Fear} per board in play.`,
    },
  ],
  game: [
    {
      level: 1,
      title: 'Martial Law',
      text: rich`Each time the spirits earn a fear card, on each board the invaders in one land with a ${I.Town} / ${I.City} (the players choose) ravage at once.`,
    },
    {
      level: 3,
      title: 'Drilled Ranks (I)',
      text: rich`${DRILLED_RANKS} This applies only in lands with 3 or more invaders.`,
      upgrade: {
        from: 4,
        number: '3+4',
        title: 'Drilled Ranks (full)',
        text: rich`${DRILLED_RANKS} This applies in every land.`,
      },
    },
    {
      level: 5,
      title: 'Punishing Garrisons',
      text: rich`When a fear card is earned, on each board, add 1 ${I.Town} to a land with a ${I.City} (the players choose).`,
    },
  ],
};

export default caldreth;

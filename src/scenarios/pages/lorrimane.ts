/*
 * Builds one scenario page as plain data: titled sections holding blocks in reading order, with
 * icons and bold labels woven into the text through tagged templates. The page tests read the same
 * object back and turn each block into a token, so the order of paragraphs, bullets and spacers is
 * part of what they check. The bold labels in the Later Waves paragraph are tied to the table
 * under it: with the colon taken off, they must equal the first cell of the second, third and
 * fourth rows, in the same order. The table's first row leaves its corner cell empty and names one
 * wave per column.
 */
import { li, line, note, para, section, spacer, table, type ScenarioPageContent } from '../pageModel';
import { b, I } from '../../shell/ui/text/richText';

// A run of games, each wave set up from the one before and a little harsher.
const lorrimane: ScenarioPageContent = {
  scenario: 'lorrimane',
  headerHeight: 436,
  sections: [
    section(
      'Background',
      para`Lorrimane was freed once, at great cost, and the spirits believed the fight was over. But the invaders' homeland is large and patient, and every year brings more ships. Each wave lands on an island still scarred by the last. The spirits must hold out not for one season, but for many.`,
      spacer,
      note('easier')`Notably easier:`,
      li`In wave 1, while few ${I.Town} wait on the shore.`,
      note('harder')`Notably harder:`,
      li`In wave 5 and later, when the island starts scarred with ${I.Blight}.`,
      spacer,
      para`Its difficulty therefore moves by one either way (±1 in the list): the early waves are easier than a usual game, the late waves harder. In Scoring, enter each wave as a game of its own, with Lorrimane as the scenario; the calculator counts it as difficulty 1 in every wave.`,
    ),
    section(
      'Rule Changes',
      line`A Run of Waves`,
      para`Lorrimane is played as a run of games, each a new wave of invaders, starting with wave 1. When the spirits win a wave, the next one begins. When they lose, the run ends, unless all players agree to play that wave again.`,
      li`Between waves, each player may keep their spirit or choose another.`,
      li`Each wave is set up afresh, as told under Setup Changes.`,
      line`What the Island Remembers`,
      para`At the end of each wave that the spirits win, note the ${I.Beast}, ${I.Wild} and ${I.Disease} tokens on each board. They come back in the next wave.`,
      li`Place the noted tokens again on the same boards, in lands of the players' choice.`,
      li`A player who keeps their spirit places 1 more ${I.Presence} at setup, in any land of their board.`,
      li`If the last wave was won at terror level III, the invaders arrive afraid: generate 2 ${I.Fear} per player before the first round.`,
    ),
    section(
      'Setup Changes',
      line`Setting Up Each Wave`,
      li`${b`Wave 1: `}the usual setup, but remove 1 printed ${I.Town} from each board; the first settlers were few.`,
      li`${b`Wave 2: `}the usual setup.`,
      li`${b`Wave 3 and later: `}the usual setup, changed by the wave's column of the table under Later Waves.`,
      li`From wave 2 on, remove 1 ${I.Ulvani} from each land that holds 2 or more: many of them fell in the wave before.`,
    ),
    section(
      'Later Waves',
      para`Each column of the table changes the usual setup of its wave. ${b`Blight per player:`} for each player, take that many ${I.Blight} from the box and place them on the island, no more than 1 per land. ${b`Coastal shift:`} move each invader printed on the boards that many lands toward the coast (+) or inland (-). ${b`Town lands:`} add 1 ${I.Town} to each listed land on every board. Waves after 7 use the column of wave 7.`,
      table([
        ['', 'Wave 3', 'Wave 4', 'Wave 5', 'Wave 6', 'Wave 7'],
        ['Blight per player', '1', '1', '2', '2', '3'],
        ['Coastal shift', '+1', '0', '0', '-1', '-1'],
        ['Town lands', '1', '1, 4', '1, 4', '2, 5', '2, 5, 7'],
      ]),
    ),
  ],
};

/**
 * A worked case for the table: in wave 5 with 3 players, the Blight row gives 2 each, so 6 go on
 * the island; the shift is 0, and lands 1 and 4 of every board gain a Town. A wave 9 would use the
 * wave 7 column. Another column therefore also touches the sentence about waves after 7 and the
 * row length of 6 in the tests.
 */
export default lorrimane;

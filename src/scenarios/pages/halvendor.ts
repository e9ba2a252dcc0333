/*
 * Lays out one scenario page whose rules turn on the inner lands, with two diagrams among its
 * text. The first section of rules defines those lands by number of players, and the setup and
 * loss sections use the term without explaining it again. Each diagram is a block of its own and
 * must follow the bullet it belongs to, since that bullet says "as shown below". The block type
 * allows just the two picture names used here, so another diagram needs the type widened first.
 */
import { diagram, li, line, note, para, section, spacer, type ScenarioPageContent } from '../pageModel';
import { b, I } from '../../shell/ui/text/richText';

// The inner lands are the island's heart: the spirits start strong there, and lose if a city rises in them.
const halvendor: ScenarioPageContent = {
  scenario: 'halvendor',
  headerHeight: 464,
  sections: [
    section(
      'Background',
      para`Halvendor is a ring of hills around a green hollow, and in the hollow beats the island's heart. While the inner lands stand untouched, the island can heal any wound at its shores. The invaders have heard of the rich soil at the centre and are already marching inland. The spirits must hold the heart, whatever becomes of the coasts.`,
      spacer,
      note('easier')`Notably easier:`,
      li`With spirits that push invaders away or keep them out of lands.`,
      note('harder')`Notably harder:`,
      li`With spirits that are strongest on the coast and weak inland.`,
      li`Against adversaries that add or move invaders inland.`,
    ),
    section(
      'Rule Changes',
      line`The Heart of the Island`,
      para`Some inland lands are the island's heart, its inner lands. The invaders are drawn to them: in each explore, an inner land adjacent to a ${I.Town} / ${I.City} gets 1 ${I.Explorer}, even if the invader card does not name it. Which lands are inner lands depends on the number of players, one board each (with more boards than players, count one player per board). Distances are counted in lands, from a land to an adjacent one. The centre of the island is the point where the most boards meet, a point inside the island coming before one on its coast (the players break ties):`,
      li`${b`1 or 2 players: `}on each board, the two inland lands farthest from the coast, the most lands away from any coastal land (the players break ties).`,
      li`${b`3 players: `}on each board, the inland land nearest the centre of the island (the players break ties), as shown below.`,
      diagram('Inner_Lands_3'),
      li`${b`4 to 6 players: `}the boards that meet at the centre of the island are the inner boards, however many they are, and the others are outer boards. On each inner board, the inland land nearest the centre is an inner land (the players break ties); outer boards have none, as shown below for 4 boards.`,
      diagram('Inner_Lands_4'),
    ),
    section(
      'Setup Changes',
      para`Each spirit adds 1 ${I.Presence} to an inner land on its board, or, if it has none, to the inner land nearest to its board (the players break ties).`,
      para`No invaders start in the inner lands: move each ${I.Explorer}, ${I.Town} or ${I.City} that setup puts there to the nearest coastal land of the same board (the players break ties).`,
    ),
    section(
      'Additional Loss Condition',
      para`The heart falls, and the spirits lose, if at the end of any invader phase a ${I.City} stands in an inner land, or the inner lands together hold more ${I.Town} than there are players.`,
    ),
  ],
};

/**
 * Worked through: 2 players have two inner lands on each board, 4 in all, while 3 players have one
 * on each, 3 in all. With 3 players, 3 Towns in the inner lands together are still allowed at the
 * end of an invader phase and a fourth loses the game; a single City there loses it at once.
 */
export default halvendor;

/*
 * Describes one scenario page as data: its story, its changed rules and its own ways to win and
 * lose. Most rules open with a bold run-in label made by b inside a paragraph, while line gives a
 * heading a block of its own. The label carries its own trailing space, because the sentence
 * starts right after the closing brace, and without it the two would run together.
 */
import { b, I } from '../../shell/ui/text/richText';
import { li, line, note, para, section, spacer, type ScenarioPageContent } from '../pageModel';

// The Ulvani rise on their own; the spirits win only when the uprising has broken the invaders' hold.
const ferrowyn: ScenarioPageContent = {
  scenario: 'ferrowyn',
  headerHeight: 464,
  sections: [
    section(
      'Background',
      para`For three generations the Ulvani of Ferrowyn have paid the invaders' tithes and kept their anger hidden. This spring they have had enough. The clans have taken up arms, and they will drive the settlers into the sea or fall trying. The spirits cannot win this war for them, only beside them.`,
      spacer,
      note('easier')`Notably easier:`,
      li`With spirits that move, gather or protect the ${I.Ulvani}.`,
      li`With 1 or 2 players: the spirits lose if a board is left without ${I.Ulvani}, and there are only one or two boards to guard.`,
      note('harder')`Notably harder:`,
      li`With spirits that destroy invaders on their own and leave the ${I.Ulvani} to fend for themselves.`,
    ),
    section(
      'Rule Changes',
      para`${b`Uprising: `}After each ravage, in every land where the ${I.Ulvani} outnumber the invaders, each ${I.Ulvani} there deals 1 damage, even if that land was not ravaged.`,
      spacer,
      para`${b`Fortified Settlements: `}Each ${I.Town} has 1 more health and each ${I.City} 2 more. When the ${I.Ulvani} destroy one, add 1 ${I.Explorer} to an adjacent land (the players choose): the survivors flee, but they stay on the island.`,
      spacer,
      para`${b`Reprisals: `}In each build, every land with ${I.Ulvani} that is adjacent to a ${I.City} is built in as well, even if the invader card does not name it.`,
    ),
    section(
      'Victory / Loss Conditions',
      line`Victory`,
      para`Fear cards do not win this game. At the end of each round, check the condition of the current terror level; if it is met, the Ulvani and the spirits win.`,
      para`${b`Terror Levels I and II: `}no ${I.Town} / ${I.City} stands anywhere on the island.`,
      para`${b`Terror Level III: `}no ${I.City} stands on the island, and there are more ${I.Ulvani} than ${I.Town} in all.`,
      spacer,
      line`Additional Loss Conditions`,
      para`The uprising fails, and the spirits lose, if at the end of any invader phase a board holds no ${I.Ulvani}, or the whole island holds fewer than 3 ${I.Ulvani} per player.`,
    ),
  ],
};

/**
 * The loss check counts in two ways, and either is enough. With 2 players the island needs at
 * least 2 * 3 = 6 Ulvani, so 5 lose the game even if both boards hold some; 6 on one board lose it
 * as well, since the other board is empty.
 */
export default ferrowyn;

import { li, line, note, para, section, spacer, type ScenarioPageContent } from '../pageModel';
import { I } from '../../shell/ui/text/richText';

// The spirits share reach, energy and speed, at the price of drawing the invaders to their gathering.
const brimwold: ScenarioPageContent = {
  scenario: 'brimwold',
  sections: [
    section(
      'Background',
      para`Once in a hundred years the spirits of Brimwold meet in the old grove to share their strength. This time the invaders landed before the gathering had ended. The spirits are not used to fighting side by side, but they have much to give one another. Together they may yet be more than the sum of their powers.`,
      spacer,
      note('notes')`Notes and recommendations:`,
      li`A good way to teach the game: pair each new player's spirit with one played by someone who knows it well.`,
      note('easier')`Notably easier:`,
      li`With 4 or more players, who have more to share.`,
      note('harder')`Notably harder:`,
      li`With 1 player, who bears the gathering's price without its gifts.`,
      li`With spirits that need all of their own energy every round.`,
    ),
    section(
      'Rule Changes',
      line`Shared Ground`,
      li`A spirit may count another spirit's ${I.Presence} as its own when working out where its powers can reach.`,
      li`For anything else (energy, growth, innate powers) each spirit counts only its own ${I.Presence}.`,
      line`Gifts of Energy`,
      para`At the end of the spirit phase, each spirit may give up to 2 energy to one other spirit. Energy given this way can be spent at once.`,
      line`Quick Counsel`,
      para`Once per round, the spirits together may make one played power ${I.Fast}. Its owner pays 1 energy more for it.`,
      line`The Grove Draws Eyes`,
      para`The invaders sense the gathering. At the start of each invader phase, the land that holds the ${I.Presence} of the most different spirits (the players break ties) is explored, even if the invader card does not name it.`,
    ),
  ],
};

/**
 * With no headerHeight the frame draws no picture, and the page begins with its Background
 * heading. Adding a height alone changes nothing unless the catalogue names a picture too.
 */
export default brimwold;

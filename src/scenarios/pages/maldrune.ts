/*
 * Holds one scenario page as a static object of sections and blocks, with icons placed in the text
 * by interpolation. The two parts of the rules depend on each other: the builds lengthen the road
 * from its end, and tearing it up cuts it back, so both need the markers to have a known laying
 * order. No `headerHeight` is set, and the matching row of the page tests expects it to be
 * undefined.
 */
import { li, line, note, para, section, spacer, type ScenarioPageContent } from '../pageModel';
import { I } from '../../shell/ui/text/richText';

// A road grows inland each round; the spirits tear it up with slow powers behind the invaders.
const maldrune: ScenarioPageContent = {
  scenario: 'maldrune',
  sections: [
    section(
      'Background',
      para`The invaders of Maldrune are cutting a road. It starts at their harbour and runs inland, one land at a time, and along it come carts, soldiers and settlers. Once it crosses the island, nothing will hold them back. The spirits must tear it up faster than the invaders can lay it.`,
      spacer,
      note('notes')`Notes and recommendations:`,
      li`Use any small tokens or coins as road markers; 8 are enough.`,
      li`Mark the road's end clearly, for instance with a token of another colour.`,
      note('easier')`Notably easier:`,
      li`With spirits whose powers reach far across the island.`,
      note('harder')`Notably harder:`,
      li`With spirits that have few ${I.Slow} powers to tear up the road.`,
      li`With 1 player, who must keep the road short alone.`,
      li`Against adversaries that build quickly.`,
    ),
    section(
      'Rule Changes',
      line`The Road`,
      spacer,
      para`Lands with a road marker are on the road; the last marker laid is its end.`,
      li`In each build, every land on the road that holds an ${I.Explorer} is built in, whatever the invader card shows.`,
      li`After each build the road grows: put a road marker in a land adjacent to its end that is not on the road yet, the one with the most ${I.Town} / ${I.City} (the players break ties). If there is no such land, the road does not grow.`,
      line`Tearing Up the Road`,
      spacer,
      para`A ${I.Slow} power that targets a road land with no ${I.Town} / ${I.City} may also remove that land's road marker.`,
      li`Every marker laid after the one removed goes too; the road's end is then the last marker left.`,
      li`If the first marker is removed, lay a new one at once in the coastal land of the same board with the most ${I.Explorer} (the players break ties).`,
    ),
    section(
      'Setup Changes',
      para`Put the first road marker in the highest-numbered coastal land of one board (the players choose), and add 1 ${I.Explorer} and 1 ${I.Town} there.`,
    ),
    section(
      'Additional Loss Condition',
      para`If the road ever holds 7 markers at once, it has crossed the island, and the spirits lose.`,
    ),
  ],
};

/**
 * With markers laid in the order 1 to 5, removing marker 3 also takes 4 and 5, and marker 2
 * becomes the end from which the road grows next. The loss comes at 7 markers, so the 8 that the
 * notes ask for are enough. Each sub-heading is followed by a spacer because the page tests split
 * the rules at that pair.
 */
export default maldrune;

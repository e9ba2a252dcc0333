/*
 * Holds the rules page of the Pirrowen scenario as plain data: tagged templates build the blocks,
 * `section` groups them under a title, and the order of the arguments is the reading order. The
 * code in searchText.ts turns blocks like these into search passages, so the words serve more than
 * display.
 */
import { li, line, note, noteParagraph, para, section, spacer, type ScenarioPageContent } from '../pageModel';
import { b, I } from '../../shell/ui/text/richText';

/**
 * Made ahead of the page literal, which uses it as a template tag while the module loads; a
 * `const` declared further down would throw there.
 */
const notesParagraph = noteParagraph('notes');

// Swift powers against fast-growing market towns: speed decides who keeps the island.
const pirrowen: ScenarioPageContent = {
  scenario: 'pirrowen',
  sections: [
    section(
      'Background',
      para`Pirrowen is a land of quick rivers and sudden winds, and the invaders have made it a land of markets. Their towns spring up at every ford and trade with one another, and each one makes the next grow faster. The spirits of the winds are swift, but so is the invaders' greed. Whoever is quicker will keep the island.`,
      spacer,
      notesParagraph`${b`Notes: `}Pirrowen plays best with 2 to 4 players who know the usual rules. Here ${I.Town} grow faster than in other games, so keep an eye on every board from the first round.`,
      note('easier')`Notably easier:`,
      li`With spirits that have many ${I.Fast} powers.`,
      note('harder')`Notably harder:`,
      li`With spirits that need several rounds to grow.`,
      li`Against adversaries that add ${I.Town} during setup.`,
    ),
    section(
      'Rule Changes',
      line`Swift Winds`,
      spacer,
      para`The winds carry the spirits quickly. Each round, the first ${I.Fast} power that each spirit plays costs 1 less energy, but never less than 0.`,
      para`A power that another effect makes ${I.Fast} gets no such discount.`,
      line`Market Towns`,
      spacer,
      para`Whenever a build adds a ${I.Town} to a land, and the lands adjacent to it hold 2 ${I.Town} or more in all, add 1 more ${I.Town} there. The extra one does not trigger this rule.`,
      para`The markets can be starved: a land in which a ${I.Town} was destroyed this round is not built in by the next build, whatever the invader card shows.`,
    ),
    section(
      'Setup Changes',
      para`Add 1 ${I.Town} to the lowest-numbered inland land of each board.`,
      para`Each spirit starts with 1 more energy, to answer the markets early.`,
    ),
  ],
};

/**
 * Renaming a section has a cost: sections left open are stored by title, and `openSections` in
 * placeRecord.ts drops a stored title that the page no longer has.
 */
export default pirrowen;

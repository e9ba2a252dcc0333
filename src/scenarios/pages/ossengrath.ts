/*
 * Holds one scenario page as data, its rules split under two headings in capitals with step lines
 * below the first. The capitals carry meaning for the page tests, which tell headings from step
 * lines by them, and which allow the Explorer icon in just one of the two step lines. The loss
 * rule has to stay the last bullet of the rules.
 */
import { li, line, note, para, section, spacer, type ScenarioPageContent } from '../pageModel';
import { I } from '../../shell/ui/text/richText';

// The invaders hunt the Ulvani and hold them captive; freeing captives is the spirits' fear.
const ossengrath: ScenarioPageContent = {
  scenario: 'ossengrath',
  sections: [
    section(
      'Background',
      para`The mines of Ossengrath need many hands, and the invaders have found them among the Ulvani. Their scouts comb the hills for villages, and their towns fill with captives. Every captive freed shakes the invaders' hold; every one kept makes it stronger. The spirits must bring the Ulvani home.`,
      spacer,
      note('easier')`Notably easier:`,
      li`With spirits that destroy ${I.Town} / ${I.City} early in the game.`,
      note('harder')`Notably harder:`,
      li`With spirits that cannot move or protect the ${I.Ulvani}.`,
      li`With 5 or 6 players, where captives pile up quickly.`,
      li`Against adversaries that add extra ${I.Explorer}.`,
    ),
    section(
      'Rule Changes',
      line`THE HUNT`,
      para`Each invader phase begins with a hunt, before the explore. It has two steps.`,
      spacer,
      line`Step 1: Each ${I.Explorer} Scouts`,
      para`Each ${I.Explorer} in a land without ${I.Ulvani} moves to an adjacent land with ${I.Ulvani}, if there is one. Each moves only once.`,
      spacer,
      line`Step 2: Captives Are Taken`,
      para`In each land where a ${I.Town} / ${I.City} stands and the invaders outnumber the ${I.Ulvani}, 1 ${I.Ulvani} is taken captive: stand it on a ${I.Town} / ${I.City} there.`,
      li`A captive does not fight back, and it cannot be moved, pushed or destroyed.`,
      li`Captives do not count as ${I.Ulvani} in their land.`,
      spacer,
      line`FREEING THE CAPTIVES`,
      para`When a ${I.Town} / ${I.City} holding a captive is destroyed, the captive is freed: it stays in the land as an ${I.Ulvani} again, and the spirits generate 1 ${I.Fear}.`,
      li`The invaders guard their prize: a ${I.Town} holding a captive has 1 more health, a ${I.City} 2 more.`,
      li`If the island ever holds 2 captives per player, the mines are full and the spirits lose.`,
    ),
    section('Setup Changes', para`Add 1 ${I.Ulvani} to each inland land that has none.`),
  ],
};

/**
 * Since captives no longer count as Ulvani in their land, the hunt feeds itself: 3 invaders
 * against 2 Ulvani take one, and at the next hunt, if nothing else has changed, 3 stand against 1
 * and take the other. With 4 players the loss comes at 8 captives held at once.
 */
export default ossengrath;

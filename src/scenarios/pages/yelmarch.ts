/*
 * Builds the page of the Yelmarch scenario as data, with the text of an extra power card set out
 * among its rules. The ward ties the sections together: the card places it, an explore, a build or
 * a ravage uses it up, and the added victory is won on the shore it guards.
 */
import { li, note, para, section, spacer, type ScenarioPageContent } from '../pageModel';
import { b, I } from '../../shell/ui/text/richText';

// Every spirit gets one extra power, a ward raised from a sacred site, to hold the shore.
const yelmarch: ScenarioPageContent = {
  scenario: 'yelmarch',
  headerHeight: 480,
  sections: [
    section(
      'Background',
      para`Yelmarch is the island's shore country, a long march of dunes and salt meadows where the invaders first set foot. Long ago its spirits kept the beaches with wards of salt and song. The wards were forgotten, and the ships came. Now the spirits must raise them again, one by one, before the shore is lost for good.`,
      spacer,
      note('easier')`Notably easier:`,
      li`With spirits that hold many ${I.SacredSite} near the coast.`,
      note('harder')`Notably harder:`,
      li`With spirits that keep to the inland lands.`,
    ),
    section(
      'Rule Changes',
      para`Each spirit starts with one extra power card in hand, Ward the Shore. It is played and paid for like any other, returns to hand when its spirit reclaims cards, and can never be lost or forgotten. It reads:`,
      para`${b`Speed: `}${I.Slow} | ${b`Range: `}${I.SacredSite} ${I.Range0} | ${b`Cost: `}1`,
      para`${b`Effect: `}Put a ward in the target land, or in a coastal land adjacent to it; a land holds at most one ward. In the next explore and the next build, no ${I.Explorer} and no ${I.Town} / ${I.City} is added to a land with a ward; then remove the ward.`,
      spacer,
      para`The invaders know the shore is their way in. In each explore, every coastal land without a ward that the invader card names gets 1 more ${I.Explorer}.`,
      para`${b`Broken Wards: `}When a ravage adds ${I.Blight} to a land with a ward, remove the ward at once.`,
    ),
    section(
      'Victory Conditions',
      para`The usual victory applies. The spirits may also win by holding the shore.`,
      para`${b`Terror Levels II and III: `}the spirits win at the end of a round in which no coastal land holds a ${I.Town} / ${I.City} and the island holds no more than 1 ${I.Blight} per player.`,
    ),
  ],
};

/**
 * Other code reads the bold lead "Terror Levels II and III: ". `levelsOf` in terrorRules.ts splits
 * it at "and" and maps II to 2 and III to 3, so `terrorLevelRule` looks for this paragraph at
 * those levels and finds none at level 1. The lead must stay bold, come first and keep its colon
 * to match.
 */
export default yelmarch;

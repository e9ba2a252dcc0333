/*
 * Supplies the page of the Skarrow scenario as one data object with three titled sections. The
 * rules speed up both sides, with energy for the spirits and extra explorers for the invaders, and
 * the setup section shifts the starting numbers. No text here is set with `b`, so only `I` comes
 * from the rich text helpers.
 */
import { li, note, para, section, spacer, type ScenarioPageContent } from '../pageModel';
import { I } from '../../shell/ui/text/richText';

// A hurried invasion: quick spirits are paid for their speed, slow ones fall behind the extra explorers.
const skarrow: ScenarioPageContent = {
  scenario: 'skarrow',
  headerHeight: 436,
  sections: [
    section(
      'Background',
      para`The ships of Skarrow came with the first thaw, and their scouts were ashore before the island had woken. They wait neither for harvests nor for reinforcements: they mean to take the land in a single season. The spirits have no time to gather their strength. Whatever they do, they must do at once.`,
      spacer,
      note('harder')`Notably harder:`,
      li`With spirits that start weak and come into their strength late, such as Tulmarek.`,
      li`Against adversaries that build early and often, such as Vaskenmark.`,
      spacer,
      para`A good scenario for a first game, or for a table that likes a quick, sharp one. It suits spirits that do not depend on ${I.Slow} powers.`,
    ),
    section(
      'Rule Changes',
      para`The spirits must strike before the invaders settle in. Once per round, each spirit gains 1 energy when it resolves a power that is ${I.Fast} .`,
      para`This counts powers that already are ${I.Fast} as well as powers that another effect has made ${I.Fast} ; innate powers count too.`,
      para`The invaders do not pause either. In each explore, the first land explored on each board gets 1 more ${I.Explorer} .`,
      para`Their hasty camps take little root. When a ravage adds ${I.Blight} to a land, it cascades only if that land already held 2 ${I.Blight} or more.`,
    ),
    section(
      'Setup Changes',
      para`Put 1 ${I.Blight} per player fewer than usual on the blight card: the island has less to spare.`,
      para`Each spirit begins with 1 more energy than its spirit board shows, to pay for its first powers at once.`,
    ),
  ],
};

/**
 * Two limits are easily lost in rewording. The energy comes once per round, so a spirit that
 * resolves three fast powers still gains 1. The cascade looks at the blight held before the
 * ravage: 1 rising to 2 stays put, 2 rising to 3 cascades.
 */
export default skarrow;

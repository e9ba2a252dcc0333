/*
 * Gives the page of the Syvelle scenario as data in two sections, the second pairing a bold lead
 * with an effect for each of four terrains. None of those leads starts with "Terror Level", so
 * `terrorLevelRule` has no rule to find here and answers null.
 */
import { li, note, para, section, spacer, type ScenarioPageContent } from '../pageModel';
import { b, I } from '../../shell/ui/text/richText';

// Each terrain answers the invaders in its own way.
const syvelle: ScenarioPageContent = {
  scenario: 'syvelle',
  sections: [
    section(
      'Background',
      para`No two valleys of Syvelle are alike. Its mountains are steep, its forests deep, its marshes wide and its sands ever shifting, and each of them meets the invaders in its own way. The newcomers expected an easy land. The spirits know better how to use the ground they stand on.`,
      spacer,
      note('easier')`Notably easier:`,
      li`With spirits at home in forests and marshes.`,
      note('harder')`Notably harder:`,
      li`With spirits whose starting lands are mostly mountains and sands.`,
    ),
    section(
      'Rule Changes',
      para`Each terrain of Syvelle has an effect of its own, in addition to the usual rules.`,
      para`${b`Steep Mountains: `}each ${I.City} in a mountain land has 2 more health.`,
      para`${b`Deep Forests: `}an explore adds no ${I.Explorer} to a forest land unless invaders already stand in it or in an adjacent land.`,
      para`${b`Wide Marshes: `}the first ${I.Blight} added to a marsh land each round never cascades, even if the land already holds ${I.Blight}.`,
      para`${b`Shifting Sands: `}a ${I.Blight} added to a sand land by the ravage itself (not by a cascade) always cascades, even if the land held no ${I.Blight} before.`,
      spacer,
      para`If a power or an adversary makes a land count as another terrain, that terrain's effect applies to it instead.`,
    ),
  ],
};

/**
 * The marsh and sand rules pull opposite ways: the round's first blight in a marsh that already
 * holds 2 does not cascade, while a ravage's blight in a sand land that holds none does.
 */
export default syvelle;

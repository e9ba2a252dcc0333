/*
 * Describes the Quistral scenario as page data, built once when the module loads. Its rules form
 * one cycle around the pyre marker: setup puts it on a land, a ravage that adds blight there
 * passes the fire on, and quenching sends the marker back to the supply. A change to the wording
 * of one part therefore needs a check against the other two.
 */
import { li, note, para, section, spacer, type ScenarioPageContent } from '../pageModel';
import { b, I } from '../../shell/ui/text/richText';

// Burning lands spread from the coasts; the spirits quench them for fear.
const quistral: ScenarioPageContent = {
  scenario: 'quistral',
  headerHeight: 464,
  sections: [
    section(
      'Background',
      para`Every summer the invaders of Quistral burn the forests to clear new fields, and every summer the fires reach a little further. This year they have lit great pyres along the coast, and the wind is blowing inland. The Ulvani are fleeing before the smoke. Unless the spirits quench the flames, the island will burn from shore to heart.`,
      spacer,
      note('easier')`Notably easier:`,
      li`With spirits that remove ${I.Blight} or calm the land.`,
      note('harder')`Notably harder:`,
      li`With spirits that work from afar and seldom have ${I.Presence} near the coast.`,
    ),
    section(
      'Rule Changes',
      para`${b`Burning Lands: `}A land with a pyre marker is burning. The invaders fan the flames: each ravage in a burning land deals 1 more damage, to the land and to the ${I.Ulvani} alike.`,
      li`No ${I.Blight} can be removed from a burning land.`,
      li`The ${I.Ulvani} in a burning land deal no damage back.`,
      li`Fire answers fire: a power that grants ${I.Fire} deals 1 more damage to the invaders when it targets a burning land.`,
      spacer,
      para`${b`Spreading Fire: `}When a ravage adds ${I.Blight} to a burning land, its fire spreads: put a pyre marker in one land at range ${I.Range1} from it that is not burning yet (the players choose).`,
      li`If the supply holds no pyre marker, add 1 ${I.Blight} to the land the fire would have spread to, instead of the marker.`,
      li`If every land at range ${I.Range1} from it is burning already, the fire does not spread.`,
      spacer,
      para`${b`Quenching: `}During the spirit phase, a spirit with ${I.Presence} in a burning land, or at range ${I.Range1} from one, may pay 2 energy to put its fire out. Return the pyre marker to the supply and generate 2 ${I.Fear}.`,
    ),
    section(
      'Setup Changes',
      para`Set out 3 ${b`Pyre`} markers per board as the supply. After the usual setup, put one on each board, in its coastal land with the most invaders (the players break ties), and add 1 ${I.Blight} there.`,
    ),
  ],
};

/**
 * The supply also covers the markers placed at setup: with 2 boards there are 6, of which 2 go out
 * at once and 4 are left for spreading. When those are used up, a spread puts 1 blight in the new
 * land instead, until a quenching returns a marker.
 */
export default quistral;

/*
 * Builds the content of one scenario page with a header picture, in three folding sections. The
 * rules lean on one another in order: the rite land is defined first, by its count of Ulvani and
 * Presence, and the bonus for fast powers and the loss in a ravage both refer back to it. Spacers
 * part these groups, so a rule moved across one would lose the definition it rests on.
 */
import { li, note, para, section, spacer, type ScenarioPageContent } from '../pageModel';
import { I } from '../../shell/ui/text/richText';

// Fear comes only from powers and the Ulvani's night rites, which the spirits must guard.
const corrastine: ScenarioPageContent = {
  scenario: 'corrastine',
  headerHeight: 464,
  sections: [
    section(
      'Background',
      para`On the longest night of the year the Ulvani of Corrastine light no fires and speak no words. Each clan walks to the old stones and calls the spirits by their names. The invaders laugh at the rite, but they bar their doors that night. This year the spirits have answered, and the invaders will learn to dread the dark.`,
      spacer,
      note('easier')`Notably easier:`,
      li`With spirits that can bring the ${I.Ulvani} together in a few lands.`,
      note('harder')`Notably harder:`,
      li`With spirits whose ${I.Fear} comes mostly from destroying invaders.`,
    ),
    section(
      'Rule Changes',
      para`The invaders of Corrastine have met spirits before. Destroying invaders generates no ${I.Fear} by itself; only powers and the rites do.`,
      spacer,
      para`A land with at least 2 ${I.Ulvani} and at least 1 ${I.Presence} is a rite land. The rites deepen the invaders' dread:`,
      li`Each power resolved as ${I.Fast} that targets a rite land generates 1 more ${I.Fear}.`,
      li`Powers resolved as ${I.Slow} get no such bonus: by the time they strike, the night is over.`,
      spacer,
      para`The rites are fragile. When a ravage destroys ${I.Ulvani} in a rite land, each spirit with ${I.Presence} there destroys 1 of its ${I.Presence} in that land.`,
    ),
    section(
      'Setup Changes',
      para`Each spirit adds 1 ${I.Ulvani} to a land where it has ${I.Presence}.`,
      para`The invaders are hard to frighten: each fear card needs 1 more ${I.Fear} per player before it is earned.`,
    ),
  ],
};

/**
 * Example: a land with 2 Ulvani and 1 Presence is a rite land, so a fast power there gives 1 more
 * Fear and a slow one none. With 3 players, each fear card costs 3 more Fear.
 */
export default corrastine;

/*
 * Builds one scenario page as data, with a small helper that gives the numbered relics a uniform
 * layout. Each call to the helper returns three blocks: a paragraph led by the bold number, an
 * indented group holding a label and a benefit for each side, and a spacer. The calls are spread
 * into the Powers section, so its block list stays flat apart from the indented groups. The relic
 * texts are made with `rich` rather than `para`, because the helper wraps them in paragraphs
 * itself; a benefit that starts with a bold timing keeps that label as the start of its paragraph.
 */
import { indent, li, line, note, para, section, spacer, type Block, type ScenarioPageContent } from '../pageModel';
import { b, I, rich, type RichText } from '../../shell/ui/text/richText';

// One numbered relic: what it is, then what it gives whichever side holds it.
const relic = (n: number, found: RichText, invaders: RichText, spirits: RichText): Block[] => [
  para`${b`${n}: `}${found}`,
  indent(line`For the invaders`, para`${invaders}`, line`For the spirits`, para`${spirits}`),
  spacer,
];

// Hidden relics, one per marker, turned up by spirits and invaders alike.
const nimbrel: ScenarioPageContent = {
  scenario: 'nimbrel',
  headerHeight: 480,
  sections: [
    section(
      'Background',
      para`Long before the invaders came, the first people of Nimbrel hid their treasures in the hills: stones that sing, embers that never die, seeds that do not rot. The Ulvani still remember where some of them lie. Now the invaders are digging for them too. Whoever finds each relic first will bend its power to their own ends.`,
      spacer,
      note('easier')`Notably easier:`,
      li`With spirits that spread ${I.Presence} widely in the first rounds.`,
    ),
    section(
      'Rule Changes',
      li`The relics lie hidden under face-down markers. At the end of each round, flip face up every face-down marker in a land with ${I.Presence} or with a ${I.Town} / ${I.City}.`,
      li`A face-up relic belongs to the spirits while its land has ${I.Presence} and no ${I.Town} / ${I.City}, and to the invaders while its land has a ${I.Town} / ${I.City} and no ${I.Presence}. Otherwise it belongs to no one. Check again at the end of each round.`,
      li`The ${I.Ulvani} remember the old places: a relic in a land with ${I.Presence} and ${I.Ulvani} belongs to the spirits even when a ${I.Town} / ${I.City} stands there.`,
      li`A relic never leaves its land. While it belongs to a side, that side has its benefit, as told under Powers; a benefit used once per game stays used.`,
    ),
    section(
      'Setup Changes',
      li`Shuffle the 8 relic markers, numbered 1 to 8, face down.`,
      li`With 1 to 4 players, put 2 markers on each board, in lands 3 and 7. With 5 or 6 players, put 1 marker on each board, in land 5.`,
      li`Return the unused markers to the box unseen.`,
      li`Add 1 ${I.Ulvani} to each land with a marker.`,
    ),
    section(
      'Powers',
      ...relic(
        1,
        rich`A ring of standing stones that hum at dusk.`,
        rich`The invaders quarry the stones: each build in this land adds a ${I.City} in place of a ${I.Town}.`,
        rich`${b`Each round: `}one spirit gains 1 energy.`,
      ),
      ...relic(
        2,
        rich`An ember that has burned since the island was young.`,
        rich`${b`Each ravage: `}the invaders in this land deal 1 more damage.`,
        rich`${b`Each round: `}one spirit may count one power it plays as granting 1 more ${I.Fire}.`,
      ),
      ...relic(
        3,
        rich`A spring of clear water beneath old roots.`,
        rich`The settlers drink and thrive: each ${I.Town} in this land has 2 more health.`,
        rich`${b`Once per game: `}remove 1 ${I.Blight} from any land and return it to the blight card.`,
      ),
      ...relic(
        4,
        rich`A mask carved by the first of the Ulvani.`,
        rich`The ${I.Ulvani} in this land and in adjacent lands lose heart: they deal no damage back during a ravage.`,
        rich`${b`Each round: `}one spirit may gather 1 ${I.Ulvani} into a land where it has ${I.Presence}.`,
      ),
      ...relic(
        5,
        rich`A seer's glass that shows the far coasts.`,
        rich`The invaders see where to go: each explore also explores this land.`,
        rich`${b`Each round: `}one power may target this land or a land at range ${I.Range1} from it, whatever range its card gives.`,
      ),
      ...relic(
        6,
        rich`A cracked seal over a pit of ash.`,
        rich`Whenever ${I.Blight} is added to this land, add 1 more ${I.Blight} to it. The extra one does not trigger this rule, nor does any cascade it starts.`,
        rich`${b`Once per game: `}destroy 1 ${I.Town} / ${I.City} in this land or in a land at range ${I.Range1} from it.`,
      ),
      ...relic(
        7,
        rich`A harp strung with silver hair.`,
        rich`Its song drowns out the land: no power can push or gather pieces out of this land.`,
        rich`${b`Each round: `}a spirit with 2 ${I.Presence} or more in this land gains 1 energy.`,
      ),
      ...relic(
        8,
        rich`A seed that will not rot.`,
        rich`The settlers sow it in their fields: no ${I.Blight} can be removed from this land.`,
        rich`${b`Once per game: `}one spirit adds 1 ${I.Presence} to this land or to an adjacent land.`,
      ),
    ),
  ],
};

/**
 * The number of relics is stated in the setup text and again by the `relic` calls. The page tests
 * read the count from the words "numbered 1 to 8" and expect that many entries, labelled 1 upward
 * without gaps, so adding a relic means changing both places. The marker counts fit the 8: four
 * boards with 2 each use them all, three boards leave 2 for the box, and five boards with 1 each
 * leave 3. Within an entry the invaders' benefit comes before the spirits', and the tests rely on
 * that order when they look for each side's name.
 */
export default nimbrel;

import { ADVERSARIES, ORDERS, type AdversaryId, type AdversaryLevel } from '../catalogue';
import type { AdversaryPageRoute } from '../shell/routes';
import { spokenText } from '../shell/ui/text/richText';
import { entryForms } from './levels';
import { ADVERSARY_PAGES } from './pages';

/** A rule of an adversary page as plain words, with the lowest level at which the page shows it. */
export type AdversaryPassage = {
  id: AdversaryId;
  page: string;
  route: AdversaryPageRoute;
  level: AdversaryLevel;
  /** "Additional Loss Condition", "Stage II Escalation", "Setup Changes (2)": where it stands. */
  heading: string;
  text: string;
};

/** Every rule of every adversary page, each form of an entry at the level it shows from, in the list's order. */
export function adversaryPassages(): AdversaryPassage[] {
  return ORDERS.adversaryList.flatMap((id) => {
    const content = ADVERSARY_PAGES[id];
    const base = { id, page: ADVERSARIES[id].label, route: ADVERSARIES[id].route };
    const fixed: AdversaryPassage[] = [
      ...(content.lossCondition === 'None'
        ? []
        : [
            {
              ...base,
              level: 0 as const,
              heading: 'Additional Loss Condition',
              text: `${content.lossCondition.name}: ${spokenText(content.lossCondition.text)}`,
            },
          ]),
      {
        ...base,
        level: 0,
        heading: 'Stage II Escalation',
        text: `${content.escalation.name}: ${spokenText(content.escalation.text)}`,
      },
    ];
    const entries = (part: string, list: Parameters<typeof entryForms>[0]) =>
      entryForms(list).map((form) => ({
        ...base,
        level: form.from,
        heading: `${part} ${form.number}`,
        text: `${form.title}: ${spokenText(form.text)}`,
      }));
    return [...fixed, ...entries('Setup Changes', content.setup), ...entries('Game Changes', content.game ?? [])];
  });
}

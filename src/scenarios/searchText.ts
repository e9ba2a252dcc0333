import { ORDERS, SCENARIOS, type ScenarioId } from '../catalogue';
import type { ScenarioPageRoute } from '../shell/routes';
import { spokenText } from '../shell/ui/text/richText';
import type { Block } from './pageModel';
import { SCENARIO_PAGES } from './pages';

/** A paragraph, bullet or table of a scenario page as plain words, with the section it is in. */
export type ScenarioPassage = { id: ScenarioId; page: string; route: ScenarioPageRoute; section: string; text: string };

function blockTexts(block: Block): string[] {
  switch (block.type) {
    case 'paragraph':
    case 'boldLine':
    case 'bullet':
      return [spokenText(block.text)];
    case 'indent':
      return block.blocks.flatMap(blockTexts);
    case 'table':
      return [block.rows.map((row) => row.filter(Boolean).join(' ')).join('; ')];
    default:
      return [];
  }
}

/** Every passage of every scenario page, read from the pages as they stand, in the list's order. */
export function scenarioPassages(): ScenarioPassage[] {
  return ORDERS.scenarioList.flatMap((id) =>
    SCENARIO_PAGES[id].sections.flatMap((section) =>
      section.blocks.flatMap(blockTexts).map((text) => ({
        id,
        page: SCENARIOS[id].label,
        route: SCENARIOS[id].route,
        section: section.title,
        text,
      })),
    ),
  );
}

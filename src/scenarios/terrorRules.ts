import type { ScenarioId } from '../catalogue';
import type { RichText } from '../shell/ui/text/richText';
import type { Block } from './pageModel';
import { SCENARIO_PAGES } from './pages';

const LEAD = /^Terror Levels?\s+([IV ,and]+?):/;

const leadText = (text: RichText): string | null => {
  const first = text[0];
  if (first?.kind !== 'bold') return null;
  return first.runs.map((r) => (r.kind === 'text' ? r.text : '')).join('');
};

/** The terror levels a lead such as "Terror Levels I and II: " names. */
function levelsOf(lead: string): number[] {
  const found = LEAD.exec(lead.trim());
  if (!found) return [];
  return found[1]
    .split(/,|\band\b/)
    .map((s) => ['I', 'II', 'III'].indexOf(s.trim()) + 1)
    .filter((n) => n > 0);
}

const paragraphs = (blocks: readonly Block[]): RichText[] =>
  blocks.flatMap((b) =>
    b.type === 'paragraph' || b.type === 'boldLine' ? [b.text] : b.type === 'indent' ? paragraphs(b.blocks) : [],
  );

/** The scenario page's own rule for a terror level (1 to 3), where the page has one. */
export function terrorLevelRule(scenario: ScenarioId | 'none', terrorLevel: number): RichText | null {
  if (scenario === 'none') return null;
  for (const section of SCENARIO_PAGES[scenario].sections)
    for (const text of paragraphs(section.blocks)) {
      const lead = leadText(text);
      if (lead && levelsOf(lead).includes(terrorLevel)) return text;
    }
  return null;
}

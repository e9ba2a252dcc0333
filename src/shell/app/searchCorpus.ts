import { adversaryPassages } from '../../adversaries/searchText';
import { GLOSSARY } from '../../catalogue/glossary';
import type { FaqPassage } from '../../help/faqQuestions';
import { faqPassages } from '../../help/faqText';
import { scenarioPassages } from '../../scenarios/searchText';
import {
  LETTERS_ONLY,
  NOT_WORD,
  buildIndex,
  fold,
  type SearchIndex,
  type SearchPassage,
} from '../../search/searchIndex';

// The search reads the pages as they stand: a text changed on a page is found as it now reads.

function passages(faq: readonly FaqPassage[]): SearchPassage[] {
  return [
    ...scenarioPassages().map((p) => ({
      page: p.page,
      pageKey: `scenario:${p.id}`,
      where: p.section,
      text: p.text,
      place: { kind: 'scenario' as const, route: p.route, section: p.section },
    })),
    ...adversaryPassages().map((p) => ({
      page: p.page,
      pageKey: `adversary:${p.id}`,
      where: `Level ${p.level}, ${p.heading}`,
      text: p.text,
      place: { kind: 'adversary' as const, route: p.route, level: p.level },
    })),
    ...faq.map((p) => ({
      page: `FAQ: ${p.title}`,
      pageKey: `faq:${p.page}`,
      where: p.asked,
      text: p.answer,
      place: { kind: 'faq' as const, page: p.page, question: p.question },
    })),
  ];
}

/** The names the texts avoid, each finding the name they use ("turn" finds "round", "building" town and city). */
function glossarySynonyms(): Map<string, string[]> {
  const synonyms = new Map<string, string[]>();
  for (const term of GLOSSARY) {
    const used = fold(term.use).split(NOT_WORD).filter(Boolean);
    for (const avoided of term.avoid) {
      const word = fold(avoided);
      if (LETTERS_ONLY.test(word)) synonyms.set(word, [...(synonyms.get(word) ?? []), ...used]);
    }
  }
  return synonyms;
}

let index: Promise<SearchIndex> | undefined;

/** The index, built once, the first time the search screen asks for it (asked again after a failed read). */
export function searchIndex(): Promise<SearchIndex> {
  index ??= faqPassages().then(
    (faq) => buildIndex(passages(faq), glossarySynonyms()),
    (error: unknown) => {
      index = undefined;
      throw error;
    },
  );
  return index;
}

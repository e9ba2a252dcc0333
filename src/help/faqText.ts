import pack from './faqPack.json';
import { questionsInOrder, type FaqPassage } from './faqQuestions';

// The phones read the pages from the pack their FAQ viewer shows.

export function faqPassages(): Promise<FaqPassage[]> {
  return Promise.resolve(questionsInOrder(pack.pages as Record<string, string>));
}

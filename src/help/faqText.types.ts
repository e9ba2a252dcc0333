import type { FaqPassage } from './faqQuestions';

/** The questions of the FAQ pages that come with the app: from the phone's bundle, or served beside the web app. */
export type FaqTextContract = {
  /** Every question, the pages in their menu's order; fails if a page cannot be read. */
  faqPassages: () => Promise<FaqPassage[]>;
};

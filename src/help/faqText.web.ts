import { faqQuestions, pageOrder, type FaqPassage } from './faqQuestions';

// The web build serves the FAQ pages as files (public/faq; the service worker keeps them for offline
// use), so the search reads them there rather than carry a second copy in its code.

async function page(name: string): Promise<string> {
  const response = await fetch(`/faq/${name}`);
  if (!response.ok) throw new Error(`the FAQ page ${name} could not be read (${response.status})`);
  return response.text();
}

export async function faqPassages(): Promise<FaqPassage[]> {
  const first = await page('index.html');
  const names = pageOrder(first).filter((name, i, all) => all.indexOf(name) === i);
  const pages = await Promise.all(names.map((name) => (name === 'index.html' ? first : page(name))));
  return names.flatMap((name, i) => faqQuestions(name, pages[i]!));
}

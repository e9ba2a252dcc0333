// The FAQ pages' questions as plain words, read from the pages' own HTML (faqText.ts gives the pages).

/** One question of the FAQ pages and its answer, as plain words. */
export type FaqPassage = {
  /** The page's file ("spirits.html") and its heading. */
  page: string;
  title: string;
  /** The question's place among the page's questions, 0 for the first. */
  question: number;
  asked: string;
  answer: string;
};

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
  mdash: '—',
  ndash: '–',
  hellip: '…',
  plusmn: '±',
  times: '×',
  minus: '−',
};

/** The words of a piece of the page: tags dropped, entities read, runs of space made one. */
export function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#x?[0-9a-f]+|\w+);/gi, (whole, name: string) => {
      if (name[0] === '#') {
        const code = name[1]?.toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
        return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
      }
      return ENTITIES[name] ?? whole;
    })
    .replace(/\s+/g, ' ')
    .replace(/\s([,.;:!?)])/g, '$1')
    .trim();
}

/** The questions of one FAQ page, in its order. */
export function faqQuestions(page: string, html: string): FaqPassage[] {
  const title = plainText(/<h1[^>]*>([\s\S]*?)<\/h1>/.exec(html)?.[1] ?? page);
  const sections = html.match(/<section class="qa"[^>]*>[\s\S]*?<\/section>/g) ?? [];
  return sections.map((section, question) => {
    const asked = plainText(/<h3[^>]*>([\s\S]*?)<\/h3>/.exec(section)?.[1] ?? '');
    const answer = plainText(section.replace(/<h3[^>]*>[\s\S]*?<\/h3>/, '').replace(/<\/?section[^>]*>/g, ''));
    return { page, title, question, asked, answer };
  });
}

/**
 * Every question of some FAQ pages, the pages in the order the first page's menu gives them, then any page
 * the menu leaves out.
 */
export function questionsInOrder(pages: Readonly<Record<string, string>>): FaqPassage[] {
  const names = [...pageOrder(pages['index.html'] ?? ''), ...Object.keys(pages)].filter(
    (name, i, all) => name in pages && all.indexOf(name) === i,
  );
  return names.flatMap((page) => faqQuestions(page, pages[page]!));
}

/** The pages the first page's menu names, in its order. */
export function pageOrder(indexHtml: string): string[] {
  const menu = /<nav class="pages"[\s\S]*?<\/nav>/.exec(indexHtml)?.[0] ?? '';
  return [...menu.matchAll(/href="([^"#?]+)"/g)].map((m) => m[1]!);
}

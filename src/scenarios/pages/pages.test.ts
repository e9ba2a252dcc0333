/*
 * Checks the scenario pages as data, without rendering them. A table of expected rows drives a
 * common set of tests for each page, and the later describe blocks pin down what single pages have
 * beyond that form. The helpers reduce a page in two ways: blocks become short tokens for checks
 * of layout, and rich text becomes a flat string or a list of icon runs for checks of content.
 * Many describe blocks fetch their sections while the tests are being collected, so a missing
 * section throws there, before their assertions run. The helpers only read the pages, so the tests
 * can share them in any order.
 */
import { ADVERSARIES, SCENARIOS, SPIRITS, type ScenarioId } from '../../catalogue/catalogue';
import type { Block, NoteKind, ScenarioPageContent } from '../pageModel';
import { I, type RichText, type Run } from '../../shell/ui/text/richText';
import { SCENARIO_PAGES } from '.';

/**
 * Tying the names to the keys of `I` makes a misspelt icon in a row a type error instead of a
 * failing test.
 */
type IconKey = keyof typeof I;

/**
 * What one page is expected to look like. An optional field that is left out is still checked: the
 * test then expects no picture, no header height or no closing paragraph.
 */
type PageRow = {
  id: ScenarioId;
  title: string;
  picture?: string;
  height?: 436 | 464 | 480;
  sections: string[];
  /** Note lines of the Background in order, each with the number of bullet items after it. */
  notes: [NoteKind, number][];
  /** Notes given as a paragraph rather than a bold line. */
  paragraphNotes?: NoteKind[];
  /**
   * True when the Background ends with a spacer and one more paragraph after its last note.
   */
  closing?: boolean;
  /**
   * The full set of icons used in the page's text, in any order; an icon missing from the page
   * fails as much as an extra one.
   */
  icons: IconKey[];
};

/**
 * The three opening sections that many pages share; rows with a fourth section spread this list
 * and append to it.
 */
const BSR = ['Background', 'Rule Changes', 'Setup Changes'];

/**
 * Written out by hand rather than derived from the pages, so that a change to a page shows up as a
 * difference here.
 */
const ROWS: PageRow[] = [
  {
    id: 'skarrow',
    title: 'Skarrow',
    picture: 'skarrow',
    height: 436,
    sections: BSR,
    notes: [['harder', 2]],
    closing: true,
    icons: ['Slow', 'Fast', 'Explorer', 'Blight'],
  },
  {
    id: 'ferrowyn',
    title: 'Ferrowyn',
    picture: 'ferrowyn',
    height: 464,
    sections: ['Background', 'Rule Changes', 'Victory / Loss Conditions'],
    notes: [
      ['easier', 2],
      ['harder', 1],
    ],
    icons: ['Ulvani', 'Town', 'City', 'Explorer'],
  },
  {
    id: 'halvendor',
    title: 'Halvendor',
    picture: 'halvendor',
    height: 464,
    sections: [...BSR, 'Additional Loss Condition'],
    notes: [
      ['easier', 1],
      ['harder', 2],
    ],
    icons: ['Explorer', 'Town', 'City', 'Presence'],
  },
  {
    id: 'corrastine',
    title: 'Corrastine',
    picture: 'corrastine',
    height: 464,
    sections: BSR,
    notes: [
      ['easier', 1],
      ['harder', 1],
    ],
    icons: ['Ulvani', 'Fear', 'Fast', 'Slow', 'Presence'],
  },
  {
    id: 'nimbrel',
    title: 'Nimbrel',
    picture: 'nimbrel',
    height: 480,
    sections: [...BSR, 'Powers'],
    notes: [['easier', 1]],
    icons: ['Ulvani', 'Fire', 'Presence', 'Town', 'City', 'Blight', 'Range1'],
  },
  {
    id: 'quistral',
    title: 'Quistral',
    picture: 'quistral',
    height: 464,
    sections: BSR,
    notes: [
      ['easier', 1],
      ['harder', 1],
    ],
    icons: ['Range1', 'Ulvani', 'Fire', 'Presence', 'Blight', 'Fear'],
  },
  {
    id: 'lorrimane',
    title: 'Lorrimane',
    picture: 'lorrimane',
    height: 436,
    sections: [...BSR, 'Later Waves'],
    notes: [
      ['easier', 1],
      ['harder', 1],
    ],
    closing: true,
    icons: ['Town', 'Presence', 'Beast', 'Wild', 'Disease', 'Blight', 'Ulvani', 'Fear'],
  },
  {
    id: 'yelmarch',
    title: 'Yelmarch',
    picture: 'yelmarch',
    height: 480,
    sections: ['Background', 'Rule Changes', 'Victory Conditions'],
    notes: [
      ['easier', 1],
      ['harder', 1],
    ],
    icons: ['Slow', 'SacredSite', 'Range0', 'Blight', 'Town', 'City', 'Explorer'],
  },
  {
    id: 'brimwold',
    title: 'Brimwold',
    sections: ['Background', 'Rule Changes'],
    notes: [
      ['notes', 1],
      ['easier', 1],
      ['harder', 2],
    ],
    icons: ['Presence', 'Fast'],
  },
  {
    id: 'ossengrath',
    title: 'Ossengrath',
    sections: BSR,
    notes: [
      ['easier', 1],
      ['harder', 3],
    ],
    icons: ['Ulvani', 'Explorer', 'Fear', 'Town', 'City'],
  },
  {
    id: 'pirrowen',
    title: 'Pirrowen',
    sections: BSR,
    notes: [
      ['notes', 0],
      ['easier', 1],
      ['harder', 2],
    ],
    paragraphNotes: ['notes'],
    icons: ['Fast', 'Town'],
  },
  {
    id: 'maldrune',
    title: 'Maldrune',
    sections: [...BSR, 'Additional Loss Condition'],
    notes: [
      ['notes', 2],
      ['easier', 1],
      ['harder', 3],
    ],
    icons: ['Town', 'City', 'Explorer', 'Slow'],
  },
  {
    id: 'syvelle',
    title: 'Syvelle',
    sections: ['Background', 'Rule Changes'],
    notes: [
      ['easier', 1],
      ['harder', 1],
    ],
    icons: ['Explorer', 'City', 'Blight'],
  },
];

// --- reading helpers ---------------------------------------------------------

const ICON_MARK = '\u0001';

/** The text with bold runs flattened and every icon read as one mark character. */
const flat = (text: RichText): string =>
  text.map((r) => (r.kind === 'text' ? r.text : r.kind === 'bold' ? flat(r.runs) : ICON_MARK)).join('');

/**
 * Collects icons in reading order and goes down into bold runs, so an icon inside a label or
 * heading counts too.
 */
const iconRuns = (text: RichText): Extract<Run, { kind: 'icon' }>[] =>
  text.flatMap((r) => (r.kind === 'icon' ? [r] : r.kind === 'bold' ? iconRuns(r.runs) : []));

/**
 * Joins the icon with its picture, so two icons of the same kind but with different pictures stay
 * distinct. A run of another kind gives a readable string instead of throwing, which makes a
 * failed comparison easy to understand.
 */
const iconId = (r: Run) => (r.kind === 'icon' ? `${r.icon}:${r.picture}` : `not an icon: ${r.kind}`);

/**
 * Gathers text depth first, in page order, including the blocks inside indents. Spacers, diagrams
 * and tables add nothing, so the icon and spacing checks built on this do not reach table cells.
 */
const textsOf = (blocks: readonly Block[]): RichText[] =>
  blocks.flatMap((blk) =>
    blk.type === 'paragraph' || blk.type === 'boldLine' || blk.type === 'bullet'
      ? [blk.text]
      : blk.type === 'indent'
        ? textsOf(blk.blocks)
        : [],
  );

const pageTexts = (page: ScenarioPageContent) => page.sections.flatMap((s) => textsOf(s.blocks));

/**
 * An empty text has no first run, so the optional access makes this false instead of throwing.
 */
const opensWithBold = (text: RichText) => text[0]?.kind === 'bold';
const leadLabel = (text: RichText) => (text[0]?.kind === 'bold' ? flat(text[0].runs) : '');

/** One token per block: P paragraph, L bold line, • bullet, _ spacer; a * marks a bold run-in label. */
const token = (blk: Block): string => {
  switch (blk.type) {
    case 'paragraph':
      // A note can carry the star as well, giving a token such as `N:notes*`. Comparisons that
      // don't care about labels strip the star first.
      return (blk.note ? `N:${blk.note}` : 'P') + (opensWithBold(blk.text) ? '*' : '');
    case 'boldLine':
      return blk.note ? `N:${blk.note}` : 'L';
    case 'bullet':
      return opensWithBold(blk.text) ? '•*' : '•';
    case 'spacer':
      return '_';
    case 'indent':
      // Stars are dropped inside an indent, so a benefit with a timing label and one without give
      // the same token. A label, a text, a label and a text read as `G[L P L P]`.
      return `G[${blk.blocks.map((c) => token(c).replace('*', '')).join(' ')}]`;
    case 'diagram':
      return `D:${blk.picture}`;
    case 'table':
      return 'T';
  }
};
const shape = (blocks: readonly Block[]) => blocks.map(token);

const page = (id: ScenarioId) => SCENARIO_PAGES[id];
/**
 * Throws with the page id and title instead of returning an empty list, because an empty list
 * would let checks that loop over the blocks pass without testing anything.
 */
const blocksOf = (id: ScenarioId, title: string): readonly Block[] => {
  const found = page(id).sections.find((s) => s.title === title);
  if (!found) throw new Error(`${id} has no section "${title}"`);
  return found.blocks;
};
/**
 * Narrows the block union to the kinds that have `text`. Callers that hold a single block wrap it
 * as `[blk]` and ask for index 0 to reuse the same check.
 */
const textAt = (blocks: readonly Block[], i: number): RichText => {
  const blk = blocks[i];
  if (blk.type !== 'paragraph' && blk.type !== 'boldLine' && blk.type !== 'bullet') {
    throw new Error(`block ${i} is a ${blk.type}, not text`);
  }
  return blk.text;
};

// --- the page table ----------------------------------------------------------

describe('scenario pages, row by row of the page table', () => {
  it('has exactly one page per scenario, each naming its own scenario', () => {
    expect(Object.keys(SCENARIO_PAGES).sort()).toEqual(Object.keys(SCENARIOS).sort());
    // The per-page tests run from the rows alone, so a scenario without a row would go untested.
    // Comparing sorted lists rather than sets also catches a row entered twice.
    expect(ROWS.map((r) => r.id).sort()).toEqual(Object.keys(SCENARIOS).sort());
    for (const [id, content] of Object.entries(SCENARIO_PAGES)) expect(content.scenario).toBe(id);
  });

  describe.each(ROWS)('$title', (row) => {
    const content = page(row.id);

    it('takes its title and picture from the catalogue, with the nominal height', () => {
      // The wider type lets `pagePicture` be read whether or not an entry declares it; an absent
      // one reads as undefined and equals the row's absent picture.
      const entry: { label: string; pagePicture?: string } = SCENARIOS[row.id];
      expect(entry.label).toBe(row.title);
      expect(entry.pagePicture).toBe(row.picture);
      expect(content.headerHeight).toBe(row.height);
    });

    it('has its sections in order', () => {
      expect(content.sections.map((s) => s.title)).toEqual(row.sections);
    });

    it('uses exactly its icon kinds (and range pictures), each at least once', () => {
      // The set removes repeats, so an icon used ten times counts once. Both sides are sorted
      // because the row lists its icons in no particular order.
      const used = new Set(pageTexts(content).flatMap(iconRuns).map(iconId));
      expect([...used].sort()).toEqual(row.icons.map((k) => iconId(I[k])).sort());
    });

    it('opens the Background with story and spacer, then its note lines and their bullet items', () => {
      const expected = ['P', '_'];
      // For the notes `easier` 1 and `harder` 3 this yields P, _, N:easier, •, N:harder, •, •, •.
      // A count of 0 fills an empty array and adds no bullet.
      for (const [kind, bullets] of row.notes) {
        expected.push(`N:${kind}`, ...Array<string>(bullets).fill('•'));
      }
      if (row.closing) expected.push('_', 'P');
      const got = shape(blocksOf(row.id, 'Background')).map((t) => t.replace('*', ''));
      expect(got).toEqual(expected);
      // The tokens don't tell a bold note line from a note paragraph, since both read as `N:kind`,
      // so the block type is checked separately. The key may be present without a value, hence the
      // second half of the test.
      const noteBlocks = blocksOf(row.id, 'Background').filter((blk) => 'note' in blk && blk.note);
      for (const blk of noteBlocks) {
        const asParagraph = row.paragraphNotes?.includes((blk as { note: NoteKind }).note) ?? false;
        expect(blk.type).toBe(asParagraph ? 'paragraph' : 'boldLine');
      }
    });

    it('keeps note lines in the Background only', () => {
      // Skipping the first section relies on the Background coming first, which the section order
      // test establishes.
      for (const s of content.sections.slice(1)) {
        expect(shape(s.blocks).filter((t) => t.startsWith('N:'))).toEqual([]);
      }
    });

    it('sets each icon between blanks or a blank and a punctuation mark', () => {
      const misplaced: string[] = [];
      for (const text of pageTexts(content)) {
        // Neighbours are looked up in the flattened text, so the blank beside an icon may belong
        // to the next run or to a bold one.
        const s = flat(text);
        [...s].forEach((ch, i) => {
          const before = i === 0 ? '' : s[i - 1];
          const after = s[i + 1] ?? '';
          // A blank, an opening bracket or the start of the text may come before an icon; a blank,
          // a punctuation mark or the end may follow. Two icons with nothing between them fail,
          // because the mark itself is in neither class.
          if (ch === ICON_MARK && !(/^[ (]?$/.test(before) && /^[ .,;:)]?$/.test(after))) {
            // Keeps some text around the icon so that the failure shows where it is. Without the
            // floor of 0, an icon at index 5 would give a start of -10, which `slice` counts from
            // the end.
            misplaced.push(s.slice(Math.max(0, i - 15), i + 15));
          }
        });
      }
      expect(misplaced).toEqual([]);
    });

    it('ends every run-in label with a colon and a blank, and leaves bullet signs to the renderer', () => {
      for (const s of content.sections) {
        // Lifts indented blocks out by one level, so the paragraphs inside them must keep the same
        // label rule.
        for (const blk of s.blocks.flatMap((b): Block[] => (b.type === 'indent' ? [...b.blocks] : [b]))) {
          if ((blk.type === 'paragraph' || blk.type === 'bullet') && opensWithBold(blk.text)) {
            // The blank must be inside the bold run: `Wave 1: ` passes, while `Wave 1:` with the
            // blank left to the next run does not.
            expect(leadLabel(blk.text)).toMatch(/\S: $/);
          }
          if (blk.type === 'bullet') expect(flat(blk.text)).not.toMatch(/^\s*•/);
        }
      }
    });
  });
});

// --- what each page has beyond the common form -------------------------------

describe('Skarrow, block by block', () => {
  const background = blocksOf('skarrow', 'Background');
  const rules = blocksOf('skarrow', 'Rule Changes');
  const setup = blocksOf('skarrow', 'Setup Changes');
  // Shows the last n runs as comparable strings, so one comparison checks both the icon and the
  // exact text after it.
  const tail = (text: RichText, n: number) => text.slice(-n).map((r) => (r.kind === 'text' ? r.text : iconId(r)));

  it('names a spirit in the first harder condition and an adversary in the second', () => {
    const [first, second] = background.filter((blk) => blk.type === 'bullet').map((blk) => flat(textAt([blk], 0)));
    expect(SPIRITS.some((s) => first.includes(s.label))).toBe(true);
    expect(Object.values(ADVERSARIES).some((a) => second.includes(a.label))).toBe(true);
  });

  it('closes the Background with the Slow icon before its last word, powers', () => {
    const closing = textAt(background, background.length - 1);
    expect(tail(closing, 2)).toEqual([iconId(I.Slow), ' powers.']);
  });

  it('has four rule paragraphs with the Fast, Explorer and Blight icons where they belong', () => {
    expect(shape(rules)).toEqual(['P', 'P', 'P', 'P']);
    expect(tail(textAt(rules, 0), 2)).toEqual([iconId(I.Fast), ' .']);
    expect(iconRuns(textAt(rules, 1)).map(iconId)).toEqual([iconId(I.Fast), iconId(I.Fast)]);
    expect(tail(textAt(rules, 2), 2)).toEqual([iconId(I.Explorer), ' .']);
    const fourth = textAt(rules, 3);
    // Looks for a Blight icon whose preceding run ends in a digit and a blank, such as "2 ". For
    // an icon at index 0 the slice is empty and flattens to an empty string, so it doesn't match.
    const counted = fourth.some(
      (r, i) => r.kind === 'icon' && r.icon === 'Blight' && /\d $/.test(flat(fourth.slice(i - 1, i))),
    );
    expect(counted).toBe(true);
  });

  it('has two setup paragraphs, one Blight icon in the first and plain text in the second', () => {
    expect(shape(setup)).toEqual(['P', 'P']);
    expect(iconRuns(textAt(setup, 0)).map(iconId)).toEqual([iconId(I.Blight)]);
    expect(textAt(setup, 1).every((r) => r.kind === 'text')).toBe(true);
  });
});

describe('Ferrowyn', () => {
  it('has three named rules with spacers between', () => {
    expect(shape(blocksOf('ferrowyn', 'Rule Changes'))).toEqual(['P*', '_', 'P*', '_', 'P*']);
  });

  it('gives the victory per terror level, then the additional loss conditions', () => {
    const blocks = blocksOf('ferrowyn', 'Victory / Loss Conditions');
    expect(shape(blocks)).toEqual(['L', 'P', 'P*', 'P*', '_', 'L', 'P']);
    expect(leadLabel(textAt(blocks, 2))).toMatch(/^Terror Levels? I/);
    expect(leadLabel(textAt(blocks, 3))).toMatch(/^Terror Levels? I/);
  });
});

describe('Halvendor', () => {
  const rules = blocksOf('halvendor', 'Rule Changes');

  it('sets each diagram alone right after the bullet item of its player count', () => {
    // The first bullet has no diagram of its own; the other two must each be followed directly by
    // theirs. The label checks below tie the second bullet to 3 players and the third to 4.
    expect(shape(rules)).toEqual(['L', 'P', '•*', '•*', 'D:Inner_Lands_3', '•*', 'D:Inner_Lands_4']);
    const labels = rules.filter((blk) => blk.type === 'bullet').map((blk) => leadLabel(textAt([blk], 0)));
    for (const label of labels) expect(label).toMatch(/\d.*players?: $/);
    expect(labels[1]).toMatch(/^3 /);
    expect(labels[2]).toMatch(/^4 /);
  });

  it('counts no fixed number of boards at the centre, since the layouts for 4 to 6 players differ', () => {
    const text = textsOf(rules).map(flat).join(' ');
    expect(text).toMatch(/centre of the island is the point where the most boards meet/);
    expect(text).not.toMatch(/\b(?:two|three|four|five|\d) boards (?:that )?meet\b/i);
  });
});

describe('Corrastine', () => {
  it('uses only paragraphs, bullet items and spacers', () => {
    for (const title of ['Rule Changes', 'Setup Changes']) {
      for (const t of shape(blocksOf('corrastine', title))) expect(['P', 'P*', '•', '•*', '_']).toContain(t);
    }
  });
});

describe('Nimbrel', () => {
  const powers = blocksOf('nimbrel', 'Powers');
  const setupText = textsOf(blocksOf('nimbrel', 'Setup Changes')).map(flat).join(' ');

  it('gives its rule and setup changes as bullet items only', () => {
    expect(new Set(shape(blocksOf('nimbrel', 'Rule Changes')))).toEqual(new Set(['•']));
    expect(new Set(shape(blocksOf('nimbrel', 'Setup Changes')))).toEqual(new Set(['•']));
  });

  it('has one numbered entry per setup marker, each with both benefits indented', () => {
    // If the setup text lacks the phrase, the result is NaN, which fails the next assertion rather
    // than leading to an expected list of no entries.
    const markers = Number(/numbered 1 to (\d+)/.exec(setupText)?.[1]);
    expect(markers).toBeGreaterThan(0);
    const entry = ['P*', 'G[L P L P]', '_'];
    // Repeats the three-token entry once per marker and flattens the result, so 8 markers call for
    // 24 tokens in strict order.
    expect(shape(powers)).toEqual(Array.from({ length: markers }, () => entry).flat());
    const labels = powers.filter((blk) => blk.type === 'paragraph').map((blk) => leadLabel(textAt([blk], 0)));
    expect(labels).toEqual(Array.from({ length: markers }, (_, i) => `${i + 1}: `));
    for (const blk of powers.filter((b) => b.type === 'paragraph')) {
      // An entry must say something after its number, so its text has to be longer than the label
      // alone.
      expect(flat(textAt([blk], 0)).length).toBeGreaterThan(labelLength(blk));
    }
  });

  it('names the side of each benefit and gives some a timing', () => {
    const groups = powers.flatMap((blk) => (blk.type === 'indent' ? [blk.blocks] : []));
    for (const group of groups) {
      expect(flat(group[0].text)).toMatch(/invaders/i);
      expect(flat(group[2].text)).toMatch(/spirits/i);
    }
    // Positions 1 and 3 of a group are the benefits, 0 and 2 the side labels. A benefit counts as
    // timed when it opens with a bold run.
    const timed = groups.flatMap((g) => [g[1], g[3]]).filter((p) => opensWithBold(p.text));
    expect(timed.length).toBeGreaterThan(0);
  });

  // The check narrows the block so that its text can be read; the caller passes paragraphs only,
  // so the 0 serves just the types.
  function labelLength(blk: Block) {
    return blk.type === 'paragraph' ? leadLabel(blk.text).length : 0;
  }
});

describe('Quistral', () => {
  it('gives named rules with bullet items and spacers', () => {
    const tokens = shape(blocksOf('quistral', 'Rule Changes'));
    for (const t of tokens) expect(['P*', '•', '_']).toContain(t);
    expect(tokens[0]).toBe('P*');
    expect(tokens).toContain('•');
    expect(tokens).toContain('_');
  });

  it('keeps each bullet item under the rule it belongs to: fire answering fire under Burning Lands', () => {
    const rules = blocksOf('quistral', 'Rule Changes');
    // Finds the rule a bullet belongs to: the nearest paragraph at or before index i that opens in
    // bold. The slice starts at 0, so its indices are also valid in `rules`. If no bullet matches,
    // i is -1, the search finds nothing and `textAt` throws on the undefined block.
    const ruleOf = (i: number) =>
      leadLabel(
        textAt(
          rules,
          rules.slice(0, i + 1).findLastIndex((blk) => shape([blk])[0] === 'P*'),
        ),
      );
    const at = rules.findIndex((blk) => blk.type === 'bullet' && /Fire answers fire/.test(flat(blk.text)));
    expect(ruleOf(at)).toBe('Burning Lands: ');
    expect(flat(textAt(rules, at))).toMatch(/damage to the invaders/);
  });

  it('names the marker in bold in the middle of its one setup paragraph, the same marker the rules use', () => {
    const setup = blocksOf('quistral', 'Setup Changes');
    expect(shape(setup)).toEqual(['P']);
    const text = textAt(setup, 0);
    const at = text.findIndex((r) => r.kind === 'bold');
    // Together with the next line this requires text on both sides of the bold name; it also
    // rejects the -1 of a paragraph with no bold run.
    expect(at).toBeGreaterThan(0);
    expect(at).toBeLessThan(text.length - 1);
    const marker = flat([text[at]]).toLowerCase();
    expect(textsOf(blocksOf('quistral', 'Rule Changes')).map(flat).join(' ').toLowerCase()).toContain(
      `${marker} marker`,
    );
  });
});

describe('Lorrimane', () => {
  it('has two sub-headings of rules, each with paragraphs and bullet items', () => {
    const tokens = shape(blocksOf('lorrimane', 'Rule Changes'))
      .map((t) => t.replace('*', ''))
      .join(' ');
    // Each sub-heading needs at least one paragraph and then at least one bullet, in that order.
    // The page gives "L P • • L P • • •".
    expect(tokens).toMatch(/^L( P)+( •)+ L( P)+( •)+$/);
  });

  it('has one sub-heading of setup with bullet items', () => {
    const tokens = shape(blocksOf('lorrimane', 'Setup Changes')).map((t) => t.replace('*', ''));
    expect(tokens[0]).toBe('L');
    expect(tokens.length).toBeGreaterThan(1);
    expect(new Set(tokens.slice(1))).toEqual(new Set(['•']));
  });

  it('ends with a paragraph and the 4 x 6 table of waves 3 to 7, the paragraph naming each row in bold', () => {
    const blocks = blocksOf('lorrimane', 'Later Waves');
    expect(shape(blocks)).toEqual(['P', 'T']);
    const tbl = blocks[1];
    // Narrows the type so that `rows` can be read; the shape check above has already settled that
    // the block is a table.
    if (tbl.type !== 'table') throw new Error('no table');
    const rows = tbl.rows;
    expect(rows.map((r) => r.length)).toEqual([6, 6, 6, 6]);
    expect(rows[0][0]).toBe('');
    // Column i of the waves must name wave i + 3 as a whole number: "Wave 3" passes for i = 0,
    // while "Wave 13" or "Wave 30" would not.
    rows[0].slice(1).forEach((cell, i) => expect(cell).toMatch(new RegExp(`(^|\\D)${i + 3}($|\\D)`)));
    for (const r of rows.slice(1)) expect(r[0].trim()).not.toBe('');
    for (const v of rows[1].slice(1)) expect(v).toMatch(/^\d+$/);
    // A shift other than zero must show its sign, since the paragraph explains the direction by +
    // and -; zero stands without one.
    for (const v of rows[2].slice(1)) expect(v).toMatch(/^(0|[+-]\d+)$/);
    for (const v of rows[3].slice(1)) expect(v).toMatch(/^\d+(, \d+)*$/);
    const bold = textAt(blocks, 0).flatMap((r) => (r.kind === 'bold' ? [flat(r.runs)] : []));
    // These labels stand inside the paragraph and end at the colon, with the blank in the
    // following run. The run-in label rule doesn't apply here, as the paragraph opens with plain
    // text.
    expect(bold).toEqual(rows.slice(1).map((r) => `${r[0]}:`));
  });
});

describe('Yelmarch', () => {
  const rules = blocksOf('yelmarch', 'Rule Changes');

  it('lays out its rules around a power card', () => {
    expect(shape(rules)).toEqual(['P', 'P*', 'P*', '_', 'P', 'P*']);
  });

  it('prints the card header line: speed Slow | range SacredSite Range 0 | cost in plain text', () => {
    // Every run is turned into a string with a prefix for its kind, so one comparison fixes the
    // order, the kind and the separators of the whole header line.
    const runs = textAt(rules, 1).map((r) =>
      r.kind === 'bold' ? `b:${flat(r.runs)}` : r.kind === 'icon' ? iconId(r) : `t:${r.text}`,
    );
    expect(runs).toEqual([
      expect.stringMatching(/^b:Speed: $/),
      iconId(I.Slow),
      't: | ',
      expect.stringMatching(/^b:Range: $/),
      iconId(I.SacredSite),
      't: ',
      iconId(I.Range0),
      't: | ',
      expect.stringMatching(/^b:Cost: $/),
      expect.stringMatching(/^t:\d+$/),
    ]);
  });

  it('gives a plain victory paragraph and one for a terror level', () => {
    const blocks = blocksOf('yelmarch', 'Victory Conditions');
    expect(shape(blocks)).toEqual(['P', 'P*']);
    expect(leadLabel(textAt(blocks, 1))).toMatch(/^Terror Levels? I/);
  });
});

describe('Brimwold', () => {
  it('has four bold sub-headings, each followed by bullet items or paragraphs', () => {
    const tokens = shape(blocksOf('brimwold', 'Rule Changes'))
      .map((t) => t.replace('*', ''))
      .join(' ');
    // Takes exactly four groups, each a heading and at least one paragraph or bullet. The optional
    // blank absorbs the one that joins two groups, and a spacer anywhere would break the match.
    expect(tokens).toMatch(/^(L( [P•])+ ?){4}$/);
  });
});

describe('Ossengrath', () => {
  const rules = blocksOf('ossengrath', 'Rule Changes');
  // Requires a capital letter first, because a text of digits and icon marks also equals its own
  // upper case.
  const isCaps = (text: RichText) => /[A-Z]/.test(flat(text)) && flat(text) === flat(text).toUpperCase();

  it('has two sub-headings in capitals, and under the first two step lines, one with the Explorer icon', () => {
    const lines = rules.flatMap((blk, i) => (blk.type === 'boldLine' ? [{ i, text: blk.text }] : []));
    const caps = lines.filter((l) => isCaps(l.text));
    expect(caps).toHaveLength(2);
    expect(caps[0].i).toBe(0);
    const steps = lines.filter((l) => l.i > caps[0].i && l.i < caps[1].i);
    expect(steps).toHaveLength(2);
    // Two headings and two steps make four, so there can be no further bold line under the second
    // heading.
    expect(lines).toHaveLength(4);
    expect(steps.filter((s) => iconRuns(s.text).some((r) => r.icon === 'Explorer'))).toHaveLength(1);
    for (const t of shape(rules)) expect(['L', 'P', 'P*', '•', '•*', '_']).toContain(t);
  });

  it('keeps its loss rule as the last bullet item under the freeing of the captives', () => {
    const last = rules[rules.length - 1];
    expect(last.type).toBe('bullet');
    expect(flat(textAt([last], 0))).toMatch(/spirits lose/);
    // Counting whole-word matches ensures that no other bullet states a loss.
    expect(rules.filter((blk) => blk.type === 'bullet' && /\blose\b/.test(flat(blk.text)))).toHaveLength(1);
  });
});

describe('Pirrowen', () => {
  it('has two bold sub-headings, each followed by a spacer and paragraphs', () => {
    const tokens = shape(blocksOf('pirrowen', 'Rule Changes'))
      .map((t) => t.replace('*', ''))
      .join(' ');
    expect(tokens).toMatch(/^L _( P)+ L _( P)+$/);
  });
});

describe('Maldrune', () => {
  it('has two bold sub-headings, each followed by a spacer, paragraphs and bullet items', () => {
    const tokens = shape(blocksOf('maldrune', 'Rule Changes'))
      .map((t) => t.replace('*', ''))
      .join(' ');
    // Cuts the token string at each heading with its spacer. "L _ P • • L _ P • •" gives an empty
    // string and two parts of "P • •"; the empty one is dropped, and the `startsWith` check
    // ensures that nothing else stood there.
    const parts = tokens.split(/ ?L _ ?/).slice(1);
    expect(tokens.startsWith('L _')).toBe(true);
    expect(parts).toHaveLength(2);
    for (const part of parts) {
      expect(part).toMatch(/^[P•]( [P•])*$/);
      expect(part).toContain('P');
      expect(part).toContain('•');
    }
  });
});

describe('Syvelle', () => {
  it('has a lead paragraph, four terrain effects, a spacer and a closing paragraph', () => {
    const rules = blocksOf('syvelle', 'Rule Changes');
    expect(shape(rules)).toEqual(['P', 'P*', 'P*', 'P*', 'P*', '_', 'P']);
    // The set shrinks if two of the four effects share a label, so a size of 4 means that all of
    // them differ.
    const labels = [1, 2, 3, 4].map((i) => leadLabel(textAt(rules, i)));
    expect(new Set(labels).size).toBe(4);
  });
});

import type { ScenarioId } from '../catalogue';
import { rich, type RichText } from '../shell/ui/text/richText';

/** The three kinds of note line that may follow a page's story. */
export type NoteKind = 'notes' | 'easier' | 'harder';

export type Paragraph = { type: 'paragraph'; text: RichText; note?: NoteKind };
export type BoldLine = { type: 'boldLine'; text: RichText; note?: NoteKind };
export type Block =
  | Paragraph
  | BoldLine
  | { type: 'bullet'; text: RichText }
  | { type: 'spacer' }
  | { type: 'indent'; blocks: readonly (Paragraph | BoldLine)[] }
  | { type: 'diagram'; picture: 'Inner_Lands_3' | 'Inner_Lands_4' }
  | { type: 'table'; rows: readonly (readonly string[])[] };

type Section = { title: string; blocks: readonly Block[] };

export type ScenarioPageContent = {
  scenario: ScenarioId;
  /** Nominal height of the header picture (its nominal width is 600); absent where there is none. */
  headerHeight?: 436 | 464 | 480;
  sections: readonly Section[];
};

type Tag<T> = (strings: TemplateStringsArray | string, ...values: Parameters<typeof rich>[1][]) => T;

export const para: Tag<Paragraph> = (s, ...v) => ({ type: 'paragraph', text: rich(s, ...v) });
export const line: Tag<BoldLine> = (s, ...v) => ({ type: 'boldLine', text: rich(s, ...v) });
export const li: Tag<Block> = (s, ...v) => ({ type: 'bullet', text: rich(s, ...v) });
export const spacer: Block = { type: 'spacer' };
export const indent = (...blocks: (Paragraph | BoldLine)[]): Block => ({ type: 'indent', blocks });
export const diagram = (picture: 'Inner_Lands_3' | 'Inner_Lands_4'): Block => ({ type: 'diagram', picture });
export const table = (rows: readonly (readonly string[])[]): Block => ({ type: 'table', rows });
/** A note line (bold) of the Background section: note('easier')`Notably easier with:` */
export const note =
  (kind: NoteKind): Tag<BoldLine> =>
  (s, ...v) => ({ type: 'boldLine', note: kind, text: rich(s, ...v) });
/** A note given as a plain paragraph rather than a bold line. */
export const noteParagraph =
  (kind: NoteKind): Tag<Paragraph> =>
  (s, ...v) => ({ type: 'paragraph', note: kind, text: rich(s, ...v) });
export const section = (title: string, ...blocks: Block[]): Section => ({ title, blocks });

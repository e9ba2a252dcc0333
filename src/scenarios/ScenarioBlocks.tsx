/*
 * Turns a page section's list of blocks into views, picking the view by each block's type. Text
 * goes through one shared rich-text view, alone or inside an indent, while tables are built from
 * rows and cells. Diagrams are the one kind with state: they take their size from the art manifest
 * and shrink once the column's width is known.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Picture } from '../shell/ui/pictures/Picture';
import manifest from '../Assets/manifest.json';
import { Icons } from '../Assets/pictures';
import type { Block, BoldLine, Paragraph } from './pageModel';
import { RichTextView } from '../shell/ui/text/RichTextView';
import { ScenarioStyles as S } from './ScenarioStyles';

/**
 * Taken from the page model, so a new diagram name there fails to compile here until it has a
 * label.
 */
type DiagramName = Extract<Block, { type: 'diagram' }>['picture'];

// Diagrams stand at their own point size (from the art manifest), narrowed only to fit the column.
function diagramSize(name: DiagramName): { width: number; height: number } {
  // The cast allows lookup by a built key such as 'Icons/Inner_Lands_3'. It also hides that an
  // entry may be absent, hence the 320 by 220 fallback.
  const entry = (manifest as Record<string, { width: number; height: number }>)[`Icons/${name}`];
  return entry ? { width: entry.width, height: entry.height } : { width: 320, height: 220 };
}

const DIAGRAM_LABELS: Record<DiagramName, string> = {
  Inner_Lands_3: 'Diagram of the inner lands with 3 players',
  Inner_Lands_4: 'Diagram of the inner lands with 4 players',
};

/** Draws the blocks of one page section. */
export function ScenarioBlocks({ blocks }: { blocks: readonly Block[] }) {
  // Keys are positions, which suits a list with a fixed order; if blocks moved, a diagram's
  // measured width would stay with the position.
  return blocks.map((block, i) => <BlockView key={i} block={block} />);
}

function TextBlock({ block }: { block: Paragraph | BoldLine }) {
  return (
    <RichTextView
      text={block.text}
      style={[block.type === 'boldLine' ? S.sectionTextBold : S.sectionText, S.textBlock]}
      boldStyle={S.sectionTextBold}
    />
  );
}

/** A diagram at its own size, narrowed (keeping its proportions) where the column is narrower. */
function Diagram({ name }: { name: DiagramName }) {
  const own = diagramSize(name);
  const [column, setColumn] = useState<number | null>(null);
  // Until the first layout the column is unknown and the diagram takes its own width. Afterwards
  // it may shrink but never grow: 320 by 220 in a 240-wide column becomes 240 by 165, and in a
  // 400-wide one stays as it is.
  const width = column === null ? own.width : Math.min(own.width, column);
  return (
    <View style={S.diagramRow} onLayout={(e) => setColumn(e.nativeEvent.layout.width)}>
      <Picture
        source={Icons[name]}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={DIAGRAM_LABELS[name]}
        testID={`diagram-${name}`}
        style={{ width, height: Math.round((width * own.height) / own.width) }}
      />
    </View>
  );
}

/**
 * Each case returns its own view and there is no default, so a new block type needs a case here to
 * be drawn.
 */
function BlockView({ block }: { block: Block }) {
  switch (block.type) {
    case 'paragraph':
    case 'boldLine':
      return <TextBlock block={block} />;
    case 'bullet':
      return (
        <RichTextView
          text={block.text}
          lead={'• '}
          style={[S.sectionText, S.bulletBlock]}
          boldStyle={S.sectionTextBold}
        />
      );
    case 'spacer':
      return <View style={S.sectionSpacer} testID="spacer" />;
    // Inner blocks go straight to `TextBlock` and not back through this switch, so an indent holds
    // only paragraphs and bold lines, one level deep.
    case 'indent':
      return (
        <View style={S.paragraph} testID="indent">
          {block.blocks.map((inner, i) => (
            <TextBlock key={i} block={inner} />
          ))}
        </View>
      );
    case 'diagram':
      return <Diagram name={block.picture} />;
    // The first cell of each row gets the label style on top of the common one; rows may differ in
    // length, as no column count is assumed.
    case 'table':
      return (
        <View style={S.table} testID="table">
          {block.rows.map((row, r) => (
            <View key={r} testID="table-row" style={S.tableRow}>
              {row.map((cell, c) => (
                <View key={c} testID="table-cell" style={[S.tableCell, c === 0 && S.tableLabelCell]}>
                  <Text style={S.tableText}>{cell}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      );
  }
}

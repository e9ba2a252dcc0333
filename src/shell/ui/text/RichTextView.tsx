import { useMemo } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Picture } from '../pictures/Picture';
import { Icons } from '../../../Assets/pictures';
import { IconStyles } from '../tokens/IconStyles';
import { ICON_WORDS, spokenText, type RichText, type RichTextViewProps, type Run } from './richText';

type Props = RichTextViewProps;

/**
 * The one renderer of running text with inline icons. Icons sit inside the line of text (a nested
 * picture in the text), each in its kind's box whatever the size of the text around it.
 */
export function RichTextView({ text, style, boldStyle, lead, testID }: Props) {
  // The same runs from one draw to the next, so a change of the block's own style leaves them alone.
  const runs = useMemo(() => <Runs runs={text} boldStyle={boldStyle} />, [text, boldStyle]);
  return (
    <Text
      style={style}
      testID={testID}
      // Phones read a text as one label; the icons' words keep the sentence whole. The web reads
      // each inline picture by its own label instead.
      accessibilityLabel={Platform.OS === 'web' ? undefined : (lead ?? '') + spokenText(text)}
    >
      {lead}
      {runs}
    </Text>
  );
}

function Runs({ runs, boldStyle }: { runs: RichText; boldStyle: StyleProp<TextStyle> }) {
  return runs.map((run, i) => <RunView key={i} run={run} boldStyle={boldStyle} />);
}

function RunView({ run, boldStyle }: { run: Run; boldStyle: StyleProp<TextStyle> }) {
  switch (run.kind) {
    case 'text':
      return run.text;
    case 'bold':
      return (
        <Text style={boldStyle}>
          <Runs runs={run.runs} boldStyle={boldStyle} />
        </Text>
      );
    case 'icon': {
      const box = IconStyles[run.icon];
      return (
        <Picture
          source={Icons[run.picture]}
          resizeMode="cover"
          accessibilityRole="image"
          accessibilityLabel={ICON_WORDS[run.icon]}
          testID={`icon-${run.icon}`}
          style={[styles.icon, { width: box.width, height: box.height }]}
        />
      );
    }
  }
}

const styles = StyleSheet.create({
  // The picture fills its box and is cut at the box's edges where the proportions differ.
  icon: { overflow: 'hidden' },
});

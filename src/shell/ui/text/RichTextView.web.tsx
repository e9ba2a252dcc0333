import { useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Icons } from '../../../Assets/pictures';
import { IconStyles } from '../tokens/IconStyles';
import { Picture } from '../pictures/Picture';
import { ICON_WORDS, type RichText, type RichTextViewProps } from './richText';
import { webElement } from '../platform/webElement';

type Props = RichTextViewProps;

/**
 * Running text with inline icons, for the web: the same pieces as on phones, drawn as plain text
 * elements. A page of rules holds hundreds of runs, and the web's text view sets up a responder and
 * layout hooks for each one, which no run here needs.
 */
export function RichTextView({ text, style, boldStyle, lead, testID }: Props) {
  // The same runs from one draw to the next, so a change of the block's own style leaves them alone.
  const children = useMemo(() => runs(text, boldStyle), [text, boldStyle]);
  return webElement('div', {
    dir: 'auto',
    testID,
    style: [styles.block, style],
    children: [lead, ...children],
  });
}

function runs(text: RichText, boldStyle: StyleProp<TextStyle>): ReactNode[] {
  return text.map((run, i) => {
    switch (run.kind) {
      case 'text':
        return run.text;
      case 'bold':
        return webElement('span', {
          key: i,
          style: [styles.inline, boldStyle],
          children: runs(run.runs, boldStyle),
        });
      case 'icon': {
        const box = IconStyles[run.icon];
        return (
          <Picture
            key={i}
            source={Icons[run.picture]}
            resizeMode="cover"
            accessibilityLabel={ICON_WORDS[run.icon]}
            testID={`icon-${run.icon}`}
            style={{ width: box.width, height: box.height }}
          />
        );
      }
    }
  });
}

// What the web's text view gives a block of text, and a run inside it (web-only style keys).
const styles = StyleSheet.create({
  block: { margin: 0, padding: 0, whiteSpace: 'pre-wrap', overflowWrap: 'break-word' } as unknown as TextStyle,
  inline: { display: 'inline' } as unknown as TextStyle,
});

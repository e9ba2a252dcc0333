/*
 * Renders short texts built with rich, b and I, and checks what comes out: the box and picture of
 * each icon, the face of bold runs, and the label a screen reader gets. Icons are found by the
 * test id made from their kind, so two pictures of one kind share an id.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Icons } from '../../../Assets/pictures';
import { b, I, rich } from './richText';
import { RichTextView } from './RichTextView';

const plain = { fontSize: 16, fontFamily: 'ReemKufi', color: 'black' };
const bold = { fontFamily: 'ReemKufi-Bold' };

/**
 * The style may be an array of styles, so it is flattened before the box is read.
 */
function boxOf(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width: style.width, height: style.height };
}

describe('RichTextView', () => {
  // These boxes repeat the numbers in IconStyles, so a box changed there must change here too.
  it.each([
    { kind: 'Range', icon: I.Range1, box: { width: 40, height: 28 }, fontSize: 16 },
    { kind: 'Explorer', icon: I.Explorer, box: { width: 12, height: 24 }, fontSize: 16 },
    { kind: 'Presence', icon: I.Presence, box: { width: 24, height: 12 }, fontSize: 16 },
    // The box never follows the text size.
    { kind: 'Explorer', icon: I.Explorer, box: { width: 12, height: 24 }, fontSize: 30 },
  ])('keeps a $kind icon in its own box inside size-$fontSize text', ({ kind, icon, box, fontSize }) => {
    render(
      <RichTextView
        testID="para"
        text={rich`Push 1 ${icon} at a time.`}
        style={{ ...plain, fontSize }}
        boldStyle={bold}
      />,
    );
    expect(boxOf(`icon-${kind}`)).toEqual(box);
    const image = screen.getByTestId(`icon-${kind}`);
    expect(image.props.resizeMode).toBe('cover');
    // It stands inside the line of text, not beside it.
    expect(within(screen.getByTestId('para')).getByTestId(`icon-${kind}`)).toBe(image);
  });

  // Range0 and Range1 share the kind Range, whose default picture is Range_1, so only Range_0
  // shows that the run's own picture is used.
  it('draws the picture that the run names, not only its kind', () => {
    render(<RichTextView text={rich`Range ${I.Range0} here.`} style={plain} boldStyle={bold} />);
    expect(screen.getByTestId('icon-Range').props.source).toBe(Icons.Range_0);
  });

  it('sets bold runs in the bold face, icons included, and keeps the text around them plain', () => {
    render(
      <RichTextView
        testID="para"
        text={[b`Stage II ${I.Escalation}: `, ...rich`add 1 ${I.Town}.`]}
        style={plain}
        boldStyle={bold}
      />,
    );
    const outer = screen.getByTestId('para');
    // An icon adds no characters, so the spaces around it stay: "Stage II " and ": " join as
    // "Stage II : ".
    expect(outer).toHaveTextContent('Stage II : add 1 .');
    // Found by identity: the bold run must get the very boldStyle object, not a copy or an array
    // around it.
    const boldRun = screen.UNSAFE_getAllByType(Text).find((t) => t.props.style === bold);
    expect(boldRun).toBeDefined();
    expect(within(boldRun!).getByTestId('icon-Escalation')).toBeTruthy();
    expect(within(boldRun!).queryByTestId('icon-Town')).toBeNull();
    expect(StyleSheet.flatten(outer.props.style).fontFamily).toBe('ReemKufi');
  });

  it('reads icons by their words so the sentence stays whole', () => {
    render(
      <RichTextView
        text={rich`Add 2 ${I.Town} / ${I.City} and 1 ${I.Fire}.`}
        lead="• "
        style={plain}
        boldStyle={bold}
      />,
    );
    // The label is the lead plus the words of the runs, with "town", "city" and "fire" standing
    // where the icons are.
    expect(screen.getByLabelText('• Add 2 town / city and 1 fire.')).toBeTruthy();
    expect(screen.getByTestId('icon-Element').props.accessibilityLabel).toBe('fire');
    expect(screen.getByText(/^• Add 2/)).toBeTruthy();
  });
});

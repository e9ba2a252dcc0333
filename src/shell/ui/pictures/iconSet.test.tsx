import expoIconSet from '@expo/vector-icons/createIconSet';
import { act, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createIconSet } from './iconSet.web';

// The web's icon set draws what the vector icons' own draws once its face is there, prop for prop.
const GLYPHS = { fire: 61549, moon: 61830, letter: 'M' } as const;
const Web = createIconSet(GLYPHS, 'FontAwesome5Free-Solid', 1);
const Expo = expoIconSet(GLYPHS, 'FontAwesome5Free-Solid', 1);

async function drawn(element: React.ReactElement) {
  const view = render(element);
  // The vector icons' set draws an empty text until expo-font tells it the face is there.
  await act(async () => {});
  const tree = view.toJSON() as { props: { style?: unknown } } | null;
  // The same style, however it is split into parts.
  return tree && { ...tree, props: { ...tree.props, style: StyleSheet.flatten(tree.props.style as never) } };
}

describe('the web icon set', () => {
  it.each([
    ['a glyph by its code', { name: 'fire' as const }],
    ['a glyph given as text', { name: 'letter' as const }],
    ['size and colour', { name: 'moon' as const, size: 26, color: '#955529' }],
    ['a style of its own, under the face', { name: 'fire' as const, style: { margin: 4, fontFamily: 'Other' } }],
    ['hidden from screen readers', { name: 'moon' as const, 'aria-hidden': true }],
    ['with a label', { name: 'fire' as const, accessibilityLabel: 'Fire' }],
  ])('draws %s as the vector icons do', async (_what, props) => {
    expect(await drawn(<Web {...props} />)).toEqual(await drawn(<Expo {...props} />));
  });

  it('draws a name it does not know as a question mark, as the vector icons do', async () => {
    expect(JSON.stringify(await drawn(<Web name={'nothing' as never} />))).toContain('"children":["?"]');
  });
});

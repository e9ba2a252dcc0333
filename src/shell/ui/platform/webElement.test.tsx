/*
 * Renders single elements, nested text and a select through `webElement`, and compares the
 * resulting JSON tree with the markup expected. Each case hands over props in the app's form and
 * looks for them in the page's form.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { webElement } from './webElement';

// The web's pictures and rule text are drawn through react-native-web's element factory: an upgrade
// that moves it, or changes what it makes of the app's styles and test names, fails here first.

const styles = StyleSheet.create({ badge: { width: 20, height: 18, marginHorizontal: 3 } });

describe('webElement', () => {
  it('draws a plain image with its address and words, the style resolved for the page', () => {
    const { toJSON } = render(
      webElement('img', {
        src: '/assets/Town.png',
        alt: 'town',
        testID: 'icon-Town',
        style: [styles.badge, { opacity: 0.5 }],
      }),
    );
    // The style array comes out as one object: numeric lengths gain px, `marginHorizontal: 3`
    // splits into a left and a right margin, and opacity stays a bare number. `toEqual` also fails
    // on an extra attribute, so `testID` must be gone, leaving only `data-testid`.
    expect(toJSON()).toEqual({
      type: 'img',
      props: {
        src: '/assets/Town.png',
        alt: 'town',
        'data-testid': 'icon-Town',
        style: { width: '20px', height: '18px', marginLeft: '3px', marginRight: '3px', opacity: 0.5 },
      },
      children: null,
    });
  });

  it('nests runs of text inside a block of text, in order', () => {
    // The span needs a key because it sits in an array of children; React keeps the key to itself,
    // so it isn't among the expected props.
    const bold = webElement('span', { key: 0, style: { fontWeight: 'bold' }, children: ['Build: '] });
    const { toJSON } = render(webElement('div', { dir: 'auto', children: ['• ', bold, 'add 1 town.'] }));
    expect(toJSON()).toEqual({
      type: 'div',
      props: { dir: 'auto' },
      children: [
        '• ',
        { type: 'span', props: { style: { fontWeight: 'bold' } }, children: ['Build: '] },
        'add 1 town.',
      ],
    });
  });

  it('draws a drop-down list of options with its name and value, as the web has it', () => {
    const option = (value: string, label: string) => webElement('option', { key: value, value, children: label });
    const { toJSON } = render(
      webElement('select', {
        'aria-label': 'Players',
        value: '2',
        onChange: () => {},
        style: { height: 44 },
        children: [option('1', '1 player'), option('2', '2 players')],
      }),
    );
    // `toMatchObject` passes over props not listed here, such as the `onChange` function, yet the
    // children must still match in number and order.
    expect(toJSON()).toMatchObject({
      type: 'select',
      props: { 'aria-label': 'Players', value: '2', style: { height: '44px' } },
      children: [
        { type: 'option', props: { value: '1' }, children: ['1 player'] },
        { type: 'option', props: { value: '2' }, children: ['2 players'] },
      ],
    });
  });
});

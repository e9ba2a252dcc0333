/*
 * Each test draws one row through `renderRow` and reads it as a user would: the spoken label, the
 * difficulty text, the badge and the picture box. The table of cases runs the ways a difficulty
 * can be written against the expansions that have a badge. The later tests take up a missing
 * picture, an expansion without a badge, and the press that leads to the row's page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Pictures } from '../../../Assets/pictures';
import type { Expansion } from '../../../catalogue';
import type { ListEntry } from '../../../catalogue/listEntries';
import { ListItem } from './ListItem';

/**
 * Passed to the row as `imageStyle` and compared again afterwards, so the picture and the empty
 * box are held to the same size.
 */
const box = { width: 80, height: 80 };

function renderRow(data: ListEntry['data']) {
  const navigation = { navigate: jest.fn() };
  render(<ListItem data={data} navigation={navigation} imageStyle={box} />);
  return navigation;
}

describe('ListItem', () => {
  // Only a difficulty holding " / " is split into figures: "0-3" and "±1" stay in one text with
  // their label, while Ilveran's becomes seven figures after a "Difficulty: " of its own. A case
  // without `figures` expects no separate figure at all.
  it.each([
    {
      data: { name: 'Skarrow', screen: 'Skarrow', difficulty: 0, image: Pictures.skarrowIcon },
      label: 'Skarrow, Difficulty: 0',
      line: 'Difficulty: 0',
      badge: null,
    },
    {
      data: { name: 'Lorrimane', screen: 'Lorrimane', difficulty: '±1', expansion: 'Tamberline' as const },
      label: 'Lorrimane, Difficulty: ±1, Tamberline expansion',
      line: 'Difficulty: ±1',
      badge: { width: 20, height: 18 },
    },
    {
      data: { name: 'Ossengrath', screen: 'Ossengrath', difficulty: '0-3', expansion: 'Ostravell' as const },
      label: 'Ossengrath, Difficulty: 0-3, Ostravell expansion',
      line: 'Difficulty: 0-3',
      badge: { width: 20, height: 20 },
    },
    {
      data: {
        name: 'Ilveran',
        screen: 'Ilveran',
        difficulty: '2 / 3 / 5 / 7 / 8 / 9 / 10',
        expansion: 'Tamberline' as const,
      },
      label: 'Ilveran, Difficulty: 2 / 3 / 5 / 7 / 8 / 9 / 10, Tamberline expansion',
      line: 'Difficulty: ',
      figures: ['2', '3', '5', '7', '8', '9', '10'],
      badge: { width: 20, height: 18 },
    },
  ])('shows $data.name with its difficulty as given and its badge', ({ data, label, line, figures, badge }) => {
    renderRow(data);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // The row draws the name with a blank after it; the query trims text before comparing, so the
    // bare name still matches.
    expect(screen.getByText(data.name)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // A figure per level, set apart by a margin around each slash rather than by the typeface's narrow blank.
    expect(screen.queryAllByTestId('level-figure').map((f) => f.props.children)).toEqual(figures ?? []);
    for (const gap of screen.queryAllByTestId('level-gap')) {
      expect(gap.props.children).toBe(' / ');
      expect(StyleSheet.flatten(gap.props.style).marginHorizontal).toBeGreaterThan(0);
    }
    // One gap fewer than figures: seven figures give six gaps. A single difficulty has no figures,
    // and the floor of 0 keeps 0 - 1 from asking for -1.
    expect(screen.queryAllByTestId('level-gap')).toHaveLength(Math.max(0, (figures ?? []).length - 1));
    // Matching on the prefix finds a badge of whichever expansion, so null proves that none was
    // drawn.
    const shown = screen.queryByTestId(/^badge-/);
    if (badge === null) {
      expect(shown).toBeNull();
    } else {
      const style = StyleSheet.flatten(shown!.props.style);
      expect({ width: style.width, height: style.height }).toEqual(badge);
      expect(style.opacity).toBe(0.5);
    }
  });

  it('keeps the empty 80 x 80 box where there is no picture', () => {
    renderRow({ name: 'Syvelle', screen: 'Syvelle', difficulty: 2, expansion: 'Ostravell' });
    expect(screen.queryByTestId('list-picture')).toBeNull();
    // The box takes the whole `imageStyle` even when empty, so the right-hand column keeps its
    // width from row to row.
    expect(StyleSheet.flatten(screen.getByTestId('list-picture-box').props.style)).toEqual(box);
  });

  it('draws the picture in the box it is given', () => {
    renderRow({ name: 'Skarrow', screen: 'Skarrow', difficulty: 0, image: Pictures.skarrowIcon });
    const picture = screen.getByTestId('list-picture');
    expect(picture.props.source).toBe(Pictures.skarrowIcon);
    expect(StyleSheet.flatten(picture.props.style)).toEqual(box);
  });

  it('draws no badge for an expansion it does not know', () => {
    // As a record from elsewhere might carry it: a name that no badge is drawn for.
    const unknown = 'Promo' as string as Expansion;
    renderRow({ name: 'Odd', screen: 'Odd', difficulty: 1, expansion: unknown });
    expect(screen.queryByTestId(/^badge-/)).toBeNull();
    // The label names an expansion only when a badge was found for it, so the spoken text and the
    // drawn marks agree.
    expect(screen.getByRole('button', { name: 'Odd, Difficulty: 1' })).toBeTruthy();
  });

  it('navigates to its screen when pressed', () => {
    const navigation = renderRow({ name: 'Syvelle', screen: 'Syvelle', difficulty: 2, expansion: 'Ostravell' });
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The arguments must match exactly: the route goes through alone, without the press event.
    expect(navigation.navigate).toHaveBeenCalledWith('Syvelle');
  });
});

/*
 * Renders scenario pages through the shared test harness and checks what a reader sees, how
 * folding behaves and what is kept. The first suite runs over the real content of each listed
 * route, so it compares with the content itself and not with copied text. The block suite uses a
 * small fixture instead, so that its exact texts and sizes do not move when a page is reworded.
 * The last suite passes its own records to the page, because there the saved open sections are
 * what is tested.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { headerPictureBox, pixelWidthOf } from '../shell/ui/pictures/pictureBox';
import { ORDERS, SCENARIOS, type ScenarioId } from '../catalogue';
import { diagram, indent, li, line, para, section, spacer, table, type ScenarioPageContent } from './pageModel';
import { SCENARIO_PAGES } from './pages';
import { b, I } from '../shell/ui/text/richText';
import { mockNavigation, renderScreen, screenProps, testRecords } from '../testing/renderScreen';
import { scenarioPlaces } from './placeRecord';
import { ScenarioPage } from './ScenarioPage';
import { SCENARIO_PAGE_ROUTES, SCENARIO_SCREENS } from './scenarioScreens';

/**
 * Passes no place, so the page's effect returns before it opens or scrolls to anything, and the
 * open sections come from the saved record alone.
 */
function renderPage(content: ScenarioPageContent) {
  const nav = mockNavigation();
  renderScreen(<ScenarioPage content={content} navigation={nav} />);
  return nav;
}

/**
 * The section titles as drawn, from top to bottom. The back button in the header bar is a button
 * too, so it is taken out by its label. Inside the map, b is a rendered button and hides the
 * imported bold tag.
 */
const headings = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => label !== 'Go back');

describe.each(ORDERS.scenarioRoutes)('the %s page', (id: ScenarioId) => {
  const content = SCENARIO_PAGES[id];

  it('opens with its title, its picture if any, and every section folded', () => {
    renderPage(content);
    expect(screen.getByRole('header')).toHaveTextContent(SCENARIOS[id].label);
    expect(headings()).toEqual(content.sections.map((s) => s.title));
    // toBeCollapsed needs an expanded state of false, which a plain button like the back button
    // does not carry, so only the section headings are checked.
    for (const heading of screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Go back')) {
      expect(heading).toBeCollapsed();
    }
    // Folded sections draw none of their text or pictures.
    expect(screen.queryAllByTestId(/^icon-|^diagram-/)).toHaveLength(0);
    expect(screen.queryByTestId('table')).toBeNull();
    const picture = screen.queryByTestId('scaled-picture');
    // The page draws a picture only if the content has a height and the catalogue names a picture.
    // A height without a catalogue picture therefore fails in this branch, which keeps the two in
    // step.
    if (content.headerHeight) {
      // Scaled from the nominal box 600 wide, keeping its proportions, in the box the kit gives a header
      // picture of its own file's pixels (tested there) in this window.
      const { pagePicture } = SCENARIOS[id] as { pagePicture?: string };
      expect(StyleSheet.flatten(picture!.props.style)).toEqual(
        headerPictureBox(
          { width: 600, height: content.headerHeight },
          Dimensions.get('window'),
          PixelRatio.get(),
          pixelWidthOf(pagePicture!),
        ),
      );
    } else {
      expect(picture).toBeNull();
    }
  });

  it('opens and shuts each section by its heading alone', () => {
    renderPage(content);
    // The headings are looked up once and pressed twice. This works because the page keys its
    // sections by title, so a fold redraws a heading without replacing it.
    const [first, ...rest] = content.sections.map((s) => screen.getByRole('button', { name: s.title }));
    fireEvent.press(first);
    expect(first).toBeExpanded();
    rest.forEach((h) => expect(h).toBeCollapsed());
    fireEvent.press(first);
    expect(first).toBeCollapsed();
  });
});

it('starts a page without a picture with its first heading directly under the header bar', () => {
  renderPage(SCENARIO_PAGES.syvelle);
  expect(screen.queryByTestId('scaled-picture')).toBeNull();
  expect(screen.queryAllByRole('image')).toHaveLength(0);
  expect(headings()[0]).toBe('Background');
});

describe('section blocks', () => {
  // Borrows a real scenario id, since the page looks up its label and picture by it. The blocks
  // are split over two sections so that each test below opens only the one it reads.
  const fixture: ScenarioPageContent = {
    scenario: 'halvendor',
    headerHeight: 464,
    sections: [
      section(
        'Rule Changes',
        line`Inner lands`,
        li`${b`3 players: `}the three middle lands.`,
        diagram('Inner_Lands_3'),
        spacer,
        indent(line`For the invaders`, para`Add 1 ${I.Town} there.`),
      ),
      section(
        'Later Waves',
        table([
          ['', 'Wave 3', 'Wave 4'],
          ['Blight', '1', '2'],
          ['Towns', '1, 4', '2'],
        ]),
      ),
    ],
  };

  it('draws bullets with their sign and bold run-in label, and diagrams as blocks of their own', () => {
    renderPage(fixture);
    // A folded section draws none of its blocks, so it must be opened before any of them can be
    // found.
    fireEvent.press(screen.getByRole('button', { name: 'Rule Changes' }));
    // The fixture's text has no bullet sign: it is added in drawing. The anchored pattern also
    // shows that sign, bold label and text form one run of text.
    const bullet = screen.getByText(/^• 3 players: the three middle lands\.$/);
    const diagramPicture = screen.getByTestId('diagram-Inner_Lands_3');
    // The diagram is not inside the bullet's line of text.
    expect(within(bullet).queryByTestId('diagram-Inner_Lands_3')).toBeNull();
    // At its own size where the column is wide enough, narrowed in proportion where it is not.
    expect(StyleSheet.flatten(diagramPicture.props.style)).toEqual({ width: 320, height: 220 });
    // Sends a measured width to the block around the picture, as no real layout happens in a test.
    // At 160 the scale is 160 / 320 = 0.5, so the height becomes 220 * 0.5 = 110.
    fireEvent(diagramPicture.parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 200 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('diagram-Inner_Lands_3').props.style)).toEqual({
      width: 160,
      height: 110,
    });
    // A column of 366 is wider than the picture's own 320, so it returns to full size and is not
    // stretched. The height of 200 in the event plays no part: the picture is drawn 220 high.
    fireEvent(diagramPicture.parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 366, height: 200 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('diagram-Inner_Lands_3').props.style)).toEqual({
      width: 320,
      height: 220,
    });
    expect(StyleSheet.flatten(screen.getByText('3 players:').props.style).fontFamily).toBe('ReemKufi-Bold');
    expect(StyleSheet.flatten(screen.getByText('Inner lands').props.style).fontFamily).toBe('ReemKufi-Bold');
    expect(StyleSheet.flatten(screen.getByTestId('spacer').props.style)).toEqual({ marginVertical: 3 });
    expect(StyleSheet.flatten(bullet.props.style)).toEqual(
      expect.objectContaining({ fontFamily: 'ReemKufi', fontSize: 16, color: 'black' }),
    );
    // The indented group is set in by 18.
    const indented = screen.getByTestId('indent');
    expect(within(indented).getByText('For the invaders')).toBeTruthy();
    expect(StyleSheet.flatten(indented.props.style)).toEqual(expect.objectContaining({ paddingLeft: 18 }));
    // An icon in a text is drawn as an element of its own, so it is found by its test id and not
    // by a word.
    expect(within(indented).getByTestId('icon-Town')).toBeTruthy();
  });

  it('draws a table as a bordered grid with an empty first heading cell', () => {
    renderPage(fixture);
    fireEvent.press(screen.getByRole('button', { name: 'Later Waves' }));
    const grid = screen.getByTestId('table');
    const rows = within(grid).getAllByTestId('table-row');
    // Reads the string through the cell's one child, so a cell must hold a single text element
    // with a plain string in it. The empty first cell has to be drawn as well, or the headings
    // would move one column to the left. '1, 4' is one cell, not two.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByTestId('table-cell')
          .map((c) => c.props.children.props.children),
      ),
    ).toEqual([
      ['', 'Wave 3', 'Wave 4'],
      ['Blight', '1', '2'],
      ['Towns', '1, 4', '2'],
    ]);
    const frame = StyleSheet.flatten(grid.props.style);
    expect(frame).toEqual(expect.objectContaining({ borderTopWidth: 1, borderLeftWidth: 1, borderColor: 'black' }));
    // Each line of the grid belongs to one element only, so lines between cells stay 1 thick where
    // two full borders would add up to 2.
    for (const cell of within(grid).getAllByTestId('table-cell')) {
      expect(StyleSheet.flatten(cell.props.style)).toEqual(
        expect.objectContaining({ borderRightWidth: 1, borderBottomWidth: 1, borderColor: 'black' }),
      );
    }
  });
});

// The comparison is by order as well as by name, so moving a route fails here just as dropping one
// does.
it('registers a screen for each of the 13 routes, in the stack order, showing its own page', () => {
  expect(SCENARIO_PAGE_ROUTES.map((r) => r.name)).toEqual([
    'Skarrow',
    'Ferrowyn',
    'Halvendor',
    'Nimbrel',
    'Quistral',
    'Corrastine',
    'Lorrimane',
    'Yelmarch',
    'Brimwold',
    'Ossengrath',
    'Pirrowen',
    'Maldrune',
    'Syvelle',
  ]);
  // Screens are looked up by scenario id, in lower case, while the route name is capitalised:
  // lorrimane and Lorrimane.
  const Screen = SCENARIO_SCREENS.lorrimane;
  const props = screenProps(Screen, 'Lorrimane');
  const nav = props.navigation;
  renderScreen(<Screen {...props} />);
  expect(screen.getByRole('header')).toHaveTextContent('Lorrimane');
  expect(headings()).toEqual(['Background', 'Rule Changes', 'Setup Changes', 'Later Waves']);
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

describe('keeping the place', () => {
  // Waits for one timer turn inside act, so that promise work queued by the presses has run before
  // the test goes on. It needs real timers: with fake ones the promise would stay pending.
  const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
  const content = SCENARIO_PAGES.skarrow;
  // The tests below need three titles, so this page must keep at least three sections.
  const [first, second, third] = content.sections.map((s) => s.title);

  it('keeps its open sections while the app runs and after a reload, in the page order', async () => {
    const records = testRecords();
    await records.load(scenarioPlaces);
    const page = <ScenarioPage content={content} navigation={mockNavigation()} />;
    const shown = renderScreen(page, { records });
    // Opened out of order, and the second is opened and shut again. The record must then hold
    // [first, third]: sorted into page order, with the shut one removed.
    fireEvent.press(screen.getByRole('button', { name: third }));
    fireEvent.press(screen.getByRole('button', { name: first }));
    fireEvent.press(screen.getByRole('button', { name: second }));
    fireEvent.press(screen.getByRole('button', { name: second }));
    await settle();
    expect(records.record(scenarioPlaces).get().skarrow).toEqual([first, third]);
    shown.unmount();
    // A second set of records loads the places for itself, as the app does after a reload.
    const reloaded = testRecords();
    await reloaded.load(scenarioPlaces);
    renderScreen(page, { records: reloaded });
    expect(screen.getByRole('button', { name: first })).toBeExpanded();
    expect(screen.getByRole('button', { name: second })).toBeCollapsed();
    expect(screen.getByRole('button', { name: third })).toBeExpanded();
  });

  it('opens the section it is sent to and keeps it open; a title it lacks opens nothing', () => {
    const records = testRecords();
    const placeTaken = jest.fn();
    const view = renderScreen(
      <ScenarioPage
        content={content}
        navigation={mockNavigation()}
        place={{ section: second }}
        onPlaceTaken={placeTaken}
      />,
      { records },
    );
    expect(screen.getByRole('button', { name: second })).toBeExpanded();
    // While the place is set, the section would show as open even if nothing were saved. The
    // record shows that it stays open once the place is cleared.
    expect(records.record(scenarioPlaces).get().skarrow).toEqual([second]);
    // The effect depends on the callback's identity, so the mock is created once and passed as it
    // is. A new function on each render would run the effect again.
    expect(placeTaken).toHaveBeenCalledTimes(1);
    view.unmount();
    renderScreen(
      <ScenarioPage
        content={content}
        navigation={mockNavigation()}
        place={{ section: 'Nowhere' }}
        onPlaceTaken={placeTaken}
      />,
      { records: testRecords() },
    );
    for (const title of [first, second, third]) expect(screen.getByRole('button', { name: title })).toBeCollapsed();
    // The count runs on over both renders, 1 + 1. An unknown title is reported as taken too, so
    // that the route can clear it.
    expect(placeTaken).toHaveBeenCalledTimes(2);
  });

  it('drops a kept title the page no longer has', () => {
    // The check applied to a stored value keeps the titles the page still has. A bare string is no
    // list and gives undefined, for which the page falls back to no open sections.
    expect(scenarioPlaces.members.skarrow([first, 'Renamed since'])).toEqual([first]);
    expect(scenarioPlaces.members.skarrow('Background')).toBeUndefined();
  });
});

/*
 * Renders adversary pages from their real content and checks what each shows for a chosen level,
 * from 0 to 6. Most tests go through renderPage, press a level with pick, then read the entry
 * numbers on screen with shown and compare them with the content or with fixed lists. The last
 * group passes its own set of records instead, because there the chosen level has to outlive the
 * page that set it. Queries go through the shared screen object, which follows the latest render,
 * so a page must be rendered before pick or shown is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { headerPictureBox, pixelWidthOf } from '../shell/ui/pictures/pictureBox';
import { ADVERSARIES, ORDERS, type AdversaryId, type AdversaryLevel } from '../catalogue';
import { mockNavigation, renderScreen, screenProps, testRecords } from '../testing/renderScreen';
import { adversaryPlaces } from './placeRecord';
import type { LevelEntry } from './adversaryModel';
import { AdversaryPage } from './AdversaryPage';
import { ADVERSARY_PAGE_ROUTES, ADVERSARY_SCREENS } from './adversaryScreens';
import { ADVERSARY_PAGES } from './pages';

/**
 * Waits one zero-delay timer turn inside act, so promise callbacks already queued, and the state
 * updates they cause, finish before the test goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Hands back the mock navigation along with the render result, so a test can check the calls the
 * page made on it.
 */
function renderPage(id: AdversaryId) {
  const navigation = mockNavigation();
  const utils = renderScreen(<AdversaryPage content={ADVERSARY_PAGES[id]} navigation={navigation} />);
  return { navigation, ...utils };
}

/**
 * Finds the radio by its accessible name, so a level without a labelled radio makes the query
 * throw rather than pass unnoticed.
 */
const pick = (level: AdversaryLevel) => fireEvent.press(screen.getByRole('radio', { name: `Level ${level}` }));
/**
 * Returns the entry numbers in the order they are drawn, cut from the test IDs. The 7 is the
 * length of "-entry-": for "setup-entry-2" the slice starts at 5 + 7 = 12 and leaves "2", and
 * "game-entry-3+4" leaves "3+4". The result is empty when the section has no entries, since
 * queryAll does not throw.
 */
const shown = (part: 'setup' | 'game') =>
  screen.queryAllByTestId(new RegExp(`^${part}-entry-`)).map((e) => e.props.testID.slice(part.length + 7));
// What the page's content says is in force at a level, by number.
const inForce = (entries: readonly LevelEntry[] | undefined, level: number) =>
  (entries ?? []).filter((e) => e.level <= level).map((e) => String(e.level));

// Runs the same checks on every id in the list order, so expectations come from each page's
// content rather than from fixed text.
describe.each(ORDERS.adversaryList)('the %s page', (id) => {
  const content = ADVERSARY_PAGES[id];

  it('opens at level 0: fear line of level 0 and no changes anywhere', () => {
    renderPage(id);
    expect(screen.getByRole('radio', { name: 'Level 0' })).toBeChecked();
    expect(screen.getByText(`Fear Cards: ${content.fearCards[0]}`)).toBeTruthy();
    expect(screen.getByTestId('setup-none')).toHaveTextContent('No changes.');
    expect(shown('setup')).toEqual([]);
    expect(screen.queryByTestId('deck-order')).toBeNull();
    // The game section is optional in the content: without it even the heading must be absent,
    // while with it an empty level still shows the heading and a "No changes." line.
    if (content.game) {
      expect(screen.getByText('Game Changes:', { exact: false })).toBeTruthy();
      expect(screen.getByTestId('game-none')).toHaveTextContent('No changes.');
    } else {
      expect(screen.queryByText('Game Changes:', { exact: false })).toBeNull();
    }
  });

  it('moving the selector from 6 to 2 removes the entries numbered 3 to 6 at once', () => {
    renderPage(id);
    pick(6);
    expect(screen.getByText(`Fear Cards: ${content.fearCards[6]}`)).toBeTruthy();
    const atSix = [...shown('setup'), ...shown('game')];
    // Proves there is something to remove before stepping down; otherwise the check at level 2
    // could pass on a page that never showed higher entries. The first character is enough, as a
    // merged number such as "3+4" counts as 3.
    expect(atSix.some((n) => Number(n[0]) >= 3)).toBe(true);
    pick(2);
    expect(shown('setup')).toEqual(inForce(content.setup, 2));
    if (content.game) expect(shown('game')).toEqual(inForce(content.game, 2));
    expect(screen.getByText(`Fear Cards: ${content.fearCards[2]}`)).toBeTruthy();
  });
});

describe('level-driven forms', () => {
  // Entry 3 is replaced at level 4 by a merged entry numbered "3+4", so the two forms have
  // separate test IDs and each must be gone while the other shows.
  it('shows Caldreth game entry 3 in its first form at 3 and its full form at 4 to 6, never both', () => {
    renderPage('caldreth');
    pick(3);
    expect(shown('game')).toEqual(['1', '3']);
    expect(screen.getByTestId('game-entry-3')).toHaveTextContent(/^\(3\) .*\(I\): /);
    for (const level of [4, 5, 6] as const) {
      pick(level);
      // Level 4 gives 1 and 3+4; level 5 adds 5, and level 6 adds no further game entry.
      expect(shown('game')).toEqual(level >= 5 ? ['1', '3+4', '5'] : ['1', '3+4']);
      expect(screen.getByTestId('game-entry-3+4')).toHaveTextContent(/^\(3\+4\) .*\(full\): /);
      expect(screen.queryByTestId('game-entry-3')).toBeNull();
    }
    // Stepping back down checks that the first form returns, not just that it is replaced on the
    // way up.
    pick(3);
    expect(screen.queryByTestId('game-entry-3+4')).toBeNull();
    expect(screen.getByTestId('game-entry-3')).toBeTruthy();
  });

  it('ends the Vaskenmark setup changes with the deck order of the level, from level 2', () => {
    renderPage('vaskenmark');
    pick(1);
    expect(shown('setup')).toEqual(['1']);
    expect(screen.queryByTestId('deck-order')).toBeNull();
    pick(2);
    expect(screen.getByTestId('deck-order')).toHaveTextContent('(New Deck Order: 111-3-2222-3333)');
    pick(6);
    expect(screen.getByTestId('deck-order')).toHaveTextContent('(New Deck Order: 3-222-3333)');
  });

  // The section name in the test ID keeps the two apart, so equal numbers do not collide.
  it('shows both Ilveran entries numbered 2, one in each section, from level 2', () => {
    renderPage('ilveran');
    pick(2);
    expect(screen.getByTestId('setup-entry-2')).toBeTruthy();
    expect(screen.getByTestId('game-entry-2')).toBeTruthy();
  });

  it('writes an entry as "(n) Title: " in bold followed by its text', () => {
    renderPage('vaskenmark');
    pick(1);
    const entry = screen.getByTestId('setup-entry-1');
    const [first] = ADVERSARY_PAGES.vaskenmark.setup;
    expect(entry).toHaveTextContent(new RegExp(`^\\(1\\) ${first.title}: During setup`));
    expect(screen.getByText(`(1) ${first.title}:`).props.style).toEqual(
      expect.objectContaining({ fontFamily: 'ReemKufi-Bold' }),
    );
  });
});

describe('page frame', () => {
  it.each([
    ['vaskenmark', true],
    ['ilveran', true],
    ['zarethine', false],
    ['pellumbra', false],
  ] as const)('%s: map picture shown = %s, scaled from 600 x 408', (id, hasMap) => {
    renderPage(id);
    const picture = screen.queryByTestId('scaled-picture');
    // The box the kit gives a header picture of its own file's pixels (tested there) in this window.
    const { map } = ADVERSARIES[id] as { map?: string };
    // Pages without a map must draw no scaled picture at all. The non-null assertions hold only in
    // the first branch, where a map is expected.
    if (hasMap)
      expect(StyleSheet.flatten(picture!.props.style)).toEqual(
        headerPictureBox({ width: 600, height: 408 }, Dimensions.get('window'), PixelRatio.get(), pixelWidthOf(map!)),
      );
    else expect(picture).toBeNull();
  });

  it('names the named rules and puts the escalation icon at the end of its heading', () => {
    renderPage('caldreth');
    const loss = ADVERSARY_PAGES.caldreth.lossCondition;
    // The loss condition is either the string "None" or an object with a name; throwing here
    // narrows the type so that loss.name compiles below.
    if (loss === 'None') throw new Error('Caldreth has a loss rule');
    expect(screen.getByText(`${loss.name}:`)).toBeTruthy();
    expect(screen.getByText(`${ADVERSARY_PAGES.caldreth.escalation.name}:`)).toBeTruthy();
    expect(screen.getByText('Stage II Escalation')).toContainElement(screen.getByTestId('icon-Escalation'));
    renderPage('quenmoor');
    expect(screen.getByText('None')).toBeTruthy();
  });

  it('goes back from its header', () => {
    const { navigation } = renderPage('amberwaith');
    expect(screen.getByRole('header', { name: 'Amberwaith' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The comparison is on the whole array, so adding, dropping or reordering a route fails it.
  it('gives each route of the stack, in order, a screen showing its own page', () => {
    expect(ADVERSARY_PAGE_ROUTES.map((r) => r.name)).toEqual([
      'Vaskenmark',
      'Caldreth',
      'Ilveran',
      'Quenmoor',
      'Zarethine',
      'Amberwaith',
      'Pellumbra',
    ]);
    const Screen = ADVERSARY_SCREENS.zarethine;
    renderScreen(<Screen {...screenProps(Screen, 'Zarethine')} />);
    expect(screen.getByRole('header', { name: 'Zarethine Dynasty' })).toBeTruthy();
    // One radio for each level, 0 to 6.
    expect(screen.getAllByRole('radio')).toHaveLength(7);
  });
});

describe('keeping the place', () => {
  it('keeps the level chosen for each page while the app runs and after a reload, and no other page takes it', async () => {
    const records = testRecords();
    await records.load(adversaryPlaces);
    const navigation = mockNavigation();
    const page = (id: AdversaryId) => <AdversaryPage content={ADVERSARY_PAGES[id]} navigation={navigation} />;
    const first = renderScreen(page('vaskenmark'), { records });
    pick(5);
    // Lets pending work from the level change finish before the page goes away; the reload further
    // down reads what was stored.
    await settle();
    first.unmount();
    renderScreen(page('vaskenmark'), { records });
    expect(screen.getByRole('radio', { name: 'Level 5' })).toBeChecked();
    // Each page is taken down before the next is drawn, so the level can come back only through
    // the records.
    screen.unmount();
    renderScreen(page('caldreth'), { records });
    expect(screen.getByRole('radio', { name: 'Level 0' })).toBeChecked();
    screen.unmount();
    // A reload: the stored record read anew by another set of records.
    const reloaded = testRecords();
    await reloaded.load(adversaryPlaces);
    renderScreen(page('vaskenmark'), { records: reloaded });
    expect(screen.getByRole('radio', { name: 'Level 5' })).toBeChecked();
  });

  it.each([
    ['3', 3],
    ['6', 6],
  ] as const)('opens at the level %s it is sent to, keeps it as its own and hands the place back', (text, level) => {
    const records = testRecords();
    const placeTaken = jest.fn();
    renderScreen(
      <AdversaryPage
        content={ADVERSARY_PAGES.caldreth}
        navigation={mockNavigation()}
        place={{ level: text }}
        onPlaceTaken={placeTaken}
      />,
      { records },
    );
    expect(screen.getByRole('radio', { name: `Level ${level}` })).toBeChecked();
    expect(placeTaken).toHaveBeenCalledTimes(1);
    // The level arrives as text but is kept as a number: "3" is stored as 3.
    expect(records.record(adversaryPlaces).get().caldreth).toBe(level);
  });

  it.each(['7', '-1', 'two', ''])('passes over a level it cannot read (%j) and keeps its own', (text) => {
    const records = testRecords();
    // Starts from 2, not the default 0, so keeping the page's own level can be told apart from
    // falling back to the default. The spread leaves the other pages' levels as they were.
    records.record(adversaryPlaces).update((p) => ({ ...p, caldreth: 2 }));
    const placeTaken = jest.fn();
    renderScreen(
      <AdversaryPage
        content={ADVERSARY_PAGES.caldreth}
        navigation={mockNavigation()}
        place={{ level: text }}
        onPlaceTaken={placeTaken}
      />,
      { records },
    );
    expect(screen.getByRole('radio', { name: 'Level 2' })).toBeChecked();
    // The place is handed back even when its level is unreadable.
    expect(placeTaken).toHaveBeenCalled();
  });
});

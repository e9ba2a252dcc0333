/*
 * Checks that a scroll view unmounted while its entry is away returns to its old place, and only
 * when a return calls for it. The tests raise scroll and content-size events on a fake view, flip
 * the EntryShown value to hide and show the screen, then read what reached one shared scrollTo
 * mock. Two wrappers are covered: whileEntryShown around a plain page, and keepingScroll around a
 * list that stays mounted and drops only its rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Text, View } from 'react-native';

import { EntryShown, useEntryShown } from '../ui/layout/entryShown';
import { useKeptScroll } from '../ui/layout/keptScroll';
import { keepingScroll, whileEntryShown } from './whileShown';

type Handle = { scrollTo: jest.Mock };
const scrollTo = jest.fn();

/** Stands in for the kit's scroll view: what the screen asks of it is recorded. */
function FakeScroll({ ref, ...events }: { ref: Ref<Handle> } & object) {
  // The handle is made anew with each mount, but it always carries the same module-level mock, so
  // calls made before and after a return are counted together.
  useImperativeHandle(ref, () => ({ scrollTo }));
  return <View testID="scroll" {...events} />;
}
function Page(_props: { route: { params?: object } }) {
  return <FakeScroll {...useKeptScroll<Handle>()} />;
}
const Shown = whileEntryShown(Page);

const view = () => screen.getByTestId('scroll');
const scrolled = (y: number) => fireEvent.scroll(view(), { nativeEvent: { contentOffset: { x: 0, y } } });
const sized = (height: number) => fireEvent(view(), 'contentSizeChange', 390, height);

function renderEntry(params?: object) {
  const route = { params };
  const draw = (shown: boolean, at = route) => (
    <EntryShown.Provider value={shown}>
      <Shown route={at} />
    </EntryShown.Provider>
  );
  const r = render(draw(true));
  // By default the same route object is passed again, as for a plain return; handing in another
  // one stands for new parameters.
  return { show: (shown: boolean, at = route) => r.rerender(draw(shown, at)), route };
}

beforeEach(() => scrollTo.mockClear());

describe('a screen drawn again after its entry was away', () => {
  it('comes back where it was scrolled, once its content is long enough to hold that place', () => {
    const { show } = renderEntry();
    scrolled(900);
    show(false);
    expect(screen.queryByTestId('scroll')).toBeNull();
    show(true);
    // At 600 high the content cannot reach an offset of 900, so the restore has to wait; at 2400
    // it can.
    sized(600);
    expect(scrollTo).not.toHaveBeenCalled();
    sized(2400);
    expect(scrollTo).toHaveBeenCalledWith({ y: 900, animated: false });
    // Once there, more content does not pull it back.
    sized(3000);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['scrolled by hand before its content came back, stays where it was taken', 'scroll'],
    ['asked for again with new parameters (a search result), opens where they say', 'params'],
    ['never scrolled, opens at the top', 'none'],
  ])('%s', (_name, kind) => {
    const { show, route } = renderEntry({ section: 'Setup' });
    if (kind !== 'none') scrolled(900);
    show(false);
    show(true, kind === 'params' ? { params: { section: 'Victory' } } : route);
    // A scroll to 40 after the return replaces the pending 900, so the later growth to 2400 must
    // not move the view.
    if (kind === 'scroll') scrolled(40);
    sized(2400);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('while shown, it never jumps: only a return puts it back', () => {
    renderEntry();
    scrolled(900);
    sized(2400);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

/** A list that keeps its own state under another entry and lets go of its rows only. */
function OwnList(_props: { route: { params?: object } }) {
  // The random text is drawn once per mount, so finding the same text after the return proves the
  // component was never unmounted.
  const [filter] = useState(() => `filter ${Math.random()}`);
  const kept = useKeptScroll<Handle>();
  // The early return stands after the hooks, so they run in the same order whether the rows are
  // drawn or not.
  if (!useEntryShown()) return null;
  return (
    <>
      <Text testID="filter">{filter}</Text>
      <FakeScroll {...kept} />
    </>
  );
}
const KeptList = keepingScroll(OwnList);

it('a list that keeps its own state comes back with it, and where it was scrolled', () => {
  const route = { params: undefined };
  const draw = (shown: boolean) => (
    <EntryShown.Provider value={shown}>
      <KeptList route={route} />
    </EntryShown.Provider>
  );
  const r = render(draw(true));
  const filter = screen.getByTestId('filter').props.children;
  scrolled(1200);
  r.rerender(draw(false));
  expect(screen.queryByTestId('scroll')).toBeNull();
  r.rerender(draw(true));
  expect(screen.getByTestId('filter').props.children).toBe(filter);
  sized(5000);
  expect(scrollTo).toHaveBeenCalledWith({ y: 1200, animated: false });
});

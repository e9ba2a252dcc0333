/*
 * Replays short browsing sessions through the frame history and checks where they end. A session
 * is a list of events, folded one by one into a new history value starting from the empty one.
 * Steps back and forward only note a request, and the load that follows moves the position, so a
 * session has to list both. The expected entries, position and arrow states are then compared with
 * the final history.
 */
import {
  canGoBack,
  canGoForward,
  emptyFrameHistory,
  frameLoaded,
  stepAsked,
  type FrameHistory,
  type LoadKind,
} from './frameHistory';

const A = 'http://localhost/faq/index.html';
const B = 'http://localhost/faq/invaders.html';
const C = 'http://localhost/faq/fear.html';

/**
 * A load carries the address, or null where the browser hides it, and the way it was reached. An
 * undefined kind stands for a browser that gives no navigation timing.
 */
type Event = ['load', string | null, LoadKind] | ['back'] | ['forward'];

/**
 * The order of events matters: a "back" sets pending to -1 and leaves the index alone. After loads
 * of A and B the index is 1, "back" keeps it at 1, and the load of A then matches entry 1 - 1 = 0
 * and moves it there.
 */
function run(events: Event[]): FrameHistory {
  return events.reduce<FrameHistory>((history, event) => {
    if (event[0] === 'back') return stepAsked(history, -1);
    if (event[0] === 'forward') return stepAsked(history, 1);
    return frameLoaded(history, event[1], event[2]);
  }, emptyFrameHistory);
}

/**
 * The pair is in the order back, forward, as in the last column of the cases.
 */
const arrows = (h: FrameHistory) => [canGoBack(h), canGoForward(h)];

describe('the web frame history', () => {
  // [name, events, entries, index, [canGoBack, canGoForward]]
  const cases: [string, Event[], (string | null)[], number, boolean[]][] = [
    ['nothing loaded yet', [], [], -1, [false, false]],
    ['the first page', [['load', A, 'navigate']], [A], 0, [false, false]],
    [
      'a followed link',
      [
        ['load', A, 'navigate'],
        ['load', B, 'navigate'],
      ],
      [A, B],
      1,
      [true, false],
    ],
    [
      'a step back',
      [['load', A, 'navigate'], ['load', B, 'navigate'], ['back'], ['load', A, 'back_forward']],
      [A, B],
      0,
      [false, true],
    ],
    [
      'back, then forward again',
      [
        ['load', A, 'navigate'],
        ['load', B, 'navigate'],
        ['back'],
        ['load', A, 'back_forward'],
        ['forward'],
        ['load', B, 'back_forward'],
      ],
      [A, B],
      1,
      [true, false],
    ],
    [
      'a new link after a step back drops the pages ahead',
      [
        ['load', A, 'navigate'],
        ['load', B, 'navigate'],
        ['back'],
        ['load', A, 'back_forward'],
        ['load', C, 'navigate'],
      ],
      [A, C],
      1,
      [true, false],
    ],
    [
      'a link back to the page before is a new entry, not a step',
      [
        ['load', A, 'navigate'],
        ['load', B, 'navigate'],
        ['load', A, 'navigate'],
      ],
      [A, B, A],
      2,
      [true, false],
    ],
    [
      'a link to the page shown adds nothing',
      [
        ['load', A, 'navigate'],
        ['load', A, 'navigate'],
      ],
      [A],
      0,
      [false, false],
    ],
    [
      'a reload changes nothing',
      [
        ['load', A, 'navigate'],
        ['load', B, 'navigate'],
        ['load', B, 'reload'],
      ],
      [A, B],
      1,
      [true, false],
    ],
    [
      "a step made with the browser's own back button",
      [
        ['load', A, 'navigate'],
        ['load', B, 'navigate'],
        ['load', C, 'navigate'],
        ['load', B, 'back_forward'],
      ],
      [A, B, C],
      1,
      [true, true],
    ],
    [
      'without load timings, an asked-for step is matched by address',
      [
        ['load', A, undefined],
        ['load', B, undefined],
        ['back'],
        ['load', A, undefined],
        ['forward'],
        ['load', B, undefined],
      ],
      [A, B],
      1,
      [true, false],
    ],
    [
      'without load timings, a link is a new entry',
      [
        ['load', A, undefined],
        ['load', B, undefined],
        ['load', A, undefined],
      ],
      [A, B, A],
      2,
      [true, false],
    ],
    [
      'a page of another origin cannot be stepped from',
      [
        ['load', A, 'navigate'],
        ['load', null, undefined],
      ],
      [A, null],
      1,
      [false, false],
    ],
  ];

  // The case name only fills the test title. Entries and index are checked apart from the arrows,
  // since a null entry turns both arrows off even at index 1 of two entries.
  it.each(cases)('%s', (_name, events, entries, index, expected) => {
    const history = run(events);
    expect(history.entries).toEqual(entries);
    expect(history.index).toBe(index);
    expect(arrows(history)).toEqual(expected);
    // In these sessions a load follows each asked-for step, so nothing may stay pending. A
    // leftover step would make a later load without timing count as a move through the history and
    // not as a new page.
    expect(history.pending).toBe(0);
  });
});

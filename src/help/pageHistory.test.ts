/*
 * Replays sequences of followed links and steps through the viewer's page history and checks the
 * result. Each sequence starts at index.html, and a step moves the position at once, with no load
 * to wait for. The final entries, page shown and arrow states are compared with the expected ones.
 */
import { canStepBack, canStepForward, currentPage, opened, startAt, stepped, type PageHistory } from './pageHistory';

/**
 * Text is a link to that page; a number is a step back or forward.
 */
type Step = string | -1 | 1;

const run = (steps: Step[]): PageHistory =>
  steps.reduce((h, step) => (typeof step === 'string' ? opened(h, step) : stepped(h, step)), startAt('index.html'));

describe('the bundled pages history', () => {
  // [name, steps, entries, page shown, [back, forward]]
  const cases: [string, Step[], string[], string, boolean[]][] = [
    ['at the start', [], ['index.html'], 'index.html', [false, false]],
    ['after a link', ['fear.html'], ['index.html', 'fear.html'], 'fear.html', [true, false]],
    ['a step back', ['fear.html', -1], ['index.html', 'fear.html'], 'index.html', [false, true]],
    ['back then forward', ['fear.html', -1, 1], ['index.html', 'fear.html'], 'fear.html', [true, false]],
    ['no step past either end', [-1, 'fear.html', 1, 1], ['index.html', 'fear.html'], 'fear.html', [true, false]],
    [
      'a link after a step back drops what lay ahead',
      ['fear.html', 'app.html', -1, -1, 'spirits.html'],
      ['index.html', 'spirits.html'],
      'spirits.html',
      [true, false],
    ],
    [
      'a link to the page shown adds nothing',
      ['fear.html', 'fear.html'],
      ['index.html', 'fear.html'],
      'fear.html',
      [true, false],
    ],
    [
      'a page seen before is a new entry',
      ['fear.html', 'index.html'],
      ['index.html', 'fear.html', 'index.html'],
      'index.html',
      [true, false],
    ],
  ];
  // In the case that drops pages, two steps back lead from index 2 to 0, so the new link keeps
  // only entry 0 before it. Steps past an end leave the history as it was.
  it.each(cases)('%s', (_name, steps, entries, page, arrows) => {
    const history = run(steps);
    expect(history.entries).toEqual(entries);
    expect(currentPage(history)).toBe(page);
    expect([canStepBack(history), canStepForward(history)]).toEqual(arrows);
  });
});

import { IDLE_FALLBACK_MS, whenIdle } from './whenIdle';

describe('whenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  it('asks the platform for an idle moment within the bound, and cancels it', () => {
    const asked: { task: () => void; timeout?: number }[] = [];
    const cancelled: number[] = [];
    Object.assign(globalThis, {
      // `push` returns the new length, so the first request's handle is 1, the id the cancel must
      // pass on.
      requestIdleCallback: (task: () => void, options?: { timeout?: number }) =>
        asked.push({ task, timeout: options?.timeout }),
      cancelIdleCallback: (id: number) => cancelled.push(id),
    });
    const task = jest.fn();
    const cancel = whenIdle(task, 1000);
    expect(asked).toEqual([{ task, timeout: 1000 }]);
    cancel();
    expect(cancelled).toEqual([1]);
  });

  it.each([
    ['a long bound', 1000, IDLE_FALLBACK_MS],
    ['a bound shorter than the pause', 50, 50],
  ])('without idle moments, waits a short pause, never beyond %s', (_what, within, after) => {
    const task = jest.fn();
    whenIdle(task, within);
    // With a bound of 1000 the pause is 200, so nothing has run at 199.
    jest.advanceTimersByTime(after - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('without idle moments, cancelled, never runs', () => {
    const task = jest.fn();
    whenIdle(task, 1000)();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});

/*
 * Holds one job open by hand to show that jobs run one at a time in the order asked for, then
 * makes a job fail to show that its caller gets undefined and the job behind it still runs.
 */
import { createStoreQueue } from './storeQueue';

describe('createStoreQueue', () => {
  it('starts a job only once the one asked for before it is done, and hands back its value', async () => {
    const queue = createStoreQueue();
    const events: string[] = [];
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const first = queue(async () => {
      events.push('first starts');
      await gate;
      events.push('first ends');
      return 1;
    });
    const second = queue(async () => {
      events.push('second starts');
      return 2;
    });
    // A zero timeout lets all pending microtasks run first, so the second job would have started
    // by now if the queue did not hold it behind the gate.
    await new Promise((r) => setTimeout(r, 0));
    expect(events).toEqual(['first starts']);
    release();
    await expect(Promise.all([first, second])).resolves.toEqual([1, 2]);
    expect(events).toEqual(['first starts', 'first ends', 'second starts']);
  });

  it('gives undefined for a job that throws and goes on with the next', async () => {
    const queue = createStoreQueue();
    const failed = queue(() => Promise.reject(new Error('disk full')));
    const next = queue(() => Promise.resolve('written'));
    await expect(failed).resolves.toBeUndefined();
    await expect(next).resolves.toBe('written');
  });
});

/*
 * Checks the guard and the cancel built on it with actions that wait on a promise the test settles
 * by hand. This keeps an action running for as long as a case needs, without timers.
 */
import { deferred } from '../test/testServer';
import { createSingleFlight, refuseWhileRunning } from './singleFlight';

describe('single-flight guard', () => {
  it('drops presses that arrive while the first action runs', async () => {
    const guard = createSingleFlight();
    const held = deferred();
    const action = jest.fn(async () => {
      await held.promise;
      return 'done';
    });

    const first = guard.run(action);
    // Pressed in the same tick, before the first action could end; the dropped press still gets a
    // promise, which resolves to undefined.
    const second = guard.run(action);
    held.resolve();

    expect(action).toHaveBeenCalledTimes(1);
    await expect(first).resolves.toBe('done');
    await expect(second).resolves.toBeUndefined();
  });

  it('opens again after the action fails, and passes the failure on', async () => {
    const guard = createSingleFlight();
    const held = deferred();
    const first = guard.run(async () => {
      await held.promise;
      throw new Error('refused');
    });
    expect(guard.isRunning()).toBe(true);
    held.resolve();

    await expect(first).rejects.toThrow('refused');
    expect(guard.isRunning()).toBe(false);
    // A flag left set by the failure would make this call resolve to undefined.
    await expect(guard.run(async () => 'again')).resolves.toBe('again');
  });
});

describe('a cancel that refuses while its decision runs', () => {
  it('does nothing while the action runs and cancels once it has ended', async () => {
    const flight = createSingleFlight();
    const cancel = jest.fn();
    const refusing = refuseWhileRunning(flight, cancel);
    const held = deferred();
    // Not awaited: the flag is set synchronously, so the cancel on the next line already meets a
    // running action.
    const running = flight.run(() => held.promise);

    refusing();
    expect(cancel).not.toHaveBeenCalled();

    held.resolve();
    // Settling the promise only queues the rest of `run`; the flag is cleared by the time this
    // await returns.
    await running;
    refusing();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the listener registry by recording who is called across three notifications.
 */
import { addAuthUnauthorizedListener, notifyAuthUnauthorized } from './unauthorizedListeners';

describe('unauthorized listeners', () => {
  it('calls each listener once, in the order of adding, until it is removed', () => {
    const calls: string[] = [];
    const first = () => calls.push('first');
    const removeFirst = addAuthUnauthorizedListener(first);
    const removeAgain = addAuthUnauthorizedListener(first);
    const removeSecond = addAuthUnauthorizedListener(() => calls.push('second'));

    // Adding the same function twice registers it once: this records first and second, the next
    // notification only second, the last nothing.
    notifyAuthUnauthorized();
    removeFirst();
    notifyAuthUnauthorized();
    removeSecond();
    removeAgain();
    notifyAuthUnauthorized();

    expect(calls).toEqual(['first', 'second', 'second']);
  });
});

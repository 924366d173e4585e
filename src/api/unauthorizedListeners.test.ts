/*
 * Runs one shared listener set through adding, notifying and removing, and records each call as
 * text so that one comparison covers count, token and order.
 */
import { addAuthUnauthorizedListener, notifyAuthUnauthorized } from './unauthorizedListeners';

describe('unauthorized listeners', () => {
  it('calls each listener once with the refused token, in the order of adding, until it is removed', () => {
    const calls: string[] = [];
    const first = (token: string) => calls.push(`first ${token}`);
    const removeFirst = addAuthUnauthorizedListener(first);
    // The set already holds this callback, so "a" reaches it once.
    const removeAgain = addAuthUnauthorizedListener(first);
    const removeSecond = addAuthUnauthorizedListener(token => calls.push(`second ${token}`));

    notifyAuthUnauthorized('a');
    removeFirst();
    notifyAuthUnauthorized('b');
    removeSecond();
    removeAgain();
    notifyAuthUnauthorized('c');

    expect(calls).toEqual(['first a', 'second a', 'second b']);
  });
});

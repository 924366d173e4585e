/*
 * Tests the data hook without a screen, mainly that answers arriving out of order cannot leave old
 * values behind. Answers are held and released in reverse, and each configuration carries the
 * number of its request, so the final field text tells which load won. The remaining cases check
 * that neither update is sent before a configuration has loaded.
 */
import { act, renderHook } from '@testing-library/react-native';
import { holdAnswers } from '../../../test/heldAnswers';
import { settleUntil } from '../../../test/settleUntil';
import { setupTestBackend } from '../../../test/testBackend';
import { NOT_LOADED_PROBLEM, useZeluData } from './useZeluData';

const backend = setupTestBackend();

/** Every configuration names the request it answers in its price and gold grant. */
const numberedConfig = () => {
  // The request being answered is already counted, so the first load gets 1 and the second gets 2.
  const number = backend.server.requests.length;
  return { body: { data: { price: number, member_gold_reward: number } } };
};

const render = () =>
  renderHook(({ token }: { token: string }) => useZeluData(token), { initialProps: { token: 't' } });

describe('useZeluData', () => {
  it.each<[string, 'submit' | 'submitRewards']>([
    ['the price', 'submit'],
    ['the grants', 'submitRewards'],
  ])('refuses to save %s before the configuration has loaded, even with typed values', async (_case, save) => {
    backend.server.handle(() => ({ status: 503, body: { message: '配置服务维护中' } }));
    const hook = render();
    await settleUntil(() => hook.result.current.configStatus !== 'loading');
    expect(hook.result.current).toMatchObject({ configStatus: 'failed', error: '配置服务维护中' });
    // Valid values are typed so that the refusal can only come from the missing configuration and
    // not from an empty field.
    act(() => {
      hook.result.current.setPriceInput('2');
      hook.result.current.setBronzeRewardInput('1');
    });

    // The function is read from the current result after typing, because an earlier one could
    // still close over the old texts.
    await act(() => hook.result.current[save]());

    expect(hook.result.current.error).toBe(NOT_LOADED_PROBLEM);
    expect(backend.server.requests.filter(request => request.method === 'POST')).toHaveLength(0);
  });

  it('ends on the load of the new token when the first load answers after it', async () => {
    const held = holdAnswers(backend.server, numberedConfig);
    const hook = render();
    await held.untilHeld(1);
    hook.rerender({ token: 't2' });
    await held.untilHeld(2);
    // The second load answers first with 2, then the first with 1; the late 1 must be ignored.
    await held.releaseInReverse();

    expect(hook.result.current).toMatchObject({ priceInput: '2', goldRewardInput: '2', loading: false });
    expect(hook.result.current.error).toBe('');
  });

  it('ends on the reload started last when the reloads after two updates answer in reverse', async () => {
    const opened = holdAnswers(backend.server, numberedConfig);
    const hook = render();
    await opened.untilHeld(1);
    await opened.releaseInReverse();
    // The first load is finished by now, so this hold covers just the two updates and their
    // reloads.
    const held = holdAnswers(backend.server, request =>
      request.method === 'POST' ? { body: { data: {} } } : numberedConfig(),
    );
    // The braces drop the returned promise. Were it returned, act would wait for an answer that is
    // only released further down.
    act(() => {
      hook.result.current.submitRewards();
    });
    await held.untilHeld(1);
    act(() => {
      hook.result.current.submit();
    });
    await held.untilHeld(2);
    // The price update answers first, so its reload starts first; the grants' reload starts after it.
    await held.releaseInReverse();
    // Now the two reloads are held, requests 4 and 5, and 5 will answer before 4.
    await held.untilHeld(2);
    await held.releaseInReverse();

    expect(backend.server.requests.map(request => request.method)).toEqual([
      'GET',
      'POST',
      'POST',
      'GET',
      'GET',
    ]);
    // Request 5 started last, so its values must stay although the answer numbered 4 comes in
    // after it.
    expect(hook.result.current).toMatchObject({
      priceInput: '5',
      goldRewardInput: '5',
      loading: false,
      saving: false,
      savingRewards: false,
      error: '',
    });
  });
});

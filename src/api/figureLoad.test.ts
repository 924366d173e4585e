/*
 * Runs figure loads against a test server and checks what a screen would see: the answers written,
 * the status and age shown, and the errors. The server mostly echoes the requested name, so a
 * written name tells which request it came from. The first group covers overlapping, repeated,
 * failed and stopped loads; the second crosses loads with sign-out, a refused token, a new sign-in
 * and decisions. Both look into the answer cache, which is module state shared by every load, so a
 * forget caused by one part reaches them all.
 */
import { act } from '@testing-library/react-native';
import { useAuthStore } from '../auth/useAuthStore';
import { holdAnswers } from '../test/heldAnswers';
import { SESSION_FIXTURE, signInForTest } from '../test/sessionFixture';
import { setupTestBackend } from '../test/testBackend';
import { deferred } from '../test/testServer';
import { answerKey, readKeptAnswer, type AnswerKey } from './answerCache';
import { createFigureLoad, type LoadPlan } from './figureLoad';
import type { ShownFigure } from './figureStatus';
import { request } from './request';
import { createSingleFlight } from './singleFlight';

const backend = setupTestBackend();

type Answer = { readonly name: string };

/** A figure load as a controller holds one, with what it wrote and what it showed. */
function screenLoad(initial: ShownFigure['status'] = 'loading') {
  const shown: ShownFigure[] = [];
  const written: string[] = [];
  const errors: string[] = [];
  const load = createFigureLoad(initial, figure => shown.push(figure));
  // The key and the request are built from the same name, so two plans for "a" share a kept answer
  // and a plan for "b" does not. Overrides are spread last: a test can swap the fetch, remove the
  // key with an explicit undefined, or add onEmpty and onEnd.
  const plan = (name: string, overrides: Partial<LoadPlan<Answer>> = {}): LoadPlan<Answer> => ({
    key: answerKey<Answer>('test/list', { name }),
    fetch: async signal => (await request(`/list?name=${name}`, { token: 't', signal })) as Answer,
    onAnswer: answer => written.push(answer.name),
    onFailure: error => errors.push(error instanceof Error ? error.message : String(error)),
    ...overrides,
  });
  const last = () => shown[shown.length - 1];
  return { load, plan, shown, written, errors, last };
}

/**
 * The base is there because URL throws on a bare path; it has no effect on the query that is read.
 */
const named = (url: string) => new URL(url, 'http://x').searchParams.get('name') ?? '';
const answerByName = () => backend.server.handle(sent => ({ body: { data: { name: named(sent.url) } } }));

/**
 * Comes out as "test/list?name=a", the same key that plan('a') builds, so the tests can look
 * straight into the cache for what that load kept.
 */
const KEY_A: AnswerKey<Answer> = answerKey<Answer>('test/list', { name: 'a' });

describe('a figure load', () => {
  it('lets only the newest of overlapping loads write, whatever order the answers come in', async () => {
    const screen = screenLoad();
    const held = holdAnswers(backend.server, sent => ({ body: { data: { name: named(sent.url) } } }));
    // Without the signal, as a taken-over prefetch runs: the abort cannot stop the older answer.
    const unstoppable = (name: string) => ({
      fetch: async () => (await request(`/list?name=${name}`, { token: 't' })) as Answer,
    });
    const first = screen.load.run(screen.plan('a', unstoppable('a')));
    const second = screen.load.run(screen.plan('b', unstoppable('b')));
    // Both requests have to be waiting before the release. Then "b" is answered first and "a"
    // last, so a load that simply let the latest arrival win would end on "a".
    await held.untilHeld(2);
    await held.releaseInReverse();
    await Promise.all([first, second]);

    expect(screen.written).toEqual(['b']);
    expect(screen.last()).toEqual({ status: 'known', answeredAt: expect.any(Number) });
  });

  it('shows the kept answer of the same query at once, then the new one with its own time', async () => {
    const screen = screenLoad();
    answerByName();
    await screen.load.run(screen.plan('a'));
    const firstAt = screen.last()?.answeredAt;

    const held = deferred();
    backend.server.handle(sent => ({ body: { data: { name: `${named(sent.url)}2` } }, hold: held.promise }));
    // Not awaited: the kept answer has to be written during the call to run itself, before any
    // answer can come. The second "a" below is that early write, and it carries the first answer's
    // time rather than a new one.
    const again = screen.load.run(screen.plan('a'));

    // Before the server has answered: the earlier answer, with the time it came.
    expect(screen.written).toEqual(['a', 'a']);
    expect(screen.last()).toEqual({ status: 'known', answeredAt: firstAt });
    held.resolve();
    await again;
    expect(screen.written).toEqual(['a', 'a', 'a2']);
    expect(readKeptAnswer(KEY_A)?.value).toEqual({ name: 'a2' });
  });

  it('keeps answers per query: another query shows nothing early', async () => {
    const screen = screenLoad();
    answerByName();
    await screen.load.run(screen.plan('a'));
    const running = screen.load.run(screen.plan('b'));

    expect(screen.written).toEqual(['a']);
    await running;
    expect(screen.written).toEqual(['a', 'b']);
  });

  // The columns after the title are the second query, whether its plan has onEmpty, the names
  // written, the final status and whether an age remains. In the third row "a" is written twice,
  // first from the server and then from the cache, before the failure clears it; in the fourth the
  // same early write stays, with the time of the first answer.
  it.each([
    ['clears the figure when nothing of this query stands', 'b', true, ['a'], 'failed', false],
    ['keeps the earlier answer when the failure clears nothing', 'b', false, ['a'], 'known', true],
    ['clears the kept answer of this query too where the failure clears', 'a', true, ['a', 'a'], 'failed', false],
    ['keeps the kept answer of this query, with its age, where the failure clears nothing', 'a', false, ['a', 'a'], 'known', true],
  ])('on a failure %s', async (_case, second, clears, written, status, hasAge) => {
    const screen = screenLoad();
    answerByName();
    await screen.load.run(screen.plan('a'));
    const before = screen.last()?.answeredAt;
    backend.server.handle(() => ({ status: 500, body: { message: '坏了' } }));
    const emptied: string[] = [];
    await screen.load.run(screen.plan(second, clears ? { onEmpty: () => emptied.push(second) } : {}));

    expect(screen.written).toEqual(written);
    expect(screen.errors).toEqual(['坏了']);
    // onEmpty is expected exactly once where the figure ends as failed, and not at all where an
    // earlier answer stands.
    expect(emptied).toEqual(status === 'failed' ? [second] : []);
    expect(screen.last()).toEqual({ status, answeredAt: hasAge ? before : undefined });
  });

  it.each([
    ['before any answer', 'idle', undefined],
    ['after one, keeping its age', 'known', 'a'],
  ] as const)('stopped %s, puts the figure back as it stood and clears the busy flag', async (_case, standing, earlier) => {
    const screen = screenLoad('idle');
    answerByName();
    if (earlier) {
      // Without a key there is nothing to keep the answer under, so the age checked after the stop
      // has to come from the load's own standing figure.
      await screen.load.run(screen.plan(earlier, { key: undefined }));
    }
    // No figure may have been shown yet; the fallback then repeats the initial status given to
    // screenLoad.
    const before = screen.last() ?? { status: 'idle', answeredAt: undefined };
    // The server leaves these requests unanswered, so neither load can end by itself before stop
    // is called.
    backend.server.handle(() => ({ hang: true }));
    const ended: string[] = [];
    // Two loads, the first superseded by the second, and then the second stopped.
    screen.load.run(screen.plan('b', { onEnd: () => ended.push('b') }));
    screen.load.run(screen.plan('c', { onEnd: () => ended.push('c') }));
    act(() => screen.load.stop());

    expect(screen.last()).toEqual({ status: standing, answeredAt: before.answeredAt });
    // The superseded "b" does not report its end. If it did, it would clear a busy flag that by
    // then belongs to "c".
    expect(ended).toEqual(['c']);
  });
});

describe('the kept answers', () => {
  async function keptForA() {
    const screen = screenLoad();
    answerByName();
    await screen.load.run(screen.plan('a'));
    // Proves that something was kept; without this, a later check for undefined would also pass if
    // the load had kept nothing.
    expect(readKeptAnswer(KEY_A)).toBeDefined();
    return screen;
  }

  it('are forgotten on sign-out', async () => {
    signInForTest();
    await keptForA();
    await useAuthStore.getState().logout(SESSION_FIXTURE.token);
    expect(readKeptAnswer(KEY_A)).toBeUndefined();
  });

  it('are forgotten when the backend refuses the token', async () => {
    await keptForA();
    backend.server.handle(() => ({ status: 401, body: { message: '登录已过期' } }));
    // The refusal comes from an unrelated path, yet the answer kept for the list has to go: a
    // refused token ends the session for every load.
    await expect(request('/other', { token: 't' })).rejects.toThrow('登录已过期');
    expect(readKeptAnswer(KEY_A)).toBeUndefined();
  });

  it.each([
    ['another account signs in', 'ops02', 8, false],
    ['the same account signs in again (the unlock)', SESSION_FIXTURE.username, SESSION_FIXTURE.principalId, true],
  ])('when %s, stay only for the same account', async (_case, username, principalId, stays) => {
    signInForTest();
    await keptForA();
    backend.server.handle(() => ({
      body: { data: { access_token: 'token-new', principal_id: principalId, username, permissions: ['*'] } },
    }));
    // The sign-in has to succeed first, otherwise a cache left as it was would say nothing about
    // the account rule.
    await expect(useAuthStore.getState().login(username, 'pw')).resolves.toBe(true);
    expect(useAuthStore.getState().username).toBe(username);
    expect(readKeptAnswer(KEY_A) !== undefined).toBe(stays);
  });

  it('are not written by a load that a sign-out overtook', async () => {
    signInForTest();
    const screen = screenLoad();
    const held = deferred();
    backend.server.handle(sent => ({ body: { data: { name: named(sent.url) } }, hold: held.promise }));
    const running = screen.load.run(screen.plan('a'));
    // Signs out while the answer is still held back. The load's writer remembers the era it
    // started in, and the forget moves the era on, so the late answer reaches the screen but not
    // the cache.
    await useAuthStore.getState().logout(SESSION_FIXTURE.token);
    held.resolve();
    await running;

    expect(screen.written).toEqual(['a']);
    expect(readKeptAnswer(KEY_A)).toBeUndefined();
  });

  it('are never offered across a decision, nor written by a load that ran across one', async () => {
    const screen = await keptForA();
    const held = deferred();
    // The GET is held and the POST answered at once, so the decision starts and ends while the
    // load is still waiting. Its answer arrives when no decision is running, and it is the changed
    // era that keeps it out.
    backend.server.handle(sent =>
      sent.method === 'GET' ? { body: { data: { name: 'a-late' } }, hold: held.promise } : { body: { data: {} } },
    );
    const running = screen.load.run(screen.plan('a'));
    const decision = createSingleFlight();
    await decision.run(() => request('/approve', { method: 'POST', token: 't', body: { id: 1 } }));
    held.resolve();
    await running;

    expect(readKeptAnswer(KEY_A)).toBeUndefined();
    // The reload after the decision starts with nothing shown early.
    backend.server.handle(() => ({ body: { data: { name: 'a-fresh' } } }));
    const written = screen.written.length;
    const reload = screen.load.run(screen.plan('a'));
    // Compared before the reload is awaited: an unchanged count means that no earlier answer was
    // offered.
    expect(screen.written.length).toBe(written);
    await reload;
    expect(screen.written.slice(written)).toEqual(['a-fresh']);
  });

  it('are not kept from a load answered while a decision runs, so its reload starts from nothing', async () => {
    const screen = screenLoad();
    answerByName();
    const decision = createSingleFlight();
    const shownEarlyByReload: string[] = [];
    // Both loads start and end inside the decision. Their era is still current when they are
    // answered, so here it is the count of running decisions that stops the writer.
    await decision.run(async () => {
      await request('/approve', { method: 'POST', token: 't', body: { id: 1 } });
      // A refresh that lands between the decision's answer and its reload.
      await screen.load.run(screen.plan('a'));
      const before = screen.written.length;
      const reload = screen.load.run(screen.plan('a'));
      // Copied before the await, so that the reload's own answer does not count as shown early.
      shownEarlyByReload.push(...screen.written.slice(before));
      await reload;
    });

    expect(shownEarlyByReload).toEqual([]);
    expect(readKeptAnswer(KEY_A)).toBeUndefined();
  });
});

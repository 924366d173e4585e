/*
 * Exercises the gate that lets just the newest of overlapping loads write its answer. The first
 * group covers superseding and stopping; the second covers `reload`, which runs the function
 * handed to the latest `start`. The loads here pass themselves to `start`, as a screen's load has
 * to if it is to be repeatable.
 */
import { createLatestCallGate, type LatestCall } from './latestCall';

describe('latest-call gate', () => {
  it('keeps only the newest call current and aborts the one it replaced', () => {
    const gate = createLatestCallGate();
    const first = gate.start();
    const second = gate.start();

    expect(first.isCurrent()).toBe(false);
    expect(first.signal.aborted).toBe(true);
    expect(second.isCurrent()).toBe(true);
    expect(second.signal.aborted).toBe(false);
  });

  it('leaves no call current after stop', () => {
    const gate = createLatestCallGate();
    const call = gate.start();
    gate.stop();

    expect(call.isCurrent()).toBe(false);
    expect(call.signal.aborted).toBe(true);
    // Stopping is not final: a later start gives a current call again.
    expect(gate.start().isCurrent()).toBe(true);
  });
});

describe('reload after a decision', () => {
  type Gate = ReturnType<typeof createLatestCallGate>;

  /** A load as a screen writes it: it starts the gate with itself, under the filter it was made with. */
  function screenLoads(gate: Gate, ran: string[]) {
    // Each run registers a load bound to its own filter, so the gate's newest load follows the
    // filter last asked for. A repeated load registers itself again and stays repeatable.
    const load = (filter: string) => async () => {
      gate.start(load(filter));
      ran.push(filter);
    };
    return load;
  }

  it('runs the load of the newest filter, not the one the decision started under', async () => {
    const gate = createLatestCallGate();
    const ran: string[] = [];
    const load = screenLoads(gate, ran);
    await load('open')();
    // The decision started here; the filter changed while it ran.
    await load('resolved')();

    await gate.reload();

    // Two loads ran by hand and the third entry is the reload; a reload bound to the start of the
    // decision would have added "open".
    expect(ran).toEqual(['open', 'resolved', 'resolved']);
  });

  it('supersedes the load it repeats, so only the reload writes its answer', async () => {
    const gate = createLatestCallGate();
    let latest: LatestCall | undefined;
    const load = async () => {
      latest = gate.start(load);
    };
    await load();
    // Taken before the reload, because the repeated load overwrites `latest`.
    const before = latest;

    await gate.reload();

    expect(before?.isCurrent()).toBe(false);
    expect(latest?.isCurrent()).toBe(true);
  });

  // In all three cases the gate holds no load to repeat. In the last one, `start()` without a
  // function replaces the older load with nothing, so the outdated load is not brought back.
  it.each([
    ['before any load', (_gate: Gate, _older: () => Promise<void>) => {}],
    [
      'after the screen went away',
      (gate: Gate, older: () => Promise<void>) => {
        gate.start(older);
        gate.stop();
      },
    ],
    [
      'when the newest load cannot be repeated',
      (gate: Gate, older: () => Promise<void>) => {
        gate.start(older);
        gate.start();
      },
    ],
  ])('starts nothing %s', async (_case, arrange) => {
    const gate = createLatestCallGate();
    const older = jest.fn(async () => {});
    arrange(gate, older);

    await gate.reload();

    expect(older).not.toHaveBeenCalled();
  });
});

import { createLatestCallGate } from './latestCall';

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
    expect(gate.start().isCurrent()).toBe(true);
  });
});

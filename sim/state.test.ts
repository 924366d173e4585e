/*
 * Checks that a simulator store records changes, drops them on reset and carries them through a
 * state file to the next start. The tests in the describe block build stores directly from the
 * shared options; the last one goes through a running simulator and its HTTP answers. Tests that
 * need a file share one temporary directory but use different names in it.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createSimStore } from './state';
import { dataOf, startTestSim } from './testing/simClient';

const directory = mkdtempSync(join(tmpdir(), 'sim-state-'));
const options = {
  seed: 3,
  scale: 0.1,
  today: '2025-06-30',
  // The offset fixes the instant at 02:00 UTC on any machine; the first test expects it back as
  // 10:00:00.
  clock: () => Date.parse('2025-06-30T10:00:00+08:00'),
};

describe('createSimStore', () => {
  it('appends a change to the audit log with the next id, stamped now', () => {
    const store = createSimStore({ ...options, stateFile: '' });
    // Read before recording, since recordChange pushes onto this same array. The 0 matches its own
    // fallback: in an empty log the first id is 1.
    const lastId = store.data.audit[store.data.audit.length - 1]?.id ?? 0;
    const entry = store.recordChange({
      operator_id: 2,
      module: 'withdraw',
      action: 'approve',
      amount: 100,
      target_user_id: 5,
      target_no: 'WD1',
      remark: '',
    });
    expect(entry).toMatchObject({ id: lastId + 1, event_time: '2025-06-30 10:00:00', operator_id: 2 });
    expect(store.data.audit[store.data.audit.length - 1]).toEqual(entry);
  });

  it('forgets changes on reset', () => {
    const store = createSimStore({ ...options, stateFile: '' });
    const count = store.data.audit.length;
    store.recordChange({
      operator_id: 1,
      module: 'wallet',
      action: 'grant_points',
      amount: 1,
      target_user_id: 1,
      target_no: '',
      remark: '',
    });
    store.reset();
    // Goes through the store again: reset swaps in a new dataset, and a reference to the old one
    // would still hold the extra entry.
    expect(store.data.audit).toHaveLength(count);
  });

  it('writes changes through to the state file and reads them back on the next start', () => {
    const stateFile = join(directory, 'changes.json');
    const store = createSimStore({ ...options, stateFile });
    // Has to precede recordChange, which does the saving; an edit made after it would stay in
    // memory.
    store.data.orders[0]!.product_name = '改过的商品';
    store.recordChange({
      operator_id: 1,
      module: 'orders',
      action: 'settle',
      amount: 0,
      target_user_id: 0,
      target_no: 'X',
      remark: '',
    });
    const again = createSimStore({ ...options, stateFile });
    expect(again.data.orders[0]?.product_name).toBe('改过的商品');
    expect(again.data.audit).toEqual(store.data.audit);
    expect(JSON.parse(readFileSync(stateFile, 'utf8'))).toMatchObject({ version: 1, seed: 3 });
  });

  it.each([
    ['not JSON', '{"version":1,', /is not readable JSON.*move it away/],
    ['another format', '{"version":2,"data":{}}', /was not written by this simulator/],
  ])('refuses a state file that is %s, and leaves it as it is', (_, content, message) => {
    // The contents are 13 and 23 characters long, which gives bad-13.json and bad-23.json.
    const stateFile = join(directory, `bad-${content.length}.json`);
    writeFileSync(stateFile, content);
    expect(() => createSimStore({ ...options, stateFile })).toThrow(message);
    // The store reads the file before its first save, so the throw comes before anything is
    // written.
    expect(readFileSync(stateFile, 'utf8')).toBe(content);
  });
});

it('serves what the state file holds', async () => {
  const stateFile = join(directory, 'served.json');
  const first = await startTestSim({ stateFile, scale: 0.1 });
  await first.close();
  const file = JSON.parse(readFileSync(stateFile, 'utf8'));
  // Edited between the two runs, because a store reads its file once, when it is created.
  file.data.orders[0].product_name = '来自状态文件';
  writeFileSync(stateFile, JSON.stringify(file));
  const second = await startTestSim({ stateFile, scale: 0.1 });
  try {
    const page = dataOf<{ items: { product_name: string }[] }>(
      await second.get('/admin/orders?page_size=1', await second.login('ops_orders')),
    );
    expect(page.items[0]?.product_name).toBe('来自状态文件');
  } finally {
    await second.close();
  }
});

/*
 * Feeds generated answers to the three readers of the generic screen and checks size and shape
 * instead of exact text, with the row reader fed by whatever the list reader returned, so that the
 * two are tested as a chain.
 */
import { expectPrintable } from '../../test/fallbackShapes';
import { assertHostile, envelope, hostileJson, PROPERTY_SEED } from '../../test/hostileJson';
import { opsListItems, opsRowLines, opsSummary } from './opsModuleView';

describe(`the module screen's read-out on hostile answers (seed ${PROPERTY_SEED})`, () => {
  it('reads any data into at most ten summary lines, a list and rows of at most six lines', () => {
    assertHostile(envelope({ levels: [{}], mismatch_users: [{}], tickets: [{}] }), data => {
      const summary = opsSummary(data);
      expectPrintable(summary);
      // The limits of ten here and six below repeat constants the view module does not export, so
      // a change there must be made here too.
      expect(summary.length).toBeLessThanOrEqual(10);
      const items = opsListItems(data);
      expect(Array.isArray(items)).toBe(true);
      items.forEach(item => {
        const lines = opsRowLines(item);
        expectPrintable(lines);
        expect(lines.length).toBeLessThanOrEqual(6);
      });
    });
  });

  it('gives no line to data that is no object', () => {
    assertHostile(hostileJson, data => {
      // Plain objects are skipped, so the check runs just for null, primitives and arrays.
      if (data === null || typeof data !== 'object' || Array.isArray(data)) {
        expect(opsSummary(data)).toEqual([]);
        expect(opsListItems(data)).toEqual([]);
      }
    });
  });
});

/*
 * Feeds generated hostile values to the audit display code and checks what comes out. The first
 * two properties test formatDisplay alone, over values of many shapes and then over containers
 * small enough to be written in full. The last one sends shaped log entries through
 * auditEntryView.
 */
import fc from 'fast-check';
import { AUDIT_ENTRY } from '../../test/answerShapes';
import { expectPrintable } from '../../test/fallbackShapes';
import { assertHostile, deeplyNested, hostileJson, PROPERTY_SEED, shaped } from '../../test/hostileJson';
import { formatDisplay, MAX_DISPLAY_LENGTH } from '../../ui/formatDisplay';
import { auditEntryView } from './auditEntryView';

/**
 * Null and scalars count 0 and each container adds 1: [] is 1, {a: [1]} is 2. The leading 0 keeps
 * an empty container from yielding -Infinity.
 */
function depthOf(value: unknown): number {
  if (value === null || typeof value !== 'object') {
    return 0;
  }
  return 1 + Math.max(0, ...Object.values(value).map(depthOf));
}

describe(`audit display on hostile answers (seed ${PROPERTY_SEED})`, () => {
  it('writes any value as a bounded text, "-" for nothing', () => {
    assertHostile(fc.oneof(hostileJson, deeplyNested), value => {
      const text = formatDisplay(value);
      expect(typeof text).toBe('string');
      expect(text.length).toBeLessThanOrEqual(MAX_DISPLAY_LENGTH + 1);
      if (value === null || value === '') {
        expect(text).toBe('-');
      }
    });
  });

  it('writes a list or an object of ordinary size as its JSON, every member kept', () => {
    // The null test is needed because typeof null is also 'object'.
    const ordinary = hostileJson.filter(
      value =>
        value !== null &&
        typeof value === 'object' &&
        depthOf(value) <= 10 &&
        JSON.stringify(value).length <= MAX_DISPLAY_LENGTH,
    );
    assertHostile(ordinary, value => expect(formatDisplay(value)).toBe(JSON.stringify(value)));
  });

  it('reads any log entry into texts, a money tag and detail lines', () => {
    assertHostile(shaped(AUDIT_ENTRY), entry => {
      const view = auditEntryView(entry);
      expectPrintable(view);
      // The tag needs exactly two decimals and has no room for a minus sign.
      expect(view.amountTag === '' || /^金额 \d+\.\d{2}$/.test(view.amountTag)).toBe(true);
      view.detail.forEach(line => expect(line.value).not.toBe(''));
    });
  });
});

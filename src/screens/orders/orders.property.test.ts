/*
 * Feeds generated answers, malformed ones included, through the readers and then through the
 * label, chip and copy functions, so that whatever the backend sends must still end as printable
 * text.
 */
import fc from 'fast-check';
import { readOrderDetail, readOrderRecord } from '../../api/ordersRecords';
import { ORDER, ORDER_DETAIL } from '../../test/answerShapes';
import { expectMoneyText, expectPrintable } from '../../test/fallbackShapes';
import { assertHostile, hostileJson, PROPERTY_SEED, shaped } from '../../test/hostileJson';
import { areaLabel, orderTypeTone, statusLabel, statusTone } from '../../ui/ordersLabels';
import { chipValueText, deductChips, deductionText } from './deductChips';
import { orderCopyText, orderDetailView } from './orderDetailView';

/**
 * The same five keys as ordersToneStyles; a tone added there is needed here too, or the checks
 * below fail once a code maps to it.
 */
const TONES = ['blue', 'green', 'violet', 'cyan', 'orange'];

describe(`order chips, labels and copy text on hostile answers (seed ${PROPERTY_SEED})`, () => {
  it('labels any status and area with a text and a known tone', () => {
    assertHostile(hostileJson, code => {
      expect(typeof statusLabel(code)).toBe('string');
      expect(typeof areaLabel(code)).toBe('string');
      expect(TONES).toContain(statusTone(code));
      expect(TONES).toContain(orderTypeTone(code));
    });
  });

  // The zelu suffix is cut before the money check, so "2.00个" is tested as "2.00".
  it('gives an order card finite chips with money texts', () => {
    assertHostile(shaped(ORDER), answer => {
      const chips = deductChips(readOrderRecord(answer));
      expectPrintable(chips);
      chips.forEach(chip => expectMoneyText(chipValueText(chip).replace(/个$/, '')));
      expect(typeof deductionText(chips)).toBe('string');
    });
  });

  // Splitting gives sixteen lines only while orderCopyText turns breaks inside values into spaces;
  // one break let through would make seventeen and push the reward total off index 15.
  it('gives the detail sheet printable values and sixteen copied lines', () => {
    assertHostile(fc.tuple(shaped(ORDER), shaped(ORDER_DETAIL)), ([orderAnswer, detailAnswer]) => {
      const view = orderDetailView(readOrderRecord(orderAnswer), readOrderDetail(detailAnswer));
      expectPrintable(view);
      expectMoneyText(view.amount);
      expectMoneyText(view.rewardTotal);
      expect(view.rewardCount).toMatch(/^-?\d.* 条$/);
      const lines = orderCopyText(view, '等级：青铜').split('\n');
      expect(lines).toHaveLength(16);
      expect(lines[15]).toBe(`奖励总额：${view.rewardTotal}`);
    });
  });
});

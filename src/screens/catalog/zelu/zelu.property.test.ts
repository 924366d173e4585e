/*
 * Runs the zelu readers and field checks on hostile input. The first test follows an answer
 * through readZeluConfig to the price, the grants and the formatted money figures; the second
 * gives one text to the checks that stand before a save.
 */
import { isDecimalText } from '../../../api/readers';
import { ZELU_CONFIG } from '../../../test/answerShapes';
import { expectMoneyText } from '../../../test/fallbackShapes';
import { assertHostile, hostileText, PROPERTY_SEED, shaped } from '../../../test/hostileJson';
import { formatMoney } from '../../../ui/formatMoney';
import {
  configPrice,
  configReward,
  readZeluConfig,
  REWARD_FIELDS,
  typedNumber,
  validPrice,
  validRewards,
} from './zeluValues';

/**
 * The spread comes first, so these nulls win over members of the same name in ZELU_CONFIG.
 */
const STATS = {
  ...ZELU_CONFIG,
  total_supply: null,
  issued_amount: null,
  unused_amount: null,
  existing_amount: null,
  destroyed_amount: null,
  updated_by_name: null,
  updated_at: null,
};

describe(`zelu values on hostile answers (seed ${PROPERTY_SEED})`, () => {
  it('reads any configuration into a finite price, finite grants and money figures', () => {
    assertHostile(shaped(STATS), answer => {
      const config = readZeluConfig(answer);
      const price = configPrice(config);
      expect(Number.isFinite(price)).toBe(true);
      // Being finite is not enough for a field text: String(1e21) is "1e+21", so the text is
      // checked on its own.
      expect(isDecimalText(String(price))).toBe(true);
      REWARD_FIELDS.forEach(({ key }) => {
        const grant = configReward(config, key);
        expect(Number.isFinite(grant)).toBe(true);
        expect(isDecimalText(String(grant))).toBe(true);
      });
      [
        'price',
        'total_supply',
        'issued_amount',
        'unused_amount',
        'existing_amount',
        'destroyed_amount',
      ].forEach(key => expectMoneyText(formatMoney(config[key])));
    });
  });

  it('accepts only a price above 0 and grants of whole numbers of 0 or more', () => {
    assertHostile(hostileText, text => {
      // NaN also has the type 'number', so a refused text passes here.
      expect(typeof typedNumber(text)).toBe('number');
      const price = validPrice(text);
      expect(price === null || (Number.isFinite(price) && price > 0)).toBe(true);
      // The two other grants are valid, so the hostile text alone decides whether the list is
      // refused.
      const grants = validRewards([text, '1', '0']);
      expect(grants === null || grants.every(grant => Number.isSafeInteger(grant) && grant >= 0)).toBe(true);
    });
  });
});

/*
 * Feeds generated, often malformed answers through the catalog's readers and form helpers and
 * checks what must hold for any input. The first property follows the path of real data: envelope,
 * row reader, labels and figures, then the editor form. The others take one helper each: the
 * detail image text, the image address and the level name.
 */
import fc from 'fast-check';
import { safeItems } from '../../api/paging';
import { isDecimalText } from '../../api/readers';
import { MEMBER_ITEM, PRODUCT } from '../../test/answerShapes';
import { expectCount, expectMoneyText, expectPrintable } from '../../test/fallbackShapes';
import { assertHostile, envelope, hostileJson, hostileText, PROPERTY_SEED } from '../../test/hostileJson';
import { formatMoney } from '../../ui/formatMoney';
import { readMemberItem, readProductItem } from './catalogItem';
import {
  activeProductsCount,
  areaLabel,
  MEMBER_LEVEL_PRICES,
  memberLevelLabel,
  statusLabel,
} from './catalogLabels';
import { formFromItem, parseDetailImages, priceText, productFormProblem } from './productForm';
import { productImageUrl } from './productImageUrl';

const API_BASE = 'https://api.example.test/api/v1';

describe(`catalog form filling and helpers on hostile answers (seed ${PROPERTY_SEED})`, () => {
  it('reads any product or member item list into items that fill the editor', () => {
    const answers = fc.tuple(
      envelope(PRODUCT),
      envelope(MEMBER_ITEM),
      fc.constantFrom(...MEMBER_LEVEL_PRICES),
    );
    assertHostile(answers, ([products, members, levelPrice]) => {
      // Member rows are read with a level price from the caller, so one is drawn from the known
      // levels along with the answers.
      const items = [
        ...safeItems(products).map(readProductItem),
        ...safeItems(members).map(item => readMemberItem(item, levelPrice)),
      ];
      expectPrintable(items, ['level_price', 'is_member_item']);
      expectCount(activeProductsCount(items));
      items.forEach(item => {
        expectMoneyText(formatMoney(item.price));
        [areaLabel(item.consume_area), statusLabel(item.status), memberLevelLabel(item.price)].forEach(
          label => expect(typeof label).toBe('string'),
        );
        const form = formFromItem(item);
        expectPrintable(form);
        // However broken the answered price or weight is, the form has to hold decimal text, or
        // the editor would open on something that is not a number.
        expect(isDecimalText(form.price)).toBe(true);
        expect(isDecimalText(form.sort_weight)).toBe(true);
        expect(isDecimalText(priceText(form))).toBe(true);
        // Null means the form can be saved and a string is the message to show. Generated items
        // may give either, so only the kind of result is checked.
        const problem = productFormProblem(form, item.is_member_item === true);
        expect(problem === null || typeof problem === 'string').toBe(true);
      });
    });
  });

  // Reading the item, filling the form and parsing its text must give back the same addresses in
  // the same order.
  it('keeps every detail image address whole through the editor and back', () => {
    // The constant makes sure that an address with a comma turns up often, which random text alone
    // would not.
    const addresses = fc.array(fc.oneof(hostileText, fc.constant('https://cdn.example.test/a,b.png')), {
      maxLength: 6,
    });
    assertHostile(addresses, list => {
      const item = readProductItem({ detail_images: list });
      // A comma inside an address comes back as %2C, so "a,b.png" is expected as the one entry
      // "a%2Cb.png" and not as two. Surrounding spaces are dropped, and so are blank entries.
      expect(parseDetailImages(formFromItem(item).detail_images)).toEqual(
        list.map(address => address.trim().replace(/,/g, '%2C')).filter(address => address !== ''),
      );
    });
  });

  it('points an image address only at http(s) or nowhere', () => {
    // Besides plain text, whole JSON values are tried in text form. JSON.stringify gives undefined
    // for a value without one, hence the fallback to an empty string.
    assertHostile(
      fc.oneof(
        hostileText,
        hostileJson.map(value => JSON.stringify(value) ?? ''),
      ),
      address => {
        const url = productImageUrl(address, API_BASE);
        // An empty result means that no picture is drawn, so other schemes do not reach the image
        // component.
        expect(url === '' || /^https?:\/\//i.test(url)).toBe(true);
      },
    );
  });

  // The price is passed in raw, so objects, arrays and null must also end in a text.
  it('names the level of any price with a text', () => {
    assertHostile(hostileJson, price => expect(typeof memberLevelLabel(price)).toBe('string'));
  });
});

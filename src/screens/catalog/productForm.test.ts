/*
 * Checks the three helpers behind the product editor: validating a form, splitting its text of
 * detail image addresses, and filling it from an item. Validation gives the message to show, or
 * null when the form may be saved. Its second argument tells what is being edited: true for a
 * stored member item, false for a stored product, null for a new item.
 */
import type { CatalogItem } from './catalogItem';
import {
  AREA_LINE_MESSAGE,
  EMPTY_PRODUCT_FORM,
  formFromItem,
  parseDetailImages,
  productFormProblem,
} from './productForm';

/**
 * The empty form starts in the member area, so a case that names no area is judged by the member
 * prices.
 */
const form = (patch: Partial<typeof EMPTY_PRODUCT_FORM>) => ({
  ...EMPTY_PRODUCT_FORM,
  name: '礼盒',
  ...patch,
});

describe('productFormProblem', () => {
  // Prices are judged after rounding: 0.4 gives 0 and is refused, as is a price that is no number.
  it.each([
    ['a name of blanks', form({ name: '  ' }), '请输入商品名称'],
    ['no area', form({ consume_area: '' }), '请选择商品分区'],
    ['a member price of 999', form({ price: '999' }), '会员商品价格仅支持 998 / 2998 / 8998'],
    ['a member price that is no number', form({ price: 'abc' }), '会员商品价格仅支持 998 / 2998 / 8998'],
    ['an empty repurchase price', form({ consume_area: 'reconsume', price: '' }), '价格必须大于0'],
    [
      'a repurchase price that is no number',
      form({ consume_area: 'reconsume', price: '12元' }),
      '价格必须大于0',
    ],
    ['a price rounding to 0', form({ consume_area: 'parity', price: '0.4' }), '价格必须大于0'],
    ['a negative price', form({ consume_area: 'parity', price: '-5' }), '价格必须大于0'],
  ])('refuses %s', (_case, candidate, message) => {
    expect(productFormProblem(candidate, null)).toBe(message);
  });

  // Rounding also lets prices pass: 998.4 becomes the level price 998, and 0.5 becomes 1.
  it.each([
    ['a member price of 998.4', form({ price: '998.4' })],
    ['a member price of 2998', form({ price: '2998' })],
    ['a repurchase price of 0.5', form({ consume_area: 'reconsume', price: '0.5' })],
  ])('accepts %s', (_case, candidate) => {
    expect(productFormProblem(candidate, null)).toBeNull();
  });

  // A stored item may not cross the line between member items and products, since the two are
  // saved through different endpoints. Moving between "reconsume" and "parity" stays on the
  // product side and is allowed.
  it.each([
    [
      'a stored member item moved to a zone',
      form({ id: 3, consume_area: 'parity', price: '399' }),
      true,
      AREA_LINE_MESSAGE,
    ],
    ['a stored product moved to the member area', form({ id: 3, price: '998' }), false, AREA_LINE_MESSAGE],
    [
      'a stored product moved between zones',
      form({ id: 3, consume_area: 'parity', price: '399' }),
      false,
      null,
    ],
    ['a new item in any area', form({ id: 0, consume_area: 'parity', price: '399' }), null, null],
  ])('%s', (_case, candidate, editedIsMember, expected) => {
    expect(productFormProblem(candidate, editedIsMember)).toBe(expected);
  });
});

describe('parseDetailImages', () => {
  it.each([
    [' /a.png , , /b.png ', ['/a.png', '/b.png']],
    ['', []],
    [',,', []],
  ])('reads %p', (text, list) => {
    expect(parseDetailImages(text)).toEqual(list);
  });
});

describe('formFromItem', () => {
  // Upper-case area and status, a price with decimals and a weight of 0 make each conversion
  // visible in the filled form.
  const item: CatalogItem = {
    id: 12,
    name: '茶',
    price: '1299.00',
    consume_area: 'RECONSUME',
    image_url: '/m.png',
    detail_images: ['/a.png', '/b.png'],
    description: '好茶',
    status: 'INACTIVE',
    sort_weight: 0,
    is_recommended: true,
  };

  // The comma separates addresses in the form, so one inside an address is escaped; unescaped,
  // this list of two would come back as three.
  it('keeps an address with a comma whole when the form is saved again', () => {
    const filled = formFromItem({ ...item, detail_images: ['https://cdn.test/a,b.png', '/c.png'] });
    expect(filled.detail_images).toBe('https://cdn.test/a%2Cb.png, /c.png');
    expect(parseDetailImages(filled.detail_images)).toEqual(['https://cdn.test/a%2Cb.png', '/c.png']);
  });

  // The weight 0 is filled in as "100", and "1299.00" loses its empty decimals.
  it('fills every field from the item', () => {
    expect(formFromItem(item)).toEqual({
      id: 12,
      name: '茶',
      price: '1299',
      consume_area: 'reconsume',
      image_url: '/m.png',
      detail_images: '/a.png, /b.png',
      description: '好茶',
      status: 'inactive',
      sort_weight: '100',
      is_recommended: true,
    });
  });

  // An unreadable price fills in as "0", which validation then refuses, so the user has to enter a
  // real one.
  it('falls back to the member area, active and price 0 for empty values', () => {
    expect(
      formFromItem({ ...item, consume_area: '', status: '', price: 'x', sort_weight: 60 }),
    ).toMatchObject({
      consume_area: 'member',
      status: 'active',
      price: '0',
      sort_weight: '60',
    });
  });
});

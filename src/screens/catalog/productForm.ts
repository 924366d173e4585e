import type { CatalogItem } from './catalogItem';
import { MEMBER_AREA, MEMBER_PRICE_TEXTS } from './catalogLabels';
import { roundWhole, toNumber } from './catalogNumbers';

/** The editor's form: texts as typed, except `id` and `is_recommended`. */
export type ProductForm = {
  /** 0 for a new item. */
  readonly id: number;
  readonly name: string;
  readonly price: string;
  readonly consume_area: string;
  readonly image_url: string;
  /** Addresses separated by commas. */
  readonly detail_images: string;
  readonly description: string;
  readonly status: string;
  readonly sort_weight: string;
  readonly is_recommended: boolean;
};

export const EMPTY_PRODUCT_FORM: ProductForm = {
  id: 0,
  name: '',
  price: '998',
  consume_area: MEMBER_AREA,
  image_url: '',
  detail_images: '',
  description: '',
  status: 'active',
  sort_weight: '100',
  is_recommended: false,
};

export const AREA_LINE_MESSAGE = '已保存的商品不能在会员商品与复消/折扣商品之间切换分区，请新建商品';

/** The addresses of a comma-separated text, trimmed, without empty pieces. */
export function parseDetailImages(text: string): string[] {
  return text
    .split(',')
    .map(piece => piece.trim())
    .filter(piece => piece !== '');
}

/**
 * The addresses as the form's comma-separated text. A comma inside an
 * address is written percent-encoded (the same address to any web server),
 * so that saving the form cannot split it into two broken ones.
 */
export function joinDetailImages(addresses: readonly string[]): string {
  return addresses.map(address => address.replace(/,/g, '%2C')).join(', ');
}

/** The form of an item to edit. */
export function formFromItem(item: CatalogItem): ProductForm {
  const area = item.consume_area.toLowerCase();
  const status = item.status.toLowerCase();
  const weight = toNumber(item.sort_weight);
  return {
    id: toNumber(item.id),
    name: item.name,
    price: String(toNumber(item.price)),
    consume_area: area || MEMBER_AREA,
    image_url: item.image_url,
    detail_images: joinDetailImages(item.detail_images),
    description: item.description,
    status: status || 'active',
    sort_weight: String(weight || 100),
    is_recommended: item.is_recommended,
  };
}

/** The price as it is saved: the typed number rounded to whole, as text. */
export function priceText(form: ProductForm): string {
  return String(roundWhole(toNumber(form.price)));
}

/** Whether a price text is one of the member prices. */
export function isMemberPrice(price: string): boolean {
  return MEMBER_PRICE_TEXTS.includes(price);
}

/**
 * Why the form cannot be saved, or null. `editedIsMember` is the kind of the
 * stored item being edited: member items and products live in two tables
 * with ids of their own, so a stored item never changes sides.
 */
export function productFormProblem(form: ProductForm, editedIsMember: boolean | null): string | null {
  if (form.name.trim() === '') {
    return '请输入商品名称';
  }
  if (form.consume_area === '') {
    return '请选择商品分区';
  }
  const isMember = form.consume_area === MEMBER_AREA;
  if (form.id > 0 && editedIsMember !== null && editedIsMember !== isMember) {
    return AREA_LINE_MESSAGE;
  }
  const price = priceText(form);
  if (isMember && !isMemberPrice(price)) {
    return '会员商品价格仅支持 998 / 2998 / 8998';
  }
  if (Number(price) <= 0) {
    return '价格必须大于0';
  }
  return null;
}

import { readList, readRecord, readText } from '../../api/readers';
import { toNumber } from './catalogNumbers';

/** A product or a member-level item, as the list shows it and the editor loads it. */
export type CatalogItem = {
  readonly id: number;
  readonly name: string;
  /** As the backend wrote it (number or numeric text), so that money rounds the written decimal. */
  readonly price: number | string;
  /** Member items only: the level price. */
  readonly level_price?: number;
  /** "member", "reconsume" or "parity". */
  readonly consume_area: string;
  readonly image_url: string;
  readonly detail_images: readonly string[];
  readonly description: string;
  readonly status: string;
  readonly sort_weight: number;
  readonly is_recommended: boolean;
  readonly is_member_item?: boolean;
};

/** The member items of one level. */
export type MemberGroup = {
  readonly levelPrice: number;
  readonly levelLabel: string;
  readonly items: readonly CatalogItem[];
};

/**
 * Whether the item names one record: an id that is a whole number above 0.
 * An item answered without one, or with "abc" or 1.5, can be neither
 * deleted nor edited, since either would reach no record or another one.
 */
export function hasUsableId(item: CatalogItem): boolean {
  return Number.isSafeInteger(item.id) && item.id > 0;
}

const texts = (value: unknown): readonly string[] =>
  readList(value).filter((entry): entry is string => typeof entry === 'string');

const writtenAmount = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

/** A product as the products list sends it, with its loose members read safely. */
export function readProductItem(value: unknown): CatalogItem {
  const raw = readRecord(value);
  return {
    id: toNumber(raw.id),
    name: readText(raw.name),
    price: writtenAmount(raw.price),
    consume_area: readText(raw.consume_area),
    image_url: readText(raw.image_url),
    detail_images: texts(raw.detail_images),
    description: readText(raw.description),
    status: readText(raw.status),
    sort_weight: toNumber(raw.sort_weight),
    is_recommended: raw.is_recommended === true,
  };
}

/** A member-level item under the catalog's names; `levelPrice` stands in for an item without one. */
export function readMemberItem(value: unknown, levelPrice: number): CatalogItem {
  const raw = readRecord(value);
  const price =
    raw.level_price === undefined || raw.level_price === null
      ? levelPrice
      : toNumber(raw.level_price, levelPrice);
  return {
    id: toNumber(raw.id),
    name: readText(raw.item_name),
    price,
    level_price: price,
    consume_area: 'member',
    image_url: readText(raw.image_url),
    detail_images: texts(raw.detail_images),
    description: readText(raw.description),
    status: readText(raw.status, 'inactive') || 'inactive',
    sort_weight: toNumber(raw.sort_weight) || 100,
    is_recommended: false,
    is_member_item: true,
  };
}

/*
 * Carries the catalog's requests between its own types and the admin API. A read passes the answer
 * through `safeItems` and a reader, so callers get `CatalogItem` records whichever of the two
 * kinds was asked. A save goes the other way: the form's area picks one of two body builders,
 * which turn typed text into trimmed text and whole numbers. Nothing is validated or caught here,
 * so `productFormProblem` has to pass before `submitProduct`, and a failed request rejects to the
 * caller.
 */
import {
  deleteAdminMemberLevelItem,
  deleteAdminProduct,
  listAdminMemberLevelItems,
  listAdminProducts,
  saveAdminMemberLevelItem,
  saveAdminProduct,
  uploadAdminProductImage,
  type MemberItemBody,
  type ProductBody,
} from '../../api/catalog';
import { safeItems } from '../../api/paging';
import { readRecord, readText } from '../../api/readers';
import type { RequestOptions } from '../../api/request';
import { readMemberItem, readProductItem, type CatalogItem } from './catalogItem';
import { MEMBER_AREA } from './catalogLabels';
import { roundWhole, toNumber } from './catalogNumbers';
import { parseDetailImages, type ProductForm } from './productForm';

/** The list has no paging: at most this many products are shown. */
export const PRODUCT_LIST_LIMIT = 100;

export type CatalogFilter = {
  readonly consume_area: string;
  readonly status: string;
};

type SignalOption = Pick<RequestOptions, 'signal'>;

/** Products of one zone (or both, for an empty area) and status. */
export async function fetchProducts(
  token: string,
  filter: CatalogFilter,
  options: SignalOption = {},
): Promise<CatalogItem[]> {
  // An empty area or status does not narrow the list.
  const response = await listAdminProducts(
    token,
    { consume_area: filter.consume_area, status: filter.status, limit: PRODUCT_LIST_LIMIT },
    options,
  );
  return safeItems(response).map(readProductItem);
}

/** The member items of one level, under the catalog's names. */
export async function fetchMemberLevelItems(
  token: string,
  levelPrice: number,
  filter: Pick<CatalogFilter, 'status'>,
  options: SignalOption = {},
): Promise<CatalogItem[]> {
  const response = await listAdminMemberLevelItems(token, levelPrice, { status: filter.status }, options);
  // An item without its own price takes the queried level: one listed under 2998 reads as 2998.
  return safeItems(response).map(item => readMemberItem(item, levelPrice));
}

/**
 * A form with id 0 sends no id, which makes the save a creation.
 */
const whenAbove0 = (id: number) => (id > 0 ? { id } : {});
const whenFilled = (url: string) => (url === '' ? {} : { image_url: url });

/**
 * A blank weight is sent as 0, while "abc" falls back to 100 and "12.5" rounds to 13.
 */
function memberItemBody(form: ProductForm): MemberItemBody {
  return {
    ...whenAbove0(form.id),
    level_price: roundWhole(toNumber(form.price)),
    item_name: form.name.trim(),
    ...whenFilled(form.image_url.trim()),
    detail_images: parseDetailImages(form.detail_images),
    description: form.description.trim(),
    status: form.status || 'active',
    sort_weight: roundWhole(toNumber(form.sort_weight, 100)),
  };
}

function productBody(form: ProductForm): ProductBody {
  return {
    ...whenAbove0(form.id),
    price: roundWhole(toNumber(form.price)),
    name: form.name.trim(),
    consume_area: form.consume_area,
    ...whenFilled(form.image_url.trim()),
    detail_images: parseDetailImages(form.detail_images),
    description: form.description.trim(),
    status: form.status || 'active',
    sort_weight: roundWhole(toNumber(form.sort_weight, 100)),
    is_recommended: form.is_recommended,
  };
}

/** Creates or updates the form's item; the area alone chooses between the two kinds. */
export async function submitProduct(token: string, form: ProductForm): Promise<void> {
  // The comparison is exact, so the area must be lower case, as `formFromItem` leaves it.
  if (form.consume_area === MEMBER_AREA) {
    await saveAdminMemberLevelItem(token, memberItemBody(form));
  } else {
    await saveAdminProduct(token, productBody(form));
  }
}

export async function removeProduct(token: string, id: number): Promise<void> {
  await deleteAdminProduct(token, id);
}

/**
 * Member items have ids of their own, so the caller must choose the delete by `is_member_item`;
 * the same number may name a product too.
 */
export async function removeMemberItem(token: string, id: number): Promise<void> {
  await deleteAdminMemberLevelItem(token, id);
}

export type PhotoUpload = {
  readonly uri: string;
  readonly type: string;
  readonly name: string;
  readonly productId?: number;
};

/** Uploads a product photo; the stored image's address, or "" when the answer names none. */
export async function uploadProductImage(token: string, photo: PhotoUpload): Promise<string> {
  // `imageGroup` comes after the spread, so the photo cannot override it.
  const answer = readRecord(await uploadAdminProductImage(token, { ...photo, imageGroup: 'product' }));
  // Trimming before `||` lets a blank `image_url` fall through to `image_origin_url`.
  return (readText(answer.image_url).trim() || readText(answer.image_origin_url)).trim();
}

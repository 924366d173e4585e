import { photoPicker } from '../platform/photoPicker';
import { buildQueryPath } from './buildQueryPath';
import { pathSegment, whenNonEmpty, whenPositive } from './queryValues';
import { request, type RequestOptions } from './request';

/** The upload of a photo from the library may take longer than an ordinary call. */
export const UPLOAD_TIMEOUT_MS = 30000;

export const EMPTY_IMAGE_URI_MESSAGE = '图片路径不能为空';

export type ProductListFilter = {
  /** "reconsume" or "parity"; empty for both zones. */
  readonly consume_area?: string;
  /** "active" or "inactive"; empty for both. */
  readonly status?: string;
  /** Sent only when above 0. */
  readonly limit?: number;
};

export type MemberItemListFilter = {
  readonly status?: string;
};

/** The body of a product save: with an "id" it updates that product, without one it creates one. */
export type ProductBody = {
  readonly id?: number;
  readonly price: number;
  readonly name: string;
  readonly consume_area: string;
  readonly image_url?: string;
  readonly detail_images: readonly string[];
  readonly description: string;
  readonly status: string;
  readonly sort_weight: number;
  readonly is_recommended: boolean;
};

/** The body of a member-level item save; "id" as for products. */
export type MemberItemBody = {
  readonly id?: number;
  readonly level_price: number;
  readonly item_name: string;
  readonly image_url?: string;
  readonly detail_images: readonly string[];
  readonly description: string;
  readonly status: string;
  readonly sort_weight: number;
};

export type ProductImageUpload = {
  readonly uri: string;
  /** File name of the part; "upload_{ms}.jpg" when empty. */
  readonly name?: string;
  /** Content type of the part; "image/jpeg" when empty. */
  readonly type?: string;
  /** The product the image belongs to; sent only when above 0. */
  readonly productId?: number;
  readonly imageGroup?: string;
};

type SignalOption = Pick<RequestOptions, 'signal'>;

/** GET "/admin/products": products of the two zones, at most `limit`. */
export function listAdminProducts(
  token: string,
  filter: ProductListFilter = {},
  { signal }: SignalOption = {},
): Promise<unknown> {
  const path = buildQueryPath('/admin/products', {
    consume_area: whenNonEmpty(filter.consume_area),
    status: whenNonEmpty(filter.status),
    limit: whenPositive(filter.limit),
  });
  return request(path, { token, signal });
}

/** POST "/admin/products": creates or updates a product. */
export function saveAdminProduct(token: string, body: ProductBody): Promise<unknown> {
  return request('/admin/products', { method: 'POST', token, body });
}

/** DELETE "/admin/products/{id}". */
export function deleteAdminProduct(token: string, id: number): Promise<unknown> {
  return request(`/admin/products/${pathSegment(id)}`, { method: 'DELETE', token });
}

/** GET "/admin/member-level-items": the items of one member level. */
export function listAdminMemberLevelItems(
  token: string,
  levelPrice: number,
  filter: MemberItemListFilter = {},
  { signal }: SignalOption = {},
): Promise<unknown> {
  const path = buildQueryPath('/admin/member-level-items', {
    level_price: levelPrice,
    status: whenNonEmpty(filter.status),
  });
  return request(path, { token, signal });
}

/** POST "/admin/member-level-items": creates or updates a member-level item. */
export function saveAdminMemberLevelItem(token: string, body: MemberItemBody): Promise<unknown> {
  return request('/admin/member-level-items', { method: 'POST', token, body });
}

/** DELETE "/admin/member-level-items/{id}". */
export function deleteAdminMemberLevelItem(token: string, id: number): Promise<unknown> {
  return request(`/admin/member-level-items/${pathSegment(id)}`, { method: 'DELETE', token });
}

/**
 * POST "/admin/products/upload-image": the photo as the part "file", then
 * "product_id" and "image_group" when given. Answers the stored image's
 * `image_url` and `image_origin_url`.
 */
export async function uploadAdminProductImage(token: string, upload: ProductImageUpload): Promise<unknown> {
  if (!upload.uri) {
    throw new Error(EMPTY_IMAGE_URI_MESSAGE);
  }
  const form = new FormData();
  await photoPicker.appendPhoto(form, 'file', {
    uri: upload.uri,
    fileName: upload.name || `upload_${Date.now()}.jpg`,
    type: upload.type || 'image/jpeg',
  });
  const productId = whenPositive(upload.productId);
  if (productId !== undefined) {
    form.append('product_id', String(productId));
  }
  if (upload.imageGroup) {
    form.append('image_group', upload.imageGroup);
  }
  return request('/admin/products/upload-image', {
    method: 'POST',
    token,
    body: form,
    timeoutMs: UPLOAD_TIMEOUT_MS,
  });
}

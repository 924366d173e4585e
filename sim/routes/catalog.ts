/*
 * Serves the catalog: lists, saves and deletes of products and member-level items, the image
 * upload, and the images. Each admin route first authorizes the caller, then checks all input,
 * then changes the store, and last records the change under the caller's id, so a refused request
 * leaves the data as it was. Records live in the shared store, while uploaded images live in a map
 * private to one registration of these routes. Refusals are thrown as SimError, most of them built
 * by small checking helpers that both kinds of record share.
 */
import { createHash } from 'node:crypto';
import type { Context } from 'hono';
import { authorize } from '../core/auth';
import { ok, quote, SimError } from '../core/envelope';
import { placeholderPng } from '../core/png';
import {
  optionalText,
  queryChoice,
  queryPositiveInt,
  readJsonObject,
  readNumber,
  type JsonObject,
} from '../core/validate';
import type { MemberLevelItem, Product } from '../data/types';
import type { RouteModule } from './context';

const PRODUCT_MANAGE = 'admin.product.manage';
const ZONES = ['reconsume', 'parity'] as const;
const STATUSES = ['active', 'inactive'] as const;
/**
 * Kept as text because the query filter matches text; the routes convert to numbers where they
 * compare with stored prices.
 */
const LEVELS = ['998', '2998', '8998'] as const;
const LIST_LIMIT_MAX = 100;
/**
 * 5,242,880 bytes; an image of exactly this size is still accepted.
 */
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
/** Uploaded images are kept in memory; the oldest go once there are this many. */
const MAX_STORED_IMAGES = 200;
/**
 * Serves both as the list of accepted types and as the source of the file extension, so adding a
 * type here also admits it for upload and serving.
 */
const IMAGE_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

// The browser takes an image for the type it is served as, never for what its bytes look like.
const NO_SNIFFING = { 'X-Content-Type-Options': 'nosniff' } as const;

type StoredImage = { readonly bytes: Uint8Array<ArrayBuffer>; readonly type: string };

/**
 * Heavier items come first; equal weights give 0, and the lower id then decides, which keeps the
 * order the same on every request.
 */
const byWeight = <T extends { sort_weight: number; id: number }>(a: T, b: T) =>
  b.sort_weight - a.sort_weight || a.id - b.id;

/**
 * Returns the error instead of throwing it, so callers write "throw bad(...)" and the compiler
 * knows the code after it is not reached.
 */
function bad(message: string): SimError {
  return new SimError(400, message);
}

/** The texts of the console's form, checked as the console checks them. */
function name(body: JsonObject, key: string): string {
  const value = optionalText(body, key, '商品名称').trim();
  // A missing name and one of blanks only both end up here and get the same message.
  if (value === '') {
    throw bad('请输入商品名称');
  }
  return value;
}

function choice<T extends string>(
  body: JsonObject,
  key: string,
  label: string,
  choices: readonly T[],
  fallback: T,
): T {
  // Trimmed and lower-cased before matching, so " PARITY " is taken as "parity".
  const text = optionalText(body, key, label).trim().toLowerCase();
  if (text === '') {
    return fallback;
  }
  // Returns the element of the list rather than the text, which gives the result the narrow type T
  // without a cast.
  const found = choices.find(item => item === text);
  if (!found) {
    throw bad(`${label}无效：${quote(text)}，可选 ${choices.join('、')}`);
  }
  return found;
}

function detailImages(body: JsonObject): string[] {
  const value = body.detail_images;
  if (value === undefined || value === null) {
    return [];
  }
  // One entry that is not text refuses the whole list; blank entries are merely dropped, so ["a",
  // " "] becomes ["a"].
  if (!Array.isArray(value) || value.some(entry => typeof entry !== 'string')) {
    throw bad('详情图（detail_images）必须是文本列表');
  }
  return value.map(entry => (entry as string).trim()).filter(entry => entry !== '');
}

/**
 * Fields shared by both kinds of record. Defaults apply to updates as well: a field left out of
 * the body is not kept from the old record but set to its default, such as status active and
 * weight 100.
 */
function common(body: JsonObject) {
  return {
    image_url: optionalText(body, 'image_url', '主图地址').trim(),
    detail_images: detailImages(body),
    description: optionalText(body, 'description', '商品说明').trim(),
    status: choice(body, 'status', '商品状态', STATUSES, 'active'),
    sort_weight: readNumber(body, 'sort_weight', '排序权重', { isInteger: true, fallback: 100 }),
  };
}

/** The stored record a body's "id" names, or undefined for a body without one (a new record). */
function existing<T extends { id: number }>(
  body: JsonObject,
  records: readonly T[],
  what: string,
): T | undefined {
  if (body.id === undefined || body.id === null) {
    return undefined;
  }
  const id = readNumber(body, 'id', `${what}ID`, { min: 1, isInteger: true });
  // This is the stored object itself, not a copy, so whatever the caller assigns to it changes the
  // store.
  const record = records.find(item => item.id === id);
  if (!record) {
    throw new SimError(404, `${what}不存在：${id}`);
  }
  return record;
}

function pathId(c: Context): number {
  const text = c.req.param('id') ?? '';
  // The digit test comes first because Number would also accept "1e3", "0x10" or an empty text.
  // Ids of 0 and those too large to be held exactly are refused below.
  const id = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(id) || id < 1) {
    throw bad(`ID 必须是正整数，收到：${quote(text)}`);
  }
  return id;
}

/**
 * One above the highest id: 3, 7 and 5 give 8, and an empty list gives 1.
 */
const nextId = (records: readonly { id: number }[]) =>
  records.reduce((top, item) => Math.max(top, item.id), 0) + 1;

/** The colour of a seeded image, fixed by its path. */
function colourOf(path: string): [number, number, number] {
  // The first three bytes of the hash each run from 0 to 255 and are folded into a range: red 60
  // to 199, green 90 to 209, blue 120 to 229. A red byte of 200 gives 60 + 60 = 120.
  const [r = 0, g = 0, b = 0] = createHash('sha256').update(path).digest();
  return [60 + (r % 140), 90 + (g % 120), 120 + (b % 110)];
}

/**
 * Products of the two zones, member-level items of the three levels, their
 * saves and deletes, the product image upload, and the images themselves
 * under "/uploads/" (seeded ones drawn on request, uploaded ones from memory).
 */
export const catalogRoutes: RouteModule = (app, { store, sessions }) => {
  // A Map keeps the order of insertion, which the removal of the oldest image below depends on.
  const uploads = new Map<string, StoredImage>();
  // Only ever goes up, even when images are dropped, so an address is not given to a second image
  // while these routes run.
  let uploadCount = 0;

  app.get('/admin/products', c => {
    authorize(c, sessions, [PRODUCT_MANAGE]);
    const area = queryChoice(c, 'consume_area', '商品分区', ZONES);
    const status = queryChoice(c, 'status', '商品状态', STATUSES);
    // A missing limit means 100 and a larger one is cut to 100 without an error.
    const limit = Math.min(queryPositiveInt(c, 'limit') ?? LIST_LIMIT_MAX, LIST_LIMIT_MAX);
    // The filter makes a new array, so sorting it leaves the stored order alone.
    const products = store.data.products
      .filter(item => (!area || item.consume_area === area) && (!status || item.status === status))
      .sort(byWeight);
    // The total counts all matches before the cut: 24 products with a limit of 5 answer 5 items
    // and a total of 24.
    return ok(c, { items: products.slice(0, limit), total_count: products.length });
  });

  app.post('/admin/products', async c => {
    const account = authorize(c, sessions, [PRODUCT_MANAGE]);
    const body = await readJsonObject(c);
    // Looked up before the other fields are checked, so an unknown id is answered with 404 even if
    // the rest of the body is faulty.
    const record = existing(body, store.data.products, '商品');
    const productName = name(body, 'name');
    const areaText = optionalText(body, 'consume_area', '商品分区').trim().toLowerCase();
    // Blank and "member" are caught before the general check, which would turn a blank area into
    // its fallback and give "member" a message that does not point to the right route.
    if (areaText === '') {
      throw bad('请选择商品分区');
    }
    if (areaText === 'member') {
      throw bad('会员商品请通过会员等级商品接口保存（/admin/member-level-items）');
    }
    const area = choice(body, 'consume_area', '商品分区', ZONES, 'reconsume');
    // A missing price becomes 0 and so gets the same refusal as one that is not positive.
    const price = readNumber(body, 'price', '价格', { fallback: 0 });
    if (price <= 0) {
      throw bad('价格必须大于0');
    }
    const isRecommended = body.is_recommended ?? false;
    if (typeof isRecommended !== 'boolean') {
      throw bad('推荐位（is_recommended）必须是 true 或 false');
    }
    // The last checks run inside common, before anything is stored, so a bad weight or status
    // cannot leave a half-changed product.
    const values = {
      name: productName,
      price,
      consume_area: area,
      ...common(body),
      is_recommended: isRecommended,
    };
    // An update writes into the stored object and keeps its id, since the values hold none. A new
    // record takes the next id and is pushed below.
    const saved: Product = record
      ? Object.assign(record, values)
      : { id: nextId(store.data.products), ...values };
    if (!record) {
      store.data.products.push(saved);
    }
    store.recordChange({
      operator_id: account.principalId,
      module: 'product',
      action: record ? 'update' : 'create',
      amount: price,
      target_user_id: 0,
      target_no: `product-${saved.id}`,
      remark: saved.name,
    });
    return ok(c, saved);
  });

  app.delete('/admin/products/:id', c => {
    const account = authorize(c, sessions, [PRODUCT_MANAGE]);
    const id = pathId(c);
    const index = store.data.products.findIndex(item => item.id === id);
    if (index < 0) {
      throw new SimError(404, `商品不存在：${id}`);
    }
    // The index is known to be valid here, so exactly one record comes out; its name is still
    // needed for the log entry.
    const [removed] = store.data.products.splice(index, 1) as [Product];
    store.recordChange({
      operator_id: account.principalId,
      module: 'product',
      action: 'delete',
      amount: 0,
      target_user_id: 0,
      target_no: `product-${id}`,
      remark: removed.name,
    });
    return ok(c, { id });
  });

  app.get('/admin/member-level-items', c => {
    authorize(c, sessions, [PRODUCT_MANAGE]);
    const level = queryChoice(c, 'level_price', '会员等级价', LEVELS);
    const status = queryChoice(c, 'status', '商品状态', STATUSES);
    const items = store.data.memberLevelItems
      .filter(item => (!level || item.level_price === Number(level)) && (!status || item.status === status))
      .sort(byWeight);
    return ok(c, { items, total_count: items.length });
  });

  app.post('/admin/member-level-items', async c => {
    const account = authorize(c, sessions, [PRODUCT_MANAGE]);
    const body = await readJsonObject(c);
    const record = existing(body, store.data.memberLevelItems, '会员等级商品');
    const itemName = name(body, 'item_name');
    const levelPrice = readNumber(body, 'level_price', '会员等级价', { fallback: 0 });
    // Compared as numbers, so 999 or a missing price, read as 0, matches no level. This check is
    // what makes the cast to the level type below hold.
    if (!LEVELS.some(level => Number(level) === levelPrice)) {
      throw bad('会员商品价格仅支持 998 / 2998 / 8998');
    }
    const values = {
      item_name: itemName,
      level_price: levelPrice as MemberLevelItem['level_price'],
      ...common(body),
    };
    const saved: MemberLevelItem = record
      ? Object.assign(record, values)
      : { id: nextId(store.data.memberLevelItems), ...values };
    if (!record) {
      store.data.memberLevelItems.push(saved);
    }
    store.recordChange({
      operator_id: account.principalId,
      module: 'product',
      action: record ? 'update_member_item' : 'create_member_item',
      amount: levelPrice,
      target_user_id: 0,
      target_no: `member-item-${saved.id}`,
      remark: saved.item_name,
    });
    return ok(c, saved);
  });

  app.delete('/admin/member-level-items/:id', c => {
    const account = authorize(c, sessions, [PRODUCT_MANAGE]);
    const id = pathId(c);
    const index = store.data.memberLevelItems.findIndex(item => item.id === id);
    if (index < 0) {
      throw new SimError(404, `会员等级商品不存在：${id}`);
    }
    const [removed] = store.data.memberLevelItems.splice(index, 1) as [MemberLevelItem];
    store.recordChange({
      operator_id: account.principalId,
      module: 'product',
      action: 'delete_member_item',
      amount: 0,
      target_user_id: 0,
      target_no: `member-item-${id}`,
      remark: removed.item_name,
    });
    return ok(c, { id });
  });

  app.post('/admin/products/upload-image', async c => {
    const account = authorize(c, sessions, [PRODUCT_MANAGE]);
    // Only the start is compared, because the header goes on with the boundary.
    if (!(c.req.header('content-type') ?? '').toLowerCase().startsWith('multipart/form-data')) {
      throw bad('请以 multipart/form-data 上传图片');
    }
    let form: Record<string, string | File | (string | File)[]>;
    try {
      // With "all", a field sent more than once arrives as an array. Two parts named "file"
      // therefore fail the File test below and are answered as a missing file.
      form = await c.req.parseBody({ all: true });
    } catch {
      throw bad('表单无法解析');
    }
    const file = form.file;
    if (!(file instanceof File)) {
      throw bad('缺少图片文件（file）');
    }
    const type = file.type.trim().toLowerCase();
    const extension = IMAGE_EXTENSIONS[type];
    // Served back under the type it was sent with, an SVG or HTML file
    // would run its scripts on the simulator's origin.
    if (extension === undefined) {
      throw new SimError(415, `仅支持 PNG、JPEG、GIF、WEBP 图片，收到：${quote(type || '未知类型')}`);
    }
    if (file.size > MAX_IMAGE_BYTES) {
      throw new SimError(413, '图片过大，上限为 5 MB');
    }
    // The product id is optional and used only for the log entry; its form is checked, but not
    // whether such a product exists.
    const productIdText = typeof form.product_id === 'string' ? form.product_id.trim() : '';
    if (productIdText !== '' && !/^[1-9]\d*$/.test(productIdText)) {
      throw bad(`商品ID（product_id）必须是正整数，收到：${quote(productIdText)}`);
    }
    const groupText = typeof form.image_group === 'string' ? form.image_group.trim().toLowerCase() : '';
    // An unsuitable group falls back to "product" instead of being refused. The pattern has no
    // slash or dot, so the group stays a single segment of the address.
    const group = /^[a-z0-9_-]{1,32}$/.test(groupText) ? groupText : 'product';
    uploadCount += 1;
    const path = `/uploads/${group}/u${uploadCount}.${extension}`;
    // Stored with the normalised type, which the image route later sends as Content-Type.
    uploads.set(path, { bytes: new Uint8Array(await file.arrayBuffer()), type });
    // One image is added per request, so removing one is enough: the 201st pushes out the first
    // key, which is the oldest.
    if (uploads.size > MAX_STORED_IMAGES) {
      uploads.delete(uploads.keys().next().value as string);
    }
    store.recordChange({
      operator_id: account.principalId,
      module: 'product',
      action: 'upload_image',
      amount: 0,
      target_user_id: 0,
      target_no: productIdText ? `product-${productIdText}` : '',
      remark: path,
    });
    // The first address is relative, such as "/uploads/product/u1.png"; the second puts the origin
    // of this request in front of it.
    return ok(c, { image_url: path, image_origin_url: new URL(path, c.req.url).href });
  });

  // An image element sends no Authorization header, so this route asks for no token.
  app.get('/uploads/*', c => {
    const path = c.req.path;
    // Uploads are looked up first, so an address that is also saved on a record shows the uploaded
    // picture and not a drawn one.
    const uploaded = uploads.get(path);
    if (uploaded) {
      return c.body(uploaded.bytes, 200, {
        'Content-Type': uploaded.type,
        'Cache-Control': 'no-store',
        ...NO_SNIFFING,
      });
    }
    // Any address a current record refers to is drawn, including that of an upload already dropped
    // from memory. Once no record refers to it, the answer is 404.
    const isSeeded = [...store.data.products, ...store.data.memberLevelItems].some(
      item => item.image_url === path || item.detail_images.includes(path),
    );
    if (!isSeeded) {
      throw new SimError(404, `图片不存在：${quote(path)}`);
    }
    return c.body(new Uint8Array(placeholderPng(96, colourOf(path))), 200, {
      'Content-Type': 'image/png',
      ...NO_SNIFFING,
    });
  });
};

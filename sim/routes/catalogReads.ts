/*
 * Answers two reads straight from the store: a filtered, sorted product list and the zelu
 * configuration record as it is kept. Both handlers authorize first and change nothing in the
 * store.
 */
import { authorize } from '../core/auth';
import { ok } from '../core/envelope';
import { queryChoice, queryPositiveInt } from '../core/validate';
import type { Product } from '../data/types';
import type { RouteModule } from './context';

const PRODUCT_MANAGE = 'admin.product.manage';
const ZELU_READ = 'admin.zelu.read';
const AREAS: readonly Product['consume_area'][] = ['reconsume', 'parity'];
const STATUSES: readonly Product['status'][] = ['active', 'inactive'];

/**
 * The two catalog reads of the generic operations page: GET "/admin/products"
 * (by area and status, heaviest sort weight first, at most `limit`) and GET
 * "/admin/zelu/config".
 */
export const catalogReadRoutes: RouteModule = (app, { store, sessions }) => {
  app.get('/admin/products', c => {
    authorize(c, sessions, [PRODUCT_MANAGE]);
    const area = queryChoice(c, 'consume_area', '商品专区', AREAS);
    const status = queryChoice(c, 'status', '商品状态', STATUSES);
    const limit = queryPositiveInt(c, 'limit');
    // The filter yields a new array, so the in-place sort leaves the store's own order alone.
    // Equal weights fall back to the lower id, which keeps the order stable between calls.
    const products = store.data.products
      .filter(item => (!area || item.consume_area === area) && (!status || item.status === status))
      .sort((a, b) => b.sort_weight - a.sort_weight || a.id - b.id);
    const items = limit === undefined ? products : products.slice(0, limit);
    // The total counts the matches before the cut: 12 matches with limit 5 give 5 items and a
    // total_count of 12.
    return ok(c, { items, total_count: products.length });
  });

  app.get('/admin/zelu/config', c => {
    authorize(c, sessions, [ZELU_READ, PRODUCT_MANAGE]);
    return ok(c, store.data.zelu);
  });
};

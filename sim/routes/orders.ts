/*
 * Serves the order list and the detail of one order from the store. A list request passes through
 * authentication, permission and query parsing, and only then reaches the kept pages, which are
 * keyed by the query and given the store's change count. The detail request looks its order up
 * directly and joins it with the buyer.
 */
import { assertPermission, authenticate } from '../core/auth';
import { envelopeBytes, ok, okEnvelope, quote, SimError } from '../core/envelope';
import { createKeptAnswers } from '../core/keptAnswers';
import { paginateBytes, readPaging } from '../core/paging';
import { queryChoice, queryPositiveInt } from '../core/validate';
import { createOrderListItemBytes, orderDetail } from '../data/orderViews';
import type { ConsumeArea, OrderStatus } from '../data/types';
import type { RouteModule } from './context';

const STATUSES: readonly OrderStatus[] = ['pending', 'paid', 'settled'];
const AREAS: readonly ConsumeArea[] = ['member', 'reconsume', 'parity'];
const ORDERS_READ = 'admin.orders.read';
const TREE_READ = 'admin.tree.read';

/** GET "/admin/orders" (newest first, filtered, paged) and GET "/admin/orders/{order_no}/detail". */
export const orderRoutes: RouteModule = (app, { store, sessions }) => {
  // Both are created once per registration, not per request, so what they keep carries over from
  // one request to the next.
  const listItemBytes = createOrderListItemBytes();
  const keptPages = createKeptAnswers();
  app.get('/admin/orders', c => {
    // Authentication and permission are separate steps here because the accepted codes depend on
    // user_id, which is read in between.
    const account = authenticate(c, sessions);
    const userId = queryPositiveInt(c, 'user_id');
    // The member detail of the team module lists one member's orders, so the tree code opens that view too.
    assertPermission(account, userId === undefined ? [ORDERS_READ] : [ORDERS_READ, TREE_READ]);
    const status = queryChoice(c, 'status', '订单状态', STATUSES);
    const area = queryChoice(c, 'order_type', '订单分区', AREAS);
    const paging = readPaging(c);
    // The key must name every input that shapes the page, or one query would get another's answer.
    // Paid orders, page 2 of 20, give "paid|||2|20". The account is left out because it only
    // decides access, which is settled above.
    const query = `${status ?? ''}|${area ?? ''}|${userId ?? ''}|${paging.page}|${paging.pageSize}`;
    return okEnvelope(
      c,
      keptPages(query, store.changeCount, () => {
        // Filtering keeps the stored newest-first order, so the pages need no sort of their own.
        const all = store.data.orders;
        // The unfiltered list needs no pass over the whole table.
        const orders =
          status === undefined && area === undefined && userId === undefined
            ? all
            : all.filter(
                order =>
                  (status === undefined || order.status === status) &&
                  (area === undefined || order.consume_area === area) &&
                  (userId === undefined || order.user_id === userId),
              );
        return envelopeBytes(
          paginateBytes(orders, paging, order =>
            listItemBytes(order, store.memberById(order.user_id), store.changeCount),
          ),
        );
      }),
    );
  });

  app.get('/admin/orders/:orderNo/detail', c => {
    const account = authenticate(c, sessions);
    assertPermission(account, [ORDERS_READ]);
    const orderNo = c.req.param('orderNo');
    // The whole number must match exactly, case included.
    const order = store.data.orders.find(item => item.order_no === orderNo);
    if (!order) {
      throw new SimError(404, `订单不存在：${quote(orderNo)}`);
    }
    return ok(c, orderDetail(store.data, order, store.memberById(order.user_id)));
  });
};

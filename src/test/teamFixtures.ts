import type { RecordedRequest, Reply } from './testServer';

/** A tree node as the backend sends it, for tests. */
export type NodeShape = {
  user_id?: unknown;
  uid?: string;
  display_name?: string;
  level_product_price?: unknown;
  depth?: unknown;
  left?: NodeShape | null;
  right?: NodeShape | null;
};

export const ok = (data: unknown): Reply => ({ body: { data } });

export const failing = (message: string): Reply => ({ status: 500, body: { message } });

/** A member node with the given children. */
export function node(id: number, name: string, left?: NodeShape, right?: NodeShape): NodeShape {
  return { user_id: id, uid: `U${id}`, display_name: name, depth: id, level_product_price: 998, left, right };
}

/** `count` credited rewards of one kind, numbered from `first`. */
export function rewards(count: number, bonusType = 'direct', first = 1) {
  return Array.from({ length: count }, (_, index) => ({
    id: first + index,
    bonus_type: bonusType,
    bonus_type_label: bonusType,
    source_display_name: `来源${first + index}`,
    amount: '1.50',
    source_order_amount: 998,
    award_date: '2025-06-01',
    created_at: '2025-06-01 10:00:00',
  }));
}

export function overflows(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    award_date: `2025-05-${String((index % 28) + 1).padStart(2, '0')}`,
    overflow_amount: '2.00',
    gross_amount: '10.00',
    issued_amount: '8.00',
    updated_at: '2025-05-30 09:00:00',
  }));
}

type Route = (request: RecordedRequest) => Reply | undefined;

/**
 * Answers by path: the first route that gives a reply wins; anything else is
 * a 404. Parallel calls arrive in no fixed order, so tests route by path
 * rather than queue.
 */
export function router(...routes: Route[]) {
  return (request: RecordedRequest): Reply =>
    routes.reduce<Reply | undefined>((found, route) => found ?? route(request), undefined) ?? {
      status: 404,
      body: { message: `未设置应答：${request.url}` },
    };
}

/** A route for one path (without its query), answered by `reply`. */
export function on(pathname: string, reply: Reply | ((request: RecordedRequest) => Reply)): Route {
  return request =>
    request.url.split('?')[0] === pathname
      ? typeof reply === 'function'
        ? reply(request)
        : reply
      : undefined;
}

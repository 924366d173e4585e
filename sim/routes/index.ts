/*
 * Mounts the route modules on one Hono app and hands them the same context object, so they work on
 * one store and one set of sessions.
 */
import type { Hono } from 'hono';
import { adminRoutes } from './admin';
import { anomalyTicketRoutes } from './anomalyTickets';
import { auditRoutes } from './audit';
import { authRoutes } from './auth';
import { catalogRoutes } from './catalog';
import type { RouteModule, SimContext } from './context';
import { orderRoutes } from './orders';
import { releaseRoutes } from './releases';
import { reportRoutes } from './reports';
import { teamRoutes } from './team';
import { voucherRoutes } from './vouchers';
import { withdrawRoutes } from './withdraws';
import { zeluRoutes } from './zelu';

/** Every area of the backend, one module each. */
const AREAS: readonly RouteModule[] = [
  authRoutes,
  orderRoutes,
  reportRoutes,
  anomalyTicketRoutes,
  withdrawRoutes,
  voucherRoutes,
  releaseRoutes,
  catalogRoutes,
  zeluRoutes,
  auditRoutes,
  teamRoutes,
];

export function registerRoutes(app: Hono, context: SimContext): void {
  // Hono tries handlers in registration order, so a module listed earlier answers first if two
  // patterns fit one path.
  for (const register of AREAS) {
    register(app, context);
  }
  // Read once, at registration: changing the setting later neither adds nor removes these routes.
  if (context.settings.devAdmin) {
    adminRoutes(app, context);
  }
}

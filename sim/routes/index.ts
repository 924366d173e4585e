import type { Hono } from 'hono';
import { adminRoutes } from './admin';
import { anomalyTicketRoutes } from './anomalyTickets';
import { auditRoutes } from './audit';
import { authRoutes } from './auth';
import { catalogReadRoutes } from './catalogReads';
import type { RouteModule, SimContext } from './context';
import { orderRoutes } from './orders';
import { releaseRoutes } from './releases';
import { reportRoutes } from './reports';
import { withdrawRoutes } from './withdraws';

/** Every area of the backend, one module each. */
const AREAS: readonly RouteModule[] = [
  authRoutes,
  orderRoutes,
  reportRoutes,
  anomalyTicketRoutes,
  withdrawRoutes,
  releaseRoutes,
  auditRoutes,
  catalogReadRoutes,
];

export function registerRoutes(app: Hono, context: SimContext): void {
  for (const register of AREAS) {
    register(app, context);
  }
  if (context.settings.devAdmin) {
    adminRoutes(app, context);
  }
}

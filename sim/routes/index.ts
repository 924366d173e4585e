import type { Hono } from 'hono';
import { adminRoutes } from './admin';
import { anomalyTicketRoutes } from './anomalyTickets';
import { authRoutes } from './auth';
import type { RouteModule, SimContext } from './context';
import { orderRoutes } from './orders';
import { releaseRoutes } from './releases';
import { reportRoutes } from './reports';
import { teamRoutes } from './team';
import { withdrawRoutes } from './withdraws';

/** Every area of the backend, one module each. */
const AREAS: readonly RouteModule[] = [
  authRoutes,
  orderRoutes,
  reportRoutes,
  anomalyTicketRoutes,
  withdrawRoutes,
  releaseRoutes,
  teamRoutes,
];

export function registerRoutes(app: Hono, context: SimContext): void {
  for (const register of AREAS) {
    register(app, context);
  }
  if (context.settings.devAdmin) {
    adminRoutes(app, context);
  }
}

import type { Hono } from 'hono';
import { adminRoutes } from './admin';
import { authRoutes } from './auth';
import type { RouteModule, SimContext } from './context';
import { orderRoutes } from './orders';

/** Every area of the backend, one module each. */
const AREAS: readonly RouteModule[] = [authRoutes, orderRoutes];

export function registerRoutes(app: Hono, context: SimContext): void {
  for (const register of AREAS) {
    register(app, context);
  }
  if (context.settings.devAdmin) {
    adminRoutes(app, context);
  }
}

import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { simRoutes } from './routes/index';
import type { SimApp } from './sim_context';
import { SimState, type SimFault } from './sim_state';

/** Origins of the app's dev server and preview server. */
const APP_ORIGINS = [5173, 4173].flatMap((port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`]);

export function createSimulator(state = new SimState()): { app: SimApp; state: SimState } {
  const app: SimApp = new Hono();

  app.use(
    '*',
    cors({
      origin: (origin) => (APP_ORIGINS.includes(origin) ? origin : null),
      allowHeaders: [
        'authorization',
        'content-type',
        'accept',
        'range',
        'kespo-authorization-role',
        'kespo-app-version',
        'x-kespo-user-agent',
        'cf-access-client-id',
        'cf-access-client-secret',
      ],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      exposeHeaders: [
        'content-range',
        'kespo-account-recovery-code',
        'kespo-account-deletion-date',
        'www-authenticate',
        'location',
      ],
      credentials: false,
      maxAge: 600,
    }),
  );

  app.get('/__sim/health', (c) => c.json({ ok: true }));
  app.post('/__sim/reset', (c) => {
    state.reset();
    return c.body(null, 204);
  });
  app.post('/__sim/faults', async (c) => {
    const fault = (await c.req.json()) as SimFault;
    if (typeof fault.route !== 'string') return c.json({ error: 'route is required' }, 400);
    state.faults.push(fault);
    return c.body(null, 204);
  });
  app.delete('/__sim/faults', (c) => {
    state.faults = [];
    return c.body(null, 204);
  });

  // Injected failures come before every route of the services.
  app.use('*', async (c, next) => {
    if (c.req.method === 'OPTIONS' || c.req.path.startsWith('/__sim/')) return next();
    const fault = state.takeFault(c.req.method, c.req.path);
    if (!fault) return next();
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      c.env?.incoming?.socket?.destroy();
      return new Response(null, { status: 599 });
    }
    if (fault.malformed) {
      return c.body('{"items": [', (fault.status ?? 200) as 200, { 'content-type': 'application/json' });
    }
    if (fault.status) {
      return c.json(
        (fault.body ?? { code: fault.status, message: 'Injected failure' }) as object,
        fault.status as 500,
      );
    }
    return next();
  });

  for (const routes of simRoutes) routes(app, state);
  return { app, state };
}

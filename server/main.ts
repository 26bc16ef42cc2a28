import { serve } from '@hono/node-server';
import { createSimulator } from './app';

const port = Number(process.env.SIM_PORT ?? 4010);
const { app } = createSimulator();

serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`Kespo back-end simulator on http://127.0.0.1:${info.port}`);
});

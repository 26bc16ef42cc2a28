import { serve } from '@hono/node-server';
import { createSimulator } from './app';

const port = Number(process.env.SIM_PORT ?? 4010);
const { app } = createSimulator();

// Headers up to 1 MB reach the app, which answers an address too long itself rather than the
// connection being dropped.
serve(
  { fetch: app.fetch, port, hostname: '127.0.0.1', serverOptions: { maxHeaderSize: 1024 * 1024 } },
  (info) => {
    console.log(`Kespo back-end simulator on http://127.0.0.1:${info.port}`);
  },
);

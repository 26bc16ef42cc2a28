import { serve, type ServerType } from '@hono/node-server';
import axios, { type AxiosInstance } from 'axios';
import type { AddressInfo } from 'node:net';
import { createSimulator } from '../../../../server/app';
import { QUON_MEDIA_TYPE } from '../../../../server/sim_context';
import type { SimState } from '../../../../server/sim_state';

export interface RunningSimulator {
  readonly origin: string;
  readonly state: SimState;
  /** A client on the main API's base address with its media type, as the real main client has. */
  readonly http: AxiosInstance;
  close(): Promise<void>;
}

/** The whole simulator on a free port of the loopback address, for tests that speak real HTTP. */
export async function startSimulator(): Promise<RunningSimulator> {
  const { app, state } = createSimulator();
  const server: ServerType = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' });
  await new Promise((resolve) => server.once('listening', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const http = axios.create({
    baseURL: `${origin}/rest/v2`,
    headers: { 'content-type': QUON_MEDIA_TYPE, accept: QUON_MEDIA_TYPE },
  });
  return {
    origin,
    state,
    http,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Kept-alive client connections would hold the close open.
        (server as { closeAllConnections?: () => void }).closeAllConnections?.();
      }),
  };
}

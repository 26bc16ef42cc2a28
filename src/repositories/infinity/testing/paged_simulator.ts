import axios, { type AxiosInstance } from 'axios';
import { Agent } from 'node:http';
import { QUON_MEDIA_TYPE } from '../../../../server/sim_context';
import { startServer, type RunningServer } from '../../../factories/testing/http_test_environment';

export interface RunningSimulator extends RunningServer {
  /** A client on the main API's base address with its media type, as the real main client has. */
  readonly http: AxiosInstance;
}

/** The whole simulator on a free port of the loopback address, for tests that speak real HTTP. */
export async function startSimulator(): Promise<RunningSimulator> {
  const server = await startServer();
  const http = axios.create({
    baseURL: `${server.origin}/rest/v2`,
    headers: { 'content-type': QUON_MEDIA_TYPE, accept: QUON_MEDIA_TYPE },
    // A connection per request: a kept one can be closed by the server (its idle time-out, or an
    // answer a fault cut off) just as the next test writes on it, which on a busy machine reads as a
    // "socket hang up" that has nothing to do with the test.
    httpAgent: new Agent({ keepAlive: false }),
  });
  return { ...server, http };
}

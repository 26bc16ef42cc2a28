import axios, { type AxiosInstance } from 'axios';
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
  });
  return { ...server, http };
}

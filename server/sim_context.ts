import type { Hono } from 'hono';
import type { SimState } from './sim_state';

/** The contract version the simulator speaks. */
export const CONTRACT_VERSION = '13';
export const QUON_MEDIA_TYPE = `application/vnd.fendrix.quon+json;version=${CONTRACT_VERSION}`;

/** Node's own request and response, for dropping a connection. */
export interface SimBindings {
  incoming?: { socket?: { destroy(): void } };
}

export type SimApp = Hono<{ Bindings: SimBindings }>;

/** One resource's routes, mounted on the shared app. */
export type SimRoutes = (app: SimApp, state: SimState) => void;

import type { Context, Hono } from 'hono';
import type { SimState } from './sim_state';

/** The contract version the simulator speaks. */
export const CONTRACT_VERSION = '13';
export const QUON_MEDIA_TYPE = `application/vnd.fendrix.quon+json;version=${CONTRACT_VERSION}`;

/** Node's own request and response, for dropping a connection. */
export interface SimBindings {
  incoming?: { socket?: { destroy(): void } };
}

export interface SimEnv {
  Bindings: SimBindings;
  /** The calling test session's state, chosen before any route runs. */
  Variables: { state: SimState };
}

export type SimApp = Hono<SimEnv>;
export type SimContext = Context<SimEnv>;

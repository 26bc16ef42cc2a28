import type { InternalAxiosRequestConfig } from 'axios';

/** The active session a request was made under: its role header and its token are that account's. */
export interface RequestSession {
  readonly accountId: number;
  readonly authRole: string;
}

const sessions = new WeakMap<InternalAxiosRequestConfig, RequestSession>();

/** Remembers the session read when the request entered the chain, for the steps after it. */
export function rememberRequestSession(config: InternalAxiosRequestConfig, session: RequestSession): void {
  sessions.set(config, session);
}

/** The session the request was made under, when a step before read it. */
export function requestSession(config: InternalAxiosRequestConfig): RequestSession | undefined {
  return sessions.get(config);
}

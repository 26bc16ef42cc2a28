import type { KespoHttpException } from './kespo_http_exception';

/** Marks a failed request of ours without the HTTP client's classes, which telling one apart would load. */
export const KESPO_HTTP_EXCEPTION_BRAND: unique symbol = Symbol('KespoHttpException');

export function isKespoHttpException(error: unknown): error is KespoHttpException {
  return typeof error === 'object' && error !== null && KESPO_HTTP_EXCEPTION_BRAND in error;
}

/** A request that never reached the server: no connection, or none that answers in time. */
export function isConnectionFailure(error: unknown): boolean {
  return isKespoHttpException(error) && (error.kind === 'connectionError' || error.kind === 'timeout');
}

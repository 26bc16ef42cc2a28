import { isAxiosError } from 'axios';
import { isKespoHttpException } from '../exceptions/kespo_http_exception_brand';

/**
 * Whether the server refused a write by an answer of its own (a 4xx): then it stored nothing.
 * Without an answer (no connection, none in time) or with a failure of its own (5xx) it may have.
 */
export function refusedByServer(error: unknown): boolean {
  const status = isKespoHttpException(error)
    ? (error.response?.status ?? error.status)
    : isAxiosError(error)
      ? error.response?.status
      : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

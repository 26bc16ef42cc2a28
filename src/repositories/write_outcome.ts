import { isAxiosError } from 'axios';
import { isKespoHttpException } from '../exceptions/kespo_http_exception_brand';

/**
 * Whether the server refused a write by an answer of its own (a 4xx): then it stored nothing.
 * Without an answer (no connection, none in time) or with a failure of its own (5xx) it may have.
 */
export function refusedByServer(error: unknown): boolean {
  const status = answeredStatus(error);
  return status !== undefined && status >= 400 && status < 500;
}

/** The status the server answered a failed request with; none when no answer came. */
export function answeredStatus(error: unknown): number | undefined {
  if (isKespoHttpException(error)) return error.response?.status ?? error.status;
  return isAxiosError(error) ? error.response?.status : undefined;
}

/** The back end's code for a refusal ("applicationError" of its error body); none without one. */
export function applicationErrorOf(error: unknown): string | undefined {
  if (isKespoHttpException(error)) return error.errorReport?.applicationError ?? undefined;
  if (!isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  if (typeof body !== 'object' || body === null) return undefined;
  const code = (body as Record<string, unknown>)['applicationError'];
  return typeof code === 'string' ? code : undefined;
}

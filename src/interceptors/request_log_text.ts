/*
 * Builds the log texts for a failed request, one from its config and one from its response. Both
 * mask by key name against the same list, ignoring case: query parameters as a flat record, JSON
 * bodies at every depth. Request headers and the request body are not part of either text.
 */
import type { AxiosError, InternalAxiosRequestConfig } from 'axios';
import { isJsonObject, type JsonValue } from '../generated_models/dravo_api/json';

const MASK = '***';

/** Query parameters and body keys whose values are credentials: the login requests' and any token. */
const SECRET_KEYS = new Set(
  [
    'client_id',
    'client_secret',
    'code',
    'code_verifier',
    'assertion',
    'subject_token',
    'refresh_token',
    'access_token',
    'id_token',
    'token',
    'accessToken',
    'refreshToken',
    'idToken',
    'pin',
    'pinCode',
    'password',
  ].map((key) => key.toLowerCase()),
);

const MAX_BODY_LENGTH = 2000;

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/**
 * Merges the query in the URL with `params`; the later value wins. `?page=1` with `params: { page:
 * 2 }` logs page 2, and an array `[1, 2]` becomes `1,2`.
 */
function maskedParams(config: InternalAxiosRequestConfig | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  const url = config?.url ?? '';
  const queryStart = url.indexOf('?');
  if (queryStart >= 0) {
    for (const [key, value] of new URLSearchParams(url.slice(queryStart + 1))) params[key] = value;
  }
  const given: unknown = config?.params;
  if (given instanceof URLSearchParams) {
    for (const [key, value] of given) params[key] = value;
  } else if (typeof given === 'object' && given !== null) {
    for (const [key, value] of Object.entries(given))
      params[key] = Array.isArray(value) ? value.join(',') : String(value);
  }
  // Masks after merging, so parameters from both sources are covered.
  for (const key of Object.keys(params)) if (isSecretKey(key)) params[key] = MASK;
  return params;
}

/** "METHOD base+path {params}", with every credential parameter masked. */
export function requestLogText(config: InternalAxiosRequestConfig | undefined): string {
  const method = (config?.method ?? 'get').toUpperCase();
  const url = config?.url ?? '';
  const path = url.includes('?') ? url.slice(0, url.indexOf('?')) : url;
  return `${method} ${config?.baseURL ?? ''}${path} ${JSON.stringify(maskedParams(config))}`;
}

/**
 * A secret key loses its whole value, nested objects included: `{ token: { a: 1 } }` becomes `{
 * token: '***' }`.
 */
function redact(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(redact);
  if (isJsonObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, isSecretKey(key) ? MASK : redact(inner)]),
    );
  }
  return value;
}

/** The response's status and body, with every credential-looking value masked and the length capped. */
export function responseLogText(error: AxiosError): string {
  const response = error.response;
  if (!response) return `no response (${error.code ?? 'unknown'})`;
  const body: unknown = response.data;
  let text: string;
  if (typeof body === 'string') {
    // A text body is never echoed: it may be a token response that failed to parse.
    text = `<${body.length} characters of text>`;
  } else if (body === undefined || body === null) {
    text = '';
  } else {
    // A throw here would reach `ErrorInterceptor.onError` and cost the caller the mapped
    // exception, hence the placeholder.
    try {
      text = JSON.stringify(redact(body as JsonValue));
    } catch {
      text = '<unreadable body>';
    }
  }
  // Cuts after masking; 2500 characters become 2000 plus the ellipsis, with the status still to be
  // put in front.
  if (text.length > MAX_BODY_LENGTH) text = `${text.slice(0, MAX_BODY_LENGTH)}…`;
  return `${response.status} ${text}`.trim();
}

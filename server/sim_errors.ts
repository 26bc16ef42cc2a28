/**
 * The back end's error body (`ErrorReport`), for every failure the simulator answers: refused
 * access, unknown routes, unreadable bodies and its own faults alike.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

const REASONS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  406: 'Not Acceptable',
  409: 'Conflict',
  415: 'Unsupported Media Type',
  416: 'Range Not Satisfiable',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

export interface ErrorReportOptions {
  applicationError?: string;
  parameters?: Record<string, string>;
  headers?: Record<string, string>;
}

export function errorReportBody(status: number, message: string, options: ErrorReportOptions = {}) {
  return {
    code: status,
    reason: REASONS[status] ?? 'Error',
    message,
    ...(options.applicationError ? { applicationError: options.applicationError } : {}),
    applicationErrorParameters: options.parameters ?? {},
  };
}

export function errorReport(
  c: Context,
  status: ContentfulStatusCode,
  message: string,
  options: ErrorReportOptions = {},
): Response {
  return c.json(errorReportBody(status, message, options), status, options.headers ?? {});
}

/** Thrown by handlers and helpers; the app answers it with an error report of its status. */
export class SimHttpError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
    readonly options: ErrorReportOptions = {},
  ) {
    super(message);
  }
}

/** Whether a content type names JSON: the plain type or any "+json" media type of this contract. */
function isJsonType(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  return type === '' || type === 'application/json' || type.endsWith('+json');
}

/**
 * The request's JSON body; a body that is no JSON is the client's fault, and so is one sent under
 * another content type (a form or plain text is not read as JSON).
 */
export async function jsonBody(c: Context): Promise<unknown> {
  if (!isJsonType(c.req.header('content-type'))) {
    throw new SimHttpError(415, 'The request body must be sent as JSON');
  }
  try {
    return (await c.req.json()) as unknown;
  } catch {
    throw new SimHttpError(400, 'The request body is not JSON');
  }
}

/** A JSON object body, refusing lists, texts and the like. */
export async function jsonObjectBody(c: Context): Promise<Record<string, unknown>> {
  const body = await jsonBody(c);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new SimHttpError(400, 'The request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

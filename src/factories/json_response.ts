import {
  AxiosError,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
} from 'axios';

const JSON_MEDIA_TYPE = /^(application\/json|[^;]*\+json)\s*(;|$)/i;

function contentTypeOf(headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined): string {
  const value: unknown = headers?.['content-type'];
  return typeof value === 'string' ? value : '';
}

/**
 * Decodes a body of a JSON media type ("application/json" or any "+json", the main API's among
 * them) and leaves every other body as it came. A successful response whose JSON does not parse
 * fails the request; a failed one keeps its text, so the failure itself is what the caller sees.
 */
export function decodeJsonResponse(
  this: InternalAxiosRequestConfig & { response?: AxiosResponse },
  data: unknown,
  headers?: AxiosResponseHeaders | RawAxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string' || data === '' || !JSON_MEDIA_TYPE.test(contentTypeOf(headers))) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch (error) {
    if (status === undefined || (status >= 200 && status < 300)) {
      throw AxiosError.from(error, AxiosError.ERR_BAD_RESPONSE, this, null, this.response);
    }
    return data;
  }
}

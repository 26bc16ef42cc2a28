import axios, { type InternalAxiosRequestConfig } from 'axios';

/** The origin of a client's base address; none for a client without one (or with a relative one). */
export function originOf(base: string | undefined): string | undefined {
  if (!base) return undefined;
  try {
    const { origin } = new URL(base);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether a request goes to `origin`, its address built as axios builds it: an absolute URL, a
 * protocol-relative one included, replaces the base. Anything that cannot be read goes nowhere known.
 */
export function isRequestTo(origin: string | undefined, config: InternalAxiosRequestConfig): boolean {
  if (!origin) return false;
  try {
    const target = axios.getUri({
      baseURL: config.baseURL,
      url: config.url,
      allowAbsoluteUrls: config.allowAbsoluteUrls,
    });
    return new URL(target).origin === origin;
  } catch {
    return false;
  }
}

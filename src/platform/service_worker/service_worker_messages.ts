/** What a page may ask of the app's service worker. */
export const SKIP_WAITING_MESSAGE = { type: 'kespo.skipWaiting' } as const;

export function isSkipWaitingMessage(data: unknown): boolean {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === SKIP_WAITING_MESSAGE.type
  );
}

/**
 * Back-end paths and files the worker does not hold are never answered with the app shell: only a
 * navigation to one of the app's own pages is.
 */
const NOT_APP_PAGES: readonly RegExp[] = [
  /^\/(rest|idp|query|translate|event|v1|restendpoints|__sim)(\/|$)/,
  /\.[^/]+$/,
];

export function isAppPagePath(pathname: string): boolean {
  return !NOT_APP_PAGES.some((pattern) => pattern.test(pathname));
}

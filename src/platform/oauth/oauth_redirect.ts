/** The redirect address registered for the app at the login service: this path on the app's origin. */
export const OAUTH_REDIRECT_PATH = '/oauth2/redirect';

/** Only the exact registered redirect counts; a look-alike path or host is an ordinary link. */
export function isOAuthRedirect(url: URL, origin: string): boolean {
  return url.origin === origin && url.pathname === OAUTH_REDIRECT_PATH;
}

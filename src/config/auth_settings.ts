/** Settings of the login that the build supplies; none is a secret. */
function setting(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const env = import.meta.env;

export const AuthSettings = {
  /** The app's client id at the login service. */
  oauthClientId: setting(env.VITE_OAUTH_CLIENT_ID),
  /** The account portal's client id, the audience of its exchanged token. */
  accountPortalClientId: setting(env.VITE_ACCOUNT_PORTAL_CLIENT_ID),
  /** Named on the blocked-account page. */
  supportEmail: setting(env.VITE_SUPPORT_EMAIL),
};

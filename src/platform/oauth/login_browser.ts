import { createToken } from '../../config/service_container';

/** Where the login service's page opens; the redirect comes back to the app's own address. */
export interface LoginBrowser {
  /** True when the login's page replaces the app's (no refresh may begin after it). */
  open(url: URL): boolean;
  /** The redirect's code and state leave the address bar once read. */
  forgetRedirect(): void;
}

export const LoginBrowserToken = createToken<LoginBrowser>('LoginBrowser');

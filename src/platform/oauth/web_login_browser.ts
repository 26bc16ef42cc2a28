import { noteLoginLeave } from './login_history';
import { OAUTH_REDIRECT_PATH } from './oauth_redirect';
import type { LoginBrowser } from './login_browser';

/**
 * The login page replaces the app in this window: the redirect reloads the app at its own redirect
 * path, and a second tab (which could not open the database) never appears. The length of the
 * history is noted first, so that the redirect can step back over the login's pages.
 */
export class WebLoginBrowser implements LoginBrowser {
  open(url: URL): boolean {
    noteLoginLeave(url);
    window.location.assign(url.href);
    return true;
  }

  forgetRedirect(): void {
    if (window.location.pathname !== OAUTH_REDIRECT_PATH) return;
    window.history.replaceState(window.history.state, '', '/');
  }
}

import { Api } from '../config/api';
import { L10nUtil } from '../l10n/l10n_util';
import { parseToBaseUrl } from './url_parts';

export { isLoopbackHost, parseToBaseUrl } from './url_parts';

/** Hands a URL to the browser, which passes it on to the app that claims it. */
export interface UrlLauncher {
  open(url: string, windowName: string): void;
}

export const browserUrlLauncher: UrlLauncher = {
  open(url, windowName) {
    window.open(url, windowName, 'noopener,noreferrer');
  },
};

/** Links from content may only be these; "javascript:" or "data:" would run in the app's origin. */
const allowedSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const hasScheme = /^[a-z][a-z0-9+.-]*:/i;

export interface AccountPortalTokenResponse {
  readonly accessToken: string;
}

let launcher: UrlLauncher = browserUrlLauncher;
let onRefused: (message: string) => void = (message) => console.warn(message);

/** The URL a link text stands for when it may be opened, else undefined. A bare host becomes https. */
export function safeLinkUrl(link: string | URL): URL | undefined {
  const text = String(link).trim();
  try {
    const url = new URL(hasScheme.test(text) ? text : `https://${text}`);
    return allowedSchemes.has(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

function launch(url: string, windowName: string): void {
  try {
    launcher.open(url, windowName);
  } catch {
    // A link nothing can open leaves the app as it was.
  }
}

export const UriUtil = {
  /** For tests and the app shell: where URLs go, and how a refused link is told to the user. */
  configure(options: { launcher?: UrlLauncher; onLinkRefused?: (message: string) => void }): void {
    if (options.launcher) launcher = options.launcher;
    if (options.onLinkRefused) onRefused = options.onLinkRefused;
  },

  /**
   * Opens a link outside the app. Web addresses always get a browsing context of their own, so
   * the installed app never navigates away from itself; other schemes are handed over in place.
   */
  openUrl(link: string | URL, windowName = '_self'): void {
    const url = safeLinkUrl(link);
    if (!url) {
      try {
        onRefused(L10nUtil.getL10n().uri_link_refused);
      } catch {
        // Refusing is enough when the message cannot be shown.
      }
      return;
    }
    const isWeb = url.protocol === 'http:' || url.protocol === 'https:';
    launch(url.href, isWeb && windowName === '_self' ? '_blank' : windowName);
  },

  openCustomTabs(link: string | URL): void {
    UriUtil.openUrl(link);
  },

  async closeCustomTabs(): Promise<void> {},

  openMap(address: string): void {
    launch(`geo:0,0?q=${encodeURIComponent(address)}`, '_self');
  },

  /** "#31#" in front hides the caller's number; "#" must be escaped or it starts a fragment. */
  callUri(phoneNumber: string, { anonymous = false }: { anonymous?: boolean } = {}): void {
    const number = (anonymous ? '#31#' : '') + phoneNumber.replace(/\s+/g, '');
    launch(`tel:${encodeURIComponent(number).replace(/%2B/g, '+')}`, '_self');
  },

  launchMailClient(address: string): void {
    UriUtil.openUrl(`mailto:${address.trim()}`);
  },

  /**
   * Opens the account portal signed in. The token goes in the body of a POST to the portal's
   * assertion endpoint, never in a URL, where history, logs and the Referer header would keep it.
   * A failure to get the token is the caller's; no token means nothing happens.
   */
  async openAccountPortal(
    getExchangeToken: () => Promise<AccountPortalTokenResponse | undefined>,
    api: Api = Api.instance,
  ): Promise<void> {
    const response = await getExchangeToken();
    if (!response) return;
    const form = document.createElement('form');
    form.method = 'post';
    form.action = `${api.baseAccountPortalUri}/oauth2-assertion`;
    form.target = '_blank';
    form.rel = 'noopener noreferrer';
    form.hidden = true;
    const field = document.createElement('input');
    field.type = 'hidden';
    field.name = 'assertion';
    field.value = response.accessToken;
    form.append(field);
    document.body.append(form);
    try {
      form.submit();
    } finally {
      form.remove();
    }
  },

  parseToBaseUrl,

  /** The base's scheme, host and port with the path and the parameters as text. */
  createUri(base: string, path: string, queryParameters: Record<string, unknown> = {}): URL {
    const url = new URL(path, parseToBaseUrl(base));
    for (const [key, value] of Object.entries(queryParameters)) url.searchParams.set(key, String(value));
    return url;
  },
};

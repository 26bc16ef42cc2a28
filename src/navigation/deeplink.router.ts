import { container } from '../config/service_container';
import { AppSettingsStorage } from '../presenter/app/app_settings_storage';
import { DeeplinkUris, pathSegments } from './deeplink_uri';
import { SessionLookupToken } from './dependencies/shell_collaborators';
import { PortalModule } from './dependencies/signed_in_account';
import type { DestinationPages } from './destination_pages';
import { NavigationTab } from './navigation_tab';
import { NavigatorKeys } from './navigator_keys';
import { isOAuthRedirect } from '../platform/oauth/oauth_redirect';
import { rootHolders } from './root_handle';
import { TransitionNavigation } from './transition_navigation';

/** The navigation's state and operations that a link leads to. */
export interface DeeplinkTargets {
  readonly pages: DestinationPages;
  /** A link that waits for a login. */
  webDeepLink: URL | string | undefined;
  /** A link replayed when the content layout is next built. */
  pendingDeepLink: URL | string | undefined;
  readonly waitingForPin: boolean;
  navigateToAccountPage(): void;
  navigateToSharePage(): void;
  onValidate(url: URL): Promise<void>;
  navigateToGroup(groupId: number): void;
  navigateToCalendar(calendarItemEventId?: number): void;
  navigateToChatRoom(chatroomId?: number): void;
  onTabSelected(tab: NavigationTab): void;
  onPortalPressed(args: { module?: PortalModule }): Promise<void>;
}

/** Where relative links ("/share") are resolved. */
export function appOrigin(): string {
  return typeof window === 'undefined' ? 'http://localhost' : window.location.origin;
}

function toUrl(link: URL | string): URL | undefined {
  if (link instanceof URL) return link;
  try {
    return new URL(link, appOrigin());
  } catch {
    return undefined;
  }
}

/** Which portal module a link's path asks for: its segment after "portal". */
const portalSegments: Record<string, PortalModule> = {
  naw: PortalModule.CHILD_DATA,
  medical: PortalModule.MEDICAL,
  group: PortalModule.GROUP,
  school: PortalModule.SCHOOL,
  profile: PortalModule.GUARDIAN_PROFILE,
};

/**
 * Turns a link (opened with the app, from a notification or a share) into the navigation's
 * operations. App links wait for a login; a notification's link waits for the start-up PIN.
 */
export class DeeplinkRouter {
  constructor(private readonly targets: DeeplinkTargets) {}

  async onDeepLink(link: URL | string): Promise<void> {
    const text = link instanceof URL ? link.href : link;
    const url = toUrl(link);
    if (text === '/share-multi-account') {
      this.targets.navigateToAccountPage();
    } else if (text === '/share') {
      this.targets.navigateToSharePage();
    } else if (url && isOAuthRedirect(url, appOrigin())) {
      await this.targets.onValidate(url);
    } else {
      if (url) await this.onAppLink(url);
      void this.deleteDeeplink();
      return;
    }
    this.targets.pendingDeepLink = undefined;
  }

  /** The link the app was opened with: at once for a signed-in user, else saved for after the login. */
  async onDeepLinkWeb(): Promise<void> {
    const link = this.targets.webDeepLink;
    if (link === undefined) return;
    this.targets.webDeepLink = undefined;
    const url = toUrl(link);
    if ((await container.get(SessionLookupToken).isAuthenticated()) || !DeeplinkUris.isValid(url)) {
      await this.onDeepLink(link);
    } else {
      await container.get(AppSettingsStorage).setDeeplink(url!.pathname + url!.search);
    }
  }

  async onDeepLinkNotification(): Promise<void> {
    const link = this.targets.pendingDeepLink;
    if (link === undefined || this.targets.waitingForPin) return;
    this.targets.pendingDeepLink = undefined;
    await this.onDeepLink(link);
  }

  private async onAppLink(url: URL): Promise<void> {
    const segments = pathSegments(url);
    const id = DeeplinkUris.firstSegmentId(url);
    switch (segments[0]) {
      case 'groups':
        if (id !== undefined) this.targets.navigateToGroup(id);
        return;
      case 'calendar':
        this.targets.navigateToCalendar(id);
        return;
      case 'conversations':
        this.targets.navigateToChatRoom(id);
        return;
      case 'settings':
        // As for the other tab links: a page over the tab frame would hide the tab's change.
        TransitionNavigation.popUntilFirst(NavigatorKeys.master.current);
        this.targets.onTabSelected(NavigationTab.Settings);
        return;
      case 'portal':
        await this.targets.onPortalPressed({
          module: portalSegments[segments[1] ?? ''] ?? PortalModule.CHILD_DATA,
        });
        return;
      default:
        // Not a tab's link: the account links and the fallback below.
        break;
    }
    if (segments.includes('recovery')) {
      const page = this.targets.pages.authAccountDeletedError?.({
        text: segments[segments.length - 1] ?? '',
      });
      if (page !== undefined) TransitionNavigation.pushPage(NavigatorKeys.main.current, page);
    } else if (segments.includes('oauth-initlogin')) {
      if (NavigatorKeys.main.current) await rootHolders()?.auth.login();
    }
  }

  private async deleteDeeplink(): Promise<void> {
    try {
      const settings = container.get(AppSettingsStorage);
      if ((await settings.getDeeplink()) !== undefined) void settings.deleteDeeplink().catch(() => undefined);
    } catch {
      // A saved link that cannot be read is dropped with the next one.
    }
    this.targets.pendingDeepLink = undefined;
  }
}

import { container } from '../config/service_container';
import { Pages } from './active_page';
import { giveAddressTo, tabOfAddress } from './browser_history_bridge';
import { AppSettingsStorage } from '../presenter/app/app_settings_storage';
import { DeeplinkUris, pathSegments } from './deeplink_uri';
import { PortalLookupToken, SessionLookupToken } from './dependencies/shell_collaborators';
import { PortalModule } from './dependencies/signed_in_account';
import { isLinkedModel, selfIdOf, type GroupDestination } from './destination_models';
import type { DeeplinkDestinationsListener } from './navigate_listeners';
import type { NavigationCore } from './navigation_core';
import { NavigationTab, NavigationTabs } from './navigation_tab';
import { NavigatorKeys } from './navigator_keys';
import { isOAuthRedirect } from '../platform/oauth/oauth_redirect';
import { rootHolders } from './root_handle';
import { PageLayout, ReplacementStrategy } from './page_layout';
import { TransitionNavigation } from './transition_navigation';

/** The navigation's state and operations that a link leads to. */
export interface DeeplinkTargets extends NavigationCore {
  onValidate(url: URL): Promise<void>;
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
 * The page a link opened (a room, a group's feed, an activity) was closed: while the address is
 * still that link's, it becomes its tab's own (Home's is the start page), or the given address
 * where the user did not reach the link's tab, so that a reload opens where the user is rather
 * than the page again.
 */
export function linkedPageClosed(link: string, win: Window = window, address?: string): void {
  const { pathname, search } = win.location;
  if (pathname + search !== link) return;
  const tab = tabOfAddress(pathname);
  const own = address ?? (tab === undefined || tab === NavigationTab.Home ? '/' : NavigationTabs.path(tab));
  if (own !== link) giveAddressTo(own, win);
}

/**
 * Turns a link (opened with the app, from a notification or a share) into the navigation's
 * operations, once the navigation has taken it: an app link opened before a login is saved for
 * after it, a notification's link waits for the start-up PIN.
 */
export class DeeplinkRouter {
  constructor(private readonly targets: DeeplinkTargets) {}

  async onDeepLink(link: URL | string): Promise<void> {
    const text = link instanceof URL ? link.href : link;
    const url = toUrl(link);
    if (text === '/share-multi-account') {
      this.navigateToAccountPage();
    } else if (text === '/share') {
      this.navigateToSharePage();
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
  async onWebLink(link: URL | string): Promise<void> {
    const url = toUrl(link);
    if ((await container.get(SessionLookupToken).isAuthenticated()) || !DeeplinkUris.isValid(url)) {
      await this.onDeepLink(link);
    } else {
      await container.get(AppSettingsStorage).setDeeplink(url!.pathname + url!.search);
    }
  }

  private async onAppLink(url: URL): Promise<void> {
    const segments = pathSegments(url);
    const id = DeeplinkUris.firstSegmentId(url);
    // Once the page the link opened is closed, the address no longer names it.
    const link = url.pathname + url.search;
    switch (segments[0]) {
      case 'groups':
        if (id !== undefined) this.navigateToGroup(id, this.closedOnceGone(Pages.HomeGroup, id, link));
        return;
      case 'calendar':
        this.navigateToCalendar(id, this.closedOnceGone(Pages.Calendar, id, link));
        return;
      case 'conversations':
        this.navigateToChatRoom(id, this.closedOnceGone(Pages.Chat, id, link));
        return;
      case 'settings':
        // As for the other tab links: a page over the tab frame would hide the tab's change.
        this.targets.popMasterToTabFrame();
        this.targets.onTabSelected(NavigationTab.Settings);
        return;
      case 'portal':
        // The portal is a guardian's: staff, and guardians without it, land on Home instead of
        // being asked for a PIN "for the portal" they can never open.
        if (!(await container.get(PortalLookupToken).isPortalEnabled())) {
          this.targets.popMasterToTabFrame();
          this.targets.onTabSelected(NavigationTab.Home);
          return;
        }
        // The PIN's pages closed without the portal: the user stays where they were, at the
        // app's own address.
        await this.destinations().onPortalPressed({
          module: portalSegments[segments[1] ?? ''] ?? PortalModule.CHILD_DATA,
          onDeclined: () => linkedPageClosed(link, window, '/'),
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

  /**
   * What the linked page calls when it is closed. In two panes it replaces the detail pane's pages;
   * a page placed so reports when it is closed, not when another takes its place (Back changes the
   * tab, whose change gives the address back). The page chosen after it in the pane (another row
   * of the list) says it has gone; the watch for that ends with the first of the two.
   */
  private closedOnceGone(shown: Pages, id: number | undefined, link: string): () => void {
    if (id === undefined || !this.targets.isDualPane) return () => linkedPageClosed(link);
    let placed = false;
    let gone = false;
    const watch = this.targets.activePageStream.subscribe((active) => {
      if (active.isSelected(shown, id)) placed = true;
      else if (placed) closed();
    });
    const closed = () => {
      watch.unsubscribe();
      if (gone) return;
      gone = true;
      linkedPageClosed(link);
    };
    return closed;
  }

  private destinations() {
    return this.targets.navigator<DeeplinkDestinationsListener>();
  }

  private navigateToGroup(groupId: number, closed: () => void): void {
    this.targets.popMasterToTabFrame();
    this.targets.onTabSelected(NavigationTab.Home);
    this.destinations().onGroupPressed({ groupId, onCallback: closed });
  }

  private navigateToCalendar(calendarItemEventId: number | undefined, closed: () => void): void {
    this.targets.popMasterToTabFrame();
    this.targets.onTabSelected(NavigationTab.Calendar);
    if (calendarItemEventId !== undefined)
      this.destinations().onCalendarSelected({ calendarItemEventId, onCallback: closed });
  }

  private navigateToChatRoom(chatroomId: number | undefined, closed?: () => void): void {
    this.targets.popMasterToTabFrame();
    this.targets.onTabSelected(NavigationTab.Chatrooms);
    if (chatroomId !== undefined) this.destinations().onChatroomSelected({ chatroomId, onCallback: closed });
  }

  /** What was shared into the app: to groups as a new announcement, or to a chat room. */
  private navigateToSharePage(): void {
    const main = NavigatorKeys.main.current;
    if (main && main.routes.length > 1) main.pop();
    const page = this.targets.pages.shareSelect?.();
    if (page === undefined) return;
    this.targets.navigateToPage(page, {
      fullscreenDialog: true,
      singlePaneReplacementStrategy: ReplacementStrategy.Push,
      dualPanePageLayout: PageLayout.Content,
      callback: (_context, result) => {
        if (Array.isArray(result)) this.onShareGroupSelected(result.filter(isLinkedModel));
        else {
          const roomId = isLinkedModel(result) ? selfIdOf(result) : undefined;
          if (roomId !== undefined) this.navigateToChatRoom(roomId);
        }
      },
    });
  }

  private onShareGroupSelected(groups: readonly GroupDestination[]): void {
    const first = groups[0];
    const firstId = first && selfIdOf(first);
    if (first === undefined || firstId === undefined) return;
    this.targets.popMasterToTabFrame();
    this.targets.switchTab(NavigationTab.Home);
    this.destinations().onGroupPressed({ groupId: firstId, group: first });
    this.destinations().onCreateAnnouncement(first, { shareToGroups: groups });
  }

  /** With several accounts, the one to share with; the share page follows under it. */
  private navigateToAccountPage(): void {
    const page = this.targets.pages.accountsShareOverview?.();
    if (page === undefined) return;
    this.targets.navigateToPage(page, {
      fullscreenDialog: true,
      singlePaneReplacementStrategy: ReplacementStrategy.Push,
      dualPanePageLayout: PageLayout.Content,
      callback: () => {
        this.targets.pendingDeepLink = '/share';
      },
    });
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

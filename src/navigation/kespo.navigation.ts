import { Subject, type Observable } from 'rxjs';
import { createElement, type ReactNode } from 'react';
import type { AnyAuthState } from '../presenter/auth/auth_state';
import { Layout } from '../views/layout/layout';
import type { ActivePage } from './active_page';
import type { DestinationPages } from './destination_pages';
import type {
  ContentLayoutListener,
  DeeplinkDestinationsListener,
  DetailFlowNavigateListener,
  LayoutNavigateListener,
  MaintenanceNavigateListener,
  NavigationInterface,
  PinCodeCheckNavigateListener,
  SettingPinCodeSecurityNavigateListener,
} from './navigate_listeners';
import { composeDeferredFeatures, composeFeatures } from './navigation_composition';
import type { FeatureNavigationClass, NavigateToPageOptions, NavigationCore } from './navigation_core';
import type { NavigatorFor } from './navigation_operations';
import { NavigationTab } from './navigation_tab';
import { NavigatorKeys } from './navigator_keys';
import type { NavigatorStack } from './navigator_stack';
import { PageLayout, PageLayoutExtension, ReplacementStrategy } from './page_layout';
import { rootHolders } from './root_handle';
import { buildRootLayout } from './root_layout.builder';
import { ScaffoldKeys } from './scaffold_key';
import { ScreenTakeovers } from './screen_takeovers';
import { isTabletScreen } from './screen_width';
import {
  LazyDetailPage as DetailPage,
  LazyPaneRow as PaneRow,
  LazyTabStandInPage as TabStandInPage,
} from './lazy_frame_pages';
import { TransitionNavigation, type ResultCallback } from './transition_navigation';
import type { ScreenTakeoverNavigator } from '../exceptions/screen_takeover';
import { loadedOnFirstUse } from '../utils/loaded_on_first_use';
import { loadedForAction } from '../utils/loaded_for_action';

export type { NavigateToPageOptions } from './navigation_core';

/**
 * The navigation core: five navigators, the pane layout, the tabs, the PIN gate, links and the
 * take-overs of the whole screen. Every change of page goes through `navigateToPage`, which places
 * a page on one of the navigators with one of four strategies; operations look their navigator up
 * when they run and do nothing while it is not built. The features' own operations are composed
 * in by name at start-up (`composeDeferred`), each feature's class beside its destination pages and
 * loaded with them.
 */
export class KespoNavigation
  implements
    NavigationCore,
    LayoutNavigateListener,
    ContentLayoutListener,
    PinCodeCheckNavigateListener,
    MaintenanceNavigateListener,
    SettingPinCodeSecurityNavigateListener,
    DetailFlowNavigateListener,
    ScreenTakeoverNavigator
{
  isDualPane = false;
  /** A link that waits for a login. */
  webDeepLink: URL | string | undefined;
  private pendingLink: URL | string | undefined;
  private pendingLinkVersion = 0;
  waitingForPin = true;
  private currentActivePage?: ActivePage;
  private readonly activePages = new Subject<ActivePage>();
  /** Asks the platform to close the app; the browser bridge sets it. */
  closeApp: () => void = () => undefined;

  readonly activePageStream: Observable<ActivePage> = this.activePages.asObservable();
  // Links are followed, and the PIN guards pages, after the first screen: their code comes with the
  // first link or guarded page, not with the start's scripts.
  private readonly deeplinks = loadedOnFirstUse(
    async () => new (await import('./deeplink.router')).DeeplinkRouter(this),
  );
  private readonly pinGate = loadedOnFirstUse(
    async () => new (await import('./pin_code.gate')).PinCodeGate(this),
  );
  private readonly takeovers = new ScreenTakeovers(this);
  private webLinkTaken: Promise<void> = Promise.resolve();

  constructor(
    /** Builders of the feature pages; a feature fills in its own when it lands. */
    readonly pages: DestinationPages = {},
  ) {}

  /** Adds each feature's operations (see `composeFeatures`). */
  compose(features: readonly FeatureNavigationClass[]): this {
    composeFeatures(this, features);
    return this;
  }

  /**
   * Adds the features' operations by name, their code loaded when one is first called or when the
   * function returned is (see `composeDeferredFeatures`).
   */
  composeDeferred(
    operations: readonly string[],
    load: () => Promise<readonly FeatureNavigationClass[]>,
  ): () => Promise<void> {
    return composeDeferredFeatures(this, operations, load);
  }

  navigator<T extends NavigationInterface>(): NavigatorFor<T> {
    return this as unknown as NavigatorFor<T>;
  }

  /** A link replayed when the content layout is next built (a notification tap, a share). */
  get pendingDeepLink(): URL | string | undefined {
    return this.pendingLink;
  }

  set pendingDeepLink(link: URL | string | undefined) {
    this.pendingLink = link;
    if (link !== undefined) this.pendingLinkVersion += 1;
  }

  /** Changes with every link set to wait, so the panes are built anew once for each. */
  get pendingDeepLinkVersion(): number {
    return this.pendingLink === undefined ? 0 : this.pendingLinkVersion;
  }

  get activePage(): ActivePage | undefined {
    return this.currentActivePage;
  }

  // ---- placing pages ----

  navigateToPage(page: ReactNode, options: NavigateToPageOptions = {}): void {
    const {
      activePage,
      callback,
      singlePanePageLayout = PageLayout.Master,
      singlePaneReplacementStrategy = ReplacementStrategy.AnimatedPush,
      dualPanePageLayout = PageLayout.Detail,
      dualPaneReplacementStrategy = ReplacementStrategy.Push,
      fullscreenDialog = false,
      isPopUntilFirst = false,
    } = options;
    const handler: ResultCallback = (context, result) => callback?.(context, result);
    if (this.isDualPane) {
      if (activePage) this.updateActivePage(activePage);
      this.useReplacementStrategy(
        dualPaneReplacementStrategy,
        handler,
        PageLayoutExtension.currentContext(dualPanePageLayout),
        fullscreenDialog,
        page,
        isPopUntilFirst ? PageLayout.Content : undefined,
      );
    } else {
      this.useReplacementStrategy(
        singlePaneReplacementStrategy,
        handler,
        PageLayoutExtension.currentContext(singlePanePageLayout),
        fullscreenDialog,
        page,
        isPopUntilFirst ? PageLayout.Master : undefined,
      );
    }
  }

  useReplacementStrategy(
    strategy: ReplacementStrategy,
    handler: ResultCallback,
    context: NavigatorStack | undefined,
    fullscreenDialog: boolean,
    page: ReactNode,
    popFirst?: PageLayout,
  ): void {
    if (popFirst) TransitionNavigation.popUntilFirst(PageLayoutExtension.currentContext(popFirst));
    switch (strategy) {
      case ReplacementStrategy.Push:
        TransitionNavigation.pushPage(context, page, handler, fullscreenDialog);
        return;
      // A page placed in another's stead still tells its caller when it is closed (it closed
      // itself, or its pane was emptied), as a pushed page does.
      case ReplacementStrategy.Replace:
        TransitionNavigation.replacePage(context, page, { fullscreenDialog, callback: handler });
        return;
      case ReplacementStrategy.ReplaceUntilRoot:
        TransitionNavigation.replacePageUntilRoot(context, page, handler);
        return;
      case ReplacementStrategy.AnimatedPush:
        TransitionNavigation.animatedPushPage(context, page, handler, fullscreenDialog);
        return;
    }
  }

  /** Stored and broadcast on tablets only, where the master list highlights it. */
  updateActivePage(activePage: ActivePage): void {
    if (!isTabletScreen()) return;
    this.currentActivePage = activePage;
    this.activePages.next(activePage);
  }

  onBackButton(): void {
    const scaffold = ScaffoldKeys.authenticated.current;
    if (scaffold?.isDrawerOpen()) {
      scaffold.closeDrawer();
      return;
    }
    const content = NavigatorKeys.content.current;
    if (content?.canPop()) {
      content.pop();
      return;
    }
    const master = NavigatorKeys.master.current;
    if (master?.canPop()) {
      master.pop();
      return;
    }
    const main = NavigatorKeys.main.current;
    if (!main) {
      this.closeApp();
      return;
    }
    // A page over the whole app (an error page) closes before back means "Home, then out".
    if (main.routes.length > 1) {
      main.pop();
      return;
    }
    if (!master) {
      if (main.canPop()) main.pop();
      else this.closeApp();
      return;
    }
    const tabs = rootHolders()?.navigationTab;
    // Home comes with its own detail pane, so no page of the tab left behind stays beside Home's
    // list; a page there with unsaved changes asks first, and keeping it keeps the tab.
    if (tabs && tabs.getState().tab !== NavigationTab.Home) {
      if (this.isDualPane && NavigatorKeys.detail.current?.mayLeave() === false) return;
      this.onTabSelected(NavigationTab.Home);
      return;
    }
    // Leaving the app in a browser ends its pages: one with unsaved changes in the detail pane
    // asks first, as it does when it is closed.
    if (NavigatorKeys.detail.current?.mayLeave() === false) return;
    this.closeApp();
  }

  /**
   * Closes the pages of the detail flow: in two panes the detail pane is emptied, each of its pages
   * hearing that it was closed, as a phone's pop of the master pane tells them.
   */
  popUntilDetail(): void {
    if (this.isDualPane) {
      TransitionNavigation.popUntilFirst(NavigatorKeys.content.current);
      const detail = NavigatorKeys.detail.current;
      if (detail?.emptyPage !== undefined) TransitionNavigation.closeAll(detail);
      else TransitionNavigation.replacePageUntilRoot(detail, createElement(DetailPage));
    } else {
      this.popMasterToTabFrame();
    }
  }

  popMasterToTabFrame(): void {
    TransitionNavigation.popUntilFirst(NavigatorKeys.master.current);
  }

  // ---- frame and tabs ----

  /** The root page's body for a login state and the available width. */
  onLayout(state: AnyAuthState, width: number): ReactNode {
    return buildRootLayout(state, width, this.pages);
  }

  /** The authenticated view builds the panes: the PIN check is behind, and the width decided. */
  onPanesBuilt(dualPane: boolean): void {
    this.waitingForPin = false;
    this.isDualPane = dualPane;
  }

  /** The row of panes: the master layout alone, or master, divider and detail pane. */
  getInitialContentLayout(): ReactNode {
    return createElement(PaneRow, { dualPane: this.isDualPane, showDivider: isTabletScreen() });
  }

  /** Whether a tab opens its feature's own first page, rather than the stand-in saying what will be there. */
  hasTabContent(tab: NavigationTab): boolean {
    const builders: Partial<Record<NavigationTab, unknown>> = {
      [NavigationTab.Home]: this.pages.homeOverview,
      [NavigationTab.Calendar]: this.pages.calendarPage,
      [NavigationTab.Chatrooms]: this.pages.chatroomsOverview,
      [NavigationTab.Portal]: this.pages.portalMenu,
      [NavigationTab.Settings]: this.pages.settingsOverview,
    };
    return builders[tab] !== undefined;
  }

  /** The first page of a tab, or a stand-in while its subsystem is not built. */
  tabPage(tab: NavigationTab): ReactNode {
    const build = {
      [NavigationTab.Home]: this.pages.homeOverview,
      [NavigationTab.Calendar]: this.pages.calendarPage,
      [NavigationTab.Chatrooms]: this.pages.chatroomsOverview,
      [NavigationTab.Settings]: this.pages.settingsOverview,
    }[tab as 'Home'];
    return build ? build() : createElement(TabStandInPage, { tab });
  }

  onTabSelected(tab: NavigationTab, { refreshDualpane = true }: { refreshDualpane?: boolean } = {}): void {
    if (tab === NavigationTab.Portal) {
      void this.navigator<DeeplinkDestinationsListener>().onPortalPressed();
      return;
    }
    if (tab === NavigationTab.Logout) {
      void this.confirmLogout();
      return;
    }
    if (tab === NavigationTab.Account) return;
    const tabs = NavigatorKeys.tabs.current;
    if (tabs) {
      TransitionNavigation.replacePage(tabs, this.tabPage(tab));
      this.switchTab(tab);
    }
    if (this.isDualPane && refreshDualpane) {
      this.navigateToPage(createElement(DetailPage, { tab }), {
        dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
      });
    }
  }

  /** Changes the selection of the tab bar only, not the tab's page. */
  switchTab(tab: NavigationTab): void {
    if (!NavigatorKeys.main.current) return;
    rootHolders()?.navigationTab.navigateTab(tab);
  }

  onMainLayout(): void {
    this.takeovers.reset();
    this.navigateToPage(createElement(Layout), {
      singlePanePageLayout: PageLayout.Main,
      dualPanePageLayout: PageLayout.Main,
      singlePaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  private async confirmLogout(): Promise<void> {
    const master = NavigatorKeys.master.current;
    if (!master || !this.pages.confirmLogout) return;
    if ((await this.pages.confirmLogout(master)) === true) {
      await rootHolders()?.auth.logoutAccountAndSwitch();
    }
  }

  // ---- the PIN ----

  async navigateToGuardedPage(
    infoPage: ReactNode | undefined,
    granted: () => void,
    declined?: () => void,
  ): Promise<void> {
    return (await loadedForAction(this.pinGate)).guard(infoPage, granted, declined);
  }

  onCreatePinCode(callback: ResultCallback): void {
    void loadedForAction(this.pinGate).then((gate) => gate.createPinCode(callback));
  }

  async onPinCodeSecurityPressed(options: { ignorePinCode?: boolean } = {}): Promise<void> {
    return (await loadedForAction(this.pinGate)).openPinCodeSecurity(options);
  }

  onChangePinCode(): void {
    const page = this.pages.settingPinCodeSecuritySet?.({ isCreate: false, showCloseButton: false });
    if (page !== undefined) this.navigateToPage(page);
  }

  onInitialPinCodeValidated(): void {
    this.waitingForPin = false;
    rootHolders()?.pinCode.initialPinCodeValidated();
  }

  // ---- links ----

  async onDeepLink(link: URL | string): Promise<void> {
    return (await loadedForAction(this.deeplinks)).onDeepLink(link);
  }

  // A waiting link is taken at once, so that a layout built anew meanwhile finds it gone, and
  // followed once the router is in; a start without one never loads the router.
  onDeepLinkWeb(): Promise<void> {
    const link = this.webDeepLink;
    if (link === undefined) return Promise.resolve();
    this.webDeepLink = undefined;
    const taken = this.deeplinks().then((router) => router.onWebLink(link));
    this.holdLoginFor(taken);
    return taken;
  }

  /** Work on the link the app was opened with that a login page must not cut short. */
  holdLoginFor(work: Promise<unknown>): void {
    const before = this.webLinkTaken;
    this.webLinkTaken = Promise.all([before, work.catch(() => undefined)]).then(() => undefined);
  }

  /**
   * Settles once the link the app was opened with is followed, or saved for after a login: a login
   * page that replaced the app before that would lose it (a share made before the login).
   */
  webLinkSettled(): Promise<void> {
    return this.webLinkTaken;
  }

  /** The link of a notification's tap or a share, once the start-up PIN is behind. */
  async onDeepLinkNotification(): Promise<void> {
    const link = this.pendingDeepLink;
    if (link === undefined || this.waitingForPin) return;
    this.pendingDeepLink = undefined;
    return (await loadedForAction(this.deeplinks)).onDeepLink(link);
  }

  /** Hands the OAuth redirect to the login service, which redeems its code. */
  async onValidate(url: URL): Promise<void> {
    await rootHolders()?.auth.notifyValidate(url);
  }

  // ---- take-overs of the whole screen ----

  onMaintenanceMode(): void {
    this.takeovers.onMaintenanceMode();
  }

  onVersionTooOldError(): void {
    this.takeovers.onVersionTooOldError();
  }

  /** A revoked grant or unreadable protected data: one error page, however many requests failed. */
  onHttpException(error: unknown): void {
    this.takeovers.onHttpException(error);
  }

  onRevokedGrant(error: Error): void {
    this.onHttpException(error);
  }

  onProtectedDataUnavailable(error: Error): void {
    this.onHttpException(error);
  }
}

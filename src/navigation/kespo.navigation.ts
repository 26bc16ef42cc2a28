import { Subject, type Observable } from 'rxjs';
import { createElement, lazy, Suspense, type ReactNode } from 'react';
import { container } from '../config/service_container';
import { L10nUtil } from '../l10n/l10n_util';
import type { AnyAuthState } from '../presenter/auth/auth_state';
import { ForceUpdateTakeover, MaintenanceTakeover } from '../views/pages/update/lazy_update_pages';
import { DetailPage } from '../views/layout/detail_page';
import { Layout } from '../views/layout/layout';
import { PaneRow } from '../views/layout/pane_row';
import { TabStandInPage } from '../views/layout/tab_stand_in_page';
import { ActivePage, Pages } from './active_page';
import { LazyAuthErrorPage as AuthErrorPage } from './lazy_frame_pages';
import { DeeplinkRouter } from './deeplink.router';
import { PortalLookupToken, type PortalLookup } from './dependencies/shell_collaborators';
import type { ChildModuleAccess, PortalModule } from './dependencies/signed_in_account';
import {
  isLinkedModel,
  selfIdOf,
  type CalendarItemDestination,
  type ChatroomDestination,
  type GroupDestination,
} from './destination_models';
import type { DestinationPages } from './destination_pages';
import type { GalleryImageItem } from '../models/attachment/gallery_image_item';
import { GalleryViewerRules } from '../views/components/attachment/gallery_viewer_rules';
import type { KespoAttachment } from '../models/attachment/kespo_attachment';
import type { PlatformFileAttachment } from '../models/attachment/platform_file_attachment';
import type { RAttachment } from '../generated_models/attachment/r_attachment';
import type { RAnnouncementEventPrimer } from '../generated_models/announcement/r_announcement_event_primer';
import type { RAbsenceChildPrimer } from '../generated_models/absence/r_absence_child_primer';
import type { RAbsenceReason } from '../generated_models/absence/r_absence_reason';
import type { RAbsenceReasonType } from '../generated_models/absence/r_absence_enums';
import type { RAbsenceReportPrimer } from '../generated_models/absence/r_absence_report_primer';
import type { RRemoteAbsenceReason } from '../generated_models/absence/r_remote_absence_reason';
import type {
  AbsenceHomeNavigateListener,
  AbsenceReportDetailNavigateListener,
  AbsenceReportEditNavigateListener,
  AbsenceReportsOverviewNavigateListener,
  AbsenceResultCallback,
  AbsenceSettingReasonNavigateListener,
  ChildOverviewMultiSelectAbsenceNavigateListener,
} from '../views/pages/absence/absence_navigate_listeners';
import { SnackbarUtil } from '../utils/snackbar_util';
import type { StoredAccount } from '../models/stored/stored_account';
import type { RChildContactInformation } from '../generated_models/child/r_child_contact_information';
import type { RGroupPrimer } from '../generated_models/group/r_group_primer';
import type { RChildPrimer } from '../generated_models/identity/r_child_primer';
import type { RSchoolCommunicationAlias } from '../generated_models/settings/r_school_communication_alias';
import { UriUtil } from '../utils/uri_util';
import { websiteForwardUrl } from '../views/pages/update/website_links';
import type { RGroupChild } from '../generated_models/identity/r_group_child';
import type { RInvitableGuardiansGroupChildPrimer } from '../generated_models/invitation/r_invitable_guardians_group_child_primer';
import type { AccountOverviewListNavigateListener } from '../views/components/accounts_drawer/account_overview_navigate_listener';
import type { SettingAccountDetailNavigateListener } from '../views/pages/account/setting_account_detail_navigate_listener';
import type { SearchOverviewNavigateListener } from '../views/pages/search/search_overview_navigate_listener';
import type {
  SettingLanguageDetailNavigateListener,
  SettingNotificationsDetailNavigateListener,
  SettingNotificationsSchemeNavigateListener,
  SettingsOverviewNavigateListener,
} from '../views/pages/settings/settings_navigate_listeners';
import type { SearchResult } from '../generated_models/search/search_result';
import { SearchResultExtension } from '../generated_models/search/search_result_extension';
import type { SearchType } from '../generated_models/search/search_type';
import type {
  ChatroomsOverviewNavigateListener,
  CreateChildChatroomNavigateListener,
  CreateGroupChatroomNavigateListener,
  CreatePrivateChatroomNavigateListener,
} from '../views/pages/chatroom/chatroom_navigate_listeners';
import type {
  AddChatroomParticipantsNavigateListener,
  ChatroomSettingsNavigateListener,
} from '../views/pages/chatroom/chatroom_settings_navigate_listeners';
import type { RAccount as RChatAccount } from '../generated_models/account/r_account';
import type { RChatRoom } from '../generated_models/chatroom/r_chat_room';
import type { RAbstractChatMessage } from '../generated_models/chatroom/r_abstract_chat_message';
import type { RChatRoomPrimer } from '../generated_models/chatroom/r_chat_room_primer';
import type { RAbstractChatIdentity } from '../generated_models/identity/r_abstract_chat_identity';
import type { RChildChatIdentity } from '../generated_models/identity/r_child_chat_identity';
import type { TranslationLanguageNavigateListener } from '../views/pages/translation/translation_navigate_listener';
import type {
  TipsTricksDetailsNavigateListener,
  TipsTricksEntryNavigateListener,
  TipsTricksNavigateListener,
} from '../views/pages/tips/tips_navigate_listener';
import type { TipsTricksItem } from '../models/tips/tips_tricks_item';
import type { WhatsNewNavigateListener } from '../views/pages/whats_new/whats_new_navigate_listener';
import type { Language } from '../models/translation/language';
import type {
  CalendarNavigateListener,
  ChatroomNavigateListener,
  ContentLayoutListener,
  DetailFlowNavigateListener,
  HomeNavigateListener,
  LanguageSettingsNavigateListener,
  LayoutNavigateListener,
  MaintenanceNavigateListener,
  MasterLayoutNavigateListener,
  PinCodeCheckNavigateListener,
  PortalMenuNavigateListener,
  SettingPinCodeSecurityNavigateListener,
  SettingsNavigateListener,
} from './navigate_listeners';
import { NavigationTab } from './navigation_tab';
import { NavigatorKeys } from './navigator_keys';
import type { NavigatorStack } from './navigator_stack';
import type { ScreenTakeoverNavigator } from '../exceptions/screen_takeover';
import { PageLayout, PageLayoutExtension, ReplacementStrategy } from './page_layout';
import { PinCodeGate } from './pin_code.gate';
import { choosePortalModule } from './portal_module.chooser';
import { rootHolders } from './root_handle';
import { buildRootLayout } from './root_layout.builder';
import { ScaffoldKeys } from './scaffold_key';
import { isTabletScreen } from './screen_width';
import { TransitionNavigation, type ResultCallback } from './transition_navigation';
import type { AssetEntityAttachment } from '../models/attachment/asset_entity_attachment';
import type {
  AlbumSelectedArgs,
  AlbumViewSelectedArgs,
  PickerResult,
} from '../views/pages/media/media_navigate_listeners';

export interface NavigateToPageOptions {
  activePage?: ActivePage;
  callback?: ResultCallback;
  singlePanePageLayout?: PageLayout;
  singlePaneReplacementStrategy?: ReplacementStrategy;
  dualPanePageLayout?: PageLayout;
  dualPaneReplacementStrategy?: ReplacementStrategy;
  fullscreenDialog?: boolean;
  isPopUntilFirst?: boolean;
}

const RoutedL10nSwitchPage = lazy(() => import('../views/layout/routed_l10n_switch_page'));

/** A page's result that is a language (a back action closes with none, or with true). */
function isLanguage(result: unknown): result is Language {
  return typeof result === 'object' && result !== null && 'code' in result && 'nativeName' in result;
}

/**
 * Every change of page goes through here: one operation per destination, each placing its page on
 * one of the five navigators with one of four strategies. Operations look their navigator up when
 * they run and do nothing while it is not built; none of them throws or waits on a timer.
 */
export class KespoNavigation
  implements
    LayoutNavigateListener,
    ContentLayoutListener,
    MasterLayoutNavigateListener,
    PinCodeCheckNavigateListener,
    MaintenanceNavigateListener,
    HomeNavigateListener,
    CalendarNavigateListener,
    ChatroomNavigateListener,
    PortalMenuNavigateListener,
    SettingsNavigateListener,
    AbsenceHomeNavigateListener,
    AbsenceReportsOverviewNavigateListener,
    AbsenceReportDetailNavigateListener,
    AbsenceReportEditNavigateListener,
    ChildOverviewMultiSelectAbsenceNavigateListener,
    AbsenceSettingReasonNavigateListener,
    LanguageSettingsNavigateListener,
    SettingPinCodeSecurityNavigateListener,
    DetailFlowNavigateListener,
    AccountOverviewListNavigateListener,
    SettingAccountDetailNavigateListener,
    SettingsOverviewNavigateListener,
    SettingLanguageDetailNavigateListener,
    SettingNotificationsDetailNavigateListener,
    SettingNotificationsSchemeNavigateListener,
    SearchOverviewNavigateListener,
    ChatroomsOverviewNavigateListener,
    CreatePrivateChatroomNavigateListener,
    CreateGroupChatroomNavigateListener,
    CreateChildChatroomNavigateListener,
    ChatroomSettingsNavigateListener,
    AddChatroomParticipantsNavigateListener,
    TranslationLanguageNavigateListener,
    TipsTricksNavigateListener,
    TipsTricksDetailsNavigateListener,
    TipsTricksEntryNavigateListener,
    WhatsNewNavigateListener,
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
  private authErrorShown = false;
  /** Asks the platform to close the app; the browser bridge sets it. */
  closeApp: () => void = () => undefined;

  readonly activePageStream: Observable<ActivePage> = this.activePages.asObservable();
  private readonly deeplinks = new DeeplinkRouter(this);
  private readonly pinGate = new PinCodeGate(this);

  constructor(
    /** Builders of the feature pages; a feature fills in its own when it lands. */
    readonly pages: DestinationPages = {},
  ) {}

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

  // ---- core ----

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
      case ReplacementStrategy.Replace:
        TransitionNavigation.replacePage(context, page, { fullscreenDialog });
        return;
      case ReplacementStrategy.ReplaceUntilRoot:
        TransitionNavigation.replacePageUntilRoot(context, page);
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
    // Back closes nothing it did not open: the detail pane keeps its page while Home is selected.
    if (!tabs || tabs.getState().tab === NavigationTab.Home) this.closeApp();
    else this.onTabSelected(NavigationTab.Home, { refreshDualpane: false });
  }

  popUntilDetail(): void {
    if (this.isDualPane) {
      this.navigateToPage(createElement(DetailPage), {
        dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
        isPopUntilFirst: true,
      });
    } else {
      TransitionNavigation.popUntilFirst(NavigatorKeys.master.current);
    }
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
      void this.onPortalPressed();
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
    this.authErrorShown = false;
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

  // ---- guarded pages and the PIN ----

  /** The PIN gate in front of a protected page; `infoPage` explains the PIN when there is none. */
  navigateToGuardedPage(infoPage: ReactNode | undefined, granted: () => void): Promise<void> {
    return this.pinGate.guard(infoPage, granted);
  }

  onCreatePinCode(callback: ResultCallback): void {
    this.pinGate.createPinCode(callback);
  }

  async onPortalPressed({ module }: { module?: PortalModule } = {}): Promise<void> {
    let moduleAccess: readonly ChildModuleAccess[];
    try {
      moduleAccess = await this.portal().getModuleAccess();
    } catch {
      moduleAccess = [];
    }
    await this.navigateToGuardedPage(this.pages.portalSecurityInfo?.(), () => {
      const page = this.isDualPane
        ? this.pages.portalMenu?.({ module, moduleAccess })
        : this.pages.portalTabs?.({ module, moduleAccess });
      if (page === undefined) return;
      this.navigateToPage(page, {
        singlePanePageLayout: PageLayout.Tabs,
        dualPanePageLayout: PageLayout.Tabs,
        singlePaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
        dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
        isPopUntilFirst: true,
      });
      this.switchTab(NavigationTab.Portal);
      if (this.isDualPane) this.onPortalMenuItemPressed(module, { moduleAccess });
    });
  }

  /** Opens the detail page of the asked module, or of the first one the access list grants. */
  onPortalMenuItemPressed(
    module: PortalModule | undefined,
    { moduleAccess }: { moduleAccess?: readonly ChildModuleAccess[] } = {},
  ): void {
    const chosen = choosePortalModule(module, moduleAccess);
    if (chosen === undefined) return;
    const page = this.pages.portalDetail?.({ module: chosen, isDualPane: this.isDualPane });
    if (page === undefined) return;
    this.navigateToPage(page, { dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot });
  }

  static choosePortalModule(
    module: PortalModule | undefined,
    moduleAccess: readonly ChildModuleAccess[] | undefined,
  ): PortalModule | undefined {
    return choosePortalModule(module, moduleAccess);
  }

  async onContactInformationPressed({ group }: { group?: GroupDestination } = {}): Promise<void> {
    await this.navigateToGuardedPage(this.pages.childContactInformationSecurityInfo?.(), () => {
      const page = this.pages.childOverview?.({ group });
      if (page !== undefined) this.navigateToPage(page, { dualPanePageLayout: PageLayout.Master });
    });
  }

  /** A child's contact information, from the child overview; the row stays marked on a tablet. */
  onChildSelectedForContactInformation(child: RChildPrimer): void {
    const page = this.pages.childContactInformation?.({ child });
    if (page === undefined) return;
    this.navigateToPage(page, {
      activePage: new ActivePage(Pages.HomeChildContactInformation, selfIdOf(child)),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  /** The medical data that the contact page already read. */
  onMedicalInfo(information: RChildContactInformation): void {
    const page = this.pages.childMedicalInformation?.({ information });
    if (page !== undefined) this.navigateToPage(page);
  }

  /** The settings of the group that a feed shows. */
  onGroupSettings(group: RGroupPrimer): void {
    const page = this.pages.groupSettings?.({ group });
    if (page !== undefined) this.navigateToPage(page);
  }

  /** Earlier school years' groups, from the home tab, in the master pane. */
  onPreviousGroupsPressed(): void {
    const page = this.pages.previousGroups?.();
    if (page !== undefined) this.navigateToPage(page, { dualPanePageLayout: PageLayout.Master });
  }

  /** The children of a group and their parents' invitations; `onClosed` runs when it is left. */
  onManageGuardians(group: RGroupPrimer, onClosed?: () => void): void {
    const page = this.pages.inviteChildOverview?.({ group });
    if (page !== undefined) this.navigateToPage(page, { callback: () => onClosed?.() });
  }

  /** A guardian's children. */
  onChildrenPressed(): void {
    const page = this.pages.settingChildrenDetail?.();
    if (page === undefined) return;
    this.navigateToPage(page, {
      activePage: new ActivePage(Pages.SettingChildren),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  /** The administration's groups to import, in the master pane; `onSaved` only on Save. */
  onManageGroupsPressed(onSaved: (externalIds: number[]) => void): void {
    const page = this.pages.manageGroups?.();
    if (page === undefined) return;
    this.navigateToPage(page, {
      dualPanePageLayout: PageLayout.Master,
      callback: (_, result) => {
        if (Array.isArray(result) && result.every((id) => Number.isInteger(id))) onSaved(result as number[]);
      },
    });
  }

  /** A group filter over a picker: the chosen groups go to `onSave`, an empty choice included. */
  onGroupFilterPressed(
    selectedGroups: readonly RGroupPrimer[],
    onSave: (groups: RGroupPrimer[]) => void,
    filter?: (groups: RGroupPrimer[]) => RGroupPrimer[],
  ): void {
    const page = this.pages.groupsSelection?.({ onSave, selectedGroups, isFilter: true, filter });
    if (page !== undefined) this.navigateToPage(page, { fullscreenDialog: true });
  }

  /** The guardians to add in one go; `onChosen` gets the children with their choice. */
  onAddGuardians(
    group: RGroupPrimer,
    onChosen: (children: readonly RInvitableGuardiansGroupChildPrimer[]) => void,
  ): void {
    const page = this.pages.bulkInviteGuardians?.({ group });
    if (page === undefined) return;
    this.navigateToPage(page, {
      callback: (_, result) => {
        if (Array.isArray(result)) onChosen(result as RInvitableGuardiansGroupChildPrimer[]);
      },
    });
  }

  /** Runs the bulk invitation; `onFinished` gets how many were added or invited, not on a close. */
  onBulkInvitePressed(
    group: RGroupPrimer,
    children: readonly RInvitableGuardiansGroupChildPrimer[],
    onFinished: (addedOrInvited: number) => void,
  ): void {
    const page = this.pages.bulkInviteEdgeCases?.({ group, children });
    if (page === undefined) return;
    this.navigateToPage(page, {
      fullscreenDialog: true,
      callback: (_, result) => {
        if (typeof result === 'number') onFinished(result);
      },
    });
  }

  onManageParentsForChild(group: RGroupPrimer, child: RGroupChild): void {
    const page = this.pages.parentInvite?.({ group, child });
    if (page !== undefined) this.navigateToPage(page);
  }

  onGroupMembersPressed(group: RGroupPrimer): void {
    const page = this.pages.groupMembers?.({ group });
    if (page !== undefined) this.navigateToPage(page);
  }

  onPinCodeSecurityPressed(options: { ignorePinCode?: boolean } = {}): Promise<void> {
    return this.pinGate.openPinCodeSecurity(options);
  }

  onChangePinCode(): void {
    const page = this.pages.settingPinCodeSecuritySet?.({ isCreate: false, showCloseButton: false });
    if (page !== undefined) this.navigateToPage(page);
  }

  // ---- account pages ----

  onAccountPressed(): void {
    const page = this.pages.settingAccountDetail?.();
    if (page === undefined) return;
    this.navigateToPage(page, {
      activePage: new ActivePage(Pages.SettingAccount),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  /** The current account's deletion, from the account page. */
  onDeleteAccountPressed(account: StoredAccount): void {
    const page = this.pages.deleteAccount?.({ account });
    if (page !== undefined) this.navigateToPage(page, { fullscreenDialog: true });
  }

  /** Any stored account's deletion, from its options in the accounts drawer. */
  onCancelAccountPressed(account: StoredAccount): void {
    const page = this.pages.deleteAccount?.({ account });
    if (page !== undefined)
      this.navigateToPage(page, { fullscreenDialog: true, dualPanePageLayout: PageLayout.Master });
  }

  onInitialPinCodeValidated(): void {
    this.waitingForPin = false;
    rootHolders()?.pinCode.initialPinCodeValidated();
  }

  onPortalOnboardingPressed(context: NavigatorStack): void {
    const page = this.pages.portalOnboarding?.({ asDialog: this.isDualPane, context });
    if (page === undefined) return;
    TransitionNavigation.pushPage(
      this.isDualPane ? NavigatorKeys.main.current : NavigatorKeys.master.current,
      page,
      undefined,
      true,
    );
  }

  // ---- settings ----

  /** The language switch page: over the left area on a phone, over everything in two panes. */
  onAppLanguagePressed(locale: string): void {
    const page = createElement(Suspense, { fallback: null }, createElement(RoutedL10nSwitchPage, { locale }));
    this.navigateToPage(page, { dualPanePageLayout: PageLayout.Main, fullscreenDialog: true });
  }

  /** The language page; `onClosed` runs when it is left, so the settings tab shows the change. */
  onLanguagePressed(onClosed: () => void): void {
    const page = this.pages.settingLanguageDetail?.();
    if (page === undefined) return;
    this.navigateToPage(page, {
      activePage: new ActivePage(Pages.SettingLanguage),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
      callback: () => onClosed(),
    });
  }

  onNotificationsPressed(): void {
    const page = this.pages.settingNotificationsDetail?.();
    if (page === undefined) return;
    this.navigateToPage(page, {
      activePage: new ActivePage(Pages.SettingNotifications),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  /** A teacher's notification schedule, from the notification settings. */
  onNotificationsSchemePressed(): void {
    const page = this.pages.settingNotificationsScheme?.();
    if (page !== undefined) this.navigateToPage(page);
  }

  onRemindersPressed(): void {
    const page = this.pages.settingRemindersDetail?.();
    if (page === undefined) return;
    this.navigateToPage(page, {
      activePage: new ActivePage(Pages.SettingReminders),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  /** The school-wide group's setting; the rows that open it check the capability first. */
  onSchoolwidePressed(): void {
    const page = this.pages.settingSchoolwide?.();
    if (page === undefined) return;
    this.navigateToPage(page, {
      activePage: new ActivePage(Pages.SettingSchoolwide),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  /** The same page from the school-wide group's own settings, placed like the alias pages. */
  onSchoolwideSettingsPressed(): void {
    const page = this.pages.settingSchoolwide?.();
    if (page !== undefined) this.navigateToPage(page, { dualPanePageLayout: this.aliasPaneLayout() });
  }

  /** Over an open content pane (the editor's) when there is one, else in the detail pane. */
  private aliasPaneLayout(): PageLayout {
    return NavigatorKeys.content.current?.canPop() ? PageLayout.Content : PageLayout.Detail;
  }

  /** The school's sender aliases; `selectable` marks `selectedAlias` and lets the editor choose. */
  onSchoolwideAliasOverviewPressed(
    onTap: (alias: RSchoolCommunicationAlias) => void,
    {
      selectable = false,
      selectedAlias,
    }: { selectable?: boolean; selectedAlias?: RSchoolCommunicationAlias } = {},
  ): void {
    const page = this.pages.settingSchoolwideAliasOverview?.({ onTap, selectable, selectedAlias });
    if (page !== undefined) this.navigateToPage(page, { dualPanePageLayout: this.aliasPaneLayout() });
  }

  /** One alias to change, or a new one without `alias`. */
  onSchoolwideEditAliasPressed({ alias }: { alias?: RSchoolCommunicationAlias } = {}): void {
    const page = this.pages.settingSchoolwideEditAlias?.({ alias });
    if (page === undefined) return;
    this.navigateToPage(page, { fullscreenDialog: true, dualPanePageLayout: this.aliasPaneLayout() });
  }

  /** When guardians may change their privacy choices; the row that opens it checks the capability. */
  onPrivacyPreferencesPressed(): void {
    const page = this.pages.settingPrivacyPreferencesDetail?.();
    if (page === undefined) return;
    this.navigateToPage(page, {
      activePage: new ActivePage(Pages.SettingPrivacyPreferences),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  /** Who of a group may be in the photo; `dualPane` over the editor's content pane. */
  onPrivacyPreferencesOverviewPressed(
    group: RGroupPrimer,
    { dualPane = false }: { dualPane?: boolean } = {},
  ): void {
    const page = this.pages.privacyPreferencesOverview?.({ group });
    if (page === undefined) return;
    this.navigateToPage(page, dualPane ? { dualPanePageLayout: PageLayout.Content } : {});
  }

  /** Who of a chat room may be in the photo. */
  onPrivacyPreferencesForChatroomPressed(chatroom: RChatRoomPrimer): void {
    const page = this.pages.privacyPreferencesOverview?.({ chatroom });
    if (page !== undefined) this.navigateToPage(page, { fullscreenDialog: true });
  }

  /** A child's own privacy page of the school, at the address the back end gave for it. */
  onPrivacyPressed(child: RChildPrimer, url: string): void {
    const page = this.pages.settingChildPrivacyPreferences?.({ child, url });
    if (page === undefined) return;
    this.navigateToPage(page, {
      fullscreenDialog: true,
      activePage: new ActivePage(Pages.HomePrivacyPreferences),
    });
  }

  /** The help pages of the product website, one for staff and one for parents, in a new window. */
  onSupportPressed(isTeacher: boolean): void {
    const url = websiteForwardUrl(isTeacher ? '/forward/to=support_teacher' : '/forward/to=support_parent');
    if (url !== undefined) UriUtil.openUrl(url, '_blank');
  }

  // ---- translation ----

  /** The "Language" page with its hint; only a saved language reaches the callback. */
  onTranslateLanguagePressed(callback: (language: Language | undefined) => void): void {
    const page = this.pages.translationLanguageSelect?.({
      title: L10nUtil.getL10n().translate_language_title,
      showHint: true,
      hideSubtitle: false,
    });
    if (page === undefined) return;
    this.navigateToPage(page, {
      fullscreenDialog: true,
      callback: (_context, result) => {
        if (isLanguage(result)) callback(result);
      },
    });
  }

  /** "Choose a language": a modal on a tablet, a full-screen page over everything on a phone. */
  onEditLanguagePressed(callback: (language: Language | undefined) => void): void {
    if (isTabletScreen()) {
      void this.pages.chooseTranslationLanguage?.().then((language) => {
        if (language) callback(language);
      });
      return;
    }
    const page = this.pages.translationLanguageSelect?.({
      title: L10nUtil.getL10n().translate_choose_language,
      showHint: false,
      hideSubtitle: true,
    });
    if (page === undefined) return;
    TransitionNavigation.pushPage(
      NavigatorKeys.main.current,
      page,
      (_context, result) => {
        if (isLanguage(result)) callback(result);
      },
      true,
    );
  }

  // ---- absences ----

  /** The guardian's wizard for one child, over the content; a sent report is told by a snackbar. */
  onReportAbsencePressed(child: RAbsenceChildPrimer): void {
    const page = this.pages.absenceWizard?.({ child });
    if (page === undefined) return;
    this.navigateToPage(page, {
      fullscreenDialog: true,
      callback: (_context, result) => {
        if (result === true) SnackbarUtil.showSuccessSnackbar(L10nUtil.getL10n().nav_absence_reported);
      },
    });
  }

  /** The staff's reports of the day, from the home tab. */
  onAbsenceOverviewPressed(): void {
    const page = this.pages.absenceReportsOverview?.();
    if (page === undefined) return;
    this.navigateToPage(page, {
      activePage: new ActivePage(Pages.HomeAbsences),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  onAbsencePressed(report: RAbsenceReportPrimer, callback: AbsenceResultCallback): void {
    const page = this.pages.absenceReportDetail?.({ report });
    if (page !== undefined) this.navigateToPage(page, { callback: (_context, result) => callback(result) });
  }

  onAddAbsencePressed(callback: AbsenceResultCallback): void {
    const page = this.pages.absenceReportEdit?.({});
    if (page !== undefined) this.navigateToPage(page, { callback: (_context, result) => callback(result) });
  }

  /** The children of a new report, starting from those chosen; only a chosen list reaches the callback. */
  onSelectChildrenForAbsence(
    children: readonly RAbsenceChildPrimer[],
    callback: (children: RAbsenceChildPrimer[]) => void,
  ): void {
    const page = this.pages.childOverviewMultiSelectAbsence?.({ selected: [...children] });
    if (page === undefined) return;
    this.navigateToPage(page, {
      callback: (_context, result) => {
        if (Array.isArray(result)) callback(result as RAbsenceChildPrimer[]);
      },
    });
  }

  onEditAbsence(report: RAbsenceReportPrimer, callback: AbsenceResultCallback): void {
    const page = this.pages.absenceReportEdit?.({ report });
    if (page === undefined) return;
    this.navigateToPage(page, { fullscreenDialog: true, callback: (_context, result) => callback(result) });
  }

  /** The school's absence settings, from the settings tab. */
  onAbsencesPressed(): void {
    const page = this.pages.absenceSettingsOverview?.();
    if (page === undefined) return;
    this.navigateToPage(page, {
      activePage: new ActivePage(Pages.SettingAbsences),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  /** The kind of a new reason, then its form; a save closes both. */
  onCreateAbsenceReason(callback: () => void): void {
    const page = this.pages.absenceReasonOption?.();
    if (page !== undefined) this.navigateToPage(page, { callback: () => callback() });
  }

  /** The form of a new ordinary reason, from the option page, which closes after a save. */
  onAbsenceOptionSelected(type: RAbsenceReasonType, saved: () => void): void {
    const page = this.pages.absenceReasonEdit?.({ type });
    if (page === undefined) return;
    this.navigateToPage(page, { callback: (_context, result) => result === true && saved() });
  }

  onAbsenceOptionRemoteSelected(saved: () => void): void {
    const page = this.pages.absenceRemoteReasonEdit?.({});
    if (page === undefined) return;
    this.navigateToPage(page, { callback: (_context, result) => result === true && saved() });
  }

  onAbsenceReasonSelected(reason: RAbsenceReason, callback: () => void): void {
    const page = this.pages.absenceReasonEdit?.({ reason });
    if (page !== undefined) this.navigateToPage(page, { fullscreenDialog: true, callback: () => callback() });
  }

  onAbsenceRemoteReasonSelected(reason: RRemoteAbsenceReason, callback: () => void): void {
    const page = this.pages.absenceRemoteReasonEdit?.({ reason });
    if (page !== undefined) this.navigateToPage(page, { fullscreenDialog: true, callback: () => callback() });
  }

  // ---- tips and tricks ----

  /** The overview; in the master pane on the two-pane layout. */
  onTipsAndTricksPressed(): void {
    const page = this.pages.tipsTricksOverview?.();
    if (page !== undefined) this.navigateToPage(page, { dualPanePageLayout: PageLayout.Master });
  }

  /** A topic, replacing the detail pane; the topic stays marked in the overview. */
  onTipsTricksDetailsPressed(item: TipsTricksItem): void {
    const page = this.pages.tipsTricksDetails?.({ item });
    if (page === undefined) return;
    this.navigateToPage(page, {
      activePage: new ActivePage(Pages.TipsAndTricks, item.id),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  /** The celebration once the last hidden egg was found, over everything. */
  onAllEggsFound(): void {
    const page = this.pages.easterEggFound?.();
    if (page !== undefined) this.navigateToPage(page, { fullscreenDialog: true });
  }

  /** The examples of a topic from the one tapped, over everything. */
  onTipsTricksExamplePressed(item: TipsTricksItem, index: number): void {
    const page = this.pages.tipsTricksWizard?.({ item, index });
    if (page !== undefined) this.navigateToPage(page, { fullscreenDialog: true });
  }

  /** What's new: nine pages for teachers, three for others; a large dialog in two panes. */
  onShowWhatsNew(account: { accountType?: string }): void {
    const isTeacher = account.accountType === 'TEACHER';
    if (this.isDualPane && this.pages.whatsNewInfoDialog) {
      void this.pages.whatsNewInfoDialog({ isTeacher });
      return;
    }
    const page = this.pages.whatsNewWizard?.({ isTeacher });
    if (page === undefined) return;
    this.navigateToPage(page, {
      fullscreenDialog: true,
      singlePanePageLayout: PageLayout.Content,
      dualPanePageLayout: PageLayout.Main,
    });
  }

  // ---- destinations that deep links reach ----

  onGroupPressed({ group, groupId }: { group?: GroupDestination; groupId?: number }): void {
    const id = groupId ?? selfIdOf(group);
    if (id === undefined) return;
    const page = this.pages.announcementOverview?.({ groupId: id, group });
    if (page === undefined) return;
    this.navigateToPage(page, {
      activePage: new ActivePage(Pages.HomeGroup, id),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  onCalendarSelected({
    calendarItemEventBasePrimer,
    calendarItemEventId,
  }: {
    calendarItemEventBasePrimer?: CalendarItemDestination;
    calendarItemEventId?: number;
  }): void {
    const id = calendarItemEventId ?? selfIdOf(calendarItemEventBasePrimer);
    if (id === undefined) return;
    const page = this.pages.calendarDetail?.({ calendarItemEventId: id, item: calendarItemEventBasePrimer });
    if (page === undefined) return;
    this.navigateToPage(page, {
      activePage: new ActivePage(Pages.Calendar, id),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  onChatroomSelected({
    chatroom,
    chatroomId,
    searchMessageId,
    onCallback,
  }: {
    chatroom?: ChatroomDestination;
    chatroomId?: number;
    searchMessageId?: number;
    onCallback?: ResultCallback;
  }): void {
    const id = chatroomId ?? selfIdOf(chatroom);
    if (id === undefined) return;
    const page = this.pages.chatroomDetail?.({ chatroomId: id, chatroom, searchMessageId });
    if (page === undefined) return;
    this.navigateToPage(page, {
      activePage: new ActivePage(Pages.Chat, id),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
      callback: onCallback,
    });
  }

  /** A room was archived or left: the chat placeholder in two panes, the tab frame on a phone. */
  onChatroomHide(): void {
    if (this.isDualPane) {
      this.navigateToPage(createElement(DetailPage, { tab: NavigationTab.Chatrooms }), {
        dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
      });
    } else {
      TransitionNavigation.popUntilFirst(NavigatorKeys.master.current);
    }
  }

  /** The archived rooms, in the master pane. */
  onArchivedChatrooms(): void {
    const page = this.pages.chatroomsArchivedOverview?.();
    if (page !== undefined) this.navigateToPage(page, { dualPanePageLayout: PageLayout.Master });
  }

  onStartPrivateChatroom(staff: boolean, callback: ResultCallback): void {
    this.openChatroomCreation(this.pages.createPrivateChatroom?.({ staff }), callback);
  }

  onStartGroupChatroom(callback: ResultCallback): void {
    this.openChatroomCreation(this.pages.createGroupChatroom?.(), callback);
  }

  onStartChildChatroom(callback: ResultCallback): void {
    this.openChatroomCreation(this.pages.createChildChatroom?.(), callback);
  }

  /** The people of a new group conversation are chosen: its title step follows on the same pane. */
  onChatIdentitiesSelected(participants: readonly RAbstractChatIdentity[]): void {
    const page = this.pages.createChatroomTitle?.({ participants });
    if (page === undefined) return;
    this.navigateToPage(page, {
      fullscreenDialog: true,
      dualPanePageLayout: PageLayout.Content,
      callback: (context, result) => {
        // A room made or continued: the picker below closes too, and the room opens.
        if (!isLinkedModel(result) || selfIdOf(result) === undefined) return;
        context.pop(result);
        this.onChatroomSelected({ chatroom: result });
      },
    });
  }

  /**
   * A parent's child conversation: with one child its page opens at once, with several the parent
   * first picks the child. A room the page closes with (one that exists) opens.
   */
  async onStartChildChatroomForParent(
    children: readonly RChildChatIdentity[],
    callback: ResultCallback,
  ): Promise<void> {
    const child = children.length === 1 ? children[0] : await this.pages.chooseChatChild?.(children);
    if (child === undefined) return;
    const page = this.pages.createChildChatroomParent?.({ child });
    if (page === undefined) return;
    this.navigateToPage(page, {
      dualPanePageLayout: PageLayout.Content,
      callback: (context, result) => {
        callback(context, result);
        if (isLinkedModel(result) && selfIdOf(result) !== undefined)
          this.onChatroomSelected({ chatroom: result });
      },
    });
  }

  /** Staff chose the child of a child conversation: its people come next, on the same pane. */
  onChildChatroomChildSelected(child: RChildChatIdentity): void {
    const page = this.pages.createChildChatroomColleagues?.({ child });
    if (page === undefined) return;
    this.navigateToPage(page, {
      fullscreenDialog: true,
      dualPanePageLayout: PageLayout.Content,
      callback: (context, result) => {
        // A room made or found: the child picker below closes too, and the room opens.
        if (!isLinkedModel(result) || selfIdOf(result) === undefined) return;
        context.pop(result);
        this.onChatroomSelected({ chatroom: result });
      },
    });
  }

  /** The teachers of a parent's child conversation are chosen: its title step follows. */
  onChildChatroomParticipantsSelected(
    participants: readonly RAbstractChatIdentity[],
    child: RChildChatIdentity,
  ): void {
    const page = this.pages.createChatroomTitle?.({ participants, child });
    if (page === undefined) return;
    this.navigateToPage(page, {
      fullscreenDialog: true,
      dualPanePageLayout: PageLayout.Content,
      callback: (context, result) => {
        // The participants page below closes with the room, which then opens.
        if (isLinkedModel(result) && selfIdOf(result) !== undefined) context.pop(result);
      },
    });
  }

  /** A creation page made its room: the room's conversation opens where a selected room does. */
  onChatRoomCreated(chatroom: ChatroomDestination): void {
    this.onChatroomSelected({ chatroom });
  }

  /** A room's settings, from its conversation's app bar. */
  /** The room's settings; `onClosed` runs when they close, so the conversation shows what changed. */
  onChatroomSettingsPressed(chatroom: RChatRoomPrimer, onClosed?: () => void): void {
    const page = this.pages.chatroomSettings?.({ chatroom });
    if (page !== undefined) this.navigateToPage(page, onClosed ? { callback: () => onClosed() } : {});
  }

  /** The members of a room; the settings reload when the page closes, whatever happened there. */
  onParticipantsPressed(account: RChatAccount, chatroom: RChatRoom, onClosed: () => void): void {
    const page = this.pages.chatroomParticipants?.({ account, chatroom });
    if (page !== undefined) this.navigateToPage(page, { callback: () => onClosed() });
  }

  /** People for an existing room are picked; once they joined, the adding pages close and the room opens. */
  onAddParticipantsPressed(chatroom: RChatRoom, child: RChildChatIdentity | undefined): void {
    const page = this.pages.addChatroomParticipantsPicker?.({ chatroom, child });
    if (page === undefined) return;
    this.navigateToPage(page, {
      fullscreenDialog: true,
      dualPanePageLayout: PageLayout.Content,
      callback: (_context, result) => {
        if (isLinkedModel(result) && selfIdOf(result) !== undefined) this.onParticipantsAdded(result);
      },
    });
  }

  /** The chosen people for an existing room: the confirmation, which closes the picker with the room. */
  onAddChatroomParticipantsChosen(
    chatroom: RChatRoomPrimer,
    identities: readonly RAbstractChatIdentity[],
  ): void {
    const page = this.pages.addChatroomParticipants?.({ chatroom, identities });
    if (page === undefined) return;
    this.navigateToPage(page, {
      fullscreenDialog: true,
      dualPanePageLayout: PageLayout.Content,
      callback: (context, result) => {
        if (isLinkedModel(result) && selfIdOf(result) !== undefined) context.pop(result);
      },
    });
  }

  /** People joined a room: its conversation shows where a selected room does. */
  onParticipantsAdded(chatroom: ChatroomDestination): void {
    this.onChatroomSelected({ chatroom });
  }

  /** Over the list as a full-screen page: on the content pane in two panes, else on the master pane. */
  private openChatroomCreation(page: ReactNode | undefined, callback: ResultCallback): void {
    if (page === undefined) return;
    this.navigateToPage(page, { fullscreenDialog: true, dualPanePageLayout: PageLayout.Content, callback });
  }

  /** Who read an announcement of a group's feed. */
  onAnnouncementInfo(group: RGroupPrimer | undefined, announcement: RAnnouncementEventPrimer): void {
    const page = this.pages.announcementReadOverview?.({ announcement, group });
    if (page !== undefined) this.navigateToPage(page);
  }

  /** Who liked an announcement, over its feed. */
  onAnnouncementLikeInfoPressed(announcement: RAnnouncementEventPrimer): void {
    const page = this.pages.announcementLikeInfo?.({ announcement });
    if (page !== undefined) this.navigateToPage(page);
  }

  /** A new announcement; `onClosed` hears whether it was scheduled for later (false when left). */
  onCreateAnnouncement(
    group: GroupDestination,
    {
      shareToGroups,
      onClosed,
    }: { shareToGroups?: readonly GroupDestination[]; onClosed?: (scheduled: boolean) => void } = {},
  ): void {
    const page = this.pages.announcementEdit?.({ group, shareToGroups });
    if (page === undefined) return;
    this.navigateToPage(page, {
      dualPanePageLayout: PageLayout.Content,
      callback: (_context, result) => onClosed?.(result === true),
    });
  }

  /** The editor over an existing announcement; `onSaved` runs only when it was saved with a date. */
  onEditAnnouncement(
    group: GroupDestination,
    announcement: RAnnouncementEventPrimer,
    onSaved?: () => void,
  ): void {
    const page = this.pages.announcementEdit?.({ group, editAnnouncement: announcement });
    if (page === undefined) return;
    this.navigateToPage(page, {
      fullscreenDialog: true,
      dualPanePageLayout: PageLayout.Content,
      callback: (_context, result) => {
        if (result === true) onSaved?.();
      },
    });
  }

  /** The product news, marked on the home tab while it is shown. */
  onWhatsNewPressed(): void {
    const page = this.pages.whatsNewOverview?.();
    if (page === undefined) return;
    this.navigateToPage(page, {
      activePage: new ActivePage(Pages.HomeWhatsNew),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  /** A group's announcements waiting for their moment; `onClosed` runs when the page is left. */
  onScheduledAnnouncementsPressed(group: RGroupPrimer, onClosed?: () => void): void {
    const page = this.pages.scheduledAnnouncementOverview?.({ group });
    if (page === undefined) return;
    this.navigateToPage(page, { callback: () => onClosed?.() });
  }

  /** The groups an announcement goes to, in the content pane; Save needs at least one. */
  onGroupRecipientsPressed(
    selectedGroups: readonly RGroupPrimer[],
    onSave: (groups: RGroupPrimer[]) => void,
  ): void {
    const page = this.pages.groupsSelection?.({ onSave, selectedGroups, isFilter: false });
    if (page !== undefined) this.navigateToPage(page, { dualPanePageLayout: PageLayout.Content });
  }

  // ---- search ----

  /**
   * The search page of a type, within a group when given: the chat room list and the home tab open it
   * in the master pane, a group's feed in the detail pane.
   */
  onSearchPressed(
    type: SearchType,
    {
      group,
      dualPanePageLayout = PageLayout.Detail,
    }: { group?: { id: number; name?: string }; dualPanePageLayout?: PageLayout } = {},
  ): void {
    const page = this.pages.searchOverview?.({ type, group });
    if (page !== undefined) this.navigateToPage(page, { dualPanePageLayout });
  }

  /** An announcement hit: its group's feed at the announcement. */
  onSearchAnnouncement(hit: SearchResult): void {
    const groupId = SearchResultExtension.groupId(hit);
    if (groupId === undefined) return;
    const page = this.pages.announcementOverview?.({ groupId, eventId: SearchResultExtension.eventId(hit) });
    if (page === undefined) return;
    this.navigateToPage(page, {
      activePage: new ActivePage(Pages.HomeGroup, groupId),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  /** A chat message or chat room hit: the room's conversation, a message hit opened at that message. */
  onSearchChatMessage(hit: SearchResult): void {
    const chatroomId = SearchResultExtension.chatroomId(hit);
    const searchMessageId = SearchResultExtension.isChatMessageResult(hit)
      ? SearchResultExtension.chatMessageId(hit)
      : undefined;
    if (chatroomId !== undefined) this.onChatroomSelected({ chatroomId, searchMessageId });
  }

  /** Who has read an own message; `onClosed` runs when the user comes back. */
  onMessageInformationPressed(
    message: RAbstractChatMessage,
    chatroom: RChatRoomPrimer,
    onClosed?: () => void,
  ): void {
    const page = this.pages.chatMessageInformation?.({ chatroom, message });
    if (page === undefined) return;
    this.navigateToPage(page, { callback: onClosed === undefined ? undefined : () => onClosed() });
  }

  // ---- deep links ----

  onDeepLink(link: URL | string): Promise<void> {
    return this.deeplinks.onDeepLink(link);
  }

  onDeepLinkWeb(): Promise<void> {
    return this.deeplinks.onDeepLinkWeb();
  }

  onDeepLinkNotification(): Promise<void> {
    return this.deeplinks.onDeepLinkNotification();
  }

  /** Hands the OAuth redirect to the login service, which redeems its code. */
  async onValidate(url: URL): Promise<void> {
    await rootHolders()?.auth.notifyValidate(url);
  }

  navigateToGroup(groupId: number): void {
    this.resetMasterOnDeeplink();
    this.onTabSelected(NavigationTab.Home);
    this.onGroupPressed({ groupId });
  }

  navigateToCalendar(calendarItemEventId?: number): void {
    this.resetMasterOnDeeplink();
    this.onTabSelected(NavigationTab.Calendar);
    if (calendarItemEventId !== undefined) this.onCalendarSelected({ calendarItemEventId });
  }

  navigateToChatRoom(chatroomId?: number): void {
    this.resetMasterOnDeeplink();
    this.onTabSelected(NavigationTab.Chatrooms);
    if (chatroomId !== undefined) this.onChatroomSelected({ chatroomId });
  }

  navigateToSharePage(): void {
    const main = NavigatorKeys.main.current;
    if (main && main.routes.length > 1) main.pop();
    const page = this.pages.shareSelect?.();
    if (page === undefined) return;
    this.navigateToPage(page, {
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

  onShareGroupSelected(groups: readonly GroupDestination[]): void {
    const first = groups[0];
    const firstId = first && selfIdOf(first);
    if (first === undefined || firstId === undefined) return;
    this.resetMasterOnDeeplink();
    this.switchTab(NavigationTab.Home);
    this.onGroupPressed({ groupId: firstId, group: first });
    this.onCreateAnnouncement(first, { shareToGroups: groups });
  }

  navigateToAccountPage(): void {
    const page = this.pages.accountsShareOverview?.();
    if (page === undefined) return;
    this.navigateToPage(page, {
      fullscreenDialog: true,
      singlePaneReplacementStrategy: ReplacementStrategy.Push,
      dualPanePageLayout: PageLayout.Content,
      callback: () => {
        this.pendingDeepLink = '/share';
      },
    });
  }

  private resetMasterOnDeeplink(): void {
    TransitionNavigation.popUntilFirst(NavigatorKeys.master.current);
  }

  // ---- take-overs of the whole screen ----

  onMaintenanceMode(): void {
    afterCurrentFrame(() => this.replaceMain(createElement(MaintenanceTakeover)));
  }

  onVersionTooOldError(): void {
    afterCurrentFrame(() => this.replaceMain(createElement(ForceUpdateTakeover)));
  }

  /** A revoked grant or unreadable protected data: one error page, however many requests failed. */
  onHttpException(error: unknown): void {
    afterCurrentFrame(() => {
      const main = NavigatorKeys.main.current;
      if (!main || this.authErrorShown) return;
      this.authErrorShown = true;
      void main.push(createElement(AuthErrorPage, { error })).then(() => {
        this.authErrorShown = false;
      });
    });
  }

  onRevokedGrant(error: Error): void {
    this.onHttpException(error);
  }

  onProtectedDataUnavailable(error: Error): void {
    this.onHttpException(error);
  }

  private replaceMain(page: ReactNode): void {
    this.navigateToPage(page, {
      singlePanePageLayout: PageLayout.Main,
      dualPanePageLayout: PageLayout.Main,
      singlePaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  // ---- attachments ----

  /**
   * The photo viewer over the main navigator, the page below staying in view. It opens at the tapped
   * picture, found by its hero tag, so the first page never shows another picture's source.
   */
  onImagePressed(
    galleryItems: GalleryImageItem[],
    {
      heroTag,
      onDelete,
      onRetry,
    }: {
      heroTag?: string;
      onDelete?: (attachment: KespoAttachment) => void;
      onRetry?: (attachment: KespoAttachment) => void;
    } = {},
  ): void {
    const initialIndex = GalleryViewerRules.initialIndex(
      galleryItems.map((item) => item.heroTag),
      heroTag,
    );
    const page = this.pages.galleryPhotoViewer?.({ galleryItems, initialIndex, onDelete, onRetry });
    if (page === undefined || galleryItems.length === 0) return;
    TransitionNavigation.pushOverlayPage(PageLayoutExtension.currentContext(PageLayout.Main), page);
  }

  onVideoPressed(attachment: RAttachment): void {
    const page = this.pages.videoPlayer?.({ attachment });
    if (page === undefined) return;
    TransitionNavigation.animatedPushPage(PageLayoutExtension.currentContext(PageLayout.Main), page);
  }

  /** A group's media and documents, from its settings. */
  onAttachmentsPressed(group: RGroupPrimer): void {
    const page = this.pages.attachmentsOverview?.({ group });
    if (page !== undefined) this.navigateToPage(page);
  }

  /** The square crop of a picked photo in the content pane; `onConfirm` gets the JPEG square. */
  onAvatarCropPressed(
    photo: PlatformFileAttachment,
    onConfirm: (square: PlatformFileAttachment) => void,
  ): void {
    const page = this.pages.avatarCrop?.({ photo });
    if (page === undefined) return;
    this.navigateToPage(page, {
      fullscreenDialog: true,
      dualPanePageLayout: PageLayout.Content,
      callback: (_context, result) => {
        // The crop page answers with its square, or nothing when left. The model's module is the
        // crop page's, loaded by now: imported here, the attachment models rode along with every start.
        void import('../models/attachment/platform_file_attachment').then(({ PlatformFileAttachment }) => {
          if (result instanceof PlatformFileAttachment) onConfirm(result);
        });
      },
    });
  }

  /** A photo picker level in the content pane; `onResult` gets the chosen photos, or none on back. */
  onAlbumSelected(args: AlbumSelectedArgs, onResult: PickerResult): void {
    this.openPickerLevel(this.pages.thumbnailPicker?.(args), onResult);
  }

  onAlbumViewSelected(args: AlbumViewSelectedArgs, onResult: PickerResult): void {
    this.openPickerLevel(this.pages.albumPicker?.(args), onResult);
  }

  private openPickerLevel(page: ReactNode, onResult: PickerResult): void {
    if (page === undefined) return;
    this.navigateToPage(page, {
      fullscreenDialog: true,
      dualPanePageLayout: PageLayout.Content,
      // The picker's module holds the photos' model, loaded by now; imported here, the attachment
      // models rode along with every start.
      callback: (_context, result) =>
        void import('../models/attachment/asset_entity_attachment').then(({ AssetEntityAttachment }) =>
          onResult(
            Array.isArray(result)
              ? result.filter((item): item is AssetEntityAttachment => item instanceof AssetEntityAttachment)
              : undefined,
          ),
        ),
    });
  }

  // ---- collaborators, looked up at each use ----

  private portal(): PortalLookup {
    return container.get(PortalLookupToken);
  }
}

/** Lets the current rendering or failing request finish before the screen is replaced. */
function afterCurrentFrame(work: () => void): void {
  queueMicrotask(work);
}

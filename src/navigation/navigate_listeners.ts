/**
 * Each page or component that navigates declares the operations it calls, and reaches them through
 * an `AlternativeNavigator` typed with its interface, so it sees nothing else.
 */
import type { ReactNode } from 'react';
import type { ActivePage } from './active_page';
import type { CalendarItemDestination, ChatroomDestination, GroupDestination } from './destination_models';
import type { ChildModuleAccess, PortalModule } from './dependencies/signed_in_account';
import type { NavigationTab } from './navigation_tab';
import type { NavigatorStack } from './navigator_stack';

/** The root of every listener interface. */
export interface NavigationInterface {
  readonly activePage: ActivePage | undefined;
}

/** The root view's first page. */
export interface LayoutNavigateListener extends NavigationInterface {
  onBackButton(): void;
  onDeepLinkWeb(): Promise<void>;
}

export interface ContentLayoutListener extends NavigationInterface {
  getInitialContentLayout(): ReactNode;
  onDeepLinkWeb(): Promise<void>;
  onDeepLinkNotification(): Promise<void>;
}

export interface MasterLayoutNavigateListener extends NavigationInterface {
  onTabSelected(tab: NavigationTab, options?: { refreshDualpane?: boolean }): void;
  onPortalOnboardingPressed(context: NavigatorStack): void;
}

export interface PinCodeCheckNavigateListener extends NavigationInterface {
  onInitialPinCodeValidated(): void;
}

export interface MaintenanceNavigateListener extends NavigationInterface {
  onMainLayout(): void;
}

export interface HomeNavigateListener extends NavigationInterface {
  onGroupPressed(args: {
    group?: GroupDestination;
    groupId?: number;
    onCallback?: (context: NavigatorStack, result: unknown) => void;
  }): void;
  onContactInformationPressed(args?: { group?: GroupDestination }): Promise<void>;
}

export interface CalendarNavigateListener extends NavigationInterface {
  onCalendarSelected(args: {
    calendarItemEventBasePrimer?: CalendarItemDestination;
    calendarItemEventId?: number;
    onCallback?: (context: NavigatorStack, result: unknown) => void;
  }): void;
}

export interface ChatroomNavigateListener extends NavigationInterface {
  onChatroomSelected(args: {
    chatroom?: ChatroomDestination;
    chatroomId?: number;
    onCallback?: (context: NavigatorStack, result: unknown) => void;
  }): void;
}

export interface PortalMenuNavigateListener extends NavigationInterface {
  onPortalMenuItemPressed(
    module: PortalModule | undefined,
    options?: { moduleAccess?: readonly ChildModuleAccess[] },
  ): void;
}

export interface SettingsNavigateListener extends NavigationInterface {
  onPinCodeSecurityPressed(options?: { ignorePinCode?: boolean }): Promise<void>;
  onChangePinCode(): void;
  onAppLanguagePressed(locale: string): void;
}

export interface LanguageSettingsNavigateListener extends NavigationInterface {
  onAppLanguagePressed(locale: string): void;
}

export interface SettingPinCodeSecurityNavigateListener extends NavigationInterface {
  onCreatePinCode(callback: (context: NavigatorStack, result: unknown) => void): void;
  onPinCodeSecurityPressed(options?: { ignorePinCode?: boolean }): Promise<void>;
}

/** The subsystems that end a flow shown in the detail area (leaving a group, a PIN flow). */
export interface DetailFlowNavigateListener extends NavigationInterface {
  popUntilDetail(): void;
}

/** The features' operations that links and the tabs lead to. */
export interface DeeplinkDestinationsListener
  extends HomeNavigateListener, CalendarNavigateListener, ChatroomNavigateListener {
  /** `onDeclined` hears when the PIN's pages are closed without the portal opening. */
  onPortalPressed(options?: { module?: PortalModule; onDeclined?: () => void }): Promise<void>;
  onCreateAnnouncement(
    group: GroupDestination,
    options?: { shareToGroups?: readonly GroupDestination[] },
  ): void;
}

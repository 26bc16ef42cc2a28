import { createElement, Suspense } from 'react';
import { lazyPart } from '../../../utils/lazy_part';
import type { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import type { RChildPrimer } from '../../../generated_models/identity/r_child_primer';
import type { RSchoolCommunicationAlias } from '../../../generated_models/settings/r_school_communication_alias';
import { ActivePage, Pages } from '../../../navigation/active_page';
import { FeatureNavigation, type FeatureOperations } from '../../../navigation/navigation_core';
import { NavigatorKeys } from '../../../navigation/navigator_keys';
import { PageLayout, ReplacementStrategy } from '../../../navigation/page_layout';
import { UriUtil } from '../../../utils/uri_util';
import { websiteForwardUrl } from '../update/website_links';
import type {
  SettingNotificationsDetailNavigateListener,
  SettingNotificationsSchemeNavigateListener,
} from './settings_navigate_listeners';

const RoutedL10nSwitchPage = lazyPart(() => import('../../layout/routed_l10n_switch_page'));

/** The settings tab's pages: language, notifications, the school-wide group, privacy, support. */
export class SettingsNavigation
  extends FeatureNavigation
  implements SettingNotificationsDetailNavigateListener, SettingNotificationsSchemeNavigateListener
{
  /** The language switch page: over the left area on a phone, over everything in two panes. */
  onAppLanguagePressed(locale: string): void {
    const page = createElement(Suspense, { fallback: null }, createElement(RoutedL10nSwitchPage, { locale }));
    this.core.navigateToPage(page, { dualPanePageLayout: PageLayout.Main, fullscreenDialog: true });
  }

  /** The language page; `onClosed` runs when it is left, so the settings tab shows the change. */
  onLanguagePressed(onClosed: () => void): void {
    const page = this.core.pages.settingLanguageDetail?.();
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      activePage: new ActivePage(Pages.SettingLanguage),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
      callback: () => onClosed(),
    });
  }

  onNotificationsPressed(): void {
    const page = this.core.pages.settingNotificationsDetail?.();
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      activePage: new ActivePage(Pages.SettingNotifications),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  /** A teacher's notification schedule, from the notification settings. */
  onNotificationsSchemePressed(): void {
    const page = this.core.pages.settingNotificationsScheme?.();
    if (page !== undefined) this.core.navigateToPage(page);
  }

  onRemindersPressed(): void {
    const page = this.core.pages.settingRemindersDetail?.();
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      activePage: new ActivePage(Pages.SettingReminders),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  /** The school-wide group's setting; the rows that open it check the capability first. */
  onSchoolwidePressed(): void {
    const page = this.core.pages.settingSchoolwide?.();
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      activePage: new ActivePage(Pages.SettingSchoolwide),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  /** The same page from the school-wide group's own settings, placed like the alias pages. */
  onSchoolwideSettingsPressed(): void {
    const page = this.core.pages.settingSchoolwide?.();
    if (page !== undefined) this.core.navigateToPage(page, { dualPanePageLayout: aliasPaneLayout() });
  }

  /** The school's sender aliases; `selectable` marks `selectedAlias` and lets the editor choose. */
  onSchoolwideAliasOverviewPressed(
    onTap: (alias: RSchoolCommunicationAlias) => void,
    {
      selectable = false,
      selectedAlias,
    }: { selectable?: boolean; selectedAlias?: RSchoolCommunicationAlias } = {},
  ): void {
    const page = this.core.pages.settingSchoolwideAliasOverview?.({ onTap, selectable, selectedAlias });
    if (page !== undefined) this.core.navigateToPage(page, { dualPanePageLayout: aliasPaneLayout() });
  }

  /** One alias to change, or a new one without `alias`. */
  onSchoolwideEditAliasPressed({ alias }: { alias?: RSchoolCommunicationAlias } = {}): void {
    const page = this.core.pages.settingSchoolwideEditAlias?.({ alias });
    if (page === undefined) return;
    this.core.navigateToPage(page, { fullscreenDialog: true, dualPanePageLayout: aliasPaneLayout() });
  }

  /** When guardians may change their privacy choices; the row that opens it checks the capability. */
  onPrivacyPreferencesPressed(): void {
    const page = this.core.pages.settingPrivacyPreferencesDetail?.();
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      activePage: new ActivePage(Pages.SettingPrivacyPreferences),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  /** Who of a group may be in the photo; `dualPane` over the editor's content pane. */
  onPrivacyPreferencesOverviewPressed(
    group: RGroupPrimer,
    { dualPane = false }: { dualPane?: boolean } = {},
  ): void {
    const page = this.core.pages.privacyPreferencesOverview?.({ group });
    if (page === undefined) return;
    this.core.navigateToPage(page, dualPane ? { dualPanePageLayout: PageLayout.Content } : {});
  }

  /** Who of a chat room may be in the photo. */
  onPrivacyPreferencesForChatroomPressed(chatroom: RChatRoomPrimer): void {
    const page = this.core.pages.privacyPreferencesOverview?.({ chatroom });
    if (page !== undefined) this.core.navigateToPage(page, { fullscreenDialog: true });
  }

  /** A child's own privacy page of the school, at the address the back end gave for it. */
  onPrivacyPressed(child: RChildPrimer, url: string): void {
    const page = this.core.pages.settingChildPrivacyPreferences?.({ child, url });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      fullscreenDialog: true,
      activePage: new ActivePage(Pages.HomePrivacyPreferences),
    });
  }

  /** The help pages of the product website, one for staff and one for parents, in a new window. */
  onSupportPressed(isTeacher: boolean): void {
    const url = websiteForwardUrl(isTeacher ? '/forward/to=support_teacher' : '/forward/to=support_parent');
    if (url !== undefined) UriUtil.openUrl(url, '_blank');
  }
}

/** Over an open content pane (the editor's) when there is one, else in the detail pane. */
function aliasPaneLayout(): PageLayout {
  return NavigatorKeys.content.current?.canPop() ? PageLayout.Content : PageLayout.Detail;
}

declare module '../../../navigation/navigation_operations' {
  interface NavigationOperations extends FeatureOperations<SettingsNavigation> {}
}

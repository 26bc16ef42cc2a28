import type { ReactNode } from 'react';
import type { RAbstractChatIdentity } from '../generated_models/identity/r_abstract_chat_identity';
import type { RChildChatIdentity } from '../generated_models/identity/r_child_chat_identity';
import type { SearchType } from '../generated_models/search/search_type';
import type { RAccount } from '../generated_models/account/r_account';
import type { RAbstractChatMessage } from '../generated_models/chatroom/r_abstract_chat_message';
import type { RChatRoom } from '../generated_models/chatroom/r_chat_room';
import type { RChatRoomPrimer } from '../generated_models/chatroom/r_chat_room_primer';
import type { RAbsenceChildPrimer } from '../generated_models/absence/r_absence_child_primer';
import type { RAbsenceReason } from '../generated_models/absence/r_absence_reason';
import type { RAbsenceReasonType } from '../generated_models/absence/r_absence_enums';
import type { RAbsenceReportPrimer } from '../generated_models/absence/r_absence_report_primer';
import type { RRemoteAbsenceReason } from '../generated_models/absence/r_remote_absence_reason';
import type { RChildContactInformation } from '../generated_models/child/r_child_contact_information';
import type { RGroupPrimer } from '../generated_models/group/r_group_primer';
import type { RChildPrimer } from '../generated_models/identity/r_child_primer';
import type { RSchoolCommunicationAlias } from '../generated_models/settings/r_school_communication_alias';
import type { RGroupChild } from '../generated_models/identity/r_group_child';
import type { RGroupChildPrimer } from '../generated_models/identity/r_group_child_primer';
import type { RInvitableGuardiansGroupChildPrimer } from '../generated_models/invitation/r_invitable_guardians_group_child_primer';
import type { StoredAccount } from '../models/stored/stored_account';
import type { RAnnouncementEventPrimer } from '../generated_models/announcement/r_announcement_event_primer';
import type { TipsTricksItem } from '../models/tips/tips_tricks_item';
import type { Language } from '../models/translation/language';
import type { CalendarItemDestination, ChatroomDestination, GroupDestination } from './destination_models';
import type { RCalendarItemEventBasePrimer } from '../generated_models/calendar/r_calendar_item_event_base_primer';
import type { RCalendarItemPrimer } from '../generated_models/calendar/r_calendar_item_primer';
import type { RCalendarItemResourceType } from '../generated_models/calendar/r_calendar_enums';
import type { RCalendarItemResourcePrimer } from '../generated_models/calendar/r_calendar_item_resource_primer';
import type { RCalendarItemEvent } from '../generated_models/calendar/r_calendar_item_event';
import type { RCalendarItemTimeslotPrimer } from '../generated_models/calendar/r_calendar_item_timeslot_primer';
import type { NavigatorStack } from './navigator_stack';
import type { GalleryImageItem } from '../models/attachment/gallery_image_item';
import type { KespoAttachment } from '../models/attachment/kespo_attachment';
import type { PlatformFileAttachment } from '../models/attachment/platform_file_attachment';
import type { RAttachment } from '../generated_models/attachment/r_attachment';
import type { ThumbnailPickerPageProps } from '../views/pages/media/thumbnail_picker_page';
import type { PortalEditorPages } from '../views/pages/portal/portal_edit_request';
import type { AlbumViewSelectedArgs } from '../views/pages/media/media_navigate_listeners';
import type { ChildModuleAccess, PortalModule } from './dependencies/signed_in_account';

/**
 * How `KespoNavigation` builds the pages of the feature subsystems. The placement, the result
 * handling and every decision stay in `KespoNavigation`; each feature fills in its builders (lazily
 * loaded pages) when it lands. An operation whose builder is absent places nothing.
 */
/** A calendar event with its item, as the detail page holds it. */
export type CalendarEventDestination = RCalendarItemEventBasePrimer & { calendarItem: RCalendarItemPrimer };

export interface DestinationPages extends PortalEditorPages {
  homeOverview?: () => ReactNode;
  calendarPage?: () => ReactNode;
  chatroomsOverview?: () => ReactNode;
  settingsOverview?: () => ReactNode;
  announcementOverview?: (args: { groupId: number; group?: GroupDestination; eventId?: number }) => ReactNode;
  announcementLikeInfo?: (args: { announcement: RAnnouncementEventPrimer }) => ReactNode;
  announcementReadOverview?: (args: {
    announcement: RAnnouncementEventPrimer;
    group?: RGroupPrimer;
  }) => ReactNode;
  /** Who read a calendar activity of the user's groups (staff). */
  calendarReadOverview?: (args: { event: RCalendarItemEvent }) => ReactNode;
  announcementEdit?: (args: {
    group: GroupDestination;
    shareToGroups?: readonly GroupDestination[];
    editAnnouncement?: RAnnouncementEventPrimer;
  }) => ReactNode;
  scheduledAnnouncementOverview?: (args: { group: RGroupPrimer }) => ReactNode;
  whatsNewOverview?: () => ReactNode;
  calendarDetail?: (args: { calendarItemEventId: number; item?: CalendarItemDestination }) => ReactNode;
  /**
   * The activity editor: a new activity (school-wide or not), a copy of `duplicate`, or `edit`
   * changed. It closes with the saved event.
   */
  calendarActivityEdit?: (args: {
    schoolwide: boolean;
    edit?: CalendarEventDestination;
    duplicate?: CalendarEventDestination;
  }) => ReactNode;
  /** Who committed to an item's volunteer and equipment requests (staff). */
  calendarResourcesOverview?: (args: { event: CalendarEventDestination }) => ReactNode;
  /** The invitees of an activity grouped by their reply. */
  calendarRespondents?: (args: { event: RCalendarItemEvent }) => ReactNode;
  /**
   * The body of a parent-meeting item's detail for staff (the meeting overview and its time slots)
   * and for guardians. Drawn inside the item's detail page, under its app bar, over the detail's
   * state holder (`CalendarDetailPresenterContext`); without them the detail shows its own body.
   */
  schedulerTeacherOverview?: (args: { event: RCalendarItemEvent }) => ReactNode;
  schedulerGuardianOverview?: (args: { event: RCalendarItemEvent }) => ReactNode;
  /** A closed meeting's sign-up opened again until a new deadline; closes with true once it was. */
  schedulerReopen?: (args: { event: RCalendarItemEvent }) => ReactNode;
  /** A child's booking of one slot: a new one, or its comment changed. */
  schedulerTimeslotEdit?: (args: {
    event: RCalendarItemEvent;
    timeslot: RCalendarItemTimeslotPrimer;
    child: RChildPrimer;
  }) => ReactNode;
  /** The children of a group a meeting is for; closes with the chosen list through "Ready" only. */
  calendarSchedulerChildren?: (args: {
    groupId: number;
    children: readonly RGroupChildPrimer[];
  }) => ReactNode;
  /** A guardian's sign-up for a meeting, for the children the back end allows. */
  schedulerGuardianWizard?: (args: {
    event: RCalendarItemEvent;
    children: readonly RChildPrimer[];
  }) => ReactNode;
  /** The parent-meeting planning wizard; closes with the saved concept's event. */
  schedulerWizard?: () => ReactNode;
  /** The sign-up dates of a meeting planned or changed; closes with true once stored. */
  schedulerPlanning?: (args: { event: RCalendarItemEvent }) => ReactNode;
  /** A planned meeting's title, texts and children. */
  calendarSchedulerDetailsEdit?: (args: { event: RCalendarItemEvent }) => ReactNode;
  /** A planned meeting's days and day parts. */
  calendarSchedulerTimeslotsEdit?: (args: { event: RCalendarItemEvent }) => ReactNode;
  /** The introduction to connecting the calendar to another calendar app. */
  calendarSyncGettingStarted?: () => ReactNode;
  /** The user's calendar feed link, to copy. */
  calendarSyncLink?: () => ReactNode;
  /** The volunteer or equipment requests of an activity being edited; "Ready" closes with the list. */
  calendarVolunteerEdit?: (args: {
    resources: readonly RCalendarItemResourcePrimer[];
    resourceType: RCalendarItemResourceType;
  }) => ReactNode;
  /** A conversation; `searchMessageId` opens its list at the page holding that message. */
  chatroomDetail?: (args: {
    chatroomId: number;
    chatroom?: ChatroomDestination;
    searchMessageId?: number;
  }) => ReactNode;
  /** Who has read one of the user's own messages (staff). */
  chatMessageInformation?: (args: { chatroom: RChatRoomPrimer; message: RAbstractChatMessage }) => ReactNode;
  chatroomsArchivedOverview?: () => ReactNode;
  /** A new private conversation: staff pick from their school, a parent from their children's teachers. */
  createPrivateChatroom?: (args: { staff: boolean }) => ReactNode;
  createGroupChatroom?: () => ReactNode;
  /** The title step of a new group conversation; it closes with the room made or continued. */
  createChatroomTitle?: (args: {
    participants: readonly RAbstractChatIdentity[];
    child?: RChildChatIdentity;
  }) => ReactNode;
  /** A parent's child conversation about one child; it closes with a room that exists already. */
  createChildChatroomParent?: (args: { child: RChildChatIdentity }) => ReactNode;
  /** Staff's choice of the guardians and colleagues of a child conversation. */
  createChildChatroomColleagues?: (args: { child: RChildChatIdentity }) => ReactNode;
  /** Resolves with the child a parent picked, none when dismissed. */
  chooseChatChild?: (children: readonly RChildChatIdentity[]) => Promise<RChildChatIdentity | undefined>;
  createChildChatroom?: () => ReactNode;
  /** One room's information and settings, over its conversation. */
  chatroomSettings?: (args: { chatroom: RChatRoomPrimer }) => ReactNode;
  /** A room's active members; the count and title as the settings page had them. */
  chatroomParticipants?: (args: { account: RAccount; chatroom: RChatRoom }) => ReactNode;
  /** The people to add to an existing room: a group's contacts or a child conversation's suggestions. */
  addChatroomParticipantsPicker?: (args: { chatroom: RChatRoom; child?: RChildChatIdentity }) => ReactNode;
  /** The confirmation before the chosen people join; it closes with the room once they did. */
  addChatroomParticipants?: (args: {
    chatroom: RChatRoomPrimer;
    identities: readonly RAbstractChatIdentity[];
  }) => ReactNode;
  /** The search page of a type, within a group when given. */
  searchOverview?: (args: { type: SearchType; group?: { id: number; name?: string } }) => ReactNode;
  portalMenu?: (args: {
    module?: PortalModule;
    moduleAccess: readonly ChildModuleAccess[];
    /** Why the module access could not be read: the page says so and offers to try again. */
    accessError?: unknown;
  }) => ReactNode;
  portalTabs?: (args: {
    module?: PortalModule;
    moduleAccess: readonly ChildModuleAccess[];
    /** Why the module access could not be read: the page says so and offers to try again. */
    accessError?: unknown;
  }) => ReactNode;
  portalDetail?: (args: { module: PortalModule; isDualPane: boolean }) => ReactNode;
  portalSecurityInfo?: () => ReactNode;
  portalOnboarding?: (args: { asDialog: boolean; context: NavigatorStack }) => ReactNode;
  portalCountryOverview?: (args: { currentCountry: string }) => ReactNode;
  childContactInformationSecurityInfo?: () => ReactNode;
  childOverview?: (args: { group?: GroupDestination }) => ReactNode;
  childContactInformation?: (args: { child: RChildPrimer }) => ReactNode;
  childMedicalInformation?: (args: { information: RChildContactInformation }) => ReactNode;
  groupSettings?: (args: { group: RGroupPrimer }) => ReactNode;
  groupMembers?: (args: { group: RGroupPrimer }) => ReactNode;
  previousGroups?: () => ReactNode;
  inviteChildOverview?: (args: { group: RGroupPrimer }) => ReactNode;
  parentInvite?: (args: { group: RGroupPrimer; child: RGroupChild }) => ReactNode;
  groupsSelection?: (args: {
    onSave: (groups: RGroupPrimer[]) => void;
    selectedGroups: readonly RGroupPrimer[];
    isFilter: boolean;
    filter?: (groups: RGroupPrimer[]) => RGroupPrimer[];
  }) => ReactNode;
  manageGroups?: () => ReactNode;
  settingChildrenDetail?: () => ReactNode;
  bulkInviteGuardians?: (args: { group: RGroupPrimer }) => ReactNode;
  bulkInviteEdgeCases?: (args: {
    group: RGroupPrimer;
    children: readonly RInvitableGuardiansGroupChildPrimer[];
  }) => ReactNode;
  settingPinCodeSecuritySet?: (args: { isCreate: boolean; showCloseButton: boolean }) => ReactNode;
  biometrySecurityInfo?: () => ReactNode;
  settingPinCode?: () => ReactNode;
  settingPinCodeSecurityInfo?: () => ReactNode;
  authAccountDeletedError?: (args: { text: string }) => ReactNode;
  shareSelect?: () => ReactNode;
  accountsShareOverview?: () => ReactNode;
  accountsOverview?: () => ReactNode;
  /** Wraps the signed-in scaffold (the accounts drawer's drag to open). */
  authenticatedFrame?: (scaffold: ReactNode) => ReactNode;
  settingAccountDetail?: () => ReactNode;
  deleteAccount?: (args: { account: StoredAccount }) => ReactNode;
  absenceWizard?: (args: { child: RAbsenceChildPrimer }) => ReactNode;
  absenceReportsOverview?: () => ReactNode;
  absenceReportDetail?: (args: { report: RAbsenceReportPrimer }) => ReactNode;
  /** A new report without one. */
  absenceReportEdit?: (args: { report?: RAbsenceReportPrimer }) => ReactNode;
  /** The children of a new staff report; it closes with the chosen ones. */
  childOverviewMultiSelectAbsence?: (args: { selected: readonly RAbsenceChildPrimer[] }) => ReactNode;
  absenceSettingsOverview?: () => ReactNode;
  absenceReasonOption?: () => ReactNode;
  /** A new reason of the type without one. */
  absenceReasonEdit?: (args: { reason?: RAbsenceReason; type?: RAbsenceReasonType }) => ReactNode;
  absenceRemoteReasonEdit?: (args: { reason?: RRemoteAbsenceReason }) => ReactNode;
  /** Resolves true when the user confirmed the logout. */
  confirmLogout?: (context: NavigatorStack) => Promise<boolean>;
  /** The translation language page; it closes with the language saved. */
  translationLanguageSelect?: (args: {
    title: string;
    showHint: boolean;
    hideSubtitle: boolean;
  }) => ReactNode;
  /** The language list in a modal; resolves with the language picked, none when dismissed. */
  chooseTranslationLanguage?: () => Promise<Language | undefined>;
  onboardingWizard?: (args: { isTeacher: boolean; askNotificationPermission: boolean }) => ReactNode;
  /** The page shown while the app is set up after the introduction. */
  onboardingReady?: () => ReactNode;
  tipsTricksOverview?: () => ReactNode;
  tipsTricksDetails?: (args: { item: TipsTricksItem }) => ReactNode;
  tipsTricksWizard?: (args: { item: TipsTricksItem; index: number }) => ReactNode;
  whatsNewWizard?: (args: { isTeacher: boolean }) => ReactNode;
  /** What's new in a large dialog over both panes; resolves when it is closed. */
  whatsNewInfoDialog?: (args: { isTeacher: boolean }) => Promise<void>;
  settingLanguageDetail?: () => ReactNode;
  settingNotificationsDetail?: () => ReactNode;
  settingNotificationsScheme?: () => ReactNode;
  settingRemindersDetail?: () => ReactNode;
  settingSchoolwide?: () => ReactNode;
  settingSchoolwideAliasOverview?: (args: {
    onTap: (alias: RSchoolCommunicationAlias) => void;
    selectable: boolean;
    selectedAlias?: RSchoolCommunicationAlias;
  }) => ReactNode;
  settingSchoolwideEditAlias?: (args: { alias?: RSchoolCommunicationAlias }) => ReactNode;
  settingPrivacyPreferencesDetail?: () => ReactNode;
  /** For a group or for a chat room: one of the two is set. */
  privacyPreferencesOverview?: (args: { group?: RGroupPrimer; chatroom?: RChatRoomPrimer }) => ReactNode;
  settingChildPrivacyPreferences?: (args: { child: RChildPrimer; url: string }) => ReactNode;
  /** The full-screen photo viewer over the opener's list, opened at the tapped picture. */
  galleryPhotoViewer?: (args: {
    galleryItems: GalleryImageItem[];
    initialIndex?: number;
    onDelete?: (attachment: KespoAttachment) => void;
    onRetry?: (attachment: KespoAttachment) => void;
  }) => ReactNode;
  videoPlayer?: (args: { attachment: RAttachment }) => ReactNode;
  /** Closes with the square cut out of the photo (a JPEG file attachment), none on back. */
  avatarCrop?: (args: { photo: PlatformFileAttachment }) => ReactNode;
  attachmentsOverview?: (args: { group: RGroupPrimer }) => ReactNode;
  /** The photos of an album (or of all) to choose from; closes with the chosen photos, none on back. */
  thumbnailPicker?: (args: ThumbnailPickerPageProps) => ReactNode;
  /** The photo library's albums; closes with the photos chosen in one of them, none on back. */
  albumPicker?: (args: AlbumViewSelectedArgs) => ReactNode;
  /** The celebration after the last of the hidden eggs was found. */
  easterEggFound?: () => ReactNode;
}

/*
 * Builds a navigation core that knows the features' operation names before the code behind them
 * has loaded. The table of names is flattened into one list and given to the core with a loader
 * that imports the feature classes on demand. What the core returns goes to
 * `loadFeatureOperations`, which ties that loading to the features' pages. The class table itself
 * is imported as a type only, so the compiler can check the names against the classes at no cost
 * at run time.
 */
import { destinationPages, loadFeatureOperations } from '../../navigation/feature_destinations';
import { KespoNavigation } from '../../navigation/kespo.navigation';
import type { FeatureNavigation, FeatureOperations } from '../../navigation/navigation_core';
import type { FEATURE_NAVIGATIONS } from './feature_navigations';

/**
 * Must stay built on the type-only import: a value import of the same table would pull the
 * features' navigation code into the start and make the dynamic import below pointless.
 */
type FeatureClasses = typeof FEATURE_NAVIGATIONS;
/**
 * The names one feature may list; `activePage` is excluded, so listing it is a type error. The
 * type proves that each listed name exists, not that the list is complete: `AccountNavigation`
 * with two of its three names would still compile. The test finds such a gap by walking the
 * class's prototypes.
 */
type OperationsOf<T extends FeatureNavigation> = readonly Exclude<keyof FeatureOperations<T>, 'activePage'>[];

/**
 * Each feature's operations by name, one entry a feature, so the start holds them without loading
 * their code (`feature_navigations.ts`, where the feature's class is listed) or the models that code
 * imports; a test keeps both alike.
 */
export const FEATURE_OPERATIONS = {
  AbsenceNavigation: [
    'onAbsenceOptionRemoteSelected',
    'onAbsenceOptionSelected',
    'onAbsenceOverviewPressed',
    'onAbsencePressed',
    'onAbsenceReasonSelected',
    'onAbsenceRemoteReasonSelected',
    'onAbsencesPressed',
    'onAddAbsencePressed',
    'onCreateAbsenceReason',
    'onEditAbsence',
    'onReportAbsencePressed',
    'onSelectChildrenForAbsence',
  ],
  AccountNavigation: ['onAccountPressed', 'onCancelAccountPressed', 'onDeleteAccountPressed'],
  AnnouncementNavigation: [
    'onAnnouncementInfo',
    'onAnnouncementLikeInfoPressed',
    'onCreateAnnouncement',
    'onEditAnnouncement',
    'onGroupPressed',
    'onReadPressed',
    'onScheduledAnnouncementsPressed',
    'onWhatsNewPressed',
  ],
  AttachmentNavigation: ['onAttachmentsPressed', 'onAvatarCropPressed', 'onImagePressed', 'onVideoPressed'],
  CalendarNavigation: [
    'calendarCreateDestinations',
    'canEditCalendarItem',
    'hasCalendarSync',
    'onCalendarSelected',
    'onCalendarSyncGettingStarted',
    'onCalendarSyncPressed',
    'onCreateCalendarActivity',
    'onCreateSchedulerSelected',
    'onDuplicateCalendarItem',
    'onEditCalendarItem',
    'onResourcesPressed',
    'onRsvpPressed',
    'schedulerDetailBody',
  ],
  CalendarEditorNavigation: ['onCalendarVolunteersPressed'],
  ChatNavigation: ['onChatroomSelected', 'onMessageInformationPressed'],
  ChatroomNavigation: [
    'onAddChatroomParticipantsChosen',
    'onAddParticipantsPressed',
    'onArchivedChatrooms',
    'onChatIdentitiesSelected',
    'onChatRoomCreated',
    'onChatroomHide',
    'onChatroomSettingsPressed',
    'onChildChatroomChildSelected',
    'onChildChatroomParticipantsSelected',
    'onParticipantsAdded',
    'onParticipantsPressed',
    'onStartChildChatroom',
    'onStartChildChatroomForParent',
    'onStartGroupChatroom',
    'onStartPrivateChatroom',
  ],
  ChildNavigation: ['onChildSelectedForContactInformation', 'onContactInformationPressed', 'onMedicalInfo'],
  GroupNavigation: [
    'onAddGuardians',
    'onBulkInvitePressed',
    'onChildrenPressed',
    'onGroupFilterPressed',
    'onGroupMembersPressed',
    'onGroupRecipientsPressed',
    'onGroupSettings',
    'onManageGroupsPressed',
    'onManageGuardians',
    'onManageParentsForChild',
    'onPreviousGroupsPressed',
  ],
  MediaNavigation: ['onAlbumSelected', 'onAlbumViewSelected'],
  PortalNavigation: [
    'hasPortalEditor',
    'onPortalCountryOverviewPressed',
    'onPortalEditPressed',
    'onPortalMenuItemPressed',
    'onPortalOnboardingPinCodePressed',
    'onPortalOnboardingPressed',
    'onPortalPressed',
  ],
  SchedulerChildrenNavigation: ['onCalendarChildrenPressed'],
  SchedulerGuardianNavigation: ['onEnrollPressed'],
  SchedulerPlanningNavigation: ['canEditScheduler', 'onEditScheduler', 'onSchedulePressed'],
  SearchNavigation: ['onSearchAnnouncement', 'onSearchChatMessage', 'onSearchPressed'],
  SeasonalNavigation: ['onAllEggsFound'],
  SchedulerTeacherNavigation: ['onReopenPressed', 'onTimeslotEdit'],
  SettingsNavigation: [
    'onAppLanguagePressed',
    'onLanguagePressed',
    'onNotificationsPressed',
    'onNotificationsSchemePressed',
    'onPrivacyPreferencesForChatroomPressed',
    'onPrivacyPreferencesOverviewPressed',
    'onPrivacyPreferencesPressed',
    'onPrivacyPressed',
    'onRemindersPressed',
    'onSchoolwideAliasOverviewPressed',
    'onSchoolwideEditAliasPressed',
    'onSchoolwidePressed',
    'onSchoolwideSettingsPressed',
    'onSupportPressed',
  ],
  TipsNavigation: ['onTipsAndTricksPressed', 'onTipsTricksDetailsPressed', 'onTipsTricksExamplePressed'],
  TranslationNavigation: ['onEditLanguagePressed', 'onTranslateLanguagePressed'],
  WhatsNewNavigation: ['onShowWhatsNew'],
} as const satisfies { [Name in keyof FeatureClasses]: OperationsOf<InstanceType<FeatureClasses[Name]>> };

/**
 * Resolves to the classes without their keys, the same array that `composedNavigation` hands to
 * `compose`. Nothing is imported until this function is called.
 */
const loadFeatureNavigations = () =>
  import('./feature_navigations').then((module) => Object.values(module.FEATURE_NAVIGATIONS));

/**
 * The navigation core with every feature's operations, placing pages with `pages`; the features'
 * code loads with their pages, or at the first call of one of their operations.
 */
export function createNavigation(pages = destinationPages): KespoNavigation {
  const navigation = new KespoNavigation(pages);
  // `flat()` joins the lists in table order, so the twelve absence names are followed by the three
  // account names. The feature a name came from is lost here, so operation names have to be unique
  // across features, not just within one.
  loadFeatureOperations(
    navigation.composeDeferred(Object.values(FEATURE_OPERATIONS).flat(), loadFeatureNavigations),
  );
  // Returned without waiting for the features' code. Until that has loaded, an operation answers
  // with a promise, even one that otherwise gives a plain value, such as
  // `calendarCreateDestinations`; the test awaits `featureDestinations.preload()` before it
  // expects a direct answer.
  return navigation;
}

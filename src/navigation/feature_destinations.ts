import { databaseMayExist } from '../cache_database/stored_database_probe';
import { deferredDestinationPages } from './deferred_destination_pages';
import type { DestinationPages } from './destination_pages';
import { importSignedInFirstScreen } from './signed_in_start_modules';

/** The builders a signed-in first screen places (`first_screen_destination_pages.ts`). */
export const FIRST_SCREEN_DESTINATION_NAMES = [
  'authenticatedFrame',
  'homeOverview',
] as const satisfies readonly (keyof DestinationPages)[];

/** The builders the other features fill in (`feature_destination_pages.ts`); a test keeps both alike. */
export const FEATURE_DESTINATION_NAMES = [
  'absenceReasonEdit',
  'absenceReasonOption',
  'absenceRemoteReasonEdit',
  'absenceReportDetail',
  'absenceReportEdit',
  'absenceReportsOverview',
  'absenceSettingsOverview',
  'absenceWizard',
  'accountsOverview',
  'accountsShareOverview',
  'addChatroomParticipants',
  'addChatroomParticipantsPicker',
  'albumPicker',
  'announcementEdit',
  'announcementLikeInfo',
  'announcementOverview',
  'announcementReadOverview',
  'attachmentsOverview',
  'avatarCrop',
  'biometrySecurityInfo',
  'bulkInviteEdgeCases',
  'bulkInviteGuardians',
  'calendarActivityEdit',
  'calendarResourcesOverview',
  'calendarSyncGettingStarted',
  'calendarSyncLink',
  'calendarVolunteerEdit',
  'calendarDetail',
  'calendarPage',
  'calendarReadOverview',
  'calendarRespondents',
  'calendarSchedulerChildren',
  'calendarSchedulerDetailsEdit',
  'calendarSchedulerTimeslotsEdit',
  'chatMessageInformation',
  'chatroomDetail',
  'chatroomParticipants',
  'chatroomSettings',
  'chatroomsArchivedOverview',
  'chatroomsOverview',
  'childContactInformation',
  'childContactInformationSecurityInfo',
  'childMedicalInformation',
  'childOverview',
  'childOverviewMultiSelectAbsence',
  'chooseChatChild',
  'chooseTranslationLanguage',
  'confirmLogout',
  'createChatroomTitle',
  'createChildChatroom',
  'createChildChatroomColleagues',
  'createChildChatroomParent',
  'createGroupChatroom',
  'createPrivateChatroom',
  'deleteAccount',
  'easterEggFound',
  'galleryPhotoViewer',
  'groupMembers',
  'groupSettings',
  'groupsSelection',
  'inviteChildOverview',
  'manageGroups',
  'onboardingReady',
  'onboardingWizard',
  'parentInvite',
  'portalCountryOverview',
  'portalDetail',
  'portalEditorAllergies',
  'portalEditorEmergencyContacts',
  'portalEditorGeneralMedical',
  'portalEditorMedicines',
  'portalEditorProfileContact',
  'portalEditorProfilePersonal',
  'portalMenu',
  'portalOnboarding',
  'portalSecurityInfo',
  'portalTabs',
  'previousGroups',
  'privacyPreferencesOverview',
  'scheduledAnnouncementOverview',
  'schedulerGuardianOverview',
  'schedulerGuardianWizard',
  'searchOverview',
  'settingAccountDetail',
  'settingChildPrivacyPreferences',
  'settingChildrenDetail',
  'settingLanguageDetail',
  'settingNotificationsDetail',
  'settingNotificationsScheme',
  'settingPinCode',
  'settingPinCodeSecurityInfo',
  'settingPinCodeSecuritySet',
  'settingPrivacyPreferencesDetail',
  'settingRemindersDetail',
  'settingSchoolwide',
  'settingSchoolwideAliasOverview',
  'settingSchoolwideEditAlias',
  'settingsOverview',
  'schedulerPlanning',
  'schedulerWizard',
  'shareSelect',
  'thumbnailPicker',
  'tipsTricksDetails',
  'tipsTricksOverview',
  'tipsTricksWizard',
  'translationLanguageSelect',
  'videoPlayer',
  'whatsNewInfoDialog',
  'whatsNewOverview',
  'whatsNewWizard',
  'schedulerReopen',
  'schedulerTeacherOverview',
  'schedulerTimeslotEdit',
] as const satisfies readonly (keyof DestinationPages)[];

export const firstScreenDestinations = deferredDestinationPages(
  () => importSignedInFirstScreen().then((module) => module.firstScreenDestinationPages),
  FIRST_SCREEN_DESTINATION_NAMES,
);

/**
 * The features' operations, which their pages call as they draw: the registration that composes
 * them into the navigation says how they load, and the pages' builders wait for them too.
 */
let featureOperations: () => Promise<void> = () => Promise.resolve();

export function loadFeatureOperations(load: () => Promise<void>): void {
  featureOperations = load;
}

export const featureDestinations = deferredDestinationPages(
  () =>
    Promise.all([import('./feature_destination_pages'), featureOperations()]).then(
      ([module]) => module.featureDestinationPages,
    ),
  FEATURE_DESTINATION_NAMES,
);

/** Every builder the navigation places pages with, each filled in once its chunk is there. */
export const destinationPages: DestinationPages = {
  ...featureDestinations.pages,
  ...firstScreenDestinations.pages,
};

/**
 * After the first screen: the builders, and where someone may be signed in, the first tab's page,
 * which would otherwise be fetched only once the session check has shown the tabs.
 */
export async function preloadFeatureDestinations(): Promise<void> {
  await Promise.all([firstScreenDestinations.preload(), featureDestinations.preload()]);
  if (await databaseMayExist()) await (await importSignedInFirstScreen()).preloadFirstTabPage();
}

/**
 * The app's illustrations in "assets/images/", named by member: transparent SVG, sharp at any pixel
 * ratio (drawn by scripts/illustrations.ts).
 */
import { assetMember, snakeCase, type AssetMember } from './asset_member';

const names = [
  'AbsenceReasons',
  'AbsenceReports',
  'AccountBlocked',
  'Announcements',
  'AuthError',
  'CalendarItem',
  'Calendars',
  'Chatmessages',
  'ChatroomEveryoneInvited',
  'Chatrooms',
  'Children',
  'EmptyNews',
  'Error',
  'ErrorDefault',
  'Groups',
  'Image',
  'MessagesQuestion',
  'NewYear',
  'OnboardingAnnouncement',
  'OnboardingAnnouncementTablet',
  'OnboardingChat',
  'OnboardingChatTablet',
  'OnboardingConnect',
  'OnboardingConnectTablet',
  'OnboardingGuardianAnnouncement',
  'OnboardingGuardianAnnouncementTablet',
  'OnboardingGuardianConnect',
  'OnboardingGuardianConnectTablet',
  'OnboardingGuardianSecure',
  'OnboardingGuardianSecureTablet',
  'OnboardingOrganise',
  'OnboardingOrganiseTablet',
  'KespoCelebration',
  'KespoTrash',
  'PhotoPermission',
  'PlaceholderAliases',
  'PortalOnboarding',
  'PortalOnboardingGroup',
  'PortalOnboardingInfo',
  'PortalOnboardingMedical',
  'PortalOnboardingPin',
  'PortalOnboardingProfile',
  'PortalOnboardingSchool',
  'PrivacyChildren',
  'Rating1',
  'Rating2',
  'Rating3',
  'Rating4',
  'Rating5',
  'SearchEmpty',
  'SearchError',
  'SearchStart',
  'Settings',
  'Unauthorized',
  'WhatsNewAbsence',
  'WhatsNewAccountSwitch',
  'WhatsNewCalendarSync',
  'WhatsNewChildContact',
  'WhatsNewMultiChildChats',
  'WhatsNewSchoolwide',
  'WhatsNewSearch',
  'WhatsNewStayInformed',
  'WhatsNewTipsTricks',
  // The backdrop of the full-screen big dialog on tablets.
  'BowShape',
  'Ical',
] as const;

export type KespoImageName = (typeof names)[number];
export type KespoImage = AssetMember<'KespoImage', KespoImageName>;

export const KespoImage = Object.freeze(
  Object.fromEntries(
    names.map((name) => [name, assetMember('KespoImage', 'assets/images/', name, `${snakeCase(name)}.svg`)]),
  ),
) as { readonly [N in KespoImageName]: AssetMember<'KespoImage', N> };

export const kespoImageValues: readonly KespoImage[] = Object.values(KespoImage);

/** What a switch of the notification settings addresses; `All` addresses every flag. */
export const NotificationsPreferenceType = {
  Announcements: 'announcementsMuted',
  CalendarItems: 'calendarItemsMuted',
  ChatMessages: 'chatMessagesMuted',
  Absences: 'absencesMuted',
  All: 'all',
  Portal: 'portalMuted',
} as const;
export type NotificationsPreferenceType =
  (typeof NotificationsPreferenceType)[keyof typeof NotificationsPreferenceType];

export type NotificationMutedFlag = Exclude<NotificationsPreferenceType, 'all'>;

/**
 * The type checks that each entry is a flag, not that every flag is listed, so a flag added above
 * must be added here by hand.
 */
export const notificationMutedFlags: readonly NotificationMutedFlag[] = [
  'announcementsMuted',
  'calendarItemsMuted',
  'chatMessagesMuted',
  'absencesMuted',
  'portalMuted',
];

import type { EnglishTexts } from '../define_texts';
import type { notificationTexts as dutch } from '../nl/notification.texts';

/** Texts of push registration. */
export const notificationTexts: EnglishTexts<typeof dutch> = {
  notification_denied: 'Enable notifications in your device settings to receive notifications',
  notification_unavailable: 'This browser cannot receive notifications',
};

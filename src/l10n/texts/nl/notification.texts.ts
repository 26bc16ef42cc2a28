/** Texts of push registration. */
export const notificationTexts = {
  notification_denied: 'Schakel de meldingen in bij je apparaat instellingen om meldingen te ontvangen',
  notification_unavailable: 'Deze browser kan geen meldingen ontvangen',
} as const;

/**
 * Dutch notice that a new version is available, with its reload label.
 */
export const appUpdateTexts = {
  app_update_available: 'Er is een nieuwe versie van Kespo beschikbaar.',
  app_update_reload: 'Herladen',
} as const;

/*
 * English wording for the notice of a new version, keyed by the Dutch texts.
 */
import type { EnglishTexts } from '../define_texts';
import type { appUpdateTexts as dutch } from '../nl/app_update.texts';

export const appUpdateTexts: EnglishTexts<typeof dutch> = {
  app_update_available: 'A new version of Kespo is available.',
  app_update_reload: 'Reload',
};

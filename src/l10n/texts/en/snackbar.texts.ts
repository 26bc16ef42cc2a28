/*
 * English close label, region label and offline notice for snackbars, typed against the Dutch
 * table.
 */
import type { EnglishTexts } from '../define_texts';
import type { snackbarTexts as dutch } from '../nl/snackbar.texts';

export const snackbarTexts: EnglishTexts<typeof dutch> = {
  snackbar_close: 'Close',
  snackbar_region_label: 'Notifications',
  snackbar_offline: 'No connection. Try again once you are back online.',
};

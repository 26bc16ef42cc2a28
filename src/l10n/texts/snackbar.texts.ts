/*
 * The snackbar's close label and region label, in Dutch and in English.
 */
import { defineTexts } from './define_texts';

export const snackbarTexts = defineTexts({
  nl: {
    snackbar_close: 'Sluiten',
    snackbar_region_label: 'Meldingen',
  },
  en: {
    snackbar_close: 'Close',
    snackbar_region_label: 'Notifications',
  },
});

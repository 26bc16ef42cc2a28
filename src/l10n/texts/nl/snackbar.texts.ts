/**
 * Dutch snackbar texts: its close label, region label and offline message.
 */
export const snackbarTexts = {
  snackbar_close: 'Sluiten',
  snackbar_region_label: 'Meldingen',
  snackbar_offline: 'Geen verbinding. Probeer het opnieuw zodra je weer online bent.',
} as const;

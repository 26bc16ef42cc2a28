export const snackbarTexts = {
  snackbar_close: 'Sluiten',
  snackbar_region_label: 'Meldingen',
} as const;

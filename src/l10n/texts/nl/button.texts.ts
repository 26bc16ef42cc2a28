/** Button labels that take values. */
export const buttonTexts = {
  btn_enroll_name: '{name} inschrijven',
} as const;

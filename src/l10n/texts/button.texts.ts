import { defineTexts } from './define_texts';

/** Button labels that take values. */
export const buttonTexts = defineTexts({
  nl: {
    btn_enroll_name: '{name} inschrijven',
  },
  en: {
    btn_enroll_name: 'Sign up {name}',
  },
});

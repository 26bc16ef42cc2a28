import type { EnglishTexts } from '../define_texts';
import type { buttonTexts as dutch } from '../nl/button.texts';

/** Button labels that take values. */
export const buttonTexts: EnglishTexts<typeof dutch> = {
  btn_enroll_name: 'Sign up {name}',
};

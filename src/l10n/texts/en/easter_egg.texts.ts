import type { EnglishTexts } from '../define_texts';
import type { easterEggTexts as dutch } from '../nl/easter_egg.texts';

/** The snackbar after each Easter egg found but the last. */
export const easterEggTexts: EnglishTexts<typeof dutch> = {
  easter_egg_found_snackbar: 'You found an Easter egg! ({count}/{total})',
};

import { defineTexts } from './define_texts';

/** The snackbar after each Easter egg found but the last. */
export const easterEggTexts = defineTexts({
  nl: {
    easter_egg_found_snackbar: 'Je hebt een paasei gevonden! ({count}/{total})',
  },
  en: {
    easter_egg_found_snackbar: 'You found an Easter egg! ({count}/{total})',
  },
});

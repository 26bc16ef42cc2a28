/** The snackbar after each Easter egg found but the last. */
export const easterEggTexts = {
  easter_egg_found_snackbar: 'Je hebt een paasei gevonden! ({count}/{total})',
} as const;

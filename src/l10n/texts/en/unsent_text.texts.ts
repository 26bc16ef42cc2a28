/*
 * English notice telling the user that unsent text has been put back.
 */
import type { EnglishTexts } from '../define_texts';
import type { unsentTextTexts as dutch } from '../nl/unsent_text.texts';

export const unsentTextTexts: EnglishTexts<typeof dutch> = {
  unsent_text_kept: 'Your unsent text was kept and is back in place.',
};

import type { EnglishTexts } from '../define_texts';
import type { semanticValuesTexts as dutch } from '../nl/semantic_values.texts';

/** What screen readers hear for the picture counter of an announcement. */
export const semanticValuesTexts: EnglishTexts<typeof dutch> = {
  semantic_images_count: '{count, plural, one {{count} image} other {{count} images}}',
};

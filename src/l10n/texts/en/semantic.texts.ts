import type { EnglishTexts } from '../define_texts';
import type { semanticTexts as dutch } from '../nl/semantic.texts';

/** Texts that only screen readers hear. */
export const semanticTexts: EnglishTexts<typeof dutch> = {
  semantic_unread_count: '{count, plural, one {{count} unread item} other {{count} unread items}}',
  semantic_image_number_of_total: 'Image {number} of {total}',
};

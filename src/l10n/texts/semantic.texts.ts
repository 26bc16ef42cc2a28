import { defineTexts } from './define_texts';

/** Texts that only screen readers hear. */
export const semanticTexts = defineTexts({
  nl: {
    semantic_unread_count: '{count, plural, one {{count} ongelezen item} other {{count} ongelezen items}}',
    semantic_image_number_of_total: 'Afbeelding {number} van {total}',
  },
  en: {
    semantic_unread_count: '{count, plural, one {{count} unread item} other {{count} unread items}}',
    semantic_image_number_of_total: 'Image {number} of {total}',
  },
});

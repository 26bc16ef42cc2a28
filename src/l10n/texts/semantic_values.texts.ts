import { defineTexts } from './define_texts';

/** What screen readers hear for the picture counter of an announcement. */
export const semanticValuesTexts = defineTexts({
  nl: {
    semantic_images_count: '{count, plural, one {{count} afbeelding} other {{count} afbeeldingen}}',
  },
  en: {
    semantic_images_count: '{count, plural, one {{count} image} other {{count} images}}',
  },
});

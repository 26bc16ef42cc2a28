/** What screen readers hear for the picture counter of an announcement. */
export const semanticValuesTexts = {
  semantic_images_count: '{count, plural, one {{count} afbeelding} other {{count} afbeeldingen}}',
} as const;

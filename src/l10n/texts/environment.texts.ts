/*
 * Label of the environment choice, with both languages side by side.
 */
import { defineTexts } from './define_texts';

export const environmentTexts = defineTexts({
  nl: { environment_options_label: 'Omgeving kiezen' },
  en: { environment_options_label: 'Choose environment' },
});

import type { EnglishTexts } from '../define_texts';
import type { environmentTexts as dutch } from '../nl/environment.texts';

export const environmentTexts: EnglishTexts<typeof dutch> = {
  environment_options_label: 'Choose environment',
};

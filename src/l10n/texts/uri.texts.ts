/*
 * Message for a link that cannot be opened, in both languages.
 */
import { defineTexts } from './define_texts';

export const uriTexts = defineTexts({
  nl: {
    uri_link_refused: 'Deze link kan niet worden geopend',
  },
  en: {
    uri_link_refused: 'This link cannot be opened',
  },
});

/*
 * English message for a link that is refused, not opened.
 */
import type { EnglishTexts } from '../define_texts';
import type { uriTexts as dutch } from '../nl/uri.texts';

export const uriTexts: EnglishTexts<typeof dutch> = {
  uri_link_refused: 'This link cannot be opened',
};

/**
 * Dutch message for a link that the app cannot open.
 */
export const uriTexts = {
  uri_link_refused: 'Deze link kan niet worden geopend',
} as const;

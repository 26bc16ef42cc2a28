/**
 * Dutch texts for a start that fails, with the ways out of it and the line after closing, and for
 * Kespo already being open in another tab.
 */
export const startupTexts = {
  startup_error_title: 'Er lijkt iets niet helemaal goed te gaan met het opstarten van Kespo',
  startup_error_description: 'Herstart de app en probeer het later opnieuw',
  startup_error_close: 'Kespo afsluiten',
  startup_error_clear_cache: 'Cache legen',
  startup_error_closed: 'Kespo is afgesloten. Sluit dit venster of laad de pagina opnieuw.',
  startup_open_elsewhere_title: 'Kespo is al geopend in een ander tabblad',
  startup_open_elsewhere_description:
    'Kespo kan in één tabblad tegelijk open zijn. Sluit het andere tabblad; Kespo gaat dan hier verder.',
} as const;

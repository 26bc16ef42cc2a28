/*
 * Texts for a failed start in Dutch and English: what went wrong, what to try, the two actions and
 * the line that remains after closing. None takes values, so each can be shown without arguments
 * to fill in.
 */
import { defineTexts } from './define_texts';

export const startupTexts = defineTexts({
  nl: {
    startup_error_title: 'Er lijkt iets niet helemaal goed te gaan met het opstarten van Kespo',
    startup_error_description: 'Herstart de app en probeer het later opnieuw',
    startup_error_close: 'Kespo afsluiten',
    startup_error_clear_cache: 'Cache legen',
    startup_error_closed: 'Kespo is afgesloten. Sluit dit venster of laad de pagina opnieuw.',
  },
  en: {
    startup_error_title: "Something doesn't seem quite right with the startup of Kespo",
    startup_error_description: 'Restart the app and try again later',
    startup_error_close: 'Close Kespo',
    startup_error_clear_cache: 'Clear cache',
    startup_error_closed: 'Kespo has been closed. Close this window or reload the page.',
  },
});

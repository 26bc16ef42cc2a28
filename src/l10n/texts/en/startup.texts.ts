/*
 * English texts for a failed start, for the state after closing, and for a second tab. The
 * second-tab text promises that this tab continues once the other closes, so it depends on that
 * behaviour.
 */
import type { EnglishTexts } from '../define_texts';
import type { startupTexts as dutch } from '../nl/startup.texts';

export const startupTexts: EnglishTexts<typeof dutch> = {
  startup_error_title: "Something doesn't seem quite right with the startup of Kespo",
  startup_error_description: 'Restart the app and try again later',
  startup_error_close: 'Close Kespo',
  startup_error_clear_cache: 'Clear cache',
  startup_error_closed: 'Kespo has been closed. Close this window or reload the page.',
  startup_open_elsewhere_title: 'Kespo is already open in another tab',
  startup_open_elsewhere_description:
    'Kespo can be open in one tab at a time. Close the other tab; Kespo then continues here.',
};

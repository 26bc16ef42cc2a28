/*
 * Fixed texts for moving through the app and for the screens that stand in its way: tab bar and
 * panes, login, PIN, splash, update and maintenance. Both languages sit in one defineTexts call,
 * unlike the areas that are split over the nl and en folders. The area test globs just those two
 * folders, so its checks for matching keys and for a single owner do not cover this table. When a
 * key is added, renamed or removed here, change the nl and en blocks together and check by hand
 * that no area already uses the name.
 */
import { defineTexts } from './define_texts';

/**
 * No text here holds a brace, so MessageArgs yields never for each and MessageValuesParam asks for
 * no values. Writing 'Hallo {name}' would turn name into an argument that callers must then
 * supply. The nav_detail texts all send the reader to a menu on the left, so they hold only while
 * the master pane stands on that side. Home and calendar have two forms: the one ending in
 * _teacher also mentions sending an announcement or creating an activity, and the plain one
 * mentions viewing alone. Chat, settings and portal have one form for everybody, so their wording
 * has to fit both kinds of reader.
 */
export const navigationTexts = defineTexts({
  nl: {
    nav_tab_bar: 'Hoofdmenu',
    nav_master_pane: 'Menu',
    nav_detail_pane: 'Details',
    nav_detail_home_teacher:
      'Kies een groep uit het linkermenu om de mededelingen te bekijken, of stuur er een naar die groep',
    nav_detail_home: 'Kies een groep uit het linkermenu om de mededelingen te bekijken',
    nav_detail_calendar_teacher:
      'Kies een activiteit uit het linkermenu om de activiteit te bekijken, of maak er een aan',
    nav_detail_calendar: 'Kies een activiteit uit het linkermenu om de activiteit te bekijken',
    nav_detail_chat:
      'Kies een persoon uit het linkermenu en ga verder met het chat, of maak een nieuw chat aan',
    nav_detail_settings:
      'Kies een onderwerp uit het linkermenu om de instellingen te bekijken of aan te passen',
    nav_detail_portal: 'Kies een categorie uit het linkermenu om de inhoud te bekijken',
    nav_push_registration_failed:
      'Er ging iets fout bij het registreren / of verwijderen van de pushmeldingen',
    nav_account_failed: 'Gegevens van je account ophalen mislukt',
    nav_login_title: 'Kespo',
    nav_login_unavailable: 'Inloggen is in deze versie nog niet mogelijk.',
    nav_splash: 'Kespo wordt geladen',
    nav_auth_error_title: 'Er ging iets mis met inloggen',
    nav_auth_error_retry: 'Opnieuw inloggen',
    nav_pin_title: 'Voer je pincode in',
    nav_pin_label: 'Pincode',
    nav_pin_submit: 'Bevestigen',
    nav_pin_wrong: 'Onjuiste pincode, probeer het opnieuw',
    nav_back: 'Terug',
    nav_close: 'Sluiten',
    nav_sample_page_title: 'Voorbeeldpagina',
    nav_update_title: 'Er is een update beschikbaar voor Kespo',
    nav_update_text:
      'Om de app soepel te laten werken en ervoor te zorgen dat je altijd de beste ervaring hebt, is het noodzakelijk om de nieuwste versie te installeren.',
    nav_update_button: 'Kespo updaten',
    nav_maintenance_text:
      'We voeren onderhoud uit aan Kespo. Hierdoor is de app tijdelijk niet beschikbaar. Bekijk de statuspagina voor meer informatie.',
    nav_maintenance_status: 'Bekijk onze status pagina',
    nav_maintenance_refresh: 'Kespo opnieuw laden',
  },
  en: {
    nav_tab_bar: 'Main menu',
    nav_master_pane: 'Menu',
    nav_detail_pane: 'Details',
    nav_detail_home_teacher:
      'Pick a group from the menu on the left to view the announcements, or send one to that group',
    nav_detail_home: 'Pick a group from the menu on the left to view the announcements',
    nav_detail_calendar_teacher: 'Pick an activity from the menu on the left to view details or create one',
    nav_detail_calendar: 'Pick an activity from the menu on the left to view details of that activity',
    nav_detail_chat: 'Pick a person from the menu on the left and resume the chat, or create a new one',
    nav_detail_settings: 'Pick a topic from the left menu to view or adjust the settings',
    nav_detail_portal: 'Pick a category from the left menu to view the content',
    nav_push_registration_failed: 'Something went wrong registering or deleting the push notifications',
    nav_account_failed: 'Retrieving account information failed',
    nav_login_title: 'Kespo',
    nav_login_unavailable: 'Logging in is not yet possible in this version.',
    nav_splash: 'Kespo is loading',
    nav_auth_error_title: 'Something went wrong while logging in',
    nav_auth_error_retry: 'Log in again',
    nav_pin_title: 'Enter your PIN',
    nav_pin_label: 'PIN',
    nav_pin_submit: 'Confirm',
    nav_pin_wrong: 'Incorrect PIN, please try again',
    nav_back: 'Back',
    nav_close: 'Close',
    nav_sample_page_title: 'Sample page',
    nav_update_title: 'An update is available for Kespo',
    nav_update_text:
      'In order for the app to run smoothly and to ensure that you always have the best experience, it is necessary to install the latest version.',
    nav_update_button: 'Update Kespo',
    nav_maintenance_text:
      'We are performing maintenance on Kespo. Therefore, the app is temporarily unavailable. Check the status page for more information.',
    nav_maintenance_status: 'Check our status page',
    nav_maintenance_refresh: 'Refresh Kespo',
  },
});

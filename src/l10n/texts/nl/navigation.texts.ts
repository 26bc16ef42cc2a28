/**
 * Fixed Dutch texts for the menu and detail panes and for the login, PIN, update and maintenance
 * states; none takes a value. The detail hints all point to the menu on the left, so their wording
 * holds only while the list stands there. Home and calendar have two hints each: the teacher form
 * also offers sending or creating something, the plain form only viewing, so the caller has to
 * pick by role. Chat, settings and portal have one hint for everyone. The loading and account
 * failure sentences also occur word for word in authTexts, so a rewording here leaves those
 * unchanged.
 */
export const navigationTexts = {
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
  nav_push_registration_failed: 'Er ging iets fout bij het registreren / of verwijderen van de pushmeldingen',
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
} as const;

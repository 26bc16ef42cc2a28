/** The login, splash and start-up pages and the authentication error pages. */
export const authTexts = {
  auth_login_welcome: 'Welkom bij Kespo!',
  auth_login_heading: 'Wij zijn blij dat je er bent',
  auth_login_body: 'Met Kespo wordt alle digitale communicatie tussen school en thuis in goede banen geleid.',
  auth_login_button: 'Inloggen',
  auth_loading: 'Kespo wordt geladen',
  auth_startup_retry_text: 'Er gaat iets mis bij het opstarten van Kespo en het ophalen van je account',
  auth_try_again: 'Opnieuw proberen',
  auth_back_to_kespo: 'Terug naar Kespo',
  auth_back: 'Terug',
  auth_logout_all: 'Log alle accounts uit',
  auth_login_failed_title: 'Inloggen mislukt',
  auth_login_failed_description: 'Je bent niet ingelogd: er ging onderweg iets mis. Probeer het opnieuw.',
  auth_revoked_title: 'Log opnieuw in',
  auth_revoked_description:
    'Je inlog is niet meer geldig, bijvoorbeeld omdat je wachtwoord ergens anders is gewijzigd. Log opnieuw in om Kespo weer te gebruiken.',
  auth_login_again: 'Opnieuw inloggen',
  auth_blocked_title: 'Dit account is geblokkeerd',
  auth_blocked_description:
    'Het account waarmee je probeert in te loggen is geblokkeerd. Als je dit ongedaan wilt maken, neem dan contact op met {email}',
  auth_lab_title: 'Lab account',
  auth_lab_description:
    'Je probeert met een lab account in te loggen. Je kan alleen inloggen met een medewerker of ouder account. Ga naar BruneVald en log daar uit.',
  auth_no_organisations_title: 'Geen actieve aanstellingen',
  auth_no_organisations_description:
    'Het account waarmee je probeert in te loggen heeft geen actieve aanstellingen. Controleer in BruneVald of jouw aanstellingen actief zijn en of je geen monitor bent van de aanstelling.',
  auth_default_title: 'Gegevens van je account ophalen mislukt',
  auth_default_description:
    'Het ophalen van de gegevens van jouw account(s) is helaas mislukt vanwege een technisch probleem. We raden aan om de app opnieuw op te starten door deze af te sluiten en opnieuw te openen.',
  auth_default_persist: 'Blijft dit probleem zich voordoen?',
  auth_default_persist_advice:
    'Log dan alle accounts uit en log opnieuw in. Maak je geen zorgen, je gegevens gaan niet verloren.',
  auth_status_step_1_title: 'Houd onze statuspagina in de gaten.',
  auth_status_step_1_text:
    'Hier vind je de laatste informatie over de voorggang van de situatie en eventuele oplossingen.',
  auth_status_open: 'Open onze statuspagina',
  auth_status_step_2_title: 'Start Kespo opnieuw op of log alle accounts uit',
  auth_status_step_2_text:
    'Probeer eerst de app opnieuw op te starten door deze af te sluiten en opnieuw te openen. Mocht dit niet werken, log dan uit bij al je Kespo-accounts.',
  auth_deleted_title: 'Dit account is verwijderd',
  auth_deleted_until:
    'Je hebt de mogelijkheid om je account te herstellen tot {date}. Na deze datum worden je gegevens permanent verwijderd.',
  auth_deleted_description: 'Je hebt de mogelijkheid om je account te herstellen.',
  auth_recover_button: 'Account herstellen',
  auth_recovered_title: 'Account succesvol hersteld!',
  auth_recovered_description: 'Je account is weer hersteld, welkom terug! Je kan nu weer inloggen bij Kespo.',
  auth_recovery_failed_title: 'Herstelcode niet gevonden',
  auth_recovery_failed_description: 'De herstelcode is al gebruikt of is verlopen.',
} as const;

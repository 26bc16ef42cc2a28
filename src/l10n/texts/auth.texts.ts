import { defineTexts } from './define_texts';

/** The login, splash and start-up pages and the authentication error pages. */
export const authTexts = defineTexts({
  nl: {
    auth_login_welcome: 'Welkom bij Kespo!',
    auth_login_heading: 'Wij zijn blij dat je er bent',
    auth_login_body:
      'Met Kespo wordt alle digitale communicatie tussen school en thuis in goede banen geleid.',
    auth_login_button: 'Inloggen',
    auth_loading: 'Kespo wordt geladen',
    auth_startup_retry_text: 'Er gaat iets mis bij het opstarten van Kespo en het ophalen van je account',
    auth_try_again: 'Opnieuw proberen',
    auth_back_to_kespo: 'Terug naar Kespo',
    auth_back: 'Terug',
    auth_logout_all: 'Log alle accounts uit',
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
    auth_default_persist: 'Blijf dit probleem zich voordoen?',
    auth_default_persist_advice:
      'Log dan alle accounts uit en log opnieuw in. Maak je geen zorgen, je gegevens gaan niet verloren.',
    auth_status_step_1_title: 'Houdt onze statuspagina in de gaten.',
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
    auth_recovered_description:
      'Je account is weer hersteld, welkom terug! Je kan nu weer inloggen bij Kespo.',
    auth_recovery_failed_title: 'Herstel code niet gevonden',
    auth_recovery_failed_description: 'De herstel code is al gebruikt of is verlopen.',
  },
  en: {
    auth_login_welcome: 'Welcome to Kespo!',
    auth_login_heading: "We're glad you're here",
    auth_login_body: 'With Kespo, all digital communication between school and home is properly managed.',
    auth_login_button: 'Log in',
    auth_loading: 'Kespo is loading',
    auth_startup_retry_text: 'Something went wrong while starting Kespo and retrieving your account',
    auth_try_again: 'Try again',
    auth_back_to_kespo: 'Back to Kespo',
    auth_back: 'Back',
    auth_logout_all: 'Log out all accounts',
    auth_blocked_title: 'This account has been blocked',
    auth_blocked_description:
      'The account you are trying to log in with has been blocked. If you would like to undo this, please contact {email}',
    auth_lab_title: 'Lab account',
    auth_lab_description:
      'You are trying to log in with a lab account. You can only log in with an employee or guardian account. Go to BruneVald and log out.',
    auth_no_organisations_title: 'No active organisations',
    auth_no_organisations_description:
      'The account you are trying to log in with has no active organisations. Check in BruneVald that your organisations are active and that you are not a monitor of the organisation.',
    auth_default_title: 'Retrieving account information failed',
    auth_default_description:
      'Retrieving your account information has unfortunately failed due to a technical issue.',
    auth_default_persist: 'Does the problem persist?',
    auth_default_persist_advice:
      "Please log out of all accounts and log in again. Don't worry, your data won't be lost.",
    auth_status_step_1_title: 'Check our status page',
    auth_status_step_1_text: 'Find the latest updates and possible solutions here.',
    auth_status_open: 'Visit our status page',
    auth_status_step_2_title: 'Restart Kespo or sign out of all accounts',
    auth_status_step_2_text:
      "First, try restarting the app. If that doesn't work, sign out of all Kespo accounts.",
    auth_deleted_title: 'This account has been deleted',
    auth_deleted_until:
      'You have the option to recover your account until {date}. After this date your data will be permanently deleted.',
    auth_deleted_description: 'You have the option to recover your account.',
    auth_recover_button: 'Recover account',
    auth_recovered_title: 'Account successfully recovered!',
    auth_recovered_description:
      'Your account has been restored, welcome back! You can now log in to Kespo again.',
    auth_recovery_failed_title: 'Recovery code not found',
    auth_recovery_failed_description: 'The recovery code has already been used or has expired.',
  },
});

/** The app lock: keypad, PIN check, PIN settings and the security information pages. */
export const pinTexts = {
  pin_keypad_label: 'Cijfertoetsen',
  pin_keypad_biometrics: 'Ontgrendel met biometrie',
  pin_keypad_delete: 'Wis laatste cijfer',
  pin_digits_entered: '{count} van 5 cijfers ingevoerd',
  pin_security_title: 'Pincode beveiliging',
  pin_check_enter: 'Voer je Kespo pincode in',
  pin_check_wrong: 'Onjuiste pincode',
  pin_check_attempts_left:
    '{count, plural, one {Nog {count} poging, daarna is de invoer {seconds} seconden geblokkeerd} other {Nog {count} pogingen, daarna is de invoer {seconds} seconden geblokkeerd}}',
  pin_too_many_attempts: 'Te veel foute pogingen',
  pin_try_again_in:
    'Probeer het opnieuw over {count, plural, one {{count} seconde} other {{count} seconden}}',
  pin_forgot: 'Pincode vergeten?',
  pin_forgot_body_1:
    'Als je jouw pincode bent vergeten moet je al je accounts uitloggen. Je hoeft je geen zorgen te maken over het verliezen van je gegevens. Je gegevens gaan niet verloren. ',
  pin_forgot_body_2: 'Daarna kan je je pincode weer opnieuw instellen.',
  pin_logout_all: 'Log alle accounts uit',
  pin_biometric_reason: 'Om toegang te krijgen',
  pin_biometric_title: 'Verifieer je identiteit',
  pin_biometric_cancel: 'Annuleren',
  pin_set_title: 'Pincode instellen',
  pin_set_create: 'Kies een pincode',
  pin_set_new: 'Voer je nieuwe pincode in',
  pin_set_explanation: 'Voer vijf cijfers in die je wilt gebruiken om Kespo te ontgrendelen',
  pin_set_repeat: 'Herhaal pincode',
  pin_set_repeat_explanation: 'Als je jouw pincode bent vergeten moet je al je accounts uitloggen.',
  pin_set_mismatch: 'De pincodes verschillen. Probeer het opnieuw',
  pin_biometry_heading: 'Open Kespo met biometrie',
  pin_biometry_text:
    'Gebruik een vingerafdruk en/of gezichtsherkenning om Kespo nog sneller en veiliger te openen.',
  pin_biometry_not_now: 'Niet nu',
  pin_biometry_use: 'Gebruik biometrie',
  pin_settings_change: 'Pincode wijzigen',
  pin_settings_biometrics: 'Ontgrendel met biometrie',
  pin_settings_no_biometrics: 'Geen biometrie ingesteld op dit apparaat',
  pin_settings_not_supported: 'Niet ondersteund op dit apparaat',
  pin_settings_use_biometrics: 'Gebruik vingerafdruk en/of gezichtsherkenning',
  pin_settings_note:
    'De pincode geldt alleen voor dit toestel. Gebruik je Kespo ook op andere toestellen, stel daar dan ook een pincode in.',
  pin_settings_turn_off: 'Zet pincode beveiliging uit',
  pin_turn_off_title: 'Pincode uitschakelen?',
  pin_turn_off_text: 'Weet je zeker dat je jouw pincode wilt uitschakelen?',
  pin_turn_off_confirm: 'Uitschakelen',
  pin_info_settings:
    'Door een pincode in te stellen, zorg je voor een extra beveiligingslaag die je account beschermt. Dit helpt om ongewenste toegang tot je gegevens te voorkomen en zorgt ervoor dat alleen jij toegang hebt tot de informatie.',
  pin_info_portal:
    'Voordat je toegang krijgt tot de portal is het verplicht om eerst een pincode in te stellen. Dit zorgt voor extra veiligheid en voorkomt onbevoegde toegang tot Kespo.',
  pin_info_contact:
    'Voordat je toegang krijgt tot kind contactinformatie vanuit BruneVald is het verplicht om eerst een pincode in te stellen. Dit zorgt voor extra veiligheid en voorkomt onbevoegde toegang tot Kespo.',
  pin_info_change_later: 'Je kan je pincode wijzigen bij instellingen',
  pin_info_enable: 'Pincode instellen',
} as const;

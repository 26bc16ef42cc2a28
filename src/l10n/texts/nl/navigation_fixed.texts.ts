/**
 * Fixed texts that the navigation and the master layout show for features of their own: the
 * absence confirmation, the translation language choice and the once-shown onboarding prompts.
 */
export const navigationFixedTexts = {
  nav_absence_reported: 'Absentie is succesvol doorgegeven',
  nav_choose_language_title: 'Kies een taal',
  nav_onboarding_translate_title: 'Vertaal berichten naar jouw taal!',
  nav_onboarding_translate_text:
    'Kies de taal waarin de berichten vertaald kunnen worden. Zo kun je de communicatie van de school in je eigen taal lezen!',
  nav_onboarding_translate_footnote:
    'Kespo maakt gebruik van AI vertalingen. Hierdoor kunnen er fouten voorkomen in de teksten.',
  nav_onboarding_translate_action: 'Kies een taal',
  nav_onboarding_portal_highlight: '🎁 Ontdek jouw nieuwe Portaal!',
} as const;

import type { EnglishTexts } from '../define_texts';
import type { navigationFixedTexts as dutch } from '../nl/navigation_fixed.texts';

/**
 * Fixed texts that the navigation and the master layout show for features of their own: the
 * absence confirmation, the translation language choice and the once-shown onboarding prompts.
 */
export const navigationFixedTexts: EnglishTexts<typeof dutch> = {
  nav_absence_reported: 'Absence has been sent successfully',
  nav_choose_language_title: 'Choose a language',
  nav_onboarding_translate_title: 'Translate messages to your language!',
  nav_onboarding_translate_text:
    "Choose the language in which the messages can be translated. This way, you can read the school's communications in your own language!",
  nav_onboarding_translate_footnote:
    'Kespo uses an AI tool to translate texts. This means that mistakes can happen in these translations.',
  nav_onboarding_translate_action: 'Choose language',
  nav_onboarding_portal_highlight: '🎁 Discover your new Portal!',
};

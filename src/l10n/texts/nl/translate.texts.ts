/** Translation: the modal, the language choice and the translation introduction. */
export const translateTexts = {
  translate_feedback_modal_thanks: 'Bedankt {name} voor het verbeteren van Kespo Vertaal!',
  translate_skeleton_title: 'Vertaal de tekst naar {language}...',
  translate_action: 'Vertaal',
  translate_modal_label: 'Vertaling',
  translate_disclaimer:
    'Kespo maakt gebruik van AI om deze tekst te vertalen. Dit betekent dat er fouten in de vertaling kunnen zitten.',
  translate_error:
    'Het is niet gelukt om de tekst te vertalen.\nEr is iets fout gegaan. Probeer het later opnieuw.',
  translate_no_language: 'Kies eerst de taal waarin je berichten vertaald wilt zien.',
  translate_choose_language: 'Kies een taal',
  translate_feedback_question: 'Vind je deze vertaling nuttig?',
  translate_feedback_description: 'Vertel ons meer (optioneel)',
  translate_feedback_hint:
    'Deel alsjeblieft je mening over deze vertaling. Was het goed of zijn er verbeterpunten?',
  translate_language_title: 'Taal',
  translate_language_hint:
    'Druk op het vertaal icoon en de tekst wordt vertaald in de taal die je hebt gekozen.',
  translate_language_row: '{flag} {name} ({nativeName})',
  translate_intro_title: 'Vertaal berichten naar jouw taal!',
  translate_intro_text:
    'Kies de taal waarin de berichten vertaald kunnen worden. Zo kun je de communicatie van de school in je eigen taal lezen!',
  translate_intro_footnote:
    'Kespo maakt gebruik van AI vertalingen. Hierdoor kunnen er fouten voorkomen in de teksten.',
  translate_intro_action: 'Kies een taal',
  translate_onboarding_title: 'Berichten vertalen',
  translate_onboarding_disclaimer:
    'Kespo gebruikt een AI-tool om teksten te vertalen. Dit betekent dat er fouten kunnen optreden in deze vertalingen.',
  translate_onboarding_tip: 'Tip! Je kunt de taal wijzigen via de instellingen',
  translate_device_language: 'Jouw apparaattaal',
  translate_new_chip: 'NIEUW',
} as const;

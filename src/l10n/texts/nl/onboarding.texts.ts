/** The first-run introduction: its pages, the notification question and the closing page. */
export const onboardingTexts = {
  onboarding_brunevald_title: 'Ervaar de BruneVald integratie',
  onboarding_brunevald_text:
    'Krijg altijd actueel inzicht in groepen, absenties, medische- en contactinformatie door de directe verbinding met BruneVald.',
  onboarding_connect_title: 'Verbind school met thuis',
  onboarding_connect_text:
    'Breng ouders op de hoogte van uitstapjes, activiteiten en betrek ze gemakkelijk bij het schoolleven.',
  onboarding_organise_title: 'Organiseer activiteiten',
  onboarding_organise_text:
    'Regel in een handomdraai vrijwilligers en materialen. Kespo houdt dit op een overzichtelijke manier voor je bij.',
  onboarding_chat_title: 'Start chats',
  onboarding_chat_text:
    'Kom direct in contact met ouders en leerkrachten. Deel foto’s en video’s in een persoonlijk- of groespgesprek.',
  onboarding_connect_guardian_title: 'De verbinding tussen school en thuis',
  onboarding_connect_guardian_text:
    'Word op de hoogte gehouden van uitstapjes, activiteiten en word betrokken bij het schoolleven van je kind(eren).',
  onboarding_announcement_guardian_title: "Ontvang foto's en video’s",
  onboarding_announcement_guardian_text:
    'Volg de schoolavonturen van je kind met Kespo! Ontvang leuke foto’s en videos van de groep.',
  onboarding_secure_guardian_title: 'Een veilige, gesloten omgeving',
  onboarding_secure_guardian_text:
    'Kespo biedt jou en jouw school een veilige, gesloten omgeving om te communiceren. Uitdelen van contactgegevens is niet meer nodig!',
  onboarding_notifications_title: 'Meldingen',
  onboarding_notifications_heading: 'Meldingen aanzetten',
  onboarding_notifications_text:
    'Mis geen belangrijke berichten zoals berichten van ouders en collega’s, mededelingen & agenda activiteiten',
  onboarding_notifications_question: 'Toestaan dat Kespo je meldingen stuurt?',
  onboarding_notifications_allow: 'Toestaan',
  onboarding_notifications_deny: 'Niet toestaan',
  onboarding_notifications_tip:
    'Tip! Je kunt in de instellingen bepalen op welke tijden je geen meldingen wilt ontvangen',
  onboarding_ready: 'We zetten alles voor je klaar',
  onboarding_next: 'Volgende',
  onboarding_label: 'Introductie',
  onboarding_portal_highlight: '🎁 Ontdek jouw nieuwe Portaal!',
} as const;

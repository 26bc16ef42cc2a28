/** What's new: one page per recent feature. */
export const whatsNewTexts = {
  whats_new_search_title: 'Zoeken in mededelingen en berichten!',
  whats_new_search_text:
    'In Kespo kan je nu zoeken naar mededelingen en berichten, dit doe je op pagina’s door rechtsboven op het zoekglas te drukken.',
  whats_new_schoolwide_title: 'Schoolbrede mededelingen versturen!',
  whats_new_schoolwide_text:
    'In één keer een bericht versturen naar alle ouders en verzorgers op school? Vanaf nu heb je dit in een handomdraai geregeld via Schoolbrede mededelingen in Kespo.',
  whats_new_child_contact_title: 'Kind contactinformatie inzien',
  whats_new_child_contact_heading: 'Alles van BruneVald in één gemakkelijke app',
  whats_new_child_contact_text:
    'Direct actueel inzicht in medische- en contactinformatie van leerlingen. Wil je ouders/verzorgers ergens over bellen? Dan doe je dit eenvoudig - anoniem - vanuit Kespo.',
  whats_new_absence_title: 'Absenties melden voor leerkrachten',
  whats_new_absence_text:
    'Meld een leerling eenvoudig absent via Kespo en zie dit meteen terug in BruneVald. Uiteraard geldt dit ook andersom!',
  whats_new_multi_child_title: 'Meerdere kindgesprekken aanmaken',
  whats_new_multi_child_text:
    'Naast het starten van één Kindgesprek, kan je nu meerdere Kindgesprekken starten. Zo neem je gemakkelijk een groep van een collega over wanneer dat nodig is.',
  whats_new_calendar_sync_title: 'Agenda koppelen',
  whats_new_calendar_sync_heading: 'Agenda koppelen in Android, iOS en Outlook',
  whats_new_calendar_sync_text:
    "De Kespo agenda kan je nu koppelen met Android, iOS, Google, Outlook (live en webmail) en alle andere digitale agenda's waar je een URL kwijt kunt.",
  whats_new_account_switch_title: 'Makkelijk wisselen van accounts',
  whats_new_account_switch_text:
    'Gebruik je Kespo zowel als leerkracht en als ouder of heb je kinderen op verschillende scholen? Dan wissel je nu gemakkelijker van account op de homepagina.',
  whats_new_stay_informed_title: 'Blijf op de hoogte',
  whats_new_stay_informed_text:
    'Naast deze updates mag je nog meer nieuwe functionaliteiten verwachten. Ben jij benieuwd?',
  whats_new_stay_informed_action: 'Bekijk het hier',
  whats_new_tips_text:
    'Benieuwd wat Kespo je nog meer te bieden heeft? Bekijk onze Tips & Tricks voor meer functies en informatie.',
  whats_new_tips_action: 'Naar Tips & Tricks',
} as const;

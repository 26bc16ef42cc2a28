/** Portal editor texts: the shared send action and the child's emergency and medical editors. */
export const portalEditorTexts = {
  portal_editor_request: 'Aanvragen',
  portal_editor_empty: 'Leegmaken',
  portal_editor_emergency_title: 'Noodnummers',
  portal_editor_emergency_info:
    'De school belt bij nood altijd eerst de ouders. Vul hier nummers in die de school belt als jij of je partner niet bereikbaar zijn. Je hoeft je eigen nummer hier dus niet in te vullen.',
  portal_editor_emergency_card: 'Noodnummer {number}',
  portal_editor_name: 'Naam',
  portal_editor_phone_number: 'Telefoonnummer',
  portal_editor_allergies_title: 'Allergie-informatie',
  portal_editor_allergies_selected: 'Gekozen allergieën',
  portal_editor_medicines_title: 'Medicijnen',
  portal_editor_medicine_card: 'Medicijn {number}',
  portal_editor_medicine_name: 'Medicijn',
  portal_editor_medicine_prescription: 'Voorschrift',
  portal_editor_medicine_administer: 'Mag de school het medicijn toedienen?',
  portal_editor_medicine_start: 'Begindatum',
  portal_editor_medicine_end: 'Einddatum',
  portal_editor_general_title: 'Overige medische informatie',
  portal_editor_general_prohibited: 'Producten die het kind niet mag',
  portal_editor_general_procedure: 'Hoe handelen bij een allergische reactie',
  portal_editor_general_additional: 'Overige medische informatie',
  portal_editor_value_too_long: '{field}: de school neemt hoogstens {max} tekens aan',
  portal_editor_refused_requests_kept:
    'Je hebt al {max} aanvragen staan en meer bewaart de school niet. Haal eerst afgehandelde aanvragen weg met "Aanvraag weghalen" en vraag het dan opnieuw aan.',
  portal_editor_refused_characters_kept:
    'Je aanvragen bevatten samen al zoveel tekst als de school bewaart. Haal eerst afgehandelde aanvragen weg met "Aanvraag weghalen" en vraag het dan opnieuw aan.',
  portal_editor_refused_per_minute:
    'Je hebt de afgelopen minuut te veel aanvragen gedaan. Probeer het over een minuut opnieuw.',
  portal_editor_refused_fields_per_request:
    'De school neemt hoogstens {max} wijzigingen in één aanvraag aan. Vraag de rest daarna in een nieuwe aanvraag aan.',
  portal_editor_refused_medicines_per_request:
    'Vraag hoogstens {max} medicijnen in één aanvraag aan. De andere vraag je daarna in een nieuwe aanvraag aan.',
  portal_editor_refused_value: '{field}: de school neemt deze waarde niet aan',
  portal_editor_medicines_limit:
    'In één aanvraag passen hoogstens {max} medicijnen. De andere vraag je daarna in een nieuwe aanvraag aan.',
  portal_editor_choose_date: 'Kies een datum',
  portal_editor_clear_date: 'Datum wissen',
};

/** Portal texts that take values: cards, placeholders and the feedback thanks. */
export const portalTexts = {
  portal_feedback_modal_thanks: 'Bedankt {name}!',
  portal_group_details_card_empty_description: '{name} is nog niet toegevoegd aan een groep',
  portal_medical_medicines_card_count: 'Medicijn {number}',
  portal_naw_numbers_card_title_count: 'Noodnummer {number}',
  portal_no_access_module:
    'Je kunt de gegevens van {name} nog niet zien. De school heeft bepaald dat dit voor deze groep nog niet mag.',
  portal_profile_relationship_card_relationship: 'Jouw relatie tot {name}',
  portal_profile_relationship_card_title: 'Jij en {name}',
} as const;

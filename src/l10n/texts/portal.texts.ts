import { defineTexts } from './define_texts';

/** Portal texts that take values: cards, placeholders and the feedback thanks. */
export const portalTexts = defineTexts({
  nl: {
    portal_feedback_modal_thanks: 'Bedankt {name}!',
    portal_group_details_card_empty_description: '{name} is nog niet toegevoegd aan een groep',
    portal_medical_medicines_card_count: 'Medicijn {number}',
    portal_naw_numbers_card_title_count: 'Noodnummer {number}',
    portal_no_access_module:
      'Je kunt de gegevens van {name} nog niet zien. De school heeft bepaald dat dit voor deze groep nog niet mag.',
    portal_profile_relationship_card_relationship: 'Jouw relatie tot {name}',
    portal_profile_relationship_card_title: 'Jij en {name}',
  },
  en: {
    portal_feedback_modal_thanks: 'Thank you {name}!',
    portal_group_details_card_empty_description: '{name} is not yet added to a group',
    portal_medical_medicines_card_count: 'Medicine {number}',
    portal_naw_numbers_card_title_count: 'Emergency number {number}',
    portal_no_access_module:
      'You cannot view the details of {name} yet. The school has determined that this is not allowed for this group yet.',
    portal_profile_relationship_card_relationship: 'Your relationship to {name}',
    portal_profile_relationship_card_title: 'You and {name}',
  },
});

import type { EnglishTexts } from '../define_texts';
import type { portalTexts as dutch } from '../nl/portal.texts';

/** Portal texts that take values: cards, placeholders and the feedback thanks. */
export const portalTexts: EnglishTexts<typeof dutch> = {
  portal_feedback_modal_thanks: 'Thank you {name}!',
  portal_group_details_card_empty_description: '{name} is not yet added to a group',
  portal_medical_medicines_card_count: 'Medicine {number}',
  portal_naw_numbers_card_title_count: 'Emergency number {number}',
  portal_no_access_module:
    'You cannot view the details of {name} yet. The school has determined that this is not allowed for this group yet.',
  portal_profile_relationship_card_relationship: 'Your relationship to {name}',
  portal_profile_relationship_card_title: 'You and {name}',
};

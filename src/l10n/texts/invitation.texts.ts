import { defineTexts } from './define_texts';

/** The parent invitation page of one child: its subtitle and the outcome snackbars. */
export const invitationTexts = defineTexts({
  nl: {
    parent_invite_enrolled_since: 'Ingeschreven op {date}',
    parent_invite_state_success: '{name} is uitgenodigd',
    parent_removed_state_success: '{name} is ontkoppeld',
  },
  en: {
    parent_invite_enrolled_since: 'Enrolled on {date}',
    parent_invite_state_success: '{name} has been invited',
    parent_removed_state_success: '{name} has been removed',
  },
});

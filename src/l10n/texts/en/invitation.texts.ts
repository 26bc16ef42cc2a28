import type { EnglishTexts } from '../define_texts';
import type { invitationTexts as dutch } from '../nl/invitation.texts';

/** The parent invitation page of one child: its subtitle and the outcome snackbars. */
export const invitationTexts: EnglishTexts<typeof dutch> = {
  parent_invite_enrolled_since: 'Enrolled on {date}',
  parent_invite_state_success: '{name} has been invited',
  parent_removed_state_success: '{name} has been removed',
};

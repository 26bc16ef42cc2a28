/** The parent invitation page of one child: its subtitle and the outcome snackbars. */
export const invitationTexts = {
  parent_invite_enrolled_since: 'Ingeschreven op {date}',
  parent_invite_state_success: '{name} is uitgenodigd',
  parent_removed_state_success: '{name} is ontkoppeld',
} as const;

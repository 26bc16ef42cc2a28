import type { EnglishTexts } from '../define_texts';
import type { invitationTexts as dutch } from '../nl/invitation.texts';

/** The parent invitation pages: the children of a group and the guardians of one child. */
export const invitationTexts: EnglishTexts<typeof dutch> = {
  parent_invite_enrolled_since: 'Enrolled on {date}',
  parent_invite_state_success: '{name} has been invited',
  parent_removed_state_success: '{name} has been removed',
  parent_invite_no_connected_parents: 'No connected parents',
  parent_invite_enrollment_future: 'Enrollment date is in the future',
  parent_invite_connected_parents: 'Connected parents',
  parent_invite_none_connected: 'No parents connected yet',
  parent_invite_invite: 'Invite',
  parent_invite_no_permission: 'No permission to invite',
  parent_invite_add_email: 'Add email address in BruneVald',
  parent_invite_dialog_invite_before: 'Are you sure you want to invite',
  parent_invite_dialog_invite_middle: 'for',
  parent_invite_dialog_invite_after: '?',
  parent_invite_dialog_remove_before: 'Are you sure you want to remove',
  parent_invite_dialog_remove_middle: 'from',
  parent_invite_dialog_remove_after: '? You can invite this parent again later.',
  parent_invite_remove: 'Remove',
  parent_invite_remove_label: 'Remove {name}',
};
